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
import { WaterCityStack } from './tabStacks';

/** The signed-out routes in the order of registration, with their own header options. */
export const AUTH_STACK_ROUTES: readonly StackRoute[] = [
  { name: 'Login', component: Screens.Login, options: () => hiddenHeader },
  { name: 'SignUp', component: Screens.SignUp },
  { name: 'SignUpValidationStep', component: Screens.SignUpValidationStep },
  { name: 'DravoPay', component: Screens.DravoPay },
  { name: 'Subscribe', component: Screens.Subscribe },
  { name: 'TownChoice', component: Screens.TownChoice },
  { name: 'SubscribeInformations', component: Screens.SubscribeInformations },
  { name: 'ForgetPassword', component: Screens.ForgetPassword },
  { name: 'FixContractsLocation', component: Screens.FixContractsLocation },
  { name: 'WebViewPage', component: Screens.WebViewPage, options: webViewPageOptions },
  { name: 'SubscriptionStep1', component: Screens.SubscriptionStep1 },
  { name: 'SubscriptionStep2', component: Screens.SubscriptionStep2 },
  { name: 'SubscriptionStep3', component: Screens.SubscriptionStep3 },
  { name: 'SignUpFixContractLocation', component: Screens.SignUpFixContractLocation },
  { name: 'SubscriptionStep4', component: Screens.SubscriptionStep4 },
  { name: 'SubscriptionStep5', component: Screens.SubscriptionStep5 },
  {
    name: 'WebViewPdfViewer',
    component: Screens.WebViewPdfViewer,
    options: webViewPdfViewerOptions,
  },
  { name: 'WaterCity', component: WaterCityStack },
  { name: 'WorksDetails', component: Screens.WorksDetails },
  { name: 'Covid19Detail', component: Screens.Covid19Detail },
  {
    name: 'NotificationPermission',
    component: Screens.NotificationPermissionScreen,
    options: () => hiddenHeader,
  },
  { name: 'IdentifyMe', component: Screens.NonAuthenticatedIdentifyMe },
  { name: 'LocateMe', component: Screens.NonAuthenticatedLocateMe },
  { name: 'Contact', component: Screens.NonAuthenticatedContact },
];

const Stack = createStackNavigator();

/**
 * The legacy app while nobody is signed in. It opens on "Login" with the
 * commune, and hands the commune's postcode to "Subscribe".
 */
export function AuthStack() {
  const params = useRoute().params as { commune?: string; codePostal?: string } | undefined;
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

function screen(r: StackRoute, params: { commune?: string; codePostal?: string } | undefined) {
  return (
    <Stack.Screen
      key={r.name}
      name={r.name}
      component={r.component}
      initialParams={initialParamsOf(r.name, params)}
      options={screenOptionsOf(r)}
    />
  );
}

const isContactStep = (name: string) => (CONTACT_GROUP_ROUTES as readonly string[]).includes(name);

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
