import React from 'react';
import { Platform } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import WebViewPdfScreen from '../../../common/pdf/WebViewPdfScreen';
import WebViewScreen from '../../../common/webview/WebViewScreen';
import { billingRoutes } from '../billing/routes';
import { homeStackRoutes as contactRoutes } from '../contact/signedInRoutes';
import { consumptionRoutes } from '../consumption/routes';
import { contractRoutes } from '../contract/routes';
import { homeRoutes } from '../home/routes';
import { leakAlertRoutes } from '../leakAlert/routes';
import { paymentRoutes } from '../payment/routes';
import { profileRoutes } from '../profile/routes';
import { homeStackScreenOptions } from './headerRules';
import PlaceholderScreen from './PlaceholderScreen';
import type { DrawerStackParamList, HomeStackParamList } from './routes';
import { HOME_STACK_ROUTES } from './routes';

const Stack = createStackNavigator<HomeStackParamList>();

interface FeatureRoute {
  name: string;
  component: React.ComponentType<any>;
  options?: object | ((props: any) => object);
}

// The document viewer keeps the stack's own header rule (its share button names the file shown).
const FEATURE_ROUTES: readonly FeatureRoute[] = [
  ...consumptionRoutes,
  ...billingRoutes.filter(route => route.name !== 'WebViewPdf'),
  ...paymentRoutes,
  ...contractRoutes,
  ...leakAlertRoutes,
  ...profileRoutes,
  ...contactRoutes,
  ...homeRoutes,
];

const REAL_SCREENS: Partial<Record<keyof HomeStackParamList, FeatureRoute>> = {
  WebViewPdf: { name: 'WebViewPdf', component: WebViewPdfScreen },
  WebView: { name: 'WebView', component: WebViewScreen },
  ...Object.fromEntries(FEATURE_ROUTES.map(route => [route.name, route])),
};

/**
 * In the browser a detached screen is hidden, and a hidden list loses its
 * scroll position: the home's carousel would come back on its first card and
 * switch the chosen contract under the customer's feet. Phones keep it.
 */
const DETACH_INACTIVE_SCREENS = Platform.OS !== 'web';

/** Every signed-in screen, under the home stack's header rule. */
export default function HomeStackNavigator() {
  const { params } = useRoute<RouteProp<DrawerStackParamList, 'HomeStack'>>();
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={homeStackScreenOptions}
      detachInactiveScreens={DETACH_INACTIVE_SCREENS}
    >
      {HOME_STACK_ROUTES.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={REAL_SCREENS[name]?.component ?? PlaceholderScreen}
          options={REAL_SCREENS[name]?.options as never}
          initialParams={name === 'Home' ? { codeInsee: params?.codeInsee } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
