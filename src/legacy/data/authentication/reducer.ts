/*
 * Holds the signed-in account, the two sign-in options, the kind of the last failure and several
 * modal flags. Loading types are looked up in two sets before the switch, and most other changes
 * arrive as SUCCESS actions put by sagas. A sign-in fills userInformation, later cases change
 * parts of it, and a logout empties it. Cases that change the account return the state untouched
 * when nobody is signed in, so a late answer cannot create half an account. The sign-in case reads
 * the clock, so the same action can give a different authenticationDate.
 */
import dayjs from 'dayjs';
import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';
import { CONFIRMATION_VISIT } from '../modal/actionTypes';
import { ERROR_FAMILIES, MODAL_FAMILY } from '../modal/families';
import { actionTypes, FOREIGN_TYPES } from './actionTypes';

/** Goes with the migration modal, not with the shared one. */
const ONLY_MIGRATED = 'onlyMigrateContract';

/** A record of text fields as the back end sends them; credential fields hold placeholders only. */
export type CustomerArea = Record<string, unknown> & {
  cptEmail?: string;
  cptPwd?: string;
  /**
   * 'N' makes getIsMustUpatePassword true and so forces the password screen after sign-in; a
   * successful password change writes 'O'.
   */
  cptFlgPwdValide?: string;
  cptTel06?: string;
};

export interface UserInformation {
  espaceClient: CustomerArea;
  listContrats: Record<string, unknown>[];
  hasMigrateContract?: boolean;
  listMigrateContract?: unknown;
  [field: string]: unknown;
}

export interface MigratedContractEntry {
  address: string;
  urlMigration?: string;
}

export interface AuthenticationState {
  userInformation: UserInformation | null;
  inializePasswordSuccessModalVisible: boolean;
  signUpSuccessModalVisibleStatus: boolean;
  isApiLoading: boolean;
  /**
   * Null when there is no failure to explain; signIn sets 'noContract' or 'onlyMigrateContract'
   * before it raises the matching modal.
   */
  errorType: string | null;
  listMigrateContract: MigratedContractEntry[];
  authenticationDate: string | null;
  contractsToFixLocation: Record<string, unknown>[];
  rememberMe: boolean;
  useBiometric: boolean;
  dayAskReview: string | null;
  /**
   * Absent from initialState, so it is undefined until first set; its selector turns that into
   * false.
   */
  deleteEPSuccessModalVisible?: boolean;
}

export const initialState: AuthenticationState = {
  userInformation: null,
  inializePasswordSuccessModalVisible: false,
  signUpSuccessModalVisibleStatus: false,
  isApiLoading: false,
  errorType: null,
  listMigrateContract: [],
  authenticationDate: null,
  contractsToFixLocation: [],
  rememberMe: false,
  useBiometric: false,
  dayAskReview: null,
};

/**
 * These families share the single isApiLoading flag. A family missing from this list would run its
 * calls without any loading state.
 */
const LOADING_FAMILIES = [
  actionTypes.SIGNIN_ACTION,
  actionTypes.GET_CUSTOMER_INFORMATION_ACTION,
  actionTypes.ATTACH_CONTRACT_ACTION,
  actionTypes.SIGNUP_ACTION,
  actionTypes.FORGET_PASSWORD,
  actionTypes.UPDATE_USER_INFORMATION,
  actionTypes.UPDATE_PASSWORD,
  actionTypes.DELETE_EP,
];
const LOADING_STARTS = new Set<string>(LOADING_FAMILIES.map(f => f.API_LOADING_START));
const LOADING_STOPS = new Set<string>(LOADING_FAMILIES.map(f => f.API_LOADING_STOP));

/** Changes a field of the signed-in account; signed out, there is no account to change. */
function withCustomerArea(
  state: AuthenticationState,
  change: Partial<CustomerArea>,
): AuthenticationState {
  if (!state.userInformation) {
    return state;
  }
  // Copies the state, the user and the customer area, so each changed level gets a new reference
  // while fields outside the change keep their values.
  return {
    ...state,
    userInformation: {
      ...state.userInformation,
      espaceClient: { ...state.userInformation.espaceClient, ...change },
    },
  };
}

export function authenticationReducer(
  state: AuthenticationState = initialState,
  action: LegacyAction,
): AuthenticationState {
  // START and STOP types return here, so a case for one of them in the switch below would never
  // run.
  if (LOADING_STARTS.has(action.type)) {
    return { ...state, isApiLoading: true };
  }
  if (LOADING_STOPS.has(action.type)) {
    return { ...state, isApiLoading: false };
  }
  switch (action.type) {
    case actionTypes.SIGNIN_ACTION.SUCCESS:
      // The double negation turns a missing option into false. The date is kept as text with its
      // UTC offset, which lets the state be serialised.
      return {
        ...state,
        userInformation: action.userInformation as UserInformation,
        rememberMe: !!action.rememberMe,
        useBiometric: !!action.useBiometric,
        authenticationDate: dayjs().format(),
      };
    case actionTypes.AUTH_OPTIONS_ACTION.SUCCESS:
      return { ...state, rememberMe: !!action.rememberMe, useBiometric: !!action.useBiometric };
    case actionTypes.SET_FORGET_PASSWORD_MODAL_VISIBLE_ACTION.SUCCESS:
      return { ...state, inializePasswordSuccessModalVisible: !!action.visible };
    case actionTypes.SET_SIGNUP_SUCCESS_MODAL_VISIBLE_ACTION.SUCCESS:
      return { ...state, signUpSuccessModalVisibleStatus: !!action.visible };
    case LOGOUT_SUCCESS:
      // Starting from initialState drops everything tied to the account, including the error kind
      // and open modal flags. Only the two options are carried over, so the next sign-in still
      // knows them.
      return { ...initialState, rememberMe: state.rememberMe, useBiometric: state.useBiometric };
    case actionTypes.UPDATE_DAY_ASK_REVIEW.SUCCESS:
      return { ...state, dayAskReview: (action.dayAskReview as string | null) ?? null };
    case actionTypes.UPDATE_USER_INFORMATION.SUCCESS:
      if (!state.userInformation) {
        return state;
      }
      // Replaces the whole customer area, unlike withCustomerArea, which merges. A field left out
      // of action.customerArea is gone afterwards, so the action has to carry the full record;
      // without cptFlgPwdValide, for instance, a forced password change is no longer seen.
      return {
        ...state,
        userInformation: {
          ...state.userInformation,
          espaceClient: { ...(action.customerArea as CustomerArea) },
        },
      };
    case actionTypes.SET_ERROR_TYPE.SUCCESS:
      return { ...state, errorType: (action.errorType as string | null) ?? null };
    // The kind of a failure lasts as long as its modal: a later modal (a success) never shows it again.
    case actionTypes.SIGNIN_ACTION.REQUEST:
      return state.errorType === null ? state : { ...state, errorType: null };
    case FOREIGN_TYPES.SET_MODAL_VISIBLE_ACTION_SUCCESS: {
      // Showing a modal keeps the kind only if its family is listed in ERROR_FAMILIES. Hiding the
      // shared modal clears 'noContract' but keeps 'onlyMigrateContract', which waits for the
      // migration modal to close in the next case.
      const stays = action.visible
        ? ERROR_FAMILIES.includes(action.family as string)
        : state.errorType === ONLY_MIGRATED;
      return stays || state.errorType === null ? state : { ...state, errorType: null };
    }
    case FOREIGN_TYPES.SET_MIGRATION_MODAL_VISIBLE_ACTION_SUCCESS:
      return !action.visible && state.errorType === ONLY_MIGRATED
        ? { ...state, errorType: null }
        : state;
    case actionTypes.SET_CONTRACTS_MIGRATE.SUCCESS:
      return {
        ...state,
        listMigrateContract: (action.listMigrateContract as MigratedContractEntry[]) ?? [],
      };
    case actionTypes.UPDATE_PASSWORD.SUCCESS:
      // The 'O' ends the forced change: getIsMustUpatePassword looks for 'N', so the next
      // manageRedirection goes to the home screen.
      return withCustomerArea(state, { cptPwd: action.password as string, cptFlgPwdValide: 'O' });
    case FOREIGN_TYPES.SET_FIXED_CONTRACTS_LOCATION_ACTION:
      if (!state.userInformation) {
        return state;
      }
      // Swaps only the contract list; the other fields of userInformation stay as they were.
      return {
        ...state,
        userInformation: {
          ...state.userInformation,
          listContrats: action.fixedLocationContracts as Record<string, unknown>[],
        },
      };
    case actionTypes.SET_CONTRACTS_TO_FIX_LOCATION_ACTION:
      return {
        ...state,
        contractsToFixLocation: (action.contracts as Record<string, unknown>[]) ?? [],
      };
    case FOREIGN_TYPES.UPDATE_ALERT_CONTACT_INFORMATION_ACTION_SUCCESS:
      return withCustomerArea(state, { cptTel06: action.phoneNumber as string });
    case actionTypes.SET_DELETE_EP_MODAL_VISIBLE_ACTION.SUCCESS:
      return { ...state, deleteEPSuccessModalVisible: !!action.visible };
    // Leaving the confirmation of another family must not touch this flag, hence the check on the
    // family.
    case CONFIRMATION_VISIT.LEAVE:
      return action.family === MODAL_FAMILY.DELETE_ACCOUNT
        ? { ...state, deleteEPSuccessModalVisible: false }
        : state;
    default:
      return state;
  }
}
