/*
 * Reads the authentication part of the state for screens and sagas. The selectors go through
 * slice, the one place that knows the key. They hand out stored references or plain values and
 * build no new objects, so an unchanged state gives an identical result and subscribed components
 * need not render again.
 */
import type { AuthenticationState } from './reducer';

/** The part of the legacy state these selectors read. */
export interface WithAuthentication {
  authentication: AuthenticationState;
}

const slice = (state: WithAuthentication) => state.authentication;

export const getUserInformation = (state: WithAuthentication) => slice(state).userInformation;
export const getIsRememberMe = (state: WithAuthentication) => slice(state).rememberMe;
export const getUseBiometric = (state: WithAuthentication) => slice(state).useBiometric;
export const getIsSignUpSuccessModalVisible = (state: WithAuthentication) =>
  slice(state).signUpSuccessModalVisibleStatus;
export const getIsForgetPasswordModalVisible = (state: WithAuthentication) =>
  slice(state).inializePasswordSuccessModalVisible;

const isApiLoading = (state: WithAuthentication) => slice(state).isApiLoading;
/**
 * Five names for one function, because the slice has one loading flag: a running sign-in also
 * reads as loading on the sign-up screen.
 */
export const getAuthenticationIsApiLoading = isApiLoading;
export const getForgetPasswordIsApiLoading = isApiLoading;
export const getSignUpIsApiLoading = isApiLoading;
export const getRattachementIsApiLoading = isApiLoading;
export const getIsRequestDeleteEPApiLoading = isApiLoading;

/**
 * Only the exact text 'N' counts; signed out, or with the flag missing, the answer is false.
 * manageRedirection uses it to choose between the password and home screens.
 */
export const getIsMustUpatePassword = (state: WithAuthentication) => {
  const user = slice(state).userInformation;
  return user !== null && user?.espaceClient?.cptFlgPwdValide === 'N';
};
export const getErrorType = (state: WithAuthentication) => slice(state).errorType;
export const getMigrateContractsNames = (state: WithAuthentication) =>
  slice(state).listMigrateContract;
export const getAuthenticationDate = (state: WithAuthentication) => slice(state).authenticationDate;

/**
 * One shared empty array, since a new [] on each call would look like a change to a subscribed
 * component. Callers must not modify it.
 */
const NO_CONTRACTS: Record<string, unknown>[] = [];
export const getContractsToFixLocation = (state: WithAuthentication) => {
  const contracts = slice(state).contractsToFixLocation;
  return Array.isArray(contracts) && contracts.length > 0 ? contracts : NO_CONTRACTS;
};
/**
 * Also true before sign-in, when the list is still empty.
 */
export const getIsLocatedContract = (state: WithAuthentication) =>
  getContractsToFixLocation(state).length === 0;
export const getDayAskReview = (state: WithAuthentication) => slice(state).dayAskReview;
export const getIsDeleteEPSuccessModalVisible = (state: WithAuthentication) =>
  !!slice(state).deleteEPSuccessModalVisible;
