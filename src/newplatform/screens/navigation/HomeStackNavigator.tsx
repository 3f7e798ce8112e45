import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import WebViewPdfScreen from '../../../common/pdf/WebViewPdfScreen';
import WebViewScreen from '../../../common/webview/WebViewScreen';
import { homeStackScreenOptions } from './headerRules';
import PlaceholderScreen from './PlaceholderScreen';
import type { DrawerStackParamList, HomeStackParamList } from './routes';
import { HOME_STACK_ROUTES } from './routes';

const Stack = createStackNavigator<HomeStackParamList>();

const REAL_SCREENS: Partial<Record<keyof HomeStackParamList, React.ComponentType<any>>> = {
  WebViewPdf: WebViewPdfScreen,
  WebView: WebViewScreen,
};

/** Every signed-in screen, under the home stack's header rule. */
export default function HomeStackNavigator() {
  const { params } = useRoute<RouteProp<DrawerStackParamList, 'HomeStack'>>();
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={homeStackScreenOptions}>
      {HOME_STACK_ROUTES.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={REAL_SCREENS[name] ?? PlaceholderScreen}
          initialParams={name === 'Home' ? { codeInsee: params?.codeInsee } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
