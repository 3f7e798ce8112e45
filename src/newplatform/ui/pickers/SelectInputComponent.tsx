/*
 * Joins the shared field frame and the drop-down into one form field. Label, star and error go to
 * the frame; value, options and changes go to the list, and the caller holds the chosen value.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import theme from '../../../common/theme';
import InputFieldComponent, { type FieldFrameProps } from '../inputs/InputFieldComponent';
import DropDownPickerComponent, {
  type DropDownItem,
  type DropDownValue,
} from './DropDownPickerComponent';

export interface SelectInputComponentProps extends FieldFrameProps {
  value?: DropDownValue | null;
  /**
   * Gets the option's value with its type kept; the drop-down does not pass on null or undefined.
   */
  onChangeValue: (value: DropDownValue) => void;
  options: readonly DropDownItem[];
}

/** A drop-down in the field frame: the frame's label holds the only star. */
export default function SelectInputComponent({
  label,
  labelStyle,
  containerStyle,
  required = false,
  showError = false,
  error,
  touched,
  value,
  onChangeValue,
  options,
}: SelectInputComponentProps) {
  // The label goes to the list only as its spoken name; given as its label, it would be drawn
  // twice.
  return (
    <InputFieldComponent
      label={label}
      labelStyle={labelStyle}
      containerStyle={containerStyle}
      required={required}
      showError={showError}
      error={error}
      touched={touched}
    >
      <DropDownPickerComponent
        style={styles.picker}
        value={value}
        setValue={onChangeValue}
        items={options}
        accessibilityLabel={label}
      />
    </InputFieldComponent>
  );
}

const styles = StyleSheet.create({
  picker: { alignSelf: 'stretch', marginRight: theme.margins.m },
});
