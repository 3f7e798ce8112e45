import React from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { standInAccessToken } from '../standInAccessToken';
import { NEW_PLATFORM_CUSTOMER } from '../standIn';
import { identityTesting } from '../../src/platform/testing';
import { makeTestCredentials } from '../../src/platform/testing/identity';
import i18n from '../../src/newplatform/data/i18n';
import { AbonnementStatusEnum } from '../../src/newplatform/data/enums';
import { AccountService, FacturationService } from '../../src/newplatform/data/services';
import {
  resetCustomerSession,
  setAbonnementChoisi,
  setEspaceClient,
  setFacturation,
  setIsConnected,
} from '../../src/newplatform/data/stores';

/**
 * Signs a customer of the stand-in in, as the loading and home screens would
 * leave it: credentials whose access token the stand-in accepts, the customer
 * space and the chosen contract's billing record fetched over HTTP.
 */
export async function signInAs(
  origin: string,
  {
    sub = NEW_PLATFORM_CUSTOMER.sub,
    email = NEW_PLATFORM_CUSTOMER.email,
    contract,
  }: { sub?: string; email?: string; contract?: number } = {},
) {
  resetCustomerSession();
  const accessToken = standInAccessToken(origin, sub);
  identityTesting.setCredentials({ ...makeTestCredentials({ sub, email }), accessToken });
  const espaceClient = await AccountService.getEspaceClient(accessToken);
  setEspaceClient({
    espaceClient,
    statuts: {
      ACTIVE: i18n.t(AbonnementStatusEnum.ACTIVE),
      PROCESSING: i18n.t(AbonnementStatusEnum.PROCESSING),
      TERMINATED: i18n.t(AbonnementStatusEnum.TERMINATED),
    },
  });
  setIsConnected(true);
  // Only the first tier of the first contact counts; when either is absent the list is empty and
  // no contract is chosen.
  const abonnements = espaceClient.contacts[0]?.tiers[0]?.abonnements ?? [];
  // Without `contract` the first one is taken. An id needs an exact match: an unknown id gives
  // undefined and does not fall back to the first.
  const chosen =
    contract === undefined ? abonnements[0] : abonnements.find(a => a.id_abonnement === contract);
  // With no contract chosen, neither the contract nor a billing record is written, and the
  // returned `abonnement` is undefined.
  if (chosen) {
    setAbonnementChoisi(chosen);
    const facturation = await FacturationService.getFacturation(accessToken, chosen.id_abonnement);
    setFacturation({ id_abonnement: String(chosen.id_abonnement), facturation });
  }
  return { accessToken, abonnement: chosen, espaceClient };
}

export type TestScreen = { name: string; component: React.ComponentType<any> };

/**
 * Each call makes a new component type, and React remounts a screen whose type changes, so call it
 * once per mounted screen. The testID carries the name: `stub.Home` shows "Home {}" when it has no
 * params.
 */
function stub(name: string) {
  return function StubScreen({ route }: { route: { params?: object } }) {
    return <Text testID={`stub.${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

const Stack = createStackNavigator();

/**
 * The screens under test in a stack of their own, above a "Home" stub, with
 * stubs for the routes they navigate to.
 */
export async function renderInStack(
  screens: readonly TestScreen[],
  { initial, params, stubs = [] }: { initial: string; params?: object; stubs?: readonly string[] },
) {
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  // Nothing filters duplicates here: 'Home', `stubs` and the names in `screens` must all differ,
  // as a navigator refuses two screens of one name.
  const all = ['Home', ...stubs];
  const result = await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        {all.map(name => (
          <Stack.Screen key={name} name={name} component={stub(name)} />
        ))}
        {screens.map(s => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack starts on Home and `initial` is pushed over it, so the tested screen has somewhere
  // to go back to: opening 'Detail' gives ['Home', 'Detail'].
  await act(async () => {
    (navigationRef.navigate as (name: string, p?: object) => void)(initial, params);
  });
  return {
    ...result,
    navigationRef,
    /** Route names of the stack, bottom first. */
    stack: () => navigationRef.getRootState()?.routes.map(r => r.name) ?? [],
    current: () => navigationRef.getCurrentRoute(),
  };
}
