import React from 'react';
import { StyleSheet, ViewStyle } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import DropDownPickerComponent, {
  type DropDownPickerComponentProps,
} from './DropDownPickerComponent';

export type SpecificDayPickerComponentProps = Omit<DropDownPickerComponentProps, 'items'>;

/** Debits can only be taken on a day that every month has. */
const DEBIT_DAYS = Array.from({ length: 28 }, (_, index) => index + 1);

/** The drop-down of the day of the month of a monthly direct debit; values are numbers. */
export default function SpecificDayPickerComponent({
  labelStyle,
  dropDownPickerStyle,
  dropDownContainerStyle,
  itemSeparatorStyle,
  tickIconStyle,
  textStyle,
  ...pickerProps
}: SpecificDayPickerComponentProps) {
  const { t } = useCommonTranslation();
  const items = DEBIT_DAYS.map(day => ({
    value: day,
    label: t('debitSubscription.monthlySubscriptionForm.ofTheMonth', { value: day }),
  }));
  return (
    <DropDownPickerComponent
      {...pickerProps}
      items={items}
      labelStyle={[styles.label, labelStyle]}
      dropDownPickerStyle={[styles.box, dropDownPickerStyle]}
      dropDownContainerStyle={[styles.list, dropDownContainerStyle]}
      itemSeparatorStyle={[styles.separator, itemSeparatorStyle]}
      tickIconStyle={[styles.tick, tickIconStyle]}
      textStyle={[styles.text, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  label: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.small,
    color: theme.colors.blackGrey,
  },
  box: { borderColor: theme.colors.blackGrey },
  // A white top border makes the open list read as one with the box.
  list: { borderColor: theme.colors.blackGrey, borderTopColor: 'white' },
  separator: { backgroundColor: theme.colors.lightGrey1 },
  tick: { tintColor: theme.colors.blackGrey } as ViewStyle,
  text: { fontSize: theme.font.sizes.small, color: theme.colors.blackGrey },
});
