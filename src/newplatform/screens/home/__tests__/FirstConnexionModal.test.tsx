/** @jest-environment node */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { PRO_CUSTOMER, withStandIn } from '../../../../../jest/standIn';
import { signInAs } from '../../../../../jest/support/signedInSession';
import { FIRST_LOGIN_CUSTOMER } from '../../../../../dev-backend/src/seed/firstLoginAccount';
import { AccountService } from '../../../data/services';
import { $espaceClientStore, setEspaceClient } from '../../../data/stores';
import { statutLabels } from '../../../data/i18n/statutLabels';
import type { EspaceClient } from '../../../data/models';
import { Toast } from '../../../data/toast';
import { notificationsTesting } from '../../../../platform/testing';
import { RattachementModalComponent } from '../../rattachement/components';
import { homeRoutes } from '../routes';

/**
 * Points the app's back-end address at the test server under /api, the prefix that calls() later
 * removes.
 */
const standIn = withStandIn(url => ({ BACK_END_URL_REFONTE: `${url}/api` }));

// Puts the seed data back before each test, because the tests save details and declare the first
// login on the same server. The toast is replaced by a spy that shows nothing, so a test can wait
// for the error report.
beforeEach(async () => {
  await fetch(`${standIn.url}/__reseed`, { method: 'POST' });
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lists the API requests in the order they were logged, leaving out server controls such as
 * /__reseed. Removing the four characters of "/api" turns "/api/espace-client" into
 * "/espace-client". The query is logged apart, so it does not appear here.
 */
const calls = () =>
  standIn.log.entries
    .filter(e => e.path.startsWith('/api/'))
    .map(e => `${e.method} ${e.path.slice(4)}`);

/**
 * The method takes four characters with its space, which the failure table below cuts off with
 * slice(4) to get the path back.
 */
const TIERS_PUT = `PUT /contacts/tiers/${FIRST_LOGIN_CUSTOMER.tiersId}/coordonnees-personnelles`;
const DECLARE = 'POST /espace-client/premiere-connexion';
const RELOAD = 'GET /espace-client';
const CONFIRMATION = /Vos coordonnées sont à jour/;

/**
 * Plays the part of the home: it owns the visibility, and the modal can only ask to be closed. The
 * text that replaces the modal proves that the request to close was made.
 */
function Owner() {
  const [visible, setVisible] = useState(true);
  return visible ? (
    <RattachementModalComponent modalVisible onCloseModal={() => setVisible(false)} />
  ) : (
    <Text>fermé</Text>
  );
}

/**
 * Signs in before rendering, as the modal works from the stored customer space. The log is cleared
 * in between so that calls() starts with the modal's own requests. The token is returned for tests
 * that question the back end directly.
 */
async function openModal(who: { sub: string; email: string } = FIRST_LOGIN_CUSTOMER) {
  const { accessToken } = await signInAs(standIn.url, who);
  standIn.log.clear();
  await render(<Owner />);
  return accessToken;
}

/**
 * A function, so the button is looked up afresh at each use and not kept from an earlier render.
 */
const validate = () => screen.getByRole('button', { name: 'JE VALIDE' });

describe('the first-login details check', () => {
  test('unchanged details: the declaration then the reload, then the confirmation, which hands the closing back', async () => {
    const user = userEvent.setup();
    await openModal();
    expect(screen.getByText('Vérifiez vos coordonnées')).toBeOnTheScreen();
    // There is no close button at this step: the details have to be validated first.
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
    await user.press(validate());
    expect(await screen.findByText(CONFIRMATION)).toBeOnTheScreen();
    // No PUT is expected, since nothing was changed. The declaration must come before the reload,
    // or the reload would bring back a customer space still marked as a first login.
    expect(calls()).toEqual([DECLARE, RELOAD]);
    expect($espaceClientStore.getState()?.contacts[0].premiere_connexion).toBe(false);
    // The modal stays open on its confirmation until this press, which is what calls onCloseModal.
    await user.press(screen.getByRole('button', { name: "J'AI COMPRIS" }));
    expect(screen.getByText('fermé')).toBeOnTheScreen();
  });

  test('a changed mobile is saved first, on the tiers path, as not professional', async () => {
    const user = userEvent.setup();
    await openModal();
    await user.clear(screen.getByTestId('profileUpdate.form.mobilePhone'));
    await user.type(screen.getByTestId('profileUpdate.form.mobilePhone'), '0798765432');
    await user.press(validate());
    await screen.findByText(CONFIRMATION);
    // The order matters: details are saved before the first login is declared, and the reload
    // comes last so that the store receives both changes.
    expect(calls()).toEqual([TIERS_PUT, DECLARE, RELOAD]);
    expect(standIn.log.entries.find(e => e.method === 'PUT')?.query).toEqual({
      is_professionnel: 'false',
    });
    // Read from the store after the reload, which shows that the new number came back to the app.
    expect($espaceClientStore.getState()?.contacts[0].tiers[0].telephone[0].numero).toBe(
      '0798765432',
    );
  });

  test('a professional account sends its contact with the identity', async () => {
    const user = userEvent.setup();
    const token = await openModal(PRO_CUSTOMER);
    // Typing without clearing first adds to the stored name: "Duval" becomes "Duval-Martin".
    await user.type(screen.getByTestId('profileUpdate.form.nom'), '-Martin');
    await user.press(validate());
    await waitFor(() => expect(calls()[0]).toBe('PUT /contacts/CT-2001/coordonnees-personnelles'));
    await screen.findByText(CONFIRMATION);
    // Asks the back end itself instead of the store, so the test proves what was saved. The title
    // and first name must survive a change of the last name.
    const contact = (await AccountService.getEspaceClient(token)).contacts[0];
    expect(contact).toMatchObject({ titre: 'M', prenom: 'Henri', nom: 'Duval-Martin' });
  });

  // Each row gives the failing step, its path and method, and the requests expected. A failed
  // request is logged too, so each list ends with the one that fails and shows that nothing was
  // sent after it.
  test.each([
    ['the declaration', '/api/espace-client/premiere-connexion', 'POST', [DECLARE]],
    ['the reload', '/api/espace-client', 'GET', [DECLARE, RELOAD]],
    ['the details update', `/api${TIERS_PUT.slice(4)}`, 'PUT', [TIERS_PUT]],
  ])(
    'a failure of %s keeps the details step, as typed, to send again',
    async (_step, path, method, expected) => {
      const user = userEvent.setup();
      await openModal();
      // Added once the modal is open, so that a failing GET of the customer space can only meet
      // the modal's reload and not the sign-in.
      standIn.faults.add({ path, method, status: 500 });
      await user.clear(screen.getByTestId('profileUpdate.form.email'));
      await user.type(screen.getByTestId('profileUpdate.form.email'), 'sophie.g@brivel.example');
      // In the PUT row the e-mail stays changed, so saving is the first request and the one that
      // fails.
      if (method !== 'PUT') {
        // Typed back: nothing to save, the declaration comes first.
        await user.clear(screen.getByTestId('profileUpdate.form.email'));
        await user.type(screen.getByTestId('profileUpdate.form.email'), FIRST_LOGIN_CUSTOMER.email);
      }
      await user.press(validate());
      // The error toast marks the end of the attempt; the request list is compared after it.
      await waitFor(() => expect(Toast.showError).toHaveBeenCalled());
      expect(calls()).toEqual(expected);
      // The button must become usable again, or the user could not send the details a second time.
      expect(await screen.findByRole('button', { name: 'JE VALIDE' })).toBeEnabled();
      expect(screen.getByTestId('profileUpdate.form.email').props.value).toBe(
        method === 'PUT' ? 'sophie.g@brivel.example' : FIRST_LOGIN_CUSTOMER.email,
      );
      expect(screen.queryByText(CONFIRMATION)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
    },
  );

  test('a declaration the back end already holds counts as made: reload and confirmation', async () => {
    const user = userEvent.setup();
    // The first login is declared directly on the back end, behind the modal's back, and the log
    // is then cleared so that it holds just the modal's own attempt.
    const token = await openModal();
    // The answer of an earlier declaration never reached the app.
    await AccountService.postPremiereConnexion(token);
    standIn.log.clear();
    await user.press(validate());
    expect(await screen.findByText(CONFIRMATION)).toBeOnTheScreen();
    // The repeated declaration is refused with 400, yet the reload still follows with 200.
    // Treating that 400 as a failure would keep the user at this step for good.
    expect(standIn.log.entries.filter(e => e.path.startsWith('/api/')).map(e => e.status)).toEqual([
      400, 200,
    ]);
  });

  test('stored details without a mobile cannot be confirmed until one is typed', async () => {
    const user = userEvent.setup();
    // Does not use openModal, because the stored customer space has to be changed between the
    // sign-in and the render.
    await signInAs(standIn.url, FIRST_LOGIN_CUSTOMER);
    const space = $espaceClientStore.getState() as EspaceClient;
    const contact = space.contacts[0];
    // Builds a copy without the "portable" number and leaves the stored objects untouched. The
    // back end keeps its own data, so the change exists in the app alone.
    const tiers = {
      ...contact.tiers[0],
      telephone: contact.tiers[0].telephone.filter(p => p.type !== 'portable'),
    };
    await act(async () =>
      setEspaceClient({
        espaceClient: { ...space, contacts: [{ ...contact, tiers: [tiers] }] },
        statuts: statutLabels(),
      }),
    );
    standIn.log.clear();
    await render(<Owner />);
    await user.press(validate());
    expect(await screen.findByText('Ce champ est requis')).toBeOnTheScreen();
    // The form stops the press itself: not even the declaration is sent.
    expect(calls()).toEqual([]);
  });
});

describe('on the home', () => {
  const Stack = createStackNavigator();
  // Already answered: the home then has no permission screen to open over this stack.
  beforeEach(() =>
    notificationsTesting.setPermissions({
      alert: true,
      badge: true,
      sound: true,
      authorizationStatus: 2,
    }),
  );
  // Takes the component from the route table, so the home is mounted as the app registers it. The
  // table's first entry has to be the home.
  async function renderHome() {
    const Home = homeRoutes[0].component;
    return render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  test('opens when the home first shows a first login, and not again once closed', async () => {
    const user = userEvent.setup();
    await signInAs(standIn.url, FIRST_LOGIN_CUSTOMER);
    await renderHome();
    expect(await screen.findByText('Vérifiez vos coordonnées')).toBeOnTheScreen();
    await user.press(validate());
    await user.press(await screen.findByRole('button', { name: "J'AI COMPRIS" }));
    // By now the modal has reloaded the customer space, which replaced the stored one; closing
    // must still hold after that.
    expect(screen.queryByText('Vérifiez vos coordonnées')).toBeNull();
    expect(screen.getByTestId('home.screen')).toBeOnTheScreen();
  });

  test('a customer space that turns to a first login later does not open it', async () => {
    await signInAs(standIn.url, PRO_CUSTOMER);
    await renderHome();
    expect(screen.getByTestId('home.screen')).toBeOnTheScreen();
    const space = $espaceClientStore.getState() as EspaceClient;
    // Changes the flag in a copy while the home is mounted. The home reads it in a state
    // initialiser, which runs on the first render, so this later value has no effect on the modal.
    await act(async () =>
      setEspaceClient({
        espaceClient: { ...space, contacts: [{ ...space.contacts[0], premiere_connexion: true }] },
        statuts: statutLabels(),
      }),
    );
    expect(screen.queryByText('Vérifiez vos coordonnées')).toBeNull();
  });
});
