/*
 * Describes the params accepted by the routes of four navigators, and lists the home routes as
 * values. `HomeStackNavigator` loops over that list because types are gone at run time. The
 * compiler rejects a name in the list that the type lacks, but not the reverse: a route added to
 * `HomeStackParamList` alone gets no screen.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Parameters the pre-home stack hands to the new platform. */
export interface NewStackParams {
  commune?: string;
  codeInsee?: string;
  codePostal?: string;
}

/**
 * A type alias, not an interface, since React Navigation's param list constraint needs the
 * implicit index signature that interfaces lack. `| undefined` lets a route be opened without
 * params; `WebViewPdf` and `WebView` omit it, so leaving out their params is a type error.
 */
export type HomeStackParamList = {
  Home: { codeInsee?: string } | undefined;
  Profile: undefined;
  ProfileUpdate: { companyForm?: boolean } | undefined;
  ConsumptionHistory: undefined;
  DetailedConsumptionHistory: { selectedTab?: string; annee?: number; mois?: number } | undefined;
  ConsumptionExplanation: undefined;
  Contact: undefined;
  ContactForm: { type?: string } | undefined;
  LeakAlert: { screen?: 'LeakAlertSettings' | 'LeakAlertFollow' } | undefined;
  ExplanationItems: { pageNumber?: number; pageNameTracked?: string } | undefined;
  InvoiceList: undefined;
  InvoicePayment: undefined;
  InvoiceDetail: undefined;
  EInvoiceSubscription: undefined;
  DebitSubscription: { flow?: 'eInvoice' | 'monthly' | 'debit'; debitMode?: string } | undefined;
  ContractInformation: undefined;
  BankInformationUpdate: undefined;
  AddressUpdate: undefined;
  WebViewPdf: { fileName: string };
  WebView: { url: string; title?: string };
};

export type DrawerStackParamList = {
  /**
   * Accepts a nested target, such as `{ screen: 'Contact' }`, with `codeInsee` beside it for the
   * home stack to read.
   */
  HomeStack: NavigatorScreenParams<HomeStackParamList> & { codeInsee?: string };
};

export type AuthStackParamList = {
  CitySearch: { codePostal?: string; parcours?: string } | undefined;
  CityChoice: { cities?: unknown[]; parcours?: string } | undefined;
  CityUnavailable: undefined;
  IdentifyMe: { commune?: unknown } | undefined;
  LocateMe: { commune?: unknown; me?: unknown } | undefined;
  ContactForm: { commune?: unknown; me?: unknown; abo?: unknown; location?: unknown } | undefined;
  Login: { commune?: string; codeInsee?: string; codePostal?: string } | undefined;
  WebView: { url: string; title?: string };
  WebViewPdf: { fileName: string };
  NotificationPermission: undefined;
};

/**
 * The signed-in routes take at most `codeInsee`, while `AuthStack` receives all the place
 * parameters.
 */
export type NewStackParamList = {
  Loading: { codeInsee?: string } | undefined;
  Rattachement: undefined;
  DrawerStack: { codeInsee?: string } | undefined;
  AuthStack: NewStackParams | undefined;
};

/** The route names of the home stack, in the order of its table. */
export const HOME_STACK_ROUTES: ReadonlyArray<keyof HomeStackParamList> = [
  'Home',
  'Profile',
  'ProfileUpdate',
  'ConsumptionHistory',
  'DetailedConsumptionHistory',
  'ConsumptionExplanation',
  'Contact',
  'ContactForm',
  'LeakAlert',
  'ExplanationItems',
  'InvoiceList',
  'InvoicePayment',
  'InvoiceDetail',
  'EInvoiceSubscription',
  'DebitSubscription',
  'ContractInformation',
  'BankInformationUpdate',
  'AddressUpdate',
  'WebViewPdf',
  'WebView',
];
