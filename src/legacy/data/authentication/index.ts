export { actionTypes } from './actionTypes';
export * from './actionCreators';
export { authenticationReducer, initialState as authenticationInitialState } from './reducer';
export type {
  AuthenticationState,
  UserInformation,
  CustomerArea,
  MigratedContractEntry,
} from './reducer';
export * from './selectors';
export * from './sagas';
export { ParcoursEnum } from './ParcoursEnum';
export {
  signIn,
  signInSaga,
  updateAuthOptions,
  updateAuthOptionsSaga,
  manageRedirection,
  checkIfContractLocationFixed,
  fixContractsWithWronglocation,
  CRYPTED_EMAIL,
  CRYPTED_PASSWORD,
} from './signInSagas';
export { encrypt, readBiometricCredentials } from './credentialsStore';
export { loadContractData } from '../contract/cache';
export * from './accountSagas';
