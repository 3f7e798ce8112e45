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
