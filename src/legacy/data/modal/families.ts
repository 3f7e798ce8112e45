import { SET_MODAL_VISIBLE_ACTION } from './actionTypes';

/**
 * Who raised the shared modal flag. The flag is one for every legacy screen,
 * so each raise names its request family, and a screen's confirmation opens
 * only for its own family: a refused update never shows as a success.
 */
export const MODAL_FAMILY = {
  /** Account faults turned into an `errorType` by the failure handling; shown by the legacy root. */
  ACCOUNT_ERROR: 'ACCOUNT_ERROR',
  /** A sign-in answered without any contract (`errorType` "noContract"); shown by the sign-in screen. */
  SIGN_IN: 'SIGNIN_ACTION',
  ATTACH_CONTRACT: 'ATTACH_CONTRACT_ACTION',
  UPDATE_USER_INFORMATION: 'UPDATE_USER_INFORMATION_ACTION',
  UPDATE_PASSWORD: 'UPDATE_PASSWORD_ACTION',
  SEND_CONTACT_REQUEST: 'SEND_CONTACT_REQUEST',
  SEND_CONTACT_REQUEST_NON_AUTH: 'SEND_CONTACT_REQUEST_NON_AUTH',
  UPDATE_RIB: 'UPDATE_RIB_ACTION',
  UPDATE_ADDRESS: 'UPDATE_ADDRESS_ACTION',
  SUBSCRIBE_AUTO_DEBIT: 'SUBSCRIBE_AUTO_DEBIT_ACTION',
  SUBSCRIBE_E_INVOICE: 'SUBSCRIBE_E_INVOICE_ACTION',
  SUBSCRIBE_MONTHLY_PAYMENT: 'SUBSCRIBE_MONTHLY_PAYMENT_ACTION',
  METER_READING: 'SEND_METER_READING_ACTION',
  TERMINATION: 'TERMINATION_ACTION',
  /** The families below confirm with a dialog of their own slice, not the shared flag. */
  MOVE_IN: 'REQUEST_SUBSCRIPTION_ACTION',
  APPOINTMENT: 'APPOINTMENT_BOOKING_ACTION',
  DELETE_ACCOUNT: 'DELETE_EP_ACTION',
  FIX_CONTRACT_LOCATION: 'FIX_LOCATION_CONTRACT_ACTION',
} as const;

export type ModalFamily = (typeof MODAL_FAMILY)[keyof typeof MODAL_FAMILY];

/** Families whose raise reports a failure, with the `errorType` beside it. */
export const ERROR_FAMILIES: readonly string[] = [MODAL_FAMILY.ACCOUNT_ERROR, MODAL_FAMILY.SIGN_IN];

/** The action a task puts to raise the shared modal flag for its family. */
export const modalRaisedBy = (family: ModalFamily) => ({
  type: SET_MODAL_VISIBLE_ACTION.SUCCESS,
  visible: true,
  family,
});
