import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import PaginationDotComponent from './PaginationDotComponent';

export interface PaginationComponentProps {
  dotsLength: number;
  activeDotIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
  dotContainerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  inactiveDotScale?: number;
  inactiveDotOpacity?: number;
}

/** The row of pagination dots under a carousel. */
export default function PaginationComponent({
  dotsLength,
  activeDotIndex,
  containerStyle,
  dotContainerStyle,
  dotStyle,
  inactiveDotScale = 0.6,
  inactiveDotOpacity = 0.5,
}: PaginationComponentProps) {
  const { t } = useCommonTranslation();
  const current = activeDotIndex + 1;
  // The aria-* value props reach the web page as well as the phones' screen
  // readers; the web build drops accessibilityValue.
  return (
    <View
      style={[styles.row, containerStyle]}
      testID="pagination"
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={t('a11y.pagination')}
      aria-valuemin={1}
      aria-valuemax={dotsLength}
      aria-valuenow={current}
      aria-valuetext={t('a11y.paginationValue', { current, total: dotsLength })}>
      {Array.from({ length: dotsLength }, (_, index) => (
        <PaginationDotComponent
          key={index}
          active={index === activeDotIndex}
          containerStyle={dotContainerStyle}
          style={dotStyle}
          inactiveScale={inactiveDotScale}
          inactiveOpacity={inactiveDotOpacity}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: theme.paddings.sm },
});
