/*
 * Checks that a group of the kit's exports are plain functions and that its InputType is the
 * common enumeration itself.
 */
import * as Kit from '..';
import { InputType as CommonInputType } from '../../../common/form/InputType';

it("exports the kit's containers, inputs, pickers and forms, and InputType with the common numbers", () => {
  const names = [
    'CheckBoxComponent',
    'ParagraphComponent',
    'TextInputComponent',
    'InputFieldComponent',
    'ForeignAccountModalComponent',
    'RequiredFieldTextComponent',
    'PasswordInputComponent',
    'DropDownPickerComponent',
    'SpecificDayPickerComponent',
    'PhoneInputComponent',
    'SelectInputComponent',
    'AddressForm',
    'BankInformationForm',
    'PageComponent',
    'AutomaticDebitModalComponent',
    'ConfirmationModalComponent',
    'SubscriptionConfirmationModal',
    'ModalLoadingComponent',
    'ModalViewComponent',
    'FloatingPanel',
  ] as const;
  // Comparing the filtered names with an empty list makes a failure name the culprits. A memo or
  // forwardRef wrapper, being an object, would fail here.
  expect(names.filter(name => typeof Kit[name] !== 'function')).toEqual([]);
  // Checks identity: an equal copy would not pass.
  expect(Kit.InputType).toBe(CommonInputType);
  expect([
    Kit.InputType.NONE,
    Kit.InputType.NUMERIC,
    Kit.InputType.EMAIL,
    Kit.InputType.PHONE,
  ]).toEqual([0, 1, 2, 3]);
});
