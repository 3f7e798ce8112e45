export { TextInputComponent as TextInput } from './TextInput';
export type { TextInputComponentProps } from './TextInput';
export { PasswordInputComponent as PasswordInput } from './PasswordInput';
export type { PasswordInputComponentProps } from './PasswordInput';
export { SelectInputComponent as SelectInput } from './SelectInput';
export type { SelectInputComponentProps } from './SelectInput';
export { DropDownPickerComponent as DropDownPicker } from './DropDownPicker';
export type { DropDownChoice, DropDownPickerComponentProps, DropDownValue } from './DropDownPicker';
export { InputType } from '../../../common/form/InputType';
