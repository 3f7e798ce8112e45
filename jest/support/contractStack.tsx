import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { makeTestCredentials } from '../../src/platform/testing/identity';
import { identityTesting } from '../../src/platform/testing';
import { AccountService, FacturationService } from '../../src/newplatform/data/services';
import i18n from '../../src/newplatform/data/i18n';
import { AbonnementStatusEnum } from '../../src/newplatform/data/enums';
import type { Abonnement, Facturation } from '../../src/newplatform/data/models';
import {
  setAbonnementChoisi,
  setEspaceClient,
  setFacturation,
} from '../../src/newplatform/data/stores';
import { contractRoutes } from '../../src/newplatform/screens/contract/routes';

const Stack = createStackNavigator();

/** Shows which route was opened and with what, in place of screens built elsewhere. */
function Stub() {
  const route = useRoute();
  return <Text testID="stub">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const ROUTES = [
  'Home',
  'WebViewPdf',
  'ContractInformation',
  'DebitSubscription',
  'EInvoiceSubscription',
  'AddressUpdate',
  'BankInformationUpdate',
];

/** The contract screens in a stack of their own, `initial` opened over a stub of the screen that opened it. */
export async function renderContractStack(
  initial: string,
  params?: object,
  opener = 'Home',
  real: string[] = [initial],
) {
  // A route gets its real component only if `real` lists it and contractRoutes has it; otherwise
  // it falls back to Stub. A caller's `real` replaces the default, so it must name `initial` again
  // to keep that screen real.
  const screens = ROUTES.map(name => ({
    name,
    component:
      (real.includes(name) ? contractRoutes.find(r => r.name === name)?.component : undefined) ??
      Stub,
  }));
  // Index 1 puts `initial` on top of `opener`, so going back lands on the opener. Both names must
  // be in ROUTES to have a screen.
  return render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: opener }, { name: initial, params }] }}
    >
      <Stack.Navigator>
        {screens.map(r => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Signs the stand-in's customer in as the loading and home screens leave it, with `aboId` chosen. */
export async function signIn(
  token: string,
  aboId: number,
  loadFacturation = true,
): Promise<Abonnement> {
  identityTesting.setCredentials({ ...makeTestCredentials(), accessToken: token });
  const espaceClient = await AccountService.getEspaceClient(token);
  const facturation: Facturation | undefined = loadFacturation
    ? await FacturationService.getFacturation(token, aboId)
    : undefined;
  // Only the first tier of the first contact is searched, so `aboId` must be one of its contracts.
  const abonnement = espaceClient.contacts![0].tiers![0].abonnements!.find(
    a => a.id_abonnement === aboId,
  )!;
  // The requests are over by now: act wraps just the store writes, which can re-render mounted
  // screens.
  await act(async () => {
    setEspaceClient({
      espaceClient,
      statuts: {
        ACTIVE: i18n.t(AbonnementStatusEnum.ACTIVE),
        PROCESSING: i18n.t(AbonnementStatusEnum.PROCESSING),
        TERMINATED: i18n.t(AbonnementStatusEnum.TERMINATED),
      },
    });
    setAbonnementChoisi(abonnement);
    if (facturation) {
      setFacturation({ id_abonnement: String(aboId), facturation });
    }
  });
  return abonnement;
}
