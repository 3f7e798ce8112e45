/*
 * Keeps the loading state of the move-in request and the rule documents, along with the success
 * modal's flag. Document starts and stops are recognised first, through lookups derived from one
 * list of families; the remaining actions go through a switch. Recording which document is current
 * lets the reducer tell its stop from that of a replaced fetch.
 */
import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';
import { quartet } from '../global/quartet';
import { CONFIRMATION_VISIT } from '../modal/actionTypes';
import { MODAL_FAMILY } from '../modal/families';

export const actionTypes = {
  GET_CITY_SERVICE_RULES: quartet('GET_CITY_SERVICE_RULES_ACTION'),
  GET_RSA_RULES: quartet('GET_RSA_RULES_ACTION'),
  GET_PRICING_RULES: quartet('GET_PRICING_RULES_ACTION'),
  GET_FICHE_ARS: quartet('GET_FICHE_ARS_ACTION'),
  /** Its SUCCESS is never put: the success modal's flag tells the outcome. */
  REQUEST_SUBSCRIPTION: quartet('REQUEST_SUBSCRIPTION_ACTION'),
  /** The bank-details-change module declares the same two texts. */
  SET_SUCCESS_MODAL_VISIBLE_ACTION: {
    REQUEST: 'SET_SUCCESS_MODAL_VISIBLE_ACTION_REQUEST',
    SUCCESS: 'SET_SUCCESS_MODAL_VISIBLE_ACTION_SUCCESS',
  },
} as const;
const T = actionTypes;

export type DocumentFamily = (typeof DOCUMENT_FAMILIES)[number];
/**
 * The type above, both lookups below and the fetch saga's watch for competing documents derive
 * from this list, so a new rule document has to be added here.
 */
export const DOCUMENT_FAMILIES = [
  T.GET_CITY_SERVICE_RULES,
  T.GET_RSA_RULES,
  T.GET_PRICING_RULES,
  T.GET_FICHE_ARS,
] as const;

export interface SubscriptionState {
  isApiLoading: boolean;
  successModalVisible: boolean;
  /**
   * The rule document being fetched (its family's start type). A fetch that a
   * later one of another document replaced stops without lowering the flag
   * of the one still running.
   */
  documentFetch: string | null;
}
const initialState: SubscriptionState = {
  isApiLoading: false,
  successModalVisible: false,
  documentFetch: null,
};

const documentStarts = new Set<string>(DOCUMENT_FAMILIES.map(f => f.API_LOADING_START));
/**
 * Leads from a stop type back to its start type, the form in which the state records the current
 * document.
 */
const documentStopOf = new Map<string, string>(
  DOCUMENT_FAMILIES.map(f => [f.API_LOADING_STOP, f.API_LOADING_START]),
);

export function subscriptionReducer(
  state: SubscriptionState = initialState,
  action: LegacyAction,
): SubscriptionState {
  const { type } = action;
  if (documentStarts.has(type)) {
    return { ...state, isApiLoading: true, documentFetch: type };
  }
  const stoppedStart = documentStopOf.get(type);
  if (stoppedStart !== undefined) {
    // If the sanitation rules start and then the pricing grid, the grid's start is recorded: the
    // first stop does not match and changes nothing, while the second lowers the flag and clears
    // the record. With no document recorded, as after a sign-out, a stop still lowers the flag.
    return state.documentFetch === null || state.documentFetch === stoppedStart
      ? { ...state, isApiLoading: false, documentFetch: null }
      : state;
  }
  switch (type) {
    case T.REQUEST_SUBSCRIPTION.API_LOADING_START:
      return { ...state, isApiLoading: true };
    case T.REQUEST_SUBSCRIPTION.API_LOADING_STOP:
      return { ...state, isApiLoading: false };
    case T.SET_SUCCESS_MODAL_VISIBLE_ACTION.SUCCESS:
      return { ...state, successModalVisible: !!action.visible };
    case CONFIRMATION_VISIT.LEAVE:
      // Leaving another family's confirmation must not close this modal.
      return action.family === MODAL_FAMILY.MOVE_IN
        ? { ...state, successModalVisible: false }
        : state;
    case LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}
