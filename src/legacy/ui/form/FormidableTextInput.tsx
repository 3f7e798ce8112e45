/*
 * Draws a labelled text box whose text lives in component state. Typing goes through
 * `onChangeText` into that state and then to the owner's handler; a blur, or a call to
 * `getValidationError()`, runs `FormValidator` on the props plus the current text. The outcome is
 * stored as `errorMessage` and `isValid`, which `render` turns into styles and hands to
 * `InputContainer`.
 */
import React from 'react';
import { TextInput as PlatformTextInput, type TextInputProps } from 'react-native';
import { FormValidator, type FormError } from './FormValidator';
import { InputContainer } from './InputContainer';
import type { FormStyles } from './formStyles';

export interface FormidableTextInputProps extends Omit<TextInputProps, 'onChangeText'> {
  name?: string;
  /** "name", "email", "password", "digits", or any other kind (no preset). */
  type?: string;
  required?: boolean;
  minLength?: number;
  defaultValue?: string;
  label?: string;
  displayName?: string;
  showError?: boolean;
  errorMessage?: string | null;
  formStyles?: FormStyles;
  onChangeText?: (text: string) => void;
  /**
   * Without this function, or when it returns nothing, a failed check shows no message; the error
   * is still returned to the caller.
   */
  getErrorMessage?: (error: FormError) => string | null | undefined;
  /**
   * A custom renderer must attach the `ref` it receives to its text box, or `focus()` finds
   * nothing to focus.
   */
  renderInputField?: (
    props: TextInputProps & { ref?: React.Ref<PlatformTextInput> },
  ) => React.ReactNode;
}

interface State {
  text: string;
  errorMessage: string | null | undefined;
  isFocused: boolean;
  isValid: boolean;
}

/**
 * Looked up by `type`; a kind with no entry, such as "picker", spreads `undefined` and so adds
 * nothing.
 */
const TYPE_PRESETS: Record<string, TextInputProps> = {
  name: { autoCorrect: false },
  email: { autoCorrect: false, autoCapitalize: 'none', keyboardType: 'email-address' },
  password: { autoCorrect: false, autoCapitalize: 'none', secureTextEntry: true },
  digits: { keyboardType: 'phone-pad' },
};

// Properties of the kit itself, kept from the drawn text box.
const KIT_ONLY = [
  'name',
  'type',
  'required',
  'minLength',
  'defaultValue',
  'label',
  'displayName',
  'showError',
  'errorMessage',
  'formStyles',
  'onChangeText',
  'getErrorMessage',
  'renderInputField',
  'onFocus',
  'onBlur',
] as const;

const SHRINKABLE = { minWidth: 0 };

const defaultRender: NonNullable<FormidableTextInputProps['renderInputField']> = props => (
  <PlatformTextInput {...props} />
);

/**
 * The kit's text field: it keeps its own text, checks itself when it loses
 * focus and shows the message its form formats. A form drives it through
 * `focus()` and `getValidationError()`.
 */
export class FormidableTextInput extends React.Component<FormidableTextInputProps, State> {
  static defaultProps: Partial<FormidableTextInputProps> = {
    type: 'name',
    required: false,
    defaultValue: '',
    placeholder: '',
    label: '',
    editable: true,
    showError: false,
    formStyles: {},
  };

  private field = React.createRef<PlatformTextInput>();

  constructor(props: FormidableTextInputProps) {
    super(props);
    // `defaultValue` is read here and not again, so changing it later needs a remount, for
    // instance through a new `key`. `isValid: false` means "not passed yet", not "wrong".
    this.state = {
      text: props.defaultValue ?? '',
      errorMessage: props.errorMessage,
      isFocused: false,
      isValid: false,
    };
  }

  componentDidUpdate(previous: FormidableTextInputProps) {
    // Comparing with the previous prop keeps a message set by the field's own check from being
    // overwritten at each update, and stops this `setState` from looping.
    if (previous.errorMessage !== this.props.errorMessage) {
      this.setState({ errorMessage: this.props.errorMessage });
    }
  }

  focus(): void {
    this.field.current?.focus();
  }

  getValidationError(): FormError | null {
    // The state's text comes last so that it wins over the props. With `minLength` and `maxLength`
    // both 5, "3500" has 4 characters and gives `length`.
    const error = FormValidator.validate({ ...this.props, text: this.state.text });
    if (error) {
      this.setState({ errorMessage: this.props.getErrorMessage?.(error) ?? null, isValid: false });
    } else {
      this.setState({ isValid: true });
    }
    // Comes straight from the rules, so a caller can use it without waiting for the state updates
    // above.
    return error;
  }

  private onChangeText = (text: string) => {
    this.setState({ text, errorMessage: null });
    this.props.onChangeText?.(text);
  };

  private onFocus: TextInputProps['onFocus'] = event => {
    this.setState({ isFocused: true });
    this.props.onFocus?.(event);
  };

  private onBlur: TextInputProps['onBlur'] = event => {
    this.setState({ isFocused: false });
    // Runs before the owner's handler, on the text stored by the last change.
    this.getValidationError();
    this.props.onBlur?.(event);
  };

  render() {
    const { formStyles = {}, type = 'name', renderInputField = defaultRender } = this.props;
    const { text, isFocused, isValid, errorMessage } = this.state;
    // A copy, because React props must not be changed. `maxLength` is not in `KIT_ONLY`, so it
    // reaches the platform box and limits typing there.
    const handedOn: Record<string, unknown> = { ...this.props };
    for (const key of KIT_ONLY) {
      delete handedOn[key];
    }
    // A focused field with no active colours falls back to the ordinary ones.
    const colours =
      (isFocused && formStyles.activePlaceholderAndSelectionColors) ||
      formStyles.placeholderAndSelectionColors;
    // Later entries win in the props below: type presets, then the caller's own props, then the
    // field's ref, value and handlers. A "password" field given `secureTextEntry={false}` thus
    // shows its text, while a `value` passed by the caller is replaced by the state's text.
    return (
      <InputContainer
        formStyles={formStyles}
        editable={this.props.editable}
        showError={this.props.showError}
        label={this.props.label}
        active={isFocused}
        valid={isValid}
        errorMessage={errorMessage}
      >
        {renderInputField({
          underlineColorAndroid: 'transparent',
          ...colours,
          ...TYPE_PRESETS[type],
          ...(handedOn as TextInputProps),
          ref: this.field,
          value: text,
          onChangeText: this.onChangeText,
          onFocus: this.onFocus,
          onBlur: this.onBlur,
          style: [
            // A browser's text box is as wide as its default size at least: it would run out
            // of a narrow row (a 200 % text size) instead of shrinking with it.
            SHRINKABLE,
            formStyles.fieldText,
            isFocused ? formStyles.activefieldText : null,
            isValid ? formStyles.validFieldText : null,
            this.props.style,
          ],
        })}
      </InputContainer>
    );
  }
}

export default FormidableTextInput;
