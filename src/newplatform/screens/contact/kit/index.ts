/*
 * The contact kit: the blocks of the contact screen and of both contact request journeys.
 */
export { default as AppointmentSectionComponent } from './AppointmentSectionComponent';
export { default as Card } from './Card';
export { default as CardsFormRedirectionComponent } from './CardsFormRedirectionComponent';
export { default as ConfirmationModalComponent } from './ConfirmationModalComponent';
export { default as ContactFormComponent } from './ContactFormComponent';
export type { ContactFormValues } from './ContactFormComponent';
export { default as ContractInformationComponent } from './ContractInformationComponent';
export { default as DocumentPickerChoiceModalComponent } from './DocumentPickerChoiceModalComponent';
export { default as FriendlyCaptchaComponent } from '../../../../common/captcha/FriendlyCaptchaComponent';
export { default as PickedFileComponent } from './PickedFileComponent';
export { default as SettingsModalComponent } from './SettingsModalComponent';
export { default as SwitchFieldComponent } from './SwitchFieldComponent';
