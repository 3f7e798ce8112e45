/** The widgets of the contact journey without sign-in. */
export { AddressForm as AddressFormComponent } from './AddressFormComponent';
export { ConfirmationModal } from './ConfirmationModal';
export { default as FriendlyCaptchaComponent } from '../../../../common/captcha/FriendlyCaptchaComponent';
export { IdentifyMeFormComponent } from './IdentifyMeFormComponent';
export {
  RequiredFieldTextComponent,
  StepperIndicatorComponent,
  SwitchFieldComponent,
} from './visitorWidgets';
