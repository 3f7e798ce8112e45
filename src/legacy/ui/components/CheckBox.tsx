import React from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import IcCheckBox from '../../../../assets/images/checkbox/ic_check_box';
import IcCheckBoxOutlineBlank from '../../../../assets/images/checkbox/ic_check_box_outline_blank';
import IcIndeterminateCheckBox from '../../../../assets/images/checkbox/ic_indeterminate_check_box';

export interface CheckBoxProps extends Omit<ViewProps, 'style'> {
  isChecked?: boolean;
  /** Neither ticked nor empty; wins over `isChecked`. */
  isIndeterminate?: boolean;
  onClick?: () => void;
  disabled?: boolean;
  checkedCheckBoxColor?: string;
  uncheckedCheckBoxColor?: string;
  style?: StyleProp<ViewStyle>;
  /** What the box is about, read out with its state. */
  accessibilityLabel?: string;
}

/**
 * A picture check box. It holds no state: the host turns `isChecked` over in
 * `onClick`.
 */
export function CheckBox({
  isChecked = false,
  isIndeterminate = false,
  onClick,
  disabled = false,
  checkedCheckBoxColor,
  uncheckedCheckBoxColor,
  style = {},
  accessibilityLabel,
  ...boxProps
}: CheckBoxProps): React.JSX.Element {
  const tint = isChecked ? checkedCheckBoxColor : uncheckedCheckBoxColor;
  // Without a tint the pictures keep their own colour.
  const color = tint ? { color: tint } : {};
  const Picture = isIndeterminate
    ? IcIndeterminateCheckBox
    : isChecked
      ? IcCheckBox
      : IcCheckBoxOutlineBlank;
  const picture = isIndeterminate ? 'indeterminate' : isChecked ? 'checked' : 'unchecked';
  return (
    <TouchableHighlight
      underlayColor="transparent"
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isIndeterminate ? 'mixed' : isChecked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onClick}
      style={[styles.area, style]}
    >
      <View {...boxProps}>
        <View testID={`CheckBox.${picture}`}>
          <Picture size={24} {...color} />
        </View>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'center' },
});

export default CheckBox;
