/*
 * Lays out a label line with an eye button above a password box, and an error row below it. The
 * text belongs to the host through value and onChangeText; the one thing kept here is whether the
 * entry is masked. It borrows the label, the error row and the rule for showing errors from
 * InputField, but builds its own frame because the eye has to share the label's line.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput as PlatformTextInput, TouchableOpacity, View } from 'react-native';
import IcoMoon from '../../../common/components/IcoMoon';
import theme, { fieldStyles } from '../../../common/theme';
import { translate } from '../../data/texts';
import { errorShown, FieldError, FieldLabel } from './InputField';

export interface PasswordInputComponentProps {
  /** Translation key of the label. */
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  disabled?: boolean;
  required?: boolean;
  maxLength?: number;
  /**
   * Shown as given, whereas label and error are translation keys.
   */
  placeholder?: string;
  showError?: boolean;
  /**
   * Translation key of the message; it appears when showError and touched are also set.
   */
  error?: string;
  touched?: boolean;
}

/** A controlled password field whose eye shows or hides the entry. */
export function PasswordInputComponent({
  label,
  value = '',
  onChangeText,
  onBlur,
  disabled = false,
  required = false,
  maxLength,
  placeholder,
  showError = false,
  error,
  touched,
}: PasswordInputComponentProps): React.JSX.Element {
  // Starts masked on each mount, and the choice is lost when the field unmounts. The same flag
  // drives the masking, the icon and the button's spoken label, so the three can't disagree.
  const [hidden, setHidden] = useState(true);
  // The icon table is keyed by text, so the flag is turned into a string for the lookup: a masked
  // entry reads the name under 'true', a visible one the name under 'false'.
  const eye = theme.passwordEyeIconName as Record<string, string>;
  // Without a label an empty View takes its place, because the head row spreads its children apart
  // and a lone eye button would slide to the left edge.
  return (
    <View style={styles.container}>
      <View style={styles.head}>
        {label ? <FieldLabel label={label} required={required} style={styles.label} /> : <View />}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate(hidden ? 'a11y.showPassword' : 'a11y.hidePassword')}
          onPress={() => setHidden(!hidden)}
        >
          <IcoMoon name={eye[String(hidden)]} size={20} color={theme.colors.lightGrey} />
        </TouchableOpacity>
      </View>
      <View style={[fieldStyles.fieldText, styles.box]}>
        <PlatformTextInput
          style={[styles.text, disabled ? styles.disabledText : null]}
          editable={!disabled}
          secureTextEntry={hidden}
          autoCapitalize="none"
          maxLength={maxLength}
          placeholder={placeholder}
          autoComplete="current-password"
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          accessibilityLabel={label ? translate(label) : undefined}
        />
      </View>
      {errorShown(showError, error, touched) ? <FieldError error={error as string} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'flex-start', marginTop: theme.margins.sm },
  head: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: { marginBottom: theme.margins.sm },
  box: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  text: {
    flex: 1,
    // A browser's input keeps a width of its own unless allowed to shrink: at 200 % it ran past the box.
    minWidth: 0,
    padding: 0,
    ...theme.font.TheSansBrivel.regular,
    color: theme.colors.lightText,
  },
  disabledText: { color: 'grey' },
});

export default PasswordInputComponent;
