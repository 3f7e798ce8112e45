/*
 * Declares the stack a signed-out visitor moves through: commune search, contact, sign-in, web
 * pages and the notification permission. The commune given to the parent route is passed down as
 * initial parameters, so the first screens know it without reading a store.
 */
import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import WebViewPdfScreen from '../../../common/pdf/WebViewPdfScreen';
import WebViewScreen from '../../../common/webview/WebViewScreen';
import CityChoiceScreen from '../cityLocation/CityChoiceScreen';
import CitySearchScreen from '../cityLocation/CitySearchScreen';
import CityUnavailableScreen from '../cityLocation/CityUnavailableScreen';
import { signedOutStackRoutes as contactRoutes } from '../contact/routes';
import LoginScreen from '../login/LoginScreen';
import NotificationPermissionScreen from '../notification/NotificationPermissionScreen';
import { authStackScreenOptions } from './headerRules';
import type { AuthStackParamList, NewStackParamList } from './routes';

/**
 * Created once at module level; creating it during render would give a new navigator type each
 * time and remount its screens.
 */
const Stack = createStackNavigator<AuthStackParamList>();

/** The signed-out visitor's screens; it opens on the sign-in screen. */
export default function AuthStackNavigator() {
  // The route may be opened without parameters, hence the optional chaining below: the screens
  // then receive undefined fields.
  const { params } = useRoute<RouteProp<NewStackParamList, 'AuthStack'>>();
  // initialRouteName is needed because CitySearch is declared first and would otherwise open.
  // Contact routes take their real names from the list at run time; the cast only satisfies the
  // typing, so the compiler does not check those names against AuthStackParamList.
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={authStackScreenOptions}>
      <Stack.Group>
        <Stack.Screen
          name="CitySearch"
          component={CitySearchScreen}
          initialParams={{ codePostal: params?.codePostal }}
        />
        <Stack.Screen name="CityChoice" component={CityChoiceScreen} />
        <Stack.Screen name="CityUnavailable" component={CityUnavailableScreen} />
      </Stack.Group>
      <Stack.Group>
        {contactRoutes.map(route => (
          <Stack.Screen
            key={route.name}
            name={route.name as 'IdentifyMe'}
            component={route.component}
          />
        ))}
      </Stack.Group>
      <Stack.Screen
        name="Login"
        component={LoginScreen}
        initialParams={{
          commune: params?.commune,
          codeInsee: params?.codeInsee,
          codePostal: params?.codePostal,
        }}
      />
      <Stack.Screen name="WebView" component={WebViewScreen} />
      <Stack.Screen name="WebViewPdf" component={WebViewPdfScreen} />
      <Stack.Screen name="NotificationPermission" component={NotificationPermissionScreen} />
    </Stack.Navigator>
  );
}
