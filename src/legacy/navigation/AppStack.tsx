/*
 * Builds the signed-in stack navigator from a single table of routes. Each entry pairs a route
 * name with a function returning its component and, where needed, header options of its own;
 * AppStack maps the table to screens and applies the shared header rules to them all. WaterCity
 * and LeakAlert mount whole nested stacks instead of single screens. Some names, such as Contact,
 * also exist in the signed-out table with a different component, so a change to one table does not
 * carry over to the other.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { ShareHeader } from '../ui';
import {
  getHeaderNavigationOptions,
  hiddenHeader,
  webViewPageOptions,
  webViewPdfViewerOptions,
} from './headerRules';
import * as Screens from './screensRegistry';
import { screenOptionsOf, type StackRoute } from './stackRoute';
import { LeakAlertStack, WaterCityStack } from './tabStacks';

/** A screen that shares the document it shows from its header. */
type Shareable = { onShare?: () => void };

/** "InvoiceDetail": the share button shares the document the screen shows. */
export function invoiceDetailOptions(): StackNavigationOptions {
  // The handler is looked up on the InvoiceDetail component itself, because the header is drawn by
  // the navigator and has no access to what the screen holds inside. Reading it within onPress,
  // not when the options are built, means a press uses whatever onShare is set at that moment;
  // while none is set, the press does nothing.
  return {
    headerRight: () => (
      <ShareHeader onPress={() => (Screens.InvoiceDetail as Shareable).onShare?.()} />
    ),
  };
}

/**
 * Takes a function rather than the component, so the screen is read from the registry when the
 * navigator asks for it, not while this table is built. Without a third argument, options stays
 * undefined. Names must be unique within the table: the navigator refuses duplicates, and they
 * also serve as React keys.
 */
const route = (
  name: string,
  getComponent: StackRoute['getComponent'],
  options?: StackRoute['options'],
): StackRoute => ({ name, getComponent, options });

/** Every signed-in route, in the order of registration, with its own header options. */
export const APP_STACK_ROUTES: readonly StackRoute[] = [
  route('Home', () => Screens.Home),
  route('ContractInformation', () => Screens.ContractInformation),
  route('DebitSubscription', () => Screens.DebitSubscription),
  route('InvoiceList', () => Screens.InvoiceList),
  route('InvoiceDetail', () => Screens.InvoiceDetail, invoiceDetailOptions),
  route('ConsumptionHistory', () => Screens.ConsumptionHistory),
  route('WaterCity', () => WaterCityStack),
  route('YearlySimulation', () => Screens.YearlySimulation),
  route('BudgetEstimate', () => Screens.BudgetEstimate),
  route('WorksDetails', () => Screens.WorksDetails),
  route('TerminationStep1', () => Screens.TerminationStep1),
  route('TerminationStep2', () => Screens.TerminationStep2),
  route('TerminationStep3', () => Screens.TerminationStep3),
  route('TerminationStep4', () => Screens.TerminationStep4),
  route('TerminationStep5', () => Screens.TerminationStep5),
  route('BudgetEstimateResult', () => Screens.BudgetEstimateResult),
  route('MeterReading', () => Screens.MeterReading),
  route('MeterReadingSubmit', () => Screens.MeterReadingSubmit),
  route('Subscribe', () => Screens.Subscribe),
  route('TownChoice', () => Screens.TownChoice),
  route('SubscribeInformations', () => Screens.SubscribeInformations),
  route('EInvoiceSubscription', () => Screens.EInvoiceSubscription),
  route('MonthlyPaymentSubscription', () => Screens.MonthlyPaymentSubscription),
  route('ProfileInformation', () => Screens.ProfileInformation),
  route('ProfileUpdate', () => Screens.ProfileUpdate),
  route('Contact', () => Screens.Contact),
  route('ContactForm', () => Screens.ContactForm),
  route('DetailedConsumptionHistory', () => Screens.DetailedConsumptionHistory),
  route('ConsumptionExplanation', () => Screens.ConsumptionExplanation),
  route('FirstExplanationItem', () => Screens.FirstExplanationItem),
  route('SecondExplanationItem', () => Screens.SecondExplanationItem),
  route('ThirdExplanationItem', () => Screens.ThirdExplanationItem),
  route('AddressUpdate', () => Screens.AddressUpdate),
  route('RibUpdate', () => Screens.RibUpdate),
  route('InvoicePayment', () => Screens.InvoicePayment),
  route('RequestHistory', () => Screens.RequestHistory),
  route('WebViewPage', () => Screens.WebViewPage, webViewPageOptions),
  route('WebViewPdfViewer', () => Screens.WebViewPdfViewer, webViewPdfViewerOptions),
  route('Appointment', () => Screens.Appointment),
  route('AppointmentChoice', () => Screens.AppointmentChoice),
  route('AppointmentConfirmation', () => Screens.AppointmentConfirmation),
  route('SubscriptionStep1', () => Screens.SubscriptionStep1),
  route('SubscriptionStep2', () => Screens.SubscriptionStep2),
  route('SubscriptionStep3', () => Screens.SubscriptionStep3),
  route('SubscriptionStep4', () => Screens.SubscriptionStep4),
  route('SubscriptionStep5', () => Screens.SubscriptionStep5),
  route('LeakAlert', () => LeakAlertStack),
  route('Covid19Detail', () => Screens.Covid19Detail),
  route('ContactCovid19', () => Screens.ContactCovid19),
  route(
    'NotificationPermission',
    () => Screens.NotificationPermissionScreen,
    () => hiddenHeader,
  ),
  route('FixContractsLocation', () => Screens.FixContractsLocation),
  route('Advices', () => Screens.Advices),
  route('Rattachement', () => Screens.Rattachement),
];

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and React would remount the stack and lose its history.
 */
const Stack = createStackNavigator();

/** The signed-in stack, inside the drawer; it starts at "Home" at every sign-in. */
export function AppStack() {
  // The shared screenOptions run for each route, and a screen's own options win over them where
  // both set the same key. The parameter is renamed to r because route is already the table helper
  // above. "Home" must stay in the table, as the stack opens on it.
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={({ route: r, navigation }) => getHeaderNavigationOptions(r, navigation)}
    >
      {APP_STACK_ROUTES.map(r => (
        <Stack.Screen
          key={r.name}
          name={r.name}
          getComponent={r.getComponent}
          options={screenOptionsOf(r)}
        />
      ))}
    </Stack.Navigator>
  );
}

export default AppStack;
