/**
 * The two logout families, which no slice owns. Both end in the global logout
 * success, on which every slice marked for it returns to its initial record.
 */
export const LOGOUT_SUCCESS = 'LOGOUT_ACTION_SUCCESS';

export const globalActionTypes = {
  LOGOUT_ACTION: { REQUEST: 'LOGOUT_ACTION_REQUEST', SUCCESS: LOGOUT_SUCCESS },
  LOGOUT_USER_AFTER_DELETE_EP_ACTION: {
    REQUEST: 'LOGOUT_USER_AFTER_DELETE_EP_ACTION_REQUEST',
    SUCCESS: LOGOUT_SUCCESS,
  },
} as const;

/** A family of an operation or setter: some of the four members. */
export interface ActionFamily {
  REQUEST?: string;
  SUCCESS?: string;
  API_LOADING_START?: string;
  API_LOADING_STOP?: string;
}

/** An action of the legacy store: its type and the payload fields its Part names. */
export interface LegacyAction {
  type: string;
  [field: string]: unknown;
}
