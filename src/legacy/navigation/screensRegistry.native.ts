/**
 * Every legacy screen under one name: the navigators take their screens from
 * here and nowhere else.
 */

export { WebViewPage } from '../screens/webView/WebViewPage';
export { WebViewPdfViewer } from '../screens/webView/WebViewPdfViewer';
export { InvoicePayment } from '../screens/invoicePayment/InvoicePayment';

// Sign-up, forgotten password, express payment and contract location.
export { SignUp, SignUpFixContractLocation, SignUpValidationStep } from '../screens/signUp';
export { ForgetPassword } from '../screens/forgetPassword';
export { DravoPay } from '../screens/dravoPay';
export { FixContractsLocation } from '../screens/fixContractsLocation';
// The postcode check and the commune routing before the journeys that depend on the commune.
export { Subscribe, TownChoice, SubscribeInformations } from '../screens/subscribe';
// The move-in wizard.
export {
  SubscriptionStep1,
  SubscriptionStep2,
  SubscriptionStep3,
  SubscriptionStep4,
  SubscriptionStep5,
} from '../screens/subscription';

// The sign-in screen and the notification permission screen (the latter is no
// registry screen of its own, the stacks take it from here all the same).
export { Login } from '../screens/login';
export { NotificationPermissionScreen } from '../screens/notificationPermission';
export { Home } from '../screens/home';

// The legacy menu, the content of the signed-in drawer.
export { DrawerNavigation } from './drawer';

export { PasswordUpdate } from '../screens/passwordUpdate';

export { ContactForm, NonAuthenticatedContact, Contact } from '../screens/contact';
export { Rattachement } from '../screens/rattachement';
export { ProfileInformation, ProfileUpdate } from '../screens/profile';
export { IdentifyMeScreen as NonAuthenticatedIdentifyMe } from '../screens/contact';
export { LocateMeScreen as NonAuthenticatedLocateMe } from '../screens/contact';
export { RequestHistory } from '../screens/requestHistory';
export { ContactCovid19, Covid19Detail } from '../screens/covid19';
export { ConsumptionHistory } from '../screens/consumptionHistory';
export { InvoiceDetail, InvoiceList } from '../screens/invoice';
export {
  DebitSubscription,
  EInvoiceSubscription,
  MonthlyPaymentSubscription,
} from '../screens/subscriptions';
export { AddressUpdate, RibUpdate } from '../screens/contractChanges';
export { ReadingMeter as MeterReading, MeterReadingSubmit } from '../screens/meterReading';
export { BudgetEstimate, BudgetEstimateResult } from '../screens/budgetEstimate';
export {
  ConsumptionExplanation,
  DetailedConsumptionHistory,
  FirstExplanationItem,
  SecondExplanationItem,
  ThirdExplanationItem,
  YearlySimulation,
} from '../screens/detailedConsumption';
export { ContractInformation } from '../screens/contractInformation';
// The alert document viewer has no route of its own.
export { AlertDetails, LeakAlertFollow, LeakAlertSettings } from '../screens/leakAlert';
// Technician appointments.
export { Appointment, AppointmentChoice, AppointmentConfirmation } from '../screens/appointment';
// The water in my city: quality, advice, price and works.
export { Advices, CityWorks, WaterPrice, WaterQuality, WorksDetails } from '../screens/waterCity';
// The termination wizard.
export {
  TerminationStep1,
  TerminationStep2,
  TerminationStep3,
  TerminationStep4,
  TerminationStep5,
} from '../screens/termination';
