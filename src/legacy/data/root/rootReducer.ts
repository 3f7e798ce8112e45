/*
 * Joins the slice reducers into one root reducer and derives the state's type from it. The map is
 * the single source: its keys name the slices of the state, and both exported types follow from
 * it, so a slice added there reaches the store and the typings together. Redux hands every action
 * to every slice, whose reducer returns its current state when the action does not concern it.
 */
import { combineReducers } from 'redux';
import { authenticationReducer } from '../authentication/reducer';
import { contractReducer } from '../contract/reducer';
import { bankInformationReducer } from '../bankInformation/reducer';
import { requestHistoryReducer } from '../requestHistory/reducer';
import { waterPriceReducer } from '../waterPrice/reducer';
import { waterQualityReducer } from '../waterQuality/reducer';
import { consumptionHistoryReducer } from '../consumptionHistory/reducer';
import { eligibilityAlarmReducer } from '../eligibilityAlarm/reducer';
import { invoiceReducer } from '../invoice/reducer';
import { worksReducer } from '../works/reducer';
import { leakAlertReducer } from '../leakAlert/reducer';
import { modalReducer } from '../modal/reducer';
import { remoteReadingReducer } from '../remoteReading/reducer';
import { alertReducer } from '../alerts/reducer';
import { workDetailsReducer } from '../workDetails/reducer';
import { townReducer } from '../townShip/reducer';
import { contactReducer } from '../contact/reducer';
import { addressReducer } from '../address/reducer';
import { serviceSubscribeReducer } from '../serviceSubscribe/reducer';
import { serviceUpdateRibReducer } from '../serviceUpdateRib/reducer';
import { subscriptionReducer } from '../subscription/reducer';
import { budgetEstimateReducer } from '../budgetEstimate/reducer';
import { meterReadingReducer } from '../meterReading/reducer';
import { appointmentReducer } from '../appointment/reducer';
import { fixContractLocationReducer } from '../fixContractLocation/reducer';
import { checkApplicationUpdateReducer } from './placeholderSlices';

/** The 26 slice reducers, by key, in the store's order. */
export const sliceReducers = {
  authentication: authenticationReducer,
  contract: contractReducer,
  invoice: invoiceReducer,
  consumptionHistory: consumptionHistoryReducer,
  eligibilityAlarm: eligibilityAlarmReducer,
  works: worksReducer,
  waterPrice: waterPriceReducer,
  waterQuality: waterQualityReducer,
  townShip: townReducer,
  bankInformation: bankInformationReducer,
  budgetEstimate: budgetEstimateReducer,
  meterReading: meterReadingReducer,
  remoteReadingConsumptionHistory: remoteReadingReducer,
  serviceSubscribe: serviceSubscribeReducer,
  serviceUpdateRib: serviceUpdateRibReducer,
  modal: modalReducer,
  contact: contactReducer,
  checkApplicationUpdate: checkApplicationUpdateReducer,
  address: addressReducer,
  requestHistory: requestHistoryReducer,
  fixContractLocation: fixContractLocationReducer,
  appointment: appointmentReducer,
  subscription: subscriptionReducer,
  workDetails: workDetailsReducer,
  leakAlert: leakAlertReducer,
  alerts: alertReducer,
};

/**
 * Derived from the map, so whoever passes a changed set to combineSlices must still supply a
 * reducer for each key, with a compatible state.
 */
export type SliceReducers = typeof sliceReducers;

/**
 * Builds the root reducer; the store set-up wraps the authentication slice
 * for its own device record before combining.
 */
export function combineSlices(reducers: SliceReducers = sliceReducers) {
  // Redux calls each reducer with an undefined state while combining and throws if one returns
  // undefined, which is why a slice needs a default state. Later, when no slice returns a new
  // object, the previous root object is kept and comparisons by reference still hold.
  return combineReducers(reducers);
}

/**
 * Built as soon as the module is imported, with the authentication slice unwrapped. A store that
 * wraps a slice needs its own combineSlices call.
 */
export const rootReducer = combineSlices();

/**
 * Follows the combined reducer, so removing or renaming a key in the map makes typed code that
 * reads the old slice fail to compile.
 */
export type LegacyState = ReturnType<typeof rootReducer>;
