import { combineReducers } from 'redux';
import { authenticationReducer } from '../authentication';
import { contractReducer } from '../contract/reducer';
import { bankInformationReducer } from '../bankInformation';
import { requestHistoryReducer } from '../requestHistory';
import { waterPriceReducer } from '../waterPrice';
import { waterQualityReducer } from '../waterQuality';
import { consumptionHistoryReducer } from '../consumptionHistory';
import { eligibilityAlarmReducer } from '../eligibilityAlarm';
import { invoiceReducer } from '../invoice/reducer';
import { worksReducer } from '../works';
import { leakAlertReducer } from '../leakAlert';
import { modalReducer } from '../modal/reducer';
import { remoteReadingReducer } from '../remoteReading';
import { alertReducer } from '../alerts';
import { workDetailsReducer } from '../workDetails';
import { townReducer } from '../townShip';
import { contactReducer } from '../contact';
import { addressReducer } from '../address';
import { serviceSubscribeReducer } from '../serviceSubscribe';
import { serviceUpdateRibReducer } from '../serviceUpdateRib';
import { subscriptionReducer } from '../subscription';
import { budgetEstimateReducer } from '../budgetEstimate';
import { meterReadingReducer } from '../meterReading';
import { appointmentReducer } from '../appointment';
import { fixContractLocationReducer } from '../fixContractLocation';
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

export type SliceReducers = typeof sliceReducers;

/**
 * Builds the root reducer; the store set-up wraps the authentication slice
 * for its own device record before combining.
 */
export function combineSlices(reducers: SliceReducers = sliceReducers) {
  return combineReducers(reducers);
}

export const rootReducer = combineSlices();

export type LegacyState = ReturnType<typeof rootReducer>;
