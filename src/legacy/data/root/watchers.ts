import { setDeleteEPModalVisibleSagas } from '../authentication';
import { signInSaga, updateAuthOptionsSaga } from '../authentication/signInSagas';
import {
  attachContractSagas,
  forgetPasswordSagas,
  getCustomerInformationSagas,
  logoutUserAfterDeletEPSaga,
  requestDeleteEPSagas,
  setForgetPasswordModalVisibleSagas,
  setSignUpSuccesslVisibleSagas,
  signUpSagas,
  updateDayAskReviewSagas,
  updatePasswordSagas,
  updateUserInformationSagas,
} from '../authentication/accountSagas';
import { getInformationContractSaga, setCurrentContractIndexSaga } from '../contract/sagas';
import { terminateContractSaga } from '../contract/termination';
import {
  getArchivedInvoiceAndDocumentsSagas,
  getInvoiceSagas,
  getLastInvoiceInformationSaga,
  getMonthlyPlanSagas,
} from '../invoice/sagas';
import { getBankInformationSaga } from '../bankInformation';
import { getRequestHistorySagas } from '../requestHistory';
import { getDiverseWaterPriceSaga, getWaterPriceSaga } from '../waterPrice';
import { getWaterQualitySaga } from '../waterQuality';
import { getConsumptionHistorySagas } from '../consumptionHistory';
import { getEligibilityAlarmSagas } from '../eligibilityAlarm';
import { getWorksSaga } from '../works';
import {
  getAlertDetailsSaga,
  getHistoAlertSaga,
  getHistoSillSaga,
  getLeakAlertSaga,
  updateAlertContactInformationSaga,
  updateAlertSettingsSaga,
} from '../leakAlert';
import { getRemoteReadingHistorySaga } from '../remoteReading';
import { watchForAppBackToForeground } from '../launch/sagas';
import { logOutSaga } from '../logout';
import { downloadPdfSaga, setMigrationModalVisibleSaga, setModalVisibleSaga } from '../modal/sagas';
import { getAlertsSaga } from '../alerts';
import { getWorksDetailsSaga } from '../workDetails';
import { getTownsSagas } from '../townShip';
import {
  getContactReasonsSagas,
  removeDocumentSagas,
  sendContactRequestNonAuthSagas,
  sendContactRequestSagas,
  sendDocumentSagas,
} from '../contact';
import { getCivilitiesSagas, getFormDataSagas, updateAddressSagas } from '../address';
import {
  subscribeAutoDebitSaga,
  subscribeEInvoiceSaga,
  subscribeMonthlyPaymentSaga,
} from '../serviceSubscribe';
import { updateRibSagas } from '../serviceUpdateRib';
import {
  getCityServiceRulesSagas,
  getFicheArsSagas,
  getPricingRulesSagas,
  getRsaRulesSagas,
  requestSubscriptionSagas,
  setSuccessModalVisibleSaga,
} from '../subscription';
import { getEstimateBudgetSagas } from '../budgetEstimate';
import { getOcrFromPictureSagas, setMeterReliefSagas } from '../meterReading';
import {
  appointmentForZipcodeSagas,
  appointmentSagas,
  setAppointmentSagas,
  setModalVisibleSagas,
} from '../appointment';
import { fixContractLocationSagas } from '../fixContractLocation';

/**
 * The watchers, in the order the root task starts them. A feature puts its
 * watchers in place of their numbered line (the launch module's
 * `watchForAppBackToForeground` is 41).
 */
export const LEGACY_WATCHERS = [
  signInSaga, // 1
  updateAuthOptionsSaga, // 2 (plain: it waits for the biometric prompt)
  getInformationContractSaga, // 3
  getLastInvoiceInformationSaga, // 4
  getInvoiceSagas, // 5
  setCurrentContractIndexSaga, // 6
  getArchivedInvoiceAndDocumentsSagas, // 7
  getConsumptionHistorySagas, // 8
  getEligibilityAlarmSagas, // 9
  getWorksSaga, // 10
  getWaterPriceSaga, // 11
  getDiverseWaterPriceSaga, // 12
  getWaterQualitySaga, // 13
  getWorksDetailsSaga, // 14
  getTownsSagas, // 15
  terminateContractSaga, // 16
  getBankInformationSaga, // 17
  forgetPasswordSagas, // 18
  setForgetPasswordModalVisibleSagas, // 19
  getEstimateBudgetSagas, // 20
  setMeterReliefSagas, // 21
  getOcrFromPictureSagas, // 22
  logOutSaga, // 23
  getRemoteReadingHistorySaga, // 24
  subscribeAutoDebitSaga, // 25
  subscribeEInvoiceSaga, // 26
  setModalVisibleSaga, // 27
  setMigrationModalVisibleSaga, // 28
  subscribeMonthlyPaymentSaga, // 29
  updateUserInformationSagas, // 30
  updatePasswordSagas, // 31
  getContactReasonsSagas, // 32
  sendContactRequestSagas, // 33
  sendContactRequestNonAuthSagas, // 34
  sendDocumentSagas, // 35 (uploads in turn, each wrapped)
  removeDocumentSagas, // 36
  getFormDataSagas, // 37
  updateAddressSagas, // 38
  updateRibSagas, // 39
  getRequestHistorySagas, // 40
  watchForAppBackToForeground, // 41
  fixContractLocationSagas, // 42
  appointmentSagas, // 43
  appointmentForZipcodeSagas, // 44
  getCivilitiesSagas, // 45
  getCityServiceRulesSagas, // 46
  getRsaRulesSagas, // 47
  getFicheArsSagas, // 48
  getPricingRulesSagas, // 49
  signUpSagas, // 50
  attachContractSagas, // 51
  setSignUpSuccesslVisibleSagas, // 52
  setSuccessModalVisibleSaga, // 53
  requestSubscriptionSagas, // 54
  setAppointmentSagas, // 55
  setModalVisibleSagas, // 56
  getMonthlyPlanSagas, // 57
  getLeakAlertSaga, // 58
  getHistoSillSaga, // 59
  updateAlertSettingsSaga, // 60
  getHistoAlertSaga, // 61
  getCustomerInformationSagas, // 62
  updateAlertContactInformationSaga, // 63
  downloadPdfSaga, // 64
  updateDayAskReviewSagas, // 65
  getAlertsSaga, // 66
  requestDeleteEPSagas, // 67
  logoutUserAfterDeletEPSaga, // 68
  setDeleteEPModalVisibleSagas, // 69
  getAlertDetailsSaga, // 70
];
