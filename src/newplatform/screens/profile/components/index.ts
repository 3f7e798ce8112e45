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
