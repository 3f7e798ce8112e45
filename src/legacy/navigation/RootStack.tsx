// The legacy texts go in before any legacy screen module runs.
import '../data/texts/bundled';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useSelector, useStore } from 'react-redux';
import { boundedCardStyle } from '../../common/stackCard';
import { flushHeldNavigation, setRootSwitchPending } from '../data/api/navigationService';
import { getUserInformation, type WithAuthentication } from '../data/authentication/selectors';
import { AccountErrorHost } from './AccountErrorHost';
import { AuthStack } from './AuthStack';
import { preloadSignedIn, signedInStack } from './lazyStacks';

export interface RootStackProps {
  /** The signed-in user's record; null while nobody is signed in. */
  userInformation: unknown;
}

type RootRoute = 'App' | 'Auth';

const Stack = createStackNavigator();

/**
 * The legacy app: the signed-in drawer while the store holds a user, else the
 * signed-out stack. Signing in or out switches trees without a navigation;
 * the navigations the tasks issue meanwhile wait for the new tree.
 */
export function RootStack({ userInformation }: RootStackProps) {
  const params = useRoute().params as { commune?: string; codePostal?: string } | undefined;
  const store = useStore<WithAuthentication>();
  const shown: RootRoute = userInformation ? 'App' : 'Auth';
  const mounted = useRef<RootRoute | undefined>(undefined);

  useEffect(
    () =>
      setRootSwitchPending(() => {
        const wanted: RootRoute = getUserInformation(store.getState()) ? 'App' : 'Auth';
        return mounted.current !== wanted;
      }),
    [store],
  );

  useLayoutEffect(() => {
    mounted.current = shown;
  }, [shown]);

  useEffect(() => {
    flushHeldNavigation();
  }, [shown]);

  useEffect(() => (shown === 'Auth' ? preloadSignedIn() : undefined), [shown]);

  return (
    <View style={styles.root}>
      <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: boundedCardStyle }}>
        {shown === 'App' ? (
          <Stack.Screen name="App" getComponent={signedInStack.getComponent} />
        ) : (
          <Stack.Screen
            name="Auth"
            component={AuthStack}
            initialParams={{ commune: params?.commune, codePostal: params?.codePostal }}
          />
        )}
      </Stack.Navigator>
      <AccountErrorHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

/**
 * The container: the signed-in user's record from the store. A hook, not
 * `connect`: the account-error host and the screens below subscribe to the
 * store for themselves, which a `connect`ed parent would hold back.
 */
export default function RootStackContainer() {
  const userInformation = useSelector(getUserInformation);
  return <RootStack userInformation={userInformation} />;
}
