import React from 'react';
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { InputType } from '../../../common/form/InputType';
import { keyboardTypeFor } from '../../../common/form/keyboardType';
import theme, { fieldStyles } from '../../../common/theme';
import { translate } from '../../data/texts';
import { InputField } from './InputField';

export interface TextInputComponentProps extends Omit<TextInputProps, 'style'> {
  /** Translation key of the label. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  required?: boolean;
  type?: InputType;
  secure?: boolean;
  disabled?: boolean;
  value?: string;
  showError?: boolean;
  /** Translation key of the host form's error. */
  error?: string;
  touched?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * A controlled text field of the legacy screens whose form state lives in the
 * host. Extra properties go to the text box last, so they replace the
 * settings here (a `keyboardType` wins over `type`).
 */
export function TextInputComponent({
  label,
  labelStyle,
  containerStyle,
  required = false,
  type = InputType.NONE,
  secure = false,
  disabled = false,
  value = '',
  autoComplete = 'off',
  showError = false,
  error,
  touched,
  style,
  ...boxProps
}: TextInputComponentProps): React.JSX.Element {
  return (
    <InputField
      label={label}
      labelStyle={labelStyle}
      containerStyle={containerStyle}
      required={required}
      showError={showError}
      error={error}
      touched={touched}
    >
      <PlatformTextInput
        style={[fieldStyles.fieldText, styles.box, disabled ? styles.disabled : null, style]}
        editable={!disabled}
        secureTextEntry={secure}
        autoCapitalize="none"
        keyboardType={keyboardTypeFor(type)}
        value={value ?? ''}
        autoComplete={autoComplete ?? 'off'}
        accessibilityLabel={label ? translate(label) : undefined}
        accessibilityState={{ disabled }}
        {...boxProps}
      />
    </InputField>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', flexDirection: 'row' },
  disabled: { backgroundColor: theme.colors.lightGrey1 },
});

export default TextInputComponent;
