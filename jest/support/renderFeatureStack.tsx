/*
 * Mounts the given screens with stubs for the routes around them, and fills the customer stores
 * from test data without a request. renderFeatureStack builds a new navigator and reference for
 * each call and returns helpers that read the live stack. signedInWith resets the session, then
 * writes credentials, contract and billing record in one act.
 */
import React from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { identityTesting } from '../../src/platform/testing';
import type { IdentityCredentials } from '../../src/platform/identity';
import type { Abonnement, Facturation } from '../../src/newplatform/data/models';
import {
  resetCustomerSession,
  setAbonnementChoisi,
  setFacturation,
} from '../../src/newplatform/data/stores';

export interface FeatureRoute {
  name: string;
  component: React.ComponentType<any>;
}

type ParamList = Record<string, object | undefined>;

/**
 * A stack of the given screens, with a stub screen for every other route they
 * open (its name and params shown as text), and a reference to read the stack.
 */
export async function renderFeatureStack(
  routes: readonly FeatureRoute[],
  {
    initial,
    params,
    stubs = [],
    wrapper,
  }: {
    initial: string;
    params?: object;
    stubs?: readonly string[];
    /** Around the navigation container (a store provider). */
    wrapper?: React.ComponentType<{ children: React.ReactNode }>;
  },
) {
  const Stack = createStackNavigator<ParamList>();
  const ref = createNavigationContainerRef<ParamList>();
  const Stub = ({ route }: { route: { name: string; params?: object } }) => (
    <Text testID="stub">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
  // Screen names must be unique in a navigator. A stub that is also a real screen is filtered out
  // below, but 'Home' is registered unconditionally, so neither list may contain it.
  const names = routes.map(r => r.name);
  const result = await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={names.includes(initial) ? initial : 'Home'}>
        <Stack.Screen name="Home" component={Stub} />
        {routes.map(r => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} />
        ))}
        {stubs
          .filter(name => !names.includes(name))
          .map(name => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    wrapper ? { wrapper } : undefined,
  );
  // A real `initial` is already the only route, so navigating to it just hands it `params`: the
  // stack is [initial], with no Home beneath. A stub `initial` is pushed over Home when `params`
  // is given, making ['Home', initial]; without `params`, Home stays on top.
  if (params !== undefined || names.includes(initial)) {
    await act(async () => {
      ref.navigate(initial, params);
    });
  }
  return {
    ...result,
    ref,
    current: () => ref.getCurrentRoute(),
    stack: () => ref.getRootState()?.routes.map(r => r.name) ?? [],
  };
}

/** Fills the stores as a signed-in session would for one contract and its billing record. */
export async function signedInWith(
  abonnement: Partial<Abonnement> & { id_abonnement: number },
  facturation: Partial<Facturation> | null,
  credentials: IdentityCredentials | null,
): Promise<void> {
  await act(async () => {
    // The reset precedes the writes so that it cannot undo them.
    resetCustomerSession();
    identityTesting.setCredentials(credentials);
    // The spread comes last, so the caller's fields win over these defaults.
    setAbonnementChoisi({
      statut: 'Actif',
      adresse_de_branchement: '1 rue de la Paix',
      numero_compteur: '',
      tiers: [],
      ...abonnement,
    } as Abonnement);
    if (facturation) {
      // The contract id is stored as text: contract 42 with { solde: 12.5 } gives id_abonnement
      // '42', solde 12.5 and the other two defaults. A null `facturation` writes nothing.
      setFacturation({
        id_abonnement: String(abonnement.id_abonnement),
        facturation: {
          facture_numerique: false,
          numero_abonnement: 'N',
          solde: 0,
          ...facturation,
        } as Facturation,
      });
    }
  });
}
