/*
 * Splits its properties between the field frame and the platform entry: label and error settings
 * go to `InputFieldComponent`, the rest to `TextInput`. The text stays with the owner, which
 * passes `value` and gets edits back through an `onChangeText` among the forwarded properties.
 */
import React from 'react';
import { StyleProp, StyleSheet, TextInput, TextInputProps, TextStyle } from 'react-native';
import { InputType } from '../../../common/form/InputType';
import { keyboardTypeFor } from '../../../common/form/keyboardType';
import fieldStyles from '../../../common/theme/fieldStyles';
import theme from '../../../common/theme';
import InputFieldComponent, { type FieldFrameProps } from './InputFieldComponent';

export { InputType };

/**
 * `value` is taken out of the platform's type and declared again because null is accepted here; it
 * becomes an empty string in the entry.
 */
export interface TextInputComponentProps
  extends FieldFrameProps, Omit<TextInputProps, 'style' | 'value'> {
  secure?: boolean;
  disabled?: boolean;
  type?: InputType;
  style?: StyleProp<TextStyle>;
  value?: string | null;
}

/**
 * The kit's one-line text field inside the field frame. The caller's other
 * properties reach the platform entry last, so a given `keyboardType` wins
 * over the one chosen from `type`.
 */
export default function TextInputComponent({
  label,
  labelStyle,
  containerStyle,
  required,
  showError,
  error,
  touched,
  secure = false,
  disabled = false,
  type = InputType.NONE,
  style,
  value,
  autoComplete = 'off',
  ...entryProps
}: TextInputComponentProps) {
  // The final spread also lets a caller's `editable` or `accessibilityState` replace what
  // `disabled` sets. `value` and `autoComplete` are destructured beforehand, so the spread can't
  // touch them.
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
      <TextInput
        style={[fieldStyles.fieldText, styles.entry, disabled ? styles.disabled : null, style]}
        secureTextEntry={secure}
        editable={!disabled}
        keyboardType={keyboardTypeFor(type)}
        autoCapitalize="none"
        value={value ?? ''}
        autoComplete={autoComplete}
        accessibilityLabel={label || undefined}
        accessibilityState={{ disabled }}
        {...entryProps}
      />
    </InputFieldComponent>
  );
}

/**
 * The caller's `style` follows `disabled` in the array, so a background given by the caller shows
 * on a disabled field too.
 */
const styles = StyleSheet.create({
  entry: { alignSelf: 'stretch' },
  disabled: { backgroundColor: theme.colors.lightGrey1 },
});
