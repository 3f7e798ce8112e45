/*
 * Draws a phone number field as two controlled inputs, a dialling-code list and a text entry,
 * inside one shared field frame. The component keeps no state: code and number come in as separate
 * props, and each change goes out through its own callback. Joining the two into one number is
 * left to the caller.
 */
import React from 'react';
import { StyleProp, StyleSheet, TextInput, TextInputProps, TextStyle, View } from 'react-native';
import fieldStyles from '../../../common/theme/fieldStyles';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { COUNTRY_PHONE_CODE_OPTIONS } from '../../data/phoneCodes';
import InputFieldComponent, { type FieldFrameProps } from '../inputs/InputFieldComponent';
import DropDownPickerComponent, { type DropDownValue } from './DropDownPickerComponent';

/**
 * The omitted text input props are declared again below or, for editable, derived from disabled,
 * so that each has one source.
 */
export interface PhoneInputComponentProps
  extends FieldFrameProps, Omit<TextInputProps, 'style' | 'value' | 'onChangeText' | 'editable'> {
  codeValue?: string | null;
  /**
   * Receives text in every case: a numeric option value such as 33 would arrive as "33".
   */
  onChangeCode?: (code: string) => void;
  /**
   * Null and undefined are shown as an empty entry, which keeps the input controlled.
   */
  phoneValue?: string | null;
  onChangeText?: (text: string) => void;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * A dialling-code drop-down beside the number, in one field frame with one
 * error line for the pair. It picks no code itself: callers fall back to "+33".
 */
export default function PhoneInputComponent({
  label,
  labelStyle,
  containerStyle,
  required = false,
  showError = false,
  error,
  touched,
  codeValue,
  onChangeCode,
  phoneValue,
  onChangeText,
  disabled = false,
  style,
  ...entryProps
}: PhoneInputComponentProps) {
  // The order of props on the text entry matters. The accessibility label stands before the
  // spread, so a caller can replace it; keyboard type and capitalisation stand after it and win
  // over the caller's.
  const { t } = useCommonTranslation();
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
      <View style={styles.row}>
        <DropDownPickerComponent
          style={styles.code}
          value={codeValue}
          setValue={(code: DropDownValue) => onChangeCode?.(String(code))}
          items={COUNTRY_PHONE_CODE_OPTIONS}
          accessibilityLabel={t('a11y.diallingCode')}
        />
        <TextInput
          accessibilityLabel={label || undefined}
          {...entryProps}
          style={[fieldStyles.fieldText, styles.entry, disabled ? styles.disabled : null, style]}
          editable={!disabled}
          autoCapitalize="none"
          keyboardType="phone-pad"
          value={phoneValue ?? ''}
          onChangeText={onChangeText}
        />
      </View>
    </InputFieldComponent>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  code: { width: 100, marginRight: theme.margins.m },
  entry: { flex: 1, color: theme.colors.lightText },
  // Greyed with the theme's own grey (the one closest to plain CSS grey), so the palette stays the brand's.
  disabled: { color: theme.font.colors.medium },
});
