/**
 * Every legacy screen under one name: the navigators take their screens from
 * here and nowhere else. Screens still to come hold their place with the
 * route's header and params.
 */
import { PlaceholderScreen } from '../screens/placeholders/PlaceholderScreen';

export { WebViewPage } from '../screens/webView/WebViewPage';
export { WebViewPdfViewer } from '../screens/webView/WebViewPdfViewer';
export { InvoicePayment } from '../screens/invoicePayment/InvoicePayment';

// Sign-up, forgotten password, express payment and contract location.
export { SignUp, SignUpFixContractLocation, SignUpValidationStep } from '../screens/signUp';
export { ForgetPassword } from '../screens/forgetPassword';
export { DravoPay } from '../screens/dravoPay';
export { FixContractsLocation } from '../screens/fixContractsLocation';
// The postcode check until it is built goes on to the sign-up or the express payment.
export { SubscribePlaceholder as Subscribe } from '../screens/placeholders/SubscribePlaceholder';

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
// The termination wizard.
export {
  TerminationStep1,
  TerminationStep2,
  TerminationStep3,
  TerminationStep4,
  TerminationStep5,
} from '../screens/termination';
export const AddressUpdate = PlaceholderScreen;
export const Appointment = PlaceholderScreen;
export const AppointmentChoice = PlaceholderScreen;
export const AppointmentConfirmation = PlaceholderScreen;
export const BudgetEstimate = PlaceholderScreen;
export const BudgetEstimateResult = PlaceholderScreen;
export const ContractInformation = PlaceholderScreen;
export const DebitSubscription = PlaceholderScreen;
export const EInvoiceSubscription = PlaceholderScreen;
export const InvoiceDetail = PlaceholderScreen;
export const InvoiceList = PlaceholderScreen;
export const MeterReading = PlaceholderScreen;
export const MeterReadingSubmit = PlaceholderScreen;
export const MonthlyPaymentSubscription = PlaceholderScreen;
export const RibUpdate = PlaceholderScreen;
export const SubscribeInformations = PlaceholderScreen;
export const SubscriptionStep1 = PlaceholderScreen;
export const SubscriptionStep2 = PlaceholderScreen;
export const SubscriptionStep3 = PlaceholderScreen;
export const SubscriptionStep4 = PlaceholderScreen;
export const SubscriptionStep5 = PlaceholderScreen;
export const TownChoice = PlaceholderScreen;
export const Advices = PlaceholderScreen;
export const CityWorks = PlaceholderScreen;
export const ConsumptionExplanation = PlaceholderScreen;
export const ConsumptionHistory = PlaceholderScreen;
export const DetailedConsumptionHistory = PlaceholderScreen;
export const FirstExplanationItem = PlaceholderScreen;
export const SecondExplanationItem = PlaceholderScreen;
export const ThirdExplanationItem = PlaceholderScreen;
export const LeakAlertFollow = PlaceholderScreen;
export const LeakAlertSettings = PlaceholderScreen;
export const WaterPrice = PlaceholderScreen;
export const WaterQuality = PlaceholderScreen;
export const WorksDetails = PlaceholderScreen;
export const YearlySimulation = PlaceholderScreen;
