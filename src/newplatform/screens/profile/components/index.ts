export {
  PersonalInformationComponent,
  CompanyInformationComponent,
  ConnexionInformationComponent,
  PasswordBlocComponent,
} from './InformationBlocks';
export {
  NotificationAuthorizationSectionComponent,
  AccessParamsModalComponent,
  checkPermission,
} from './NotificationAuthorizationSectionComponent';
export { default as DeleteAccountComponent } from './DeleteAccountComponent';
export {
  default as DeleteAccountModalComponent,
  DeleteAccountConfirmationModalComponent,
  deletePasswordError,
} from './DeleteAccountModalComponent';
export { default as PersonalInformationFormComponent } from './PersonalInformationFormComponent';
export { default as CompanyInformationFormComponent } from './CompanyInformationFormComponent';
export { default as UpdateConfirmationModalComponent } from './UpdateConfirmationModalComponent';
