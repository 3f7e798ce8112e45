/*
 * Draws a password entry whose text belongs to the caller: `value` comes in and edits go out
 * through `onChangeText`. The one piece of local state is `masked`, which drives the entry's
 * masking, the eye's glyph and the eye's spoken label together. The label row is built here
 * instead of by `InputFieldComponent` because the eye shares it, but the error rule and the text
 * styles are the frame's own.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import IcoMoon from '../../../common/components/IcoMoon';
import fieldStyles from '../../../common/theme/fieldStyles';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { isErrorShown } from './errorRule';
import { fieldFrameStyles } from './InputFieldComponent';

export interface PasswordInputComponentProps {
  /** Shown as given: callers translate it. */
  label?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  /**
   * Null and undefined both reach the entry as an empty string, so it stays controlled before the
   * form has a value.
   */
  value?: string | null;
  disabled?: boolean;
  /**
   * Only adds the star; an empty required field is reported solely through the error properties.
   */
  required?: boolean;
  maxLength?: number;
  placeholder?: string;
  showError?: boolean;
  error?: string;
  touched?: boolean;
}

/** A masked field with an eye that shows or hides the typed text; it starts masked at every mount. */
export default function PasswordInputComponent({
  label,
  onChangeText,
  onBlur,
  value,
  disabled = false,
  required = false,
  maxLength,
  placeholder,
  showError = false,
  error,
  touched,
}: PasswordInputComponentProps) {
  const { t } = useCommonTranslation();
  // Pressing the eye flips this through the updater form, so two quick presses cancel out instead
  // of both working from the same old value.
  const [masked, setMasked] = useState(true);
  // The theme's table is keyed by the words 'true' and 'false', so the boolean is turned into text
  // first: `masked` true reads the entry 'true', which the tests see as the glyph "Eye".
  const eye = theme.passwordEyeIconName[String(masked) as 'true' | 'false'];
  return (
    <View style={styles.frame}>
      <View style={styles.top}>
        <Text style={fieldFrameStyles.label}>
          {label}
          {required ? <Text style={fieldFrameStyles.star}> *</Text> : null}
        </Text>
        <TouchableOpacity
          onPress={() => setMasked(current => !current)}
          accessibilityRole="button"
          accessibilityLabel={t(masked ? 'a11y.showPassword' : 'a11y.hidePassword')}
        >
          <IcoMoon name={eye} size={20} color={theme.colors.lightGrey} />
        </TouchableOpacity>
      </View>
      <TextInput
        style={[fieldStyles.fieldText, styles.entry, disabled ? styles.disabled : null]}
        editable={!disabled}
        secureTextEntry={masked}
        autoCapitalize="none"
        autoComplete="current-password"
        value={value ?? ''}
        onChangeText={onChangeText}
        onBlur={onBlur}
        maxLength={maxLength}
        placeholder={placeholder}
        accessibilityLabel={label || undefined}
      />
      {isErrorShown(showError, error, touched) ? (
        <Text style={fieldFrameStyles.error} accessibilityRole="alert">
          {t(error as string)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * In the entry's style array `disabled` follows `entry`, so its grey replaces the light text
 * colour.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: theme.margins.m },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  entry: { color: theme.colors.lightText },
  // Greyed with the theme's own grey (the one closest to plain CSS grey), so the palette stays the brand's.
  disabled: { color: theme.font.colors.medium },
});
