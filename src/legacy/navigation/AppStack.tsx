import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  getHeaderNavigationOptions,
  hiddenHeader,
  webViewPageOptions,
  webViewPdfViewerOptions,
  type HeaderRoute,
} from './headerRules';
import * as Screens from './screensRegistry';

type ScreenComponent = React.ComponentType<any>;

interface AppRoute {
  name: string;
  component: ScreenComponent;
  options?: (route: HeaderRoute) => StackNavigationOptions;
}

/**
 * The signed-in routes reached so far: the home, the screens the sign-in
 * opens and the two viewers. The other signed-in routes join with their screens.
 */
export const APP_STACK_ROUTES: readonly AppRoute[] = [
  { name: 'Home', component: Screens.Home },
  { name: 'WebViewPage', component: Screens.WebViewPage, options: webViewPageOptions },
  {
    name: 'WebViewPdfViewer',
    component: Screens.WebViewPdfViewer,
    options: webViewPdfViewerOptions,
  },
  {
    name: 'NotificationPermission',
    component: Screens.NotificationPermissionScreen,
    options: () => hiddenHeader,
  },
  { name: 'FixContractsLocation', component: Screens.FixContractsLocation },
  { name: 'InvoicePayment', component: Screens.InvoicePayment },
];

const Stack = createStackNavigator();

/** The signed-in stack, inside the drawer; it starts at "Home" at every sign-in. */
export function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={({ route, navigation }) => getHeaderNavigationOptions(route, navigation)}
    >
      {APP_STACK_ROUTES.map(r => (
        <Stack.Screen
          key={r.name}
          name={r.name}
          component={r.component}
          options={r.options ? ({ route }) => r.options!(route) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

export default AppStack;
