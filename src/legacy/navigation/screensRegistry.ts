/**
 * Every legacy screen under one name: the navigators take their screens from
 * here and nowhere else. In the browser each is a stand-in that fetches its
 * screen's code when its route is first shown (phones: screensRegistry.native.ts,
 * where the bundle holds every module and an inline require runs it on first
 * use). The sign-in comes with the legacy platform's own code: it is the
 * screen a remembered legacy commune opens on.
 */
import { lazyComponent } from '../../common/lazyScreens';

export { Login } from '../screens/login';

/**
 * An entry pairs a loader, whose import() starts nothing until it is called, with the name of the
 * export to take from the loaded module. A screen added here needs the same name in
 * screensRegistry.native.ts, because the navigators import "./screensRegistry" and the platform
 * decides which of the two they get.
 */
export const WebViewPage = lazyComponent(
  () => import('../screens/webView/WebViewPage'),
  'WebViewPage',
);
export const WebViewPdfViewer = lazyComponent(
  () => import('../screens/webView/WebViewPdfViewer'),
  'WebViewPdfViewer',
  ['onShare'],
);
export const InvoicePayment = lazyComponent(
  () => import('../screens/invoicePayment/InvoicePayment'),
  'InvoicePayment',
);

// Sign-up, forgotten password, express payment and contract location.
export const SignUp = lazyComponent(() => import('../screens/signUp/SignUp'), 'SignUp');
/**
 * The path leads to the screen's own file, where the phones' registry reads the "signUp" folder:
 * going through the folder's index here would tie this screen's fetch to the other sign-up
 * screens.
 */
export const SignUpFixContractLocation = lazyComponent(
  () => import('../screens/signUp/SignUpFixContractLocation'),
  'SignUpFixContractLocation',
);
export const SignUpValidationStep = lazyComponent(
  () => import('../screens/signUp/SignUpValidationStep'),
  'SignUpValidationStep',
);
export const ForgetPassword = lazyComponent(
  () => import('../screens/forgetPassword/ForgetPassword'),
  'ForgetPassword',
);
export const DravoPay = lazyComponent(() => import('../screens/dravoPay/DravoPay'), 'DravoPay');
export const FixContractsLocation = lazyComponent(
  () => import('../screens/fixContractsLocation/FixContractsLocation'),
  'FixContractsLocation',
);

// The postcode check and the commune routing before the journeys that depend on the commune.
export const Subscribe = lazyComponent(() => import('../screens/subscribe/Subscribe'), 'Subscribe');
export const TownChoice = lazyComponent(
  () => import('../screens/subscribe/TownChoice'),
  'TownChoice',
);
export const SubscribeInformations = lazyComponent(
  () => import('../screens/subscribe/SubscribeInformations'),
  'SubscribeInformations',
);

// The move-in wizard.
export const SubscriptionStep1 = lazyComponent(
  () => import('../screens/subscription/SubscriptionStep1'),
  'SubscriptionStep1',
);
/**
 * Each step is a module behind its own import(), so showing step 1 does not ask for step 2, and
 * the first visit to a later step may have to wait for its code.
 */
export const SubscriptionStep2 = lazyComponent(
  () => import('../screens/subscription/SubscriptionStep2'),
  'SubscriptionStep2',
);
export const SubscriptionStep3 = lazyComponent(
  () => import('../screens/subscription/SubscriptionStep3'),
  'SubscriptionStep3',
);
export const SubscriptionStep4 = lazyComponent(
  () => import('../screens/subscription/SubscriptionStep4'),
  'SubscriptionStep4',
);
export const SubscriptionStep5 = lazyComponent(
  () => import('../screens/subscription/SubscriptionStep5'),
  'SubscriptionStep5',
);

// The notification permission screen is no registry screen of its own, the stacks take it from here all the same.
export const NotificationPermissionScreen = lazyComponent(
  () => import('../screens/notificationPermission/NotificationPermissionScreen'),
  'NotificationPermissionScreen',
);
/**
 * Home is its module's default export, hence 'default' where the entries above pass the export's
 * own name. preloadSignedIn hands this entry to preloadWhenIdle together with DrawerNavigation and
 * the signed-in stack, so it has to stay lazy: a direct export like Login's would load the screen
 * along with the registry.
 */
export const Home = lazyComponent(() => import('../screens/home/Home'), 'default');

// The legacy menu, the content of the signed-in drawer.
export const DrawerNavigation = lazyComponent(
  () => import('./drawer/DrawerNavigation'),
  'DrawerNavigationContainer',
);
export const PasswordUpdate = lazyComponent(
  () => import('../screens/passwordUpdate/PasswordUpdate'),
  'default',
);
export const ContactForm = lazyComponent(() => import('../screens/contact/ContactForm'), 'default');
export const NonAuthenticatedContact = lazyComponent(
  () => import('../screens/contact/NonAuthenticatedContact'),
  'default',
);
export const Contact = lazyComponent(() => import('../screens/contact/Contact'), 'default');
export const Rattachement = lazyComponent(
  () => import('../screens/rattachement/Rattachement'),
  'default',
);
export const ProfileInformation = lazyComponent(
  () => import('../screens/profile/ProfileInformation'),
  'default',
);
export const ProfileUpdate = lazyComponent(
  () => import('../screens/profile/ProfileUpdate'),
  'default',
);
/**
 * The registry's name and the module's differ here: navigators ask for NonAuthenticatedIdentifyMe,
 * but the second argument is a name inside the loaded module and has to remain 'IdentifyMeScreen'.
 * The LocateMeScreen entry below follows the same rule.
 */
export const NonAuthenticatedIdentifyMe = lazyComponent(
  () => import('../screens/contact/IdentifyMeScreen'),
  'IdentifyMeScreen',
);
export const NonAuthenticatedLocateMe = lazyComponent(
  () => import('../screens/contact/LocateMeScreen'),
  'LocateMeScreen',
);
export const RequestHistory = lazyComponent(
  () => import('../screens/requestHistory/RequestHistory'),
  'default',
);
export const ContactCovid19 = lazyComponent(
  () => import('../screens/covid19/ContactCovid19'),
  'ContactCovid19',
);
export const Covid19Detail = lazyComponent(
  () => import('../screens/covid19/Covid19Detail'),
  'Covid19Detail',
);
export const ConsumptionHistory = lazyComponent(
  () => import('../screens/consumptionHistory/ConsumptionHistory'),
  'default',
);
/**
 * Like WebViewPdfViewer, this entry lists onShare, so that code holding only the registry's
 * InvoiceDetail can reach the screen's share function.
 */
export const InvoiceDetail = lazyComponent(
  () => import('../screens/invoice/InvoiceDetail'),
  'InvoiceDetail',
  ['onShare'],
);
export const InvoiceList = lazyComponent(() => import('../screens/invoice/InvoiceList'), 'default');
/**
 * The folder is "subscriptions", one letter away from the "subscription" folder of the move-in
 * wizard. Its screens are default exports, while the wizard's steps are named ones.
 */
export const DebitSubscription = lazyComponent(
  () => import('../screens/subscriptions/DebitSubscription'),
  'default',
);
export const EInvoiceSubscription = lazyComponent(
  () => import('../screens/subscriptions/EInvoiceSubscription'),
  'default',
);
export const MonthlyPaymentSubscription = lazyComponent(
  () => import('../screens/subscriptions/MonthlyPaymentSubscription'),
  'default',
);
export const AddressUpdate = lazyComponent(
  () => import('../screens/contractChanges/AddressUpdate'),
  'default',
);
export const RibUpdate = lazyComponent(
  () => import('../screens/contractChanges/RibUpdate'),
  'default',
);
/**
 * The file is called ReadingMeter and the registry's name is MeterReading; the phones' registry
 * makes the same switch with an alias.
 */
export const MeterReading = lazyComponent(
  () => import('../screens/meterReading/ReadingMeter'),
  'default',
);
export const MeterReadingSubmit = lazyComponent(
  () => import('../screens/meterReading/MeterReadingSubmit'),
  'default',
);
export const BudgetEstimate = lazyComponent(
  () => import('../screens/budgetEstimate/BudgetEstimate'),
  'default',
);
export const BudgetEstimateResult = lazyComponent(
  () => import('../screens/budgetEstimate/BudgetEstimateResult'),
  'default',
);
export const ConsumptionExplanation = lazyComponent(
  () => import('../screens/detailedConsumption/ConsumptionExplanation'),
  'ConsumptionExplanation',
);
export const DetailedConsumptionHistory = lazyComponent(
  () => import('../screens/detailedConsumption/DetailedConsumptionHistory'),
  'DetailedConsumptionHistory',
);
/**
 * The three explanation items live in one module, so the first one shown brings the code of all
 * three, and only the second argument tells them apart.
 */
export const FirstExplanationItem = lazyComponent(
  () => import('../screens/detailedConsumption/ExplanationPages'),
  'FirstExplanationItem',
);
export const SecondExplanationItem = lazyComponent(
  () => import('../screens/detailedConsumption/ExplanationPages'),
  'SecondExplanationItem',
);
export const ThirdExplanationItem = lazyComponent(
  () => import('../screens/detailedConsumption/ExplanationPages'),
  'ThirdExplanationItem',
);
export const YearlySimulation = lazyComponent(
  () => import('../screens/detailedConsumption/YearlySimulation'),
  'YearlySimulation',
);
export const ContractInformation = lazyComponent(
  () => import('../screens/contractInformation/ContractInformation'),
  'default',
);

// The alert document viewer has no route of its own.
export const AlertDetails = lazyComponent(
  () => import('../screens/leakAlert/AlertDetails'),
  'AlertDetails',
);
/**
 * The opening tab of LeakAlertStackComponent, taken there through getComponent.
 */
export const LeakAlertFollow = lazyComponent(
  () => import('../screens/leakAlert/LeakAlertFollow'),
  'default',
);
/**
 * LeakAlertStackComponent registers this tab only while the contract is not terminated: with
 * contratResilie equal to the string 'true' the route does not exist there, and the tabs never ask
 * for this screen.
 */
export const LeakAlertSettings = lazyComponent(
  () => import('../screens/leakAlert/LeakAlertSettings'),
  'default',
);

// Technician appointments.
export const Appointment = lazyComponent(
  () => import('../screens/appointment/Appointment'),
  'default',
);
export const AppointmentChoice = lazyComponent(
  () => import('../screens/appointment/AppointmentChoice'),
  'default',
);
export const AppointmentConfirmation = lazyComponent(
  () => import('../screens/appointment/AppointmentConfirmation'),
  'default',
);

// The water in my city: quality, advice, price and works.
export const Advices = lazyComponent(() => import('../screens/waterCity/Advices'), 'default');
export const CityWorks = lazyComponent(() => import('../screens/waterCity/CityWorks'), 'default');
export const WaterPrice = lazyComponent(() => import('../screens/waterCity/WaterPrice'), 'default');
/**
 * WaterCityStack opens on this tab unless the caller names another, and passes it townPostalCode
 * as an initial param when its own route has one.
 */
export const WaterQuality = lazyComponent(
  () => import('../screens/waterCity/WaterQuality'),
  'default',
);
/**
 * Unlike the four entries above, this screen is not a tab of WaterCityStack.
 */
export const WorksDetails = lazyComponent(
  () => import('../screens/waterCity/WorksDetails'),
  'default',
);

// The termination wizard.
export const TerminationStep1 = lazyComponent(
  () => import('../screens/termination/TerminationStep1'),
  'default',
);
/**
 * The termination steps are default exports, so an entry modelled on SubscriptionStep2 needs
 * 'default' as its second argument, not the step's name.
 */
export const TerminationStep2 = lazyComponent(
  () => import('../screens/termination/TerminationStep2'),
  'default',
);
export const TerminationStep3 = lazyComponent(
  () => import('../screens/termination/TerminationStep3'),
  'default',
);
export const TerminationStep4 = lazyComponent(
  () => import('../screens/termination/TerminationStep4'),
  'default',
);
export const TerminationStep5 = lazyComponent(
  () => import('../screens/termination/TerminationStep5'),
  'default',
);
