/*
 * Checks the profile screen: its personal rows, the two sign-in switches and the notification
 * block. Each test prepares the store, the secure store, the permissions or the prompt answer
 * first and renders afterwards, since the screen picks these up as it mounts. The navigate
 * function is replaced by a mock, so a press records its target and the profile stays on screen.
 * Outcomes are read from the rendered text, the recorded actions and the platform test helpers.
 */
import React from 'react';
import { Platform } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { resetConfigForTests, setConfigForTests } from '../../../../config';
import { secureStore } from '../../../../platform';
import {
  analyticsTesting,
  notificationsTesting,
  permissionsTesting,
  secureStoreTesting,
} from '../../../../platform/testing';
import { actionTypes } from '../../../data/authentication';
import ProfileInformation from '../ProfileInformation';

const { t } = withLegacyTestStore();

/**
 * The permission state in which the notification button is absent; the refused and never-asked
 * cases below use status 1 and 0.
 */
const ALL_GRANTED = { alert: true, badge: true, sound: true, authorizationStatus: 2 };
const navigate = jest.fn();
const Stack = createStackNavigator();

// Each test starts fully granted; a notification test overrides this before it renders.
beforeEach(() => {
  notificationsTesting.setPermissions(ALL_GRANTED);
});
// The mock and the config are shared by the whole module, so calls or a changed APP_NAME would
// otherwise leak into the next test.
afterEach(() => {
  navigate.mockReset();
  resetConfigForTests();
});

/**
 * The given fields are spread last, so a test can also override the account number.
 */
function signedIn(espaceClient: Record<string, unknown>) {
  t.dispatch({
    type: actionTypes.SIGNIN_ACTION.SUCCESS,
    userInformation: { espaceClient: { cptNumero: '42', ...espaceClient }, listContrats: [] },
  });
}

async function renderProfile(userEmail?: string) {
  // Only navigate is swapped; the other navigation methods remain those of the real stack.
  const Screen = (props: React.ComponentProps<typeof ProfileInformation>) => (
    <ProfileInformation {...props} navigation={{ ...props.navigation, navigate }} />
  );
  await render(
    <Provider store={t.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="ProfileInformation"
            component={Screen as never}
            initialParams={userEmail === undefined ? undefined : { userEmail }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets work started at mount finish before a test looks at the screen.
  await act(async () => undefined);
}

/**
 * The search is confined to the personal block, so the same text elsewhere on the screen cannot
 * satisfy a test.
 */
const row = (label: string) =>
  within(screen.getByTestId('profile.personalInformation')).getByText(label);
/**
 * Each request becomes a pair, remember-me first and biometrics second, in the order used by the
 * switch table.
 */
const authOptions = () =>
  t.actions
    .filter(a => a.type === actionTypes.AUTH_OPTIONS_ACTION.REQUEST)
    .map(a => [a.rememberMe, a.useBiometric]);

describe('the personal rows', () => {
  // One flag is 'N' and the other 'O', so exactly one "Non" and one "Oui" must appear on the whole
  // screen.
  test('"N" reads "Non", "O" and a missing flag "Oui"; the phone as stored', async () => {
    signedIn({ cptTel06: '0612345678', flagNewsletterLocal: 'N', flagNewsletter: 'O' });
    await renderProfile('client@brivel.example');
    expect(row('0612345678')).toBeOnTheScreen();
    expect(screen.getAllByText('Non')).toHaveLength(1);
    expect(screen.getAllByText('Oui')).toHaveLength(1);
  });

  // With both flags absent the count of "Oui" rises to 2.
  test('a missing flag reads "Oui"; the flavour "molun" names its own brand', async () => {
    setConfigForTests({ APP_NAME: 'molun' });
    signedIn({ cptTel06: '0612345678' });
    await renderProfile('client@brivel.example');
    expect(screen.getAllByText('Oui')).toHaveLength(2);
    expect(
      screen.getByText(
        'J’autorise Vorelle à utiliser mes informations personnelles à des fins commerciales',
      ),
    ).toBeOnTheScreen();
  });

  test('the e-mail row shows the stored entry over the route, and "Je modifie" passes it on', async () => {
    signedIn({});
    // The e-mail is the key of the stored entry, and that key is what the row shows in place of
    // the route's address.
    await secureStore.setEntry('nouveau@brivel.example', 'crypted');
    await renderProfile('ancien@brivel.example');
    // The stored entry is read asynchronously, so the test waits for it before pressing; otherwise
    // the route's address could be passed on.
    await waitFor(() => expect(row('nouveau@brivel.example')).toBeOnTheScreen());
    await userEvent.setup().press(screen.getByTestId('profile.update'));
    expect(navigate).toHaveBeenCalledWith('ProfileUpdate', { userEmail: 'nouveau@brivel.example' });
    expect(analyticsTesting.events().map(e => e.name)).toContain('BTN_Modifier_infos_perso');
  });

  test('opened without an e-mail and with nothing stored: an empty value is passed', async () => {
    signedIn({});
    await renderProfile();
    await userEvent.setup().press(screen.getByTestId('profile.update'));
    expect(navigate).toHaveBeenCalledWith('ProfileUpdate', { userEmail: '' });
    await userEvent.setup().press(screen.getByTestId('profile.passwordUpdate'));
    expect(navigate).toHaveBeenLastCalledWith('PasswordUpdate');
  });
});

describe('the switches', () => {
  // Index 0 is remember-me and index 1 is biometrics. The list is queried afresh on each call, so
  // it reflects the latest render.
  const switches = () => screen.getAllByRole('switch');

  // Columns: name, starting pair, switch index, new value, expected pair. Biometrics need
  // remember-me, so turning index 1 on from [false, false] gives [true, true], and turning index 0
  // off from [true, true] gives [false, false]. Turning biometrics off leaves remember-me alone.
  test.each([
    ['remember-me on', [false, false], 0, true, [true, false]],
    ['remember-me off turns both off', [true, true], 0, false, [false, false]],
    ['biometric on turns both on', [false, false], 1, true, [true, true]],
    ['biometric off keeps remember-me', [true, true], 1, false, [true, false]],
  ] as const)('%s', async (_case, [rememberMe, useBiometric], index, value, dispatched) => {
    secureStoreTesting.answerNextPrompt('accept');
    signedIn({});
    // The starting pair is set with a SUCCESS action, which authOptions leaves out because it
    // keeps requests alone.
    t.dispatch({ type: actionTypes.AUTH_OPTIONS_ACTION.SUCCESS, rememberMe, useBiometric });
    await renderProfile('a@b.fr');
    // Rendering has already tracked views, so the check compares with this count instead of a
    // fixed number.
    const views = analyticsTesting.screens().length;
    await fireEvent(switches()[index], 'valueChange', value);
    expect(authOptions()).toEqual([dispatched]);
    expect(analyticsTesting.screens().length).toBeGreaterThan(views);
  });

  test('a cancelled prompt stores biometrics off, and the switch follows', async () => {
    // The entry is stored as biometric, so that switching biometrics on leads to the one prompt
    // counted below, which is cancelled.
    await secureStore.setEntry('a@b.fr', 'typed', { service: 'PlainText', biometric: true });
    secureStoreTesting.answerNextPrompt('cancel');
    signedIn({});
    await renderProfile('a@b.fr');
    await fireEvent(switches()[1], 'valueChange', true);
    await waitFor(() => expect(t.types()).toContain(actionTypes.AUTH_OPTIONS_ACTION.SUCCESS));
    expect(secureStoreTesting.prompts()).toHaveLength(1);
    // The cancel undoes biometrics alone: remember-me, switched on along with it, stays on.
    expect(switches().map(s => s.props.value)).toEqual([true, false]);
  });
});

describe('the notification block', () => {
  const text = () => screen.getByTestId('profile.notificationText');
  const authorised =
    'Actuellement, vous autorisez la réception de notification pour votre application mobile. Allez dans les paramètres de votre smartphone si vous souhaitez ne plus les recevoir';

  test('iOS with everything granted: the authorised text, no button', async () => {
    signedIn({});
    await renderProfile('a@b.fr');
    expect(text()).toHaveTextContent(authorised);
    expect(screen.queryByTestId('profile.notifications')).toBeNull();
  });

  // Once refused, the way forward is the phone's settings. Opening them does not close the modal,
  // so it is still there afterwards.
  test('iOS refused (status 1): the button opens the settings modal, which opens the settings and stays', async () => {
    notificationsTesting.setPermissions({
      alert: false,
      badge: false,
      sound: false,
      authorizationStatus: 1,
    });
    signedIn({});
    await renderProfile('a@b.fr');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('profile.notifications'));
    await user.press(screen.getByTestId('profile.settingsModal.open'));
    expect(permissionsTesting.settingsOpened()).toBeTruthy();
    expect(screen.getByTestId('profile.settingsModal')).toBeOnTheScreen();
  });

  // With status 0 the button makes a request instead of opening the settings modal. The queued
  // answer ends at status 2 or 1.
  test.each([
    ['granted', true],
    ['refused', false],
  ])('iOS never asked, the request %s', async (_case, granted) => {
    notificationsTesting.setPermissions({
      alert: false,
      badge: false,
      sound: false,
      authorizationStatus: 0,
    });
    notificationsTesting.answerRequest({
      alert: granted,
      badge: granted,
      sound: granted,
      authorizationStatus: granted ? 2 : 1,
    });
    signedIn({});
    await renderProfile('a@b.fr');
    await userEvent.setup().press(screen.getByTestId('profile.notifications'));
    await act(async () => undefined);
    // Ties the button to the answer: it is gone after a grant and still there after a refusal.
    expect(screen.queryByTestId('profile.notifications') === null).toBe(granted);
    expect(screen.queryByTestId('profile.settingsModal')).toBeNull();
  });

  test('Android with notifications off: the button opens the settings modal, never a request', async () => {
    // Kept so that the finally block can restore it; Platform is shared, so a failing check would
    // otherwise leave later tests on Android.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      notificationsTesting.setPermissions({ alert: false, badge: false, sound: false });
      // A grant is queued on purpose: a request would be accepted and remove the button, so
      // finding the button at the end shows that none was made.
      notificationsTesting.answerRequest({ ...ALL_GRANTED });
      signedIn({});
      await renderProfile('a@b.fr');
      await userEvent.setup().press(screen.getByTestId('profile.notifications'));
      expect(screen.getByTestId('profile.settingsModal')).toBeOnTheScreen();
      expect(screen.getByTestId('profile.notifications')).toBeOnTheScreen();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
