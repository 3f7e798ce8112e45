import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';

export interface InputFieldProps {
  /** Translation key of the label. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  required?: boolean;
  showError?: boolean;
  /** Translation key of the host form's error for the field. */
  error?: string;
  touched?: boolean;
  children?: React.ReactNode;
}

/** Whether a field shows its error: only a visited field of a host that asks for errors. */
export function errorShown(showError?: boolean, error?: string, touched?: boolean): boolean {
  return !!showError && !!error && !!touched;
}

/** The label run of a field: its text and, when required, a star. */
export function FieldLabel({
  label,
  required,
  style,
}: {
  label: string;
  required?: boolean;
  style?: StyleProp<TextStyle>;
}): React.JSX.Element {
  return (
    <Text style={[fieldFrameStyles.label, style]}>
      {translate(label)}
      {required ? <Text style={fieldFrameStyles.star}> *</Text> : null}
    </Text>
  );
}

/** The error row under a field. */
export function FieldError({ error }: { error: string }): React.JSX.Element {
  return (
    <View style={fieldFrameStyles.errorRow}>
      <Text style={fieldFrameStyles.error} accessibilityRole="alert">
        {translate(error)}
      </Text>
    </View>
  );
}

/** The frame of the text and select fields: label, star, the field, its error. */
export function InputField({
  label,
  labelStyle = {},
  containerStyle,
  required,
  showError,
  error,
  touched,
  children,
}: InputFieldProps): React.JSX.Element {
  return (
    <View style={[fieldFrameStyles.container, containerStyle]}>
      {label ? <FieldLabel label={label} required={required} style={labelStyle} /> : null}
      {children}
      {errorShown(showError, error, touched) ? <FieldError error={error as string} /> : null}
    </View>
  );
}

export const fieldFrameStyles = StyleSheet.create({
  container: { width: '100%', alignItems: 'flex-start', marginBottom: theme.margins.m },
  label: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.lightGrey,
    marginBottom: theme.margins.xsm,
  },
  star: { color: theme.colors.primary },
  errorRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  error: {
    ...theme.font.TheSansBrivel.regular,
    color: theme.colors.error,
    fontSize: theme.font.sizes.xxs,
    marginVertical: theme.margins.sm,
  },
});
