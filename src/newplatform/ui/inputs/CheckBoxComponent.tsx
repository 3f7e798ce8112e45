/*
 * Draws a three-state check box from its props alone. It holds no state, so a press only calls
 * `onClick`, and the picture changes once the owner passes new flags. `checkBoxLook` turns the
 * flags into a picture name and a tint; the component looks the name up in `PICTURES` and hands
 * the tint to the picture found. The same name ends the default test ID, which lets a test find
 * the box by the state it shows.
 */
import React from 'react';
import { StyleProp, StyleSheet, TouchableOpacity, View, ViewProps, ViewStyle } from 'react-native';
import IcCheckBox from '../../../../assets/images/checkbox/ic_check_box';
import IcCheckBoxOutlineBlank from '../../../../assets/images/checkbox/ic_check_box_outline_blank';
import IcIndeterminateCheckBox from '../../../../assets/images/checkbox/ic_indeterminate_check_box';
import theme from '../../../common/theme';

/**
 * `style` and `accessibilityLabel` go to the touchable, while the remaining view properties land
 * on the inner view around the picture.
 */
export interface CheckBoxComponentProps extends ViewProps {
  onClick?: () => void;
  checkedCheckBoxColor?: string;
  uncheckedCheckBoxColor?: string;
  disabled?: boolean;
  isChecked?: boolean;
  isIndeterminate?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Red tint while not ticked. */
  error?: boolean;
}

/**
 * With the 24-point picture and no extra style, 12 more on each side gives a touch area 12 + 24 +
 * 12 = 48 high.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The picture and tint of a box: the third state wins over ticked; red only shows on an unticked box. */
export function checkBoxLook({
  isChecked = false,
  isIndeterminate = false,
  error = false,
  checkedCheckBoxColor,
  uncheckedCheckBoxColor,
}: Pick<
  CheckBoxComponentProps,
  'isChecked' | 'isIndeterminate' | 'error' | 'checkedCheckBoxColor' | 'uncheckedCheckBoxColor'
>) {
  const picture = isIndeterminate ? 'indeterminate' : isChecked ? 'checked' : 'blank';
  // The tint follows `isChecked`, not the picture: an indeterminate box takes the checked colour
  // if `isChecked` is also set, and otherwise red or the unchecked colour.
  const tint = isChecked
    ? checkedCheckBoxColor
    : error
      ? theme.colors.red.tomato
      : uncheckedCheckBoxColor;
  // `as const` keeps `picture` a union of three names; widened to string it could no longer index
  // `PICTURES`.
  return { picture, tint } as const;
}

const PICTURES = {
  indeterminate: IcIndeterminateCheckBox,
  checked: IcCheckBox,
  blank: IcCheckBoxOutlineBlank,
};

/** A check box drawn as a picture, with a touch area wider than the picture. */
export default function CheckBoxComponent({
  onClick,
  checkedCheckBoxColor,
  uncheckedCheckBoxColor,
  disabled,
  isChecked = false,
  isIndeterminate = false,
  style,
  error = false,
  accessibilityLabel,
  ...viewProps
}: CheckBoxComponentProps) {
  const { picture, tint } = checkBoxLook({
    isChecked,
    isIndeterminate,
    error,
    checkedCheckBoxColor,
    uncheckedCheckBoxColor,
  });
  const Picture = PICTURES[picture];
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onClick}
      disabled={disabled}
      activeOpacity={1}
      hitSlop={HIT_SLOP}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isIndeterminate ? 'mixed' : isChecked}
      aria-disabled={!!disabled}
    >
      <View {...viewProps} testID={viewProps.testID ?? `checkbox.${picture}`}>
        <Picture size={24} color={tint} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
