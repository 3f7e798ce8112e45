/*
 * Builds the plain actions that screens dispatch for sign-in, sign-up, password, profile and
 * account deletion. The functions have no side effects: each returns a new object with a REQUEST
 * type and its arguments under their own names, and a saga or reducer has to pick that type up
 * before anything happens. The field names are therefore part of the agreement, as signIn reads
 * authenticationData, rememberMe and useBiometric straight from the action.
 */
import { globalActionTypes } from '../global/actionTypes';
import { actionTypes } from './actionTypes';
import { ParcoursEnum } from './ParcoursEnum';

export interface AuthenticationData {
  email: string;
  password: string;
}

export const signInActionCreator = (
  authenticationData: AuthenticationData,
  rememberMe: boolean,
  useBiometric: boolean,
) => ({
  type: actionTypes.SIGNIN_ACTION.REQUEST,
  authenticationData,
  rememberMe,
  useBiometric,
});

/**
 * useBiometric is only a wish here: updateAuthOptions runs the biometric check first, so true in
 * this action can come out as false in the SUCCESS action that the reducer stores.
 */
export const updateUseBiometricAndRememberMeCreator = (
  rememberMe: boolean,
  useBiometric: boolean,
) => ({
  type: actionTypes.AUTH_OPTIONS_ACTION.REQUEST,
  rememberMe,
  useBiometric,
});

export const signUpActionCreator = (signUpData: unknown) => ({
  type: actionTypes.SIGNUP_ACTION.REQUEST,
  signUpData,
});

/**
 * Leaving parcours out gives ParcoursEnum.DEFAULT, so the action carries a value even for callers
 * that know nothing of it.
 */
export const attachContractActionCreator = (
  attachContractData: unknown,
  parcours: ParcoursEnum = ParcoursEnum.DEFAULT,
) => ({
  type: actionTypes.ATTACH_CONTRACT_ACTION.REQUEST,
  attachContractData,
  parcours,
});

export const setForgetPasswordModalVisibleActionCreator = (visible: boolean) => ({
  type: actionTypes.SET_FORGET_PASSWORD_MODAL_VISIBLE_ACTION.REQUEST,
  visible,
});

export const setSignUpSuccessModalVisibleActionCreator = (visible: boolean) => ({
  type: actionTypes.SET_SIGNUP_SUCCESS_MODAL_VISIBLE_ACTION.REQUEST,
  visible,
});

export const forgetPasswordActionCreator = (email: string) => ({
  type: actionTypes.FORGET_PASSWORD.REQUEST,
  email,
});

/**
 * Takes its type from the global family, not from this slice's own action types.
 */
export const logOutActionCreator = () => ({ type: globalActionTypes.LOGOUT_ACTION.REQUEST });

export const updateUserInformationActionCreator = (data: unknown) => ({
  type: actionTypes.UPDATE_USER_INFORMATION.REQUEST,
  data,
});

export const updateDayAskReviewActionCreator = () => ({
  type: actionTypes.UPDATE_DAY_ASK_REVIEW.REQUEST,
});

export const updatePasswordActionCreator = (data: unknown, useBiometric: boolean) => ({
  type: actionTypes.UPDATE_PASSWORD.REQUEST,
  data,
  useBiometric,
});

export const requestDeleteEPActionCreator = (data: unknown) => ({
  type: actionTypes.DELETE_EP.REQUEST,
  data,
});

export const setDeleteEPModalVisibleActionCreator = (visible: boolean) => ({
  type: actionTypes.SET_DELETE_EP_MODAL_VISIBLE_ACTION.REQUEST,
  visible,
});

export const logoutUserAfterDeleteEPActionCreator = () => ({
  type: globalActionTypes.LOGOUT_USER_AFTER_DELETE_EP_ACTION.REQUEST,
});
