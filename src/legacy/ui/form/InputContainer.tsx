/*
 * Lays out a field's label and content in a styled box, with the error message below it. It keeps
 * no state: the caller's flags pick the styles.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { FormStyles } from './formStyles';

export interface InputContainerProps {
  formStyles?: FormStyles;
  active?: boolean;
  valid?: boolean;
  errorMessage?: string | null;
  /**
   * Governs the message text alone: with a message but no `showError`, the box still gets its
   * error style.
   */
  showError?: boolean;
  /**
   * Counts as false when absent, which adds the `nonEditableInput` style, so an editable field has
   * to pass it.
   */
  editable?: boolean;
  label?: string;
  children?: React.ReactNode;
}

/** The frame of a kit field: its box, its label, and its message under it. */
export function InputContainer({
  formStyles = {},
  active = false,
  valid = false,
  errorMessage,
  showError = false,
  editable = false,
  label = '',
  children,
}: InputContainerProps): React.JSX.Element {
  // Later styles win in an array, so where both set the same property, the valid style overrides
  // the error one.
  return (
    <View style={[formStyles.inputContainerStyle, !editable ? formStyles.nonEditableInput : null]}>
      <View
        style={[
          formStyles.fieldContainer,
          active ? formStyles.activeFieldContainer : null,
          errorMessage ? formStyles.errorContainer : null,
          valid ? formStyles.validFieldContainer : null,
        ]}
      >
        {label ? (
          <View style={formStyles.inputLabelContainer}>
            <Text style={formStyles.inputLabel}>{label}</Text>
          </View>
        ) : null}
        {children}
      </View>
      {showError && errorMessage ? (
        <View style={formStyles.errorTextContainer}>
          <Text style={formStyles.error} accessibilityRole="alert">
            {errorMessage}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default InputContainer;
