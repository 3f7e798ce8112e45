export { globalActionTypes, LOGOUT_SUCCESS } from './actionTypes';
export type { ActionFamily, LegacyAction } from './actionTypes';
export type { BankDetailsData, BillingAddressData, RibParts } from './formRecords';
