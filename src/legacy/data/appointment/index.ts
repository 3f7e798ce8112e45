/*
 * Fetches the free slots of an intervention order, books one of them and opens the agency map of a
 * commune. A request action starts a saga, which calls the back end and then puts the result for
 * the reducer or navigates; the selectors read the stored result back. Slots have to be loaded
 * before a booking, because the booking takes the agenda's identifiers from the store. After a
 * booking the contract information is reloaded, so that the next one is sent with the new order
 * and case. The watchers at the end must be running for a request to have any effect.
 */
import { call, put, select, spawn, takeLatest } from 'redux-saga/effects';
import { logger } from '../../../common/logger';
import { authenticatedCall, buildRequestBody, restUnAuthenticatedCall } from '../api/calls';
import { decrypt, type Credentials } from '../api/credentials';
import { navigate } from '../api/navigationService';
import { getCommuneLocalisation } from '../api/restRequests';
import { API } from '../constants/constants';
import { isObject } from '../constants/helpers';
import { getAppointmentOrder, getCasRdv, getCurrentContract } from '../contract/selectors';
import { getInformationContract } from '../contract/sagas';
import type { ContractRecord } from '../contract/types';
import type { LegacyAction } from '../global/actionTypes';
import { putConfirmation } from '../modal/confirmations';
import { MODAL_FAMILY } from '../modal/families';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { Toast } from '../utils/Toast';
import { dayMarks, dayOf, type AppointmentSlot } from './dayMarks';
import { actionTypes, type Agenda, type AppointmentState } from './reducer';

export { dayMarks, dayOf, BOOKABLE_MARK, CLOSED_MARK } from './dayMarks';
export type { AppointmentSlot, DayMark, DayMarks } from './dayMarks';
export { actionTypes, appointmentReducer } from './reducer';
export type { Agenda, AppointmentState } from './reducer';

const T = actionTypes;

/** What "AppointmentChoice" books. */
export interface SetAppointmentData {
  email: string;
  phone: string;
  /** "YYYY-MM-DD". */
  appointmentDate: string;
  /**
   * The idTrhNum of the chosen slot, sent back to the back end under that name.
   */
  timeSlotId: string;
  /** "HH:mm". */
  appointmentTimeBegin: string;
  /** "HH:mm". */
  appointmentTimeEnd: string;
}

export const getAppointmentActionCreator = () => ({ type: T.GET_APPOINTMENT_ACTION.REQUEST });
export const setAppointmentActionCreator = (setAppointmentData: SetAppointmentData) => ({
  type: T.SET_APPOINTMENT_ACTION.REQUEST,
  setAppointmentData,
});
export const setAppointmentModalVisibleActionCreator = (visible: boolean) => ({
  type: T.SET_APPOINTMENT_MODAL_VISIBLE_ACTION.REQUEST,
  visible,
});
/**
 * The postcode selects what is requested; the INSEE code then picks one commune among those
 * sharing that postcode.
 */
export const getAppointmentForZipcodeActionCreator = (zipCode: string, inseeCode: string) => ({
  type: T.GET_APPOINTMENT_FOR_ZIPCODE_ACTION.REQUEST,
  zipCode,
  inseeCode,
});

type WithAppointment = { appointment: AppointmentState };
export const getIsApiLoadingAppointment = (state: WithAppointment) =>
  state.appointment.isApiLoading;
export const getIsAppointmentModalVisibleSuccess = (state: WithAppointment) =>
  state.appointment.setAppointmentModalVisible;
/**
 * Before a first load, and again after a logout, this is the empty record of the initial state and
 * not null.
 */
export const getTimeSlots = (state: WithAppointment) => state.appointment.formatedTimeSlots ?? null;
export const getAllAppointments = (state: WithAppointment) =>
  state.appointment.allAppointments ?? null;
/**
 * One shared empty list, so that repeated reads return the same reference; a new list each time
 * would look like a change to a subscriber comparing by identity. It must not be modified.
 */
const NO_SLOTS: AppointmentSlot[] = [];
export const getAllAppointmentTimeSlots = (state: WithAppointment): AppointmentSlot[] => {
  const slots = state.appointment.allAppointments?.listeTranches;
  return Array.isArray(slots) && slots.length > 0 ? slots : NO_SLOTS;
};

type Order = Record<string, unknown>;
/**
 * Missing values become an empty text, while 0 and false keep theirs ('0', 'false').
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The agenda record of the answer, its slots always a list. */
export function agendaOf(answer: unknown): Agenda {
  const agenda = isObject(answer) ? answer.return : undefined;
  if (!isObject(agenda)) {
    throw new Error('Agenda answer without its record');
  }
  const slots = agenda.listeTranches;
  // A single slot can arrive as a bare record instead of a list: one record becomes a list of one,
  // and anything else that is not a list becomes an empty list.
  const list = Array.isArray(slots) ? slots : isObject(slots) ? [slots] : [];
  // The other agenda fields are kept because bookingParameters reads four identifiers from them;
  // entries that are not records are dropped.
  return { ...agenda, listeTranches: list.filter(isObject) as AppointmentSlot[] };
}

export function* getAppointment() {
  const contract: ContractRecord | undefined = yield select(getCurrentContract);
  const order: unknown = yield select(getAppointmentOrder);
  // Without a contract or an order there is nothing to ask for, so the saga ends quietly;
  // setAppointment throws in the same situation.
  if (!contract || !isObject(order)) {
    return;
  }
  const answer: unknown = yield call(
    authenticatedCall,
    buildRequestBody(API.getAppointment, {
      aboNum: text(contract.aboRefcli),
      ordNumero: text(order.ordNumero),
    }),
  );
  const allAppointments = agendaOf(answer);
  // The order itself serves as the visit window: dayMarks reads its two window dates and takes the
  // present day as today.
  const formatedTimeSlots = dayMarks(allAppointments.listeTranches ?? [], order);
  // Put before the navigation, so that the choice screen finds its slots already in the store when
  // it opens.
  yield put({ type: T.GET_APPOINTMENT_ACTION.SUCCESS, allAppointments, formatedTimeSlots });
  const credentials: Credentials | undefined = yield call(decrypt);
  yield call(navigate, 'AppointmentChoice', { userEmail: credentials?.username ?? '' });
}

/**
 * With the day 2027-03-13 and the hour "09:00" this gives "2027-03-13T09:00:00"; the hour must
 * come without seconds, as they are added here.
 */
const previousAppointment = (order: Order, time: unknown) =>
  `${dayOf(order.ordDateRdv) ?? ''}T${text(time)}:00`;

/** The booking's parameters, in the order the back end reads them; the previous appointment only for case 2. */
export function bookingParameters(
  contract: ContractRecord,
  order: Order,
  agenda: Agenda,
  casRdv: number | undefined,
  data: SetAppointmentData,
) {
  // Every value is turned into text and a missing one is sent as an empty text, so these 13 keys
  // are present whatever the agenda or the order lacks.
  const params: Record<string, string> = {
    aboNum: text(contract.aboRefcli),
    ordNumero: text(order.ordNumero),
    idComNum: text(agenda.idComNum),
    idAgeNum: text(agenda.idAgeNum),
    idMotNum: text(agenda.idMotNum),
    idCatNum: text(agenda.idCatNum),
    idTrhNum: text(data.timeSlotId),
    dateNouveauRdv: text(data.appointmentDate),
    heureDebutNouveauRdv: text(data.appointmentTimeBegin),
    heureFinNouveauRdv: text(data.appointmentTimeEnd),
    jrlTport: text(data.phone),
    jrlFrcMail: text(data.email),
    casRdv: text(casRdv),
  };
  // Compares with the number 2, before the conversion to text; the two extra keys bring the total
  // to 15.
  if (casRdv === 2) {
    params.dateHeureDebutAncienRdv = previousAppointment(order, order.ordHeureRdvDeb);
    params.dateHeureFinAncienRdv = previousAppointment(order, order.ordHeureRdvFin);
  }
  return params;
}

/** Caches the new order and appointment case; a failure here does not undo a booking that was made. */
function* reloadContractInformation(contract: ContractRecord) {
  // A spawned task does not pass its error on to the saga that started it, so the failure has to
  // be caught and logged here.
  try {
    yield call(getInformationContract, {
      type: 'GET_INFORMATION_CONTRACT_REQUEST',
      selectedContract: contract,
    });
  } catch (error) {
    const e = error as { status?: unknown; message?: unknown; faultstring?: unknown };
    // The SOAP fault text is preferred to the general message, and the optional accesses cover a
    // thrown null or undefined.
    logger.error('ERROR RELOAD AFTER BOOKING', e?.status ?? '', text(e?.faultstring ?? e?.message));
  }
}

export function* setAppointment(action: LegacyAction) {
  const contract: ContractRecord | undefined = yield select(getCurrentContract);
  const order: unknown = yield select(getAppointmentOrder);
  const agenda: Agenda | null = yield select(getAllAppointments);
  const casRdv: number | undefined = yield select(getCasRdv);
  if (!contract || !isObject(order)) {
    throw new Error('Booking without an intervention order');
  }
  // If this call throws, neither the confirmation nor the reload below is reached, so a refused
  // booking leaves the flag as it was.
  yield call(
    authenticatedCall,
    buildRequestBody(
      API.setAppointment,
      bookingParameters(
        contract,
        order,
        agenda ?? {},
        casRdv,
        action.setAppointmentData as SetAppointmentData,
      ),
    ),
  );
  // The booking is made: the confirmation follows whatever the reload gives.
  yield call(putConfirmation, MODAL_FAMILY.APPOINTMENT, {
    type: T.SET_APPOINTMENT_MODAL_VISIBLE_ACTION.SUCCESS,
    visible: true,
  });
  // Spawned rather than called: the booking ends without waiting for the reload, and a later
  // booking that makes takeLatest cancel this saga does not cancel the reload.
  yield spawn(reloadContractInformation, contract);
}

/**
 * Passes the request on as the SUCCESS action, the only one of the pair the reducer reacts to.
 */
export function* setModalVisible(action: LegacyAction) {
  yield put({ type: T.SET_APPOINTMENT_MODAL_VISIBLE_ACTION.SUCCESS, visible: action.visible });
}

const HTTP_URL = /^https?:\/\/[^\s/?#]+/i;

/** Opens the agency map of the contract's commune; a commune without one, or none found, says so. */
export function* getAppointmentForZipcode(action: LegacyAction) {
  const zipCode = text(action.zipCode);
  const body: unknown = yield call(restUnAuthenticatedCall, getCommuneLocalisation(zipCode));
  yield put({ type: T.GET_APPOINTMENT_FOR_ZIPCODE_ACTION.SUCCESS, zipCode });
  const listed = isObject(body) ? body.communeLocalisationV2WSDTO : undefined;
  const communes = (Array.isArray(listed) ? listed : isObject(listed) ? [listed] : []).filter(
    isObject,
  );
  // Both codes are compared as text, because the answer may hold the number 35238 where the action
  // holds '35238'.
  const commune = communes.find(c => text(c.hpCodeInsee) === text(action.inseeCode));
  const url = commune?.urlZunorCarte;
  if (typeof url === 'string' && HTTP_URL.test(url.trim())) {
    yield call(navigate, 'WebViewPage', { url: url.trim() });
    return;
  }
  // Logs a fixed text instead of the address, and only when there was one; the user then gets the
  // same message as for a commune without a map.
  if (typeof url === 'string' && url.trim() !== '') {
    logger.error('AGENCY MAP URL REFUSED', 'not http(s)');
  }
  Toast.showError('appointment.error');
}

/**
 * takeLatest cancels a slot load still running when a new request arrives, so only the latest one
 * stores its slots and opens the screen. The wrapper gets the whole action family, not just the
 * request type.
 */
export function* appointmentSagas() {
  yield takeLatest(
    T.GET_APPOINTMENT_ACTION.REQUEST,
    catchApiExceptions(getAppointment, T.GET_APPOINTMENT_ACTION),
  );
}
export function* setAppointmentSagas() {
  yield takeLatest(
    T.SET_APPOINTMENT_ACTION.REQUEST,
    catchApiExceptions(setAppointment, T.SET_APPOINTMENT_ACTION),
  );
}
export function* appointmentForZipcodeSagas() {
  yield takeLatest(
    T.GET_APPOINTMENT_FOR_ZIPCODE_ACTION.REQUEST,
    catchApiExceptions(getAppointmentForZipcode, T.GET_APPOINTMENT_FOR_ZIPCODE_ACTION),
  );
}
/**
 * Not wrapped like the others, since this saga calls no API and only puts an action.
 */
export function* setModalVisibleSagas() {
  yield takeLatest(T.SET_APPOINTMENT_MODAL_VISIBLE_ACTION.REQUEST, setModalVisible);
}
