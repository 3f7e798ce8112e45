/*
 * Holds the contact reasons, the uploaded documents and two loading flags. Start and stop actions
 * of three request families are matched first through sets; a switch then handles the document
 * flag, the answers, sign-in and logout. A document answer replaces the whole list, so no single
 * file is added or removed here. Actions that match nothing return the state untouched.
 */
import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';
import { quartet } from '../global/quartet';
import { listOf } from '../global/requestText';

export const actionTypes = {
  GET_CONTACT_REASONS: quartet('GET_CONTACT_REASONS_ACTION'),
  SEND_CONTACT_REQUEST: quartet('SEND_CONTACT_REQUEST_ACTION'),
  SEND_CONTACT_REQUEST_NON_AUTH: quartet('SEND_CONTACT_REQUEST_NON_AUTH_ACTION'),
  SEND_DOCUMENT: quartet('SEND_DOCUMENT_ACTION'),
  REMOVE_DOCUMENT: {
    REQUEST: 'REMOVE_DOCUMENT_ACTION_REQUEST',
    SUCCESS: 'REMOVE_DOCUMENT_ACTION_SUCCESS',
  },
} as const;

export const SIGNIN_SUCCESS = 'SIGNIN_ACTION_SUCCESS';

/** A contact reason: `libelle` shown, `valeur` sent. */
export type ContactReason = Record<string, unknown> & { libelle?: string; valeur?: string };
/** A document the back end holds for the request being written. */
export type UploadedFile = Record<string, unknown> & {
  id?: string;
  name?: string;
  size?: string | number;
};

export interface ContactState {
  contactReasons: ContactReason[];
  uploadedFiles: UploadedFile[];
  isApiLoading: boolean;
  isDocumentApiLoading: boolean;
}

const initialState: ContactState = {
  contactReasons: [],
  uploadedFiles: [],
  isApiLoading: false,
  isDocumentApiLoading: false,
};

/**
 * A family listed here moves isApiLoading without a case of its own. SEND_DOCUMENT stays out
 * because it drives isDocumentApiLoading instead.
 */
const REQUEST_FAMILIES = [
  actionTypes.GET_CONTACT_REASONS,
  actionTypes.SEND_CONTACT_REQUEST,
  actionTypes.SEND_CONTACT_REQUEST_NON_AUTH,
];
const STARTS = new Set<string>(REQUEST_FAMILIES.map(f => f.API_LOADING_START));
const STOPS = new Set<string>(REQUEST_FAMILIES.map(f => f.API_LOADING_STOP));

export function contactReducer(
  state: ContactState = initialState,
  action: LegacyAction,
): ContactState {
  if (STARTS.has(action.type)) {
    return { ...state, isApiLoading: true };
  }
  if (STOPS.has(action.type)) {
    return { ...state, isApiLoading: false };
  }
  switch (action.type) {
    case actionTypes.SEND_DOCUMENT.API_LOADING_START:
      return { ...state, isDocumentApiLoading: true };
    case actionTypes.SEND_DOCUMENT.API_LOADING_STOP:
      return { ...state, isDocumentApiLoading: false };
    case actionTypes.GET_CONTACT_REASONS.SUCCESS:
      return { ...state, contactReasons: listOf<ContactReason>(action.contactReasons) };
    // Sending and removing share one case: in both, uploadedFiles stands for the whole new list,
    // not for a change to it.
    case actionTypes.SEND_DOCUMENT.SUCCESS:
    case actionTypes.REMOVE_DOCUMENT.SUCCESS:
      return { ...state, uploadedFiles: listOf<UploadedFile>(action.uploadedFiles) };
    // Documents a visitor attached must not join the request of whoever signs in next.
    case SIGNIN_SUCCESS:
      // With nothing to drop, the same object goes back, so subscribers comparing by reference see
      // no change. Contact reasons are kept across sign-in.
      return state.uploadedFiles.length === 0 ? state : { ...state, uploadedFiles: [] };
    case LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}
