/*
 * Draws a platform switch inside the kit's frame and keeps its on/off value in state. A flip
 * updates that state and then calls `onChangeText`; `getValidationError()` passes the value as
 * text to `FormValidator` and stores the outcome for `InputContainer` to show.
 */
import React from 'react';
import { Switch as PlatformSwitch, type SwitchProps } from 'react-native';
import { FormValidator, type FormError } from './FormValidator';
import { InputContainer } from './InputContainer';
import { omit } from './omit';
import type { FormStyles } from './formStyles';

export interface FormidableSwitchProps extends Omit<SwitchProps, 'onValueChange'> {
  name?: string;
  type?: string;
  required?: boolean;
  label?: string;
  showError?: boolean;
  formStyles?: FormStyles;
  defaultValue?: boolean;
  /** The form's change handler: the on/off value. */
  onChangeText?: (value: boolean) => void;
  getErrorMessage?: (error: FormError) => string | null | undefined;
}

/** An on/off field of the kit, off unless told otherwise, checked like a text of its value. */
export class FormidableSwitch extends React.Component<
  FormidableSwitchProps,
  { value: boolean; errorMessage?: string | null; isValid: boolean }
> {
  static defaultProps: Partial<FormidableSwitchProps> = {
    type: 'switch',
    required: false,
    showError: false,
    formStyles: {},
  };

  constructor(props: FormidableSwitchProps) {
    super(props);
    // `??` keeps an explicit false: `value={false}` with `defaultValue={true}` starts off.
    this.state = { value: props.value ?? props.defaultValue ?? false, isValid: false };
  }

  /**
   * Nothing to do, as there is no text to type; it gives the switch the same `focus()` call as the
   * text field.
   */
  focus(): void {}

  getValidationError(): FormError | null {
    // The text is "true" or "false", never empty, so `required` is met in both positions.
    const error = FormValidator.validate({ ...this.props, text: String(this.state.value) });
    this.setState(
      error
        ? { errorMessage: this.props.getErrorMessage?.(error), isValid: false }
        : { isValid: true },
    );
    return error;
  }

  private onValueChange = (value: boolean) => {
    this.setState({ value, errorMessage: null });
    this.props.onChangeText?.(value);
  };

  render() {
    const { formStyles, showError, label } = this.props;
    // Removes what belongs to the kit, so that the platform switch gets its own properties.
    const switchProps = omit(this.props, [
      'formStyles',
      'showError',
      'label',
      'name',
      'type',
      'required',
      'defaultValue',
      'onChangeText',
      'getErrorMessage',
    ]);
    // `editable` is set outright because the container treats its absence as not editable.
    return (
      <InputContainer
        formStyles={formStyles}
        showError={showError}
        label={label}
        editable
        valid={this.state.isValid}
        errorMessage={this.state.errorMessage}
      >
        <PlatformSwitch
          {...switchProps}
          value={this.state.value}
          onValueChange={this.onValueChange}
        />
      </InputContainer>
    );
  }
}

export default FormidableSwitch;
