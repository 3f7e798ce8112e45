/**
 * The legacy form kit: a form that wires its field children together, its
 * fields, their frame, and the sheet that hosts picker wheels on iOS.
 */
export { Form } from './Form';
export type { FormData, FormProps, ValidationFailure } from './Form';
export { FormidableTextInput as TextInput } from './FormidableTextInput';
export type { FormidableTextInputProps as TextInputProps } from './FormidableTextInput';
export { FormidablePicker as Picker } from './Picker';
export type { FormidablePickerProps as PickerProps, PickerItemProps } from './Picker';
export { FormidableSwitch as Switch } from './Switch';
export type { FormidableSwitchProps as SwitchProps } from './Switch';
export { FormidableDatePicker as DatePicker } from './DatePicker';
export type { FormidableDatePickerProps as DatePickerProps } from './DatePicker';
export { KeyboardModal } from './KeyboardModal';
export type { KeyboardModalProps } from './KeyboardModal';
export { InputContainer } from './InputContainer';
export type { InputContainerProps } from './InputContainer';
export { DisableInputKeyboard } from './DisableInputKeyboard';
export type { DisableInputKeyboardProps } from './DisableInputKeyboard';
export { FormValidator } from './FormValidator';
export type { FormError, FormErrorKind } from './FormValidator';
export { formErrorMessages } from '../../data/constants/textTables';
