import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import WebViewPdfScreen from '../../../common/pdf/WebViewPdfScreen';
import WebViewScreen from '../../../common/webview/WebViewScreen';
import LoginScreen from '../login/LoginScreen';
import NotificationPermissionScreen from '../notification/NotificationPermissionScreen';
import { authStackScreenOptions } from './headerRules';
import PlaceholderScreen from './PlaceholderScreen';
import type { AuthStackParamList, NewStackParamList } from './routes';

const Stack = createStackNavigator<AuthStackParamList>();

/** The signed-out visitor's screens; it opens on the sign-in screen. */
export default function AuthStackNavigator() {
  const { params } = useRoute<RouteProp<NewStackParamList, 'AuthStack'>>();
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={authStackScreenOptions}>
      <Stack.Group>
        <Stack.Screen
          name="CitySearch"
          component={PlaceholderScreen}
          initialParams={{ codePostal: params?.codePostal }}
        />
        <Stack.Screen name="CityChoice" component={PlaceholderScreen} />
        <Stack.Screen name="CityUnavailable" component={PlaceholderScreen} />
      </Stack.Group>
      <Stack.Group>
        <Stack.Screen name="IdentifyMe" component={PlaceholderScreen} />
        <Stack.Screen name="LocateMe" component={PlaceholderScreen} />
        <Stack.Screen name="ContactForm" component={PlaceholderScreen} />
      </Stack.Group>
      <Stack.Screen
        name="Login"
        component={LoginScreen}
        initialParams={{ commune: params?.commune, codeInsee: params?.codeInsee }}
      />
      <Stack.Screen name="WebView" component={WebViewScreen} />
      <Stack.Screen name="WebViewPdf" component={WebViewPdfScreen} />
      <Stack.Screen name="NotificationPermission" component={NotificationPermissionScreen} />
    </Stack.Navigator>
  );
}
