/*
 * Stacks a label line, the control passed as children and an error line, and keeps no state of its
 * own. Whether the error line appears is left to `isErrorShown`, so fields built on this frame
 * follow one rule. The text styles are exported separately because the password field builds its
 * own label row and still has to look the same.
 */
import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { isErrorShown } from './errorRule';

export interface FieldFrameProps {
  /** Already translated; no label line when empty. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  required?: boolean;
  showError?: boolean;
  /** Translation key of the error. */
  error?: string;
  touched?: boolean;
}

export interface InputFieldComponentProps extends FieldFrameProps {
  children?: React.ReactNode;
}

/** Label with its star above a control, and the translated error line below it. */
export default function InputFieldComponent({
  label,
  labelStyle,
  containerStyle,
  required = false,
  showError = false,
  error,
  touched,
  children,
}: InputFieldComponentProps) {
  // `isErrorShown` returns a plain boolean, which doesn't narrow `error` for the compiler; the
  // cast below is sound because the error line is only drawn for a non-empty key.
  const { t } = useCommonTranslation();
  return (
    <View style={[styles.frame, containerStyle]}>
      {label ? (
        <Text style={[styles.label, labelStyle]}>
          {label}
          {required ? <Text style={styles.star}> *</Text> : null}
        </Text>
      ) : null}
      {children}
      {isErrorShown(showError, error, touched) ? (
        <Text style={styles.error} accessibilityRole="alert">
          {t(error as string)}
        </Text>
      ) : null}
    </View>
  );
}

export const fieldFrameStyles = StyleSheet.create({
  label: {
    ...theme.font.TheSansBrivel.regular,
    color: theme.colors.lightGrey,
    fontSize: theme.font.sizes.xs,
    marginBottom: theme.margins.xsm,
  },
  star: { color: theme.colors.primary },
  error: {
    ...theme.font.TheSansBrivel.regular,
    alignSelf: 'stretch',
    textAlign: 'right',
    color: theme.colors.error,
    fontSize: theme.font.sizes.xxs,
    marginTop: theme.margins.xsm,
  },
});

/**
 * The spread reads `fieldFrameStyles` while the module loads, so that constant has to stay above
 * this one.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'flex-start', marginBottom: theme.margins.m },
  ...fieldFrameStyles,
});
