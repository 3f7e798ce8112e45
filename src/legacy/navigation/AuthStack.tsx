/*
 * Builds the stack shown to signed-out users from a table of routes, in two passes: the ordinary
 * screens first, then the contact steps inside a group with options of their own. The commune and
 * postcode arrive as params of the route that mounts this stack, and screen() passes each route
 * only the part it needs. The Contact, IdentifyMe and LocateMe routes use components made for
 * users without a session.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  contactGroupOptions,
  CONTACT_GROUP_ROUTES,
  getSignedOutHeaderOptions,
  hiddenHeader,
  webViewPageOptions,
  webViewPdfViewerOptions,
} from './headerRules';
import * as Screens from './screensRegistry';
import { screenOptionsOf, type StackRoute } from './stackRoute';
import { waterCityStack } from './lazyStacks';

/** The signed-out routes in the order of registration, with their own header options. */
export const AUTH_STACK_ROUTES: readonly StackRoute[] = [
  { name: 'Login', getComponent: () => Screens.Login, options: () => hiddenHeader },
  { name: 'SignUp', getComponent: () => Screens.SignUp },
  { name: 'SignUpValidationStep', getComponent: () => Screens.SignUpValidationStep },
  { name: 'DravoPay', getComponent: () => Screens.DravoPay },
  { name: 'Subscribe', getComponent: () => Screens.Subscribe },
  { name: 'TownChoice', getComponent: () => Screens.TownChoice },
  { name: 'SubscribeInformations', getComponent: () => Screens.SubscribeInformations },
  { name: 'ForgetPassword', getComponent: () => Screens.ForgetPassword },
  { name: 'FixContractsLocation', getComponent: () => Screens.FixContractsLocation },
  { name: 'WebViewPage', getComponent: () => Screens.WebViewPage, options: webViewPageOptions },
  { name: 'SubscriptionStep1', getComponent: () => Screens.SubscriptionStep1 },
  { name: 'SubscriptionStep2', getComponent: () => Screens.SubscriptionStep2 },
  { name: 'SubscriptionStep3', getComponent: () => Screens.SubscriptionStep3 },
  { name: 'SignUpFixContractLocation', getComponent: () => Screens.SignUpFixContractLocation },
  { name: 'SubscriptionStep4', getComponent: () => Screens.SubscriptionStep4 },
  { name: 'SubscriptionStep5', getComponent: () => Screens.SubscriptionStep5 },
  {
    name: 'WebViewPdfViewer',
    getComponent: () => Screens.WebViewPdfViewer,
    options: webViewPdfViewerOptions,
  },
  { name: 'WaterCity', getComponent: waterCityStack.getComponent },
  { name: 'WorksDetails', getComponent: () => Screens.WorksDetails },
  { name: 'Covid19Detail', getComponent: () => Screens.Covid19Detail },
  {
    name: 'NotificationPermission',
    getComponent: () => Screens.NotificationPermissionScreen,
    options: () => hiddenHeader,
  },
  { name: 'IdentifyMe', getComponent: () => Screens.NonAuthenticatedIdentifyMe },
  { name: 'LocateMe', getComponent: () => Screens.NonAuthenticatedLocateMe },
  { name: 'Contact', getComponent: () => Screens.NonAuthenticatedContact },
];

const Stack = createStackNavigator();

/**
 * The legacy app while nobody is signed in. It opens on "Login" with the
 * commune, and hands the commune's postcode to "Subscribe".
 */
export function AuthStack() {
  // The params may be missing altogether, hence the optional reads in initialParamsOf.
  const params = useRoute().params as { commune?: string; codePostal?: string } | undefined;
  // The two filters are exact opposites, so each route is registered once, in the group or outside
  // it. A name in CONTACT_GROUP_ROUTES has no effect here unless the table also has it.
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={({ route, navigation }) => getSignedOutHeaderOptions(route, navigation)}
    >
      {AUTH_STACK_ROUTES.filter(r => !isContactStep(r.name)).map(r => screen(r, params))}
      <Stack.Group screenOptions={contactGroupOptions}>
        {AUTH_STACK_ROUTES.filter(r => isContactStep(r.name)).map(r => screen(r, params))}
      </Stack.Group>
    </Stack.Navigator>
  );
}

/**
 * Called as a plain function, not rendered as a component: a navigator accepts only Screen, Group
 * or Fragment elements as direct children and throws on a wrapper component.
 */
function screen(r: StackRoute, params: { commune?: string; codePostal?: string } | undefined) {
  return (
    <Stack.Screen
      key={r.name}
      name={r.name}
      getComponent={r.getComponent}
      initialParams={initialParamsOf(r.name, params)}
      options={screenOptionsOf(r)}
    />
  );
}

/**
 * The cast lets a plain string be tested against the list. Being a const, this is set only once
 * the module has run, which is early enough because AuthStack calls it while rendering.
 */
const isContactStep = (name: string) => (CONTACT_GROUP_ROUTES as readonly string[]).includes(name);

/**
 * With { commune: 'Lyon', codePostal: '69001' }, Login starts with { commune: 'Lyon' }, Subscribe
 * with { codePostal: '69001' }, and the other routes with no initial params. Params given in a
 * later navigate call are merged over these.
 */
function initialParamsOf(
  name: string,
  params: { commune?: string; codePostal?: string } | undefined,
) {
  if (name === 'Login') {
    return { commune: params?.commune };
  }
  if (name === 'Subscribe') {
    return { codePostal: params?.codePostal };
  }
  return undefined;
}

export default AuthStack;
