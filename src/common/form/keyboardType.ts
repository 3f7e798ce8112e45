import { KeyboardTypeOptions, Platform } from 'react-native';
import { InputType } from './InputType';

/** The platform keyboard for an input kind: iOS's numeric keyboard has no separators. */
export function keyboardTypeFor(type: InputType | number | undefined): KeyboardTypeOptions {
  switch (type) {
    case InputType.NUMERIC:
      return Platform.OS === 'ios' ? 'number-pad' : 'numeric';
    case InputType.EMAIL:
      return 'email-address';
    case InputType.PHONE:
      return 'phone-pad';
    default:
      return 'default';
  }
}
