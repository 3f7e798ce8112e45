export { globalActionTypes, LOGOUT_SUCCESS } from './actionTypes';
export type { ActionFamily, LegacyAction } from './actionTypes';
