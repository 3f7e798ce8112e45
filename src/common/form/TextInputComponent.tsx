import React from 'react';
import {
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TextInputProps,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import fieldStyles from '../theme/fieldStyles';
import theme from '../theme';
import { useCommonTranslation } from '../useCommonTranslation';
import { InputType } from './InputType';
import { keyboardTypeFor } from './keyboardType';

export interface TextInputComponentProps extends Omit<TextInputProps, 'style'> {
  /** Already translated; no label line when empty. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  secure?: boolean;
  disabled?: boolean;
  required?: boolean;
  type?: InputType;
  showError?: boolean;
  /** Translation key of the error message. */
  error?: string;
  touched?: boolean;
  style?: StyleProp<TextStyle>;
  value?: string;
}

/**
 * The common labelled text field. Extra properties go to the platform field
 * last, so a caller's length limit or handlers win over the settings here.
 */
export default function TextInputComponent({
  label,
  labelStyle,
  containerStyle,
  secure = false,
  disabled = false,
  required = false,
  type = InputType.NONE,
  showError = false,
  error,
  touched,
  style,
  value = '',
  ...fieldProps
}: TextInputComponentProps) {
  const { t } = useCommonTranslation();
  const errorShown = showError && !!error && !!touched;
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? (
        <Text style={[styles.label, labelStyle]}>
          {label}
          {required ? <Text style={styles.star}> *</Text> : null}
        </Text>
      ) : null}
      <TextInput
        style={[fieldStyles.fieldText, styles.field, disabled ? styles.disabled : null, style]}
        editable={!disabled}
        secureTextEntry={secure}
        autoCapitalize="none"
        value={value}
        keyboardType={keyboardTypeFor(type)}
        accessibilityLabel={label || undefined}
        accessibilityState={{ disabled }}
        {...fieldProps}
      />
      {errorShown ? (
        <View style={styles.errorRow}>
          <Text style={styles.error} accessibilityRole="alert">
            {t(error)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'flex-start', marginBottom: theme.margins.m },
  label: {
    fontSize: theme.font.sizes.xs,
    color: theme.colors.lightGrey,
    ...theme.font.TheSansBrivel.regular,
    marginBottom: theme.margins.xsm,
  },
  star: { color: theme.colors.primary },
  field: { width: '100%', flexDirection: 'row' },
  // Greyed with the theme's own grey (the one closest to plain CSS grey), so the palette stays the brand's.
  disabled: { color: theme.font.colors.medium },
  errorRow: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end' },
  error: {
    color: theme.colors.error,
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xxs,
    marginVertical: theme.margins.sm,
  },
});
