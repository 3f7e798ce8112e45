/*
 * Holds the appointment state: the last agenda, the day marks made from it, a loading flag and the
 * flag that shows the booking confirmation. The agenda and its marks are replaced by one action,
 * so they describe the same answer. Loading a slot list and booking share the loading flag, while
 * the confirmation flag has its own action. A logout puts everything back to the initial state.
 */
import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';
import { quartet } from '../global/quartet';
import { CONFIRMATION_VISIT } from '../modal/actionTypes';
import { MODAL_FAMILY } from '../modal/families';
import type { AppointmentSlot, DayMarks } from './dayMarks';

export const actionTypes = {
  GET_APPOINTMENT_ACTION: quartet('GET_APPOINTMENT_ACTION'),
  /** Its SUCCESS is never put: the booking flag tells the outcome. */
  SET_APPOINTMENT_ACTION: quartet('SET_APPOINTMENT_ACTION'),
  SET_APPOINTMENT_MODAL_VISIBLE_ACTION: {
    REQUEST: 'SET_APPOINTMENT_MODAL_VISIBLE_ACTION_REQUEST',
    SUCCESS: 'SET_APPOINTMENT_MODAL_VISIBLE_ACTION_SUCCESS',
  },
  GET_APPOINTMENT_FOR_ZIPCODE_ACTION: quartet('GET_APPOINTMENT_FOR_ZIPCODE_ACTION'),
} as const;
const T = actionTypes;

/** The agenda of the last slot request; `listeTranches` is always a list. */
export type Agenda = Record<string, unknown> & { listeTranches?: AppointmentSlot[] };

export interface AppointmentState {
  allAppointments: Agenda;
  formatedTimeSlots: DayMarks;
  isApiLoading: boolean;
  setAppointmentModalVisible: boolean;
}
const initialState: AppointmentState = {
  allAppointments: {},
  formatedTimeSlots: {},
  isApiLoading: false,
  setAppointmentModalVisible: false,
};

export function appointmentReducer(
  state: AppointmentState = initialState,
  action: LegacyAction,
): AppointmentState {
  switch (action.type) {
    // One flag serves both requests and is not a counter: the first of them to stop lowers it.
    case T.GET_APPOINTMENT_ACTION.API_LOADING_START:
    case T.SET_APPOINTMENT_ACTION.API_LOADING_START:
      return { ...state, isApiLoading: true };
    case T.GET_APPOINTMENT_ACTION.API_LOADING_STOP:
    case T.SET_APPOINTMENT_ACTION.API_LOADING_STOP:
      return { ...state, isApiLoading: false };
    case T.GET_APPOINTMENT_ACTION.SUCCESS:
      return {
        ...state,
        allAppointments: action.allAppointments as Agenda,
        formatedTimeSlots: action.formatedTimeSlots as DayMarks,
      };
    case T.SET_APPOINTMENT_MODAL_VISIBLE_ACTION.SUCCESS:
      return { ...state, setAppointmentModalVisible: !!action.visible };
    case CONFIRMATION_VISIT.LEAVE:
      // The LEAVE action carries a family, and only the appointment one lowers this flag; for
      // another family the same state object is returned, so nothing appears changed.
      return action.family === MODAL_FAMILY.APPOINTMENT
        ? { ...state, setAppointmentModalVisible: false }
        : state;
    case LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}
