/** @jest-environment node */
import { Platform } from 'react-native';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import {
  BELGIAN_MOBILE_CUSTOMER,
  NEW_PLATFORM_CUSTOMER,
  PRO_CUSTOMER,
  withStandIn,
} from '../../../../../jest/standIn';
import { renderInStack, signInAs } from '../../../../../jest/support/signedInSession';
import {
  analyticsTesting,
  identityTesting,
  notificationsTesting,
  pushTesting,
} from '../../../../platform/testing';
import { makeTestCredentials } from '../../../../platform/testing/identity';
import { $settingsStore, setSettings } from '../../../data/stores';
import { notificationState } from '../ProfileScreen';
import { isOpenablePasswordPage } from '../passwordTicket';
import { profileRoutes } from '../routes';

const standIn = withStandIn(url => ({ BACK_END_URL_REFONTE: `${url}/api` }));
/**
 * Everything granted: used where the notification section is not the subject, so that its state is
 * fixed.
 */
const ALL = { alert: true, badge: true, sound: true, authorizationStatus: 2 };
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in before rendering, because the screen shows the signed-in customer's data. The returned
 * view exposes the current route, through which the tests check navigation.
 */
async function openProfile(who: { sub: string; email: string }) {
  await signInAs(standIn.url, who);
  // The update screen stays a stub here: these tests read what the profile hands it.
  const view = await renderInStack(
    profileRoutes.filter(route => route.name === 'Profile'),
    { initial: 'Profile', stubs: ['ProfileUpdate', 'WebView'] },
  );
  return view;
}

/** The label and value of each row of a block, in order. */
const rows = (block: string) =>
  within(screen.getByTestId(block))
    .getAllByTestId('informationItem')
    .map(row =>
      within(row)
        .getAllByText(/./)
        .map(t => t.props.children)
        .join(' = '),
    );

// Rows are compared as whole ordered lists, so an extra, missing or moved row fails as surely as a
// wrong value.
describe('the profile blocks', () => {
  test('a personal account without phones: no identity row, "Donnée indisponible" for both phones', async () => {
    notificationsTesting.setPermissions(ALL);
    await openProfile(BELGIAN_MOBILE_CUSTOMER);
    // The mobile line has two blanks after the equals sign: one comes from the separator in rows,
    // the other belongs to the value itself.
    expect(rows('profile.personal')).toEqual([
      'E-mail = luc.peeters@brivel.example',
      'Téléphone portable =  Donnée indisponible',
      'Téléphone fixe = Donnée indisponible',
    ]);
    expect(screen.queryByTestId('profile.company')).toBeNull();
    // Exact equality also catches a screen view sent twice.
    expect(analyticsTesting.screens()).toEqual(['refonte_Profil']);
  });

  test('a professional account: the contact with identity and no landline row, the company with its first phone', async () => {
    notificationsTesting.setPermissions(ALL);
    await openProfile(PRO_CUSTOMER);
    expect(rows('profile.personal')).toEqual([
      'Identité = M Duval Henri',
      `E-mail = ${PRO_CUSTOMER.email}`,
      'Téléphone portable = +33 0611002200',
    ]);
    // The blank at the end of the company name is part of the rendered text, and the comparison
    // does not trim it.
    expect(rows('profile.company')).toEqual([
      'Raison sociale = SARL Blanchisserie Duval ',
      'SIRET = 12345678900012',
      "E-mail de l'entreprise = compta@blanchisserie-duval.example",
      'Téléphone = +33 0143000000',
    ]);
  });

  test('the update buttons open ProfileUpdate with the form they stand for', async () => {
    notificationsTesting.setPermissions(ALL);
    const view = await openProfile(PRO_CUSTOMER);
    // The search is limited to the company block, so a button of the same name elsewhere on the
    // screen cannot be pressed by mistake.
    await userEvent
      .setup()
      .press(
        within(screen.getByTestId('profile.company')).getByRole('button', { name: 'JE MODIFIE' }),
      );
    await waitFor(() => expect(view.current()?.name).toBe('ProfileUpdate'));
    // The update screen compares companyForm with true, so this exact boolean is what brings up
    // the company form.
    expect(view.current()?.params).toEqual({ companyForm: true });
    expect(analyticsTesting.events().map(e => e.name)).toEqual([
      'refonte_BTN_Modifier_infos_perso',
    ]);
  });
});

describe('remember me', () => {
  test('on stores the sign-in e-mail, off stores no e-mail', async () => {
    // Starts switched off, so turning the toggle on is a real change and the stored e-mail can be
    // put down to it.
    setSettings({ rememberMe: false });
    await openProfile({ ...NEW_PLATFORM_CUSTOMER });
    const toggle = screen.getByRole('switch', { name: 'Se souvenir de moi' });
    await fireEvent(toggle, 'valueChange', true);
    await waitFor(() =>
      expect($settingsStore.getState()).toEqual({
        rememberMe: true,
        email: NEW_PLATFORM_CUSTOMER.email,
      }),
    );
    await fireEvent(toggle, 'valueChange', false);
    // An object holding only rememberMe is expected, so an e-mail left over from the step before
    // would fail. toEqual treats a key whose value is undefined as absent.
    await waitFor(() => expect($settingsStore.getState()).toEqual({ rememberMe: false }));
  });
});

describe('notifications', () => {
  // On iOS a single missing permission, here the badge, is enough to show the invitation, whereas
  // the last Android row hides it with the alert alone. The settings modal is expected only in the
  // rows whose authorizationStatus is 1; with 0 the invitation shows but leads elsewhere.
  test.each([
    ['ios', ALL, false, false],
    ['ios', { alert: true, badge: false, sound: true, authorizationStatus: 2 }, true, false],
    ['ios', { alert: false, badge: false, sound: false, authorizationStatus: 1 }, true, true],
    ['ios', { alert: false, badge: false, sound: false, authorizationStatus: 0 }, true, false],
    ['android', { alert: false, badge: false, sound: false, authorizationStatus: 1 }, true, true],
    ['android', { alert: true, badge: false, sound: false, authorizationStatus: 2 }, false, false],
  ])('%s %j: invitation %s, settings modal %s', (os, granted, show, params) => {
    expect(notificationState(os, granted)).toEqual({
      showNotificationPermission: show,
      goToParams: params,
    });
  });

  test('iOS never asked: the button asks, then the section reads authorised and the device registers', async () => {
    // Status 0 with nothing granted matches the table row that gives an invitation without the
    // settings modal, so pressing the button must ask for permission.
    notificationsTesting.setPermissions({
      alert: false,
      badge: false,
      sound: false,
      authorizationStatus: 0,
    });
    // Prepares the answer to the push permission request before the button is pressed.
    pushTesting.setPermission('granted');
    await openProfile(BELGIAN_MOBILE_CUSTOMER);
    await userEvent
      .setup()
      .press(await screen.findByRole('button', { name: 'GÉRER LES NOTIFICATIONS' }));
    await waitFor(() =>
      expect(screen.getByText(/Les notifications sont autorisées/)).toBeOnTheScreen(),
    );
    // One press makes one request. Once it is granted, the button must be gone as well, so the
    // user is not invited again.
    expect(notificationsTesting.requests()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'GÉRER LES NOTIFICATIONS' })).toBeNull();
  });

  test('Android with notifications off: the button opens the settings modal, which only its cross closes', async () => {
    // Swaps the platform for this test alone; the restoreAllMocks in afterEach puts the replaced
    // property back.
    jest.replaceProperty(Platform, 'OS', 'android');
    notificationsTesting.setPermissions({
      alert: false,
      badge: false,
      sound: false,
      authorizationStatus: 1,
    });
    await openProfile(BELGIAN_MOBILE_CUSTOMER);
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'GÉRER LES NOTIFICATIONS' }));
    await user.press(screen.getByRole('button', { name: 'ACCÉDER À MES PARAMÈTRES' }));
    // The button is still there after being pressed, which shows that going to the settings does
    // not close the modal.
    expect(screen.getByRole('button', { name: 'ACCÉDER À MES PARAMÈTRES' })).toBeOnTheScreen();
    // On this path the app sends the user to the settings, so no permission request may have been
    // made.
    expect(notificationsTesting.requests()).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByRole('button', { name: 'ACCÉDER À MES PARAMÈTRES' })).toBeNull();
  });
});

describe('the password page', () => {
  test('the ticket opens in the web view, without a title', async () => {
    notificationsTesting.setPermissions(ALL);
    const view = await openProfile(NEW_PLATFORM_CUSTOMER);
    await userEvent
      .setup()
      .press(screen.getByRole('button', { name: 'JE MODIFIE : Mot de passe' }));
    await waitFor(() => expect(view.current()?.name).toBe('WebView'));
    const params = view.current()?.params as Record<string, string>;
    // Object.keys lists a key even when its value is undefined, so a title passed as undefined
    // would fail here too.
    expect(Object.keys(params)).toEqual(['url']);
    // The question mark is escaped to match literally. The ticket's own value is left open, since
    // only its presence matters.
    expect(params.url).toMatch(new RegExp(`^${standIn.url}/site/mot-de-passe\\?ticket=`));
  });

  test('without a user id nothing is asked', async () => {
    notificationsTesting.setPermissions(ALL);
    const view = await openProfile(NEW_PLATFORM_CUSTOMER);
    // The swap comes after the screen has rendered, hence act. The other credentials stay as made
    // and only the idToken is unreadable, so no user id can be drawn from it.
    await act(async () =>
      identityTesting.setCredentials({ ...makeTestCredentials(), idToken: 'not-a-jwt' }),
    );
    await userEvent
      .setup()
      .press(screen.getByRole('button', { name: 'JE MODIFIE : Mot de passe' }));
    expect(standIn.log.find('POST', '/api/espace-client/profil/password/ticket')).toEqual([]);
    expect(view.current()?.name).toBe('Profile');
  });

  // Plain http passes for localhost but not for the login host, a file address is refused, and so
  // is an https address carrying a user name and password. Text that is no address at all must
  // give false rather than throw.
  test.each([
    ['https://login.brivel.example/lo/reset?ticket=1', true],
    ['http://localhost:4010/site/mot-de-passe?ticket=1', true],
    ['http://login.brivel.example/reset', false],
    ['file:///data/ticket', false],
    ['https://user:pw@login.brivel.example/', false],
    ['pas une adresse', false],
  ])('%s may be opened: %s', (ticket, expected) => {
    expect(isOpenablePasswordPage(ticket)).toBe(expected);
  });
});
