/*
 * Lets one boolean store decide which screens exist, so signing in or out needs no navigation
 * call: flipping the store swaps the set of routes and React Navigation moves to one that is left.
 * The place parameters of the `NewStack` route are copied into the initial params of `Loading`,
 * `DrawerStack` and `AuthStack`. Signed-in screens come through `getComponent`, and their preload
 * starts while the customer is still signed out.
 */
import React, { useEffect } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useUnit } from 'effector-react';
import { boundedCardStyle } from '../../../common/stackCard';
import { $isConnectedStore } from '../../data/stores';
import { HeaderComponent } from '../../ui';
import AuthStackNavigator from './AuthStackNavigator';
import { homeStackScreenOptions } from './headerRules';
import type { NewStackParamList, NewStackParams } from './routes';
import { preloadSignedIn, signedInScreens } from './signedInScreens';

const Stack = createStackNavigator<NewStackParamList>();

/**
 * The new platform's root: the signed-in group or the signed-out stack, chosen
 * by the signed-in flag alone. Each switch drops the other group's history.
 */
export default function NewStackNavigator() {
  const { params } = useRoute<RouteProp<{ NewStack: NewStackParams | undefined }, 'NewStack'>>();
  const isConnected = useUnit($isConnectedStore);
  // What `preloadSignedIn` returns becomes the effect's cleanup, run when the flag turns true or
  // the navigator unmounts.
  useEffect(() => (isConnected ? undefined : preloadSignedIn()), [isConnected]);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: boundedCardStyle }}>
      {isConnected ? (
        <Stack.Group>
          <Stack.Screen
            name="Loading"
            getComponent={signedInScreens.Loading.getComponent}
            initialParams={{ codeInsee: params?.codeInsee }}
          />
          <Stack.Screen
            name="Rattachement"
            getComponent={signedInScreens.Rattachement.getComponent}
            options={({ navigation }) => ({
              // The home logo and a back arrow, as the home stack draws them off Home.
              ...homeStackScreenOptions({ route: { name: 'Rattachement' }, navigation }),
              // Must stay after the spread: for this route name the rule sets a text title, which
              // the logo replaces. The rule's `headerShown: true` also overrides the navigator's
              // `false`.
              headerTitle: () => <HeaderComponent isWithLogo />,
            })}
          />
          <Stack.Screen
            name="DrawerStack"
            getComponent={signedInScreens.DrawerStack.getComponent}
            initialParams={{ codeInsee: params?.codeInsee }}
          />
        </Stack.Group>
      ) : (
        <Stack.Screen
          name="AuthStack"
          component={AuthStackNavigator}
          initialParams={{
            commune: params?.commune,
            codeInsee: params?.codeInsee,
            codePostal: params?.codePostal,
          }}
        />
      )}
    </Stack.Navigator>
  );
}
