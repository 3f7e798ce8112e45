import React from 'react';
import { StyleSheet, View } from 'react-native';
import affluence5Days from '../../../assets/images/contact/affluence5Days';
import affluence6Days from '../../../assets/images/contact/affluence6Days';
import {
  BUSY_DAYS_RATIO,
  BusyDaysPicture,
  type BusyDay,
} from '../../../assets/images/contact/busyDaysPicture';
import { useCommonTranslation } from '../useCommonTranslation';

/** The days of `days`, busiest first; days as busy keep their week order. */
export function busiestFirst(days: readonly BusyDay[]): BusyDay[] {
  return [...days].sort((a, b) => b.level - a.level);
}

export interface BusyDaysProps {
  /** Monday to Saturday; otherwise Monday to Friday. */
  sixDays?: boolean;
  testID?: string;
}

/**
 * The customer service's busy days: a bar a day with its initial under it,
 * read out as the list of days from the busiest, so that a listener learns
 * what the bars show.
 */
export function BusyDays({ sixDays = false, testID }: BusyDaysProps): React.JSX.Element {
  const { t } = useCommonTranslation();
  const days = sixDays ? affluence6Days : affluence5Days;
  const label = t('busyDays.label', {
    days: busiestFirst(days)
      .map(d => t(`busyDays.day.${d.day}`))
      .join(', '),
  });
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={styles.frame}
      testID={testID}
    >
      <BusyDaysPicture days={days} initials={days.map(d => t(`busyDays.initial.${d.day}`))} />
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the column allows, up to the drawing's own width.
  frame: { width: '100%', maxWidth: 290, aspectRatio: BUSY_DAYS_RATIO, alignSelf: 'center' },
});

export default BusyDays;
