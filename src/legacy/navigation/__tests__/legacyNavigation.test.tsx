/*
 * Renders the legacy navigators on the shared navigation reference and checks what a user would
 * meet: the header of each route, the tree chosen for a signed-in or signed-out store, navigations
 * issued while that tree changes, and the account error modal. A test first calls renderLegacy,
 * which puts a fresh store in the shared `t` and mounts the stack; it then acts by dispatching,
 * navigating or pressing. Results are read back from the navigation state and from the screen.
 * Dispatching or navigating before renderLegacy would reach the previous test's store or no
 * mounted tree.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import {
  createLegacyNavigationStore,
  focusedPathBelow,
  LEGACY_PARAMS,
  renderLegacyStack,
} from '../../../../jest/support/legacyStackNavigation';
import { filesTesting, shareTesting } from '../../../platform/testing';
import { documentPath } from '../../../common/files';
import { navigationRef } from '../../../common/navigationRef';
import { HELD_NAVIGATION_MS, navigate } from '../../data/api/navigationService';
import { actionTypes } from '../../data/authentication/actionTypes';
import { globalActionTypes } from '../../data/global/actionTypes';
import { MODAL_FAMILY, modalRaisedBy } from '../../data/modal/families';
import { hasTranslation } from '../../data/texts';
import { type TestStore } from '../../data/testSupport/store';
import { APP_STACK_ROUTES } from '../AppStack';
import { AUTH_STACK_ROUTES } from '../AuthStack';
import { headerTitleKey } from '../headerRules';

/**
 * The flag is 'O' unless a test asks for 'N', the value used for a forced password change.
 * `contratMigre` is the text 'false', not a boolean, because the menu compares it as text.
 */
function signedInUser(cptFlgPwdValide = 'O') {
  return {
    espaceClient: {
      cptNumero: '1',
      cptEmail: 'crypted Email',
      cptPwd: 'crypted pwd',
      cptFlgPwdValide,
    },
    listContrats: [{ aboId: '0212345', contratMigre: 'false' }],
  };
}

/**
 * Dispatched straight to the store, this puts a user in place without going through the sign-in
 * screen.
 */
const signInSuccess = (user: object) => ({
  type: actionTypes.SIGNIN_ACTION.SUCCESS,
  userInformation: user,
  rememberMe: false,
  useBiometric: false,
});

/**
 * Each renderLegacy replaces this store. The optional call covers a test that renders nothing and
 * runs first, when no store exists yet.
 */
let t: TestStore;
afterEach(() => t?.stop());

/** The App's navigator on the shell's reference, as the legacy tasks reach it, opened on "LegacyStack". */
async function renderLegacy({ user }: { user?: object } = {}) {
  t = createLegacyNavigationStore();
  if (user) {
    // The user goes in before the first render, so the root already finds them there and no switch
    // from "Auth" to "App" takes place.
    t.dispatch(signInSuccess(user));
  }
  await renderLegacyStack(t);
}

/**
 * A nested state can be partial: React Navigation completes it only once the navigator that owns
 * it has rendered.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the legacy root down to the focused route: ["Auth", "Login"]. */
function legacyPath(): string[] {
  return focusedPathBelow('LegacyStack');
}

/** The routes of the legacy root, each with the routes of its stack: [["Auth", ["Login"]]]. */
function legacyStackRoutes(): Array<[string, string[]]> {
  // Both assertions need a mounted tree: without a "LegacyStack" route at the root this throws
  // instead of returning an empty list.
  const root = navigationRef.getRootState()!.routes.find(r => r.name === 'LegacyStack')!
    .state as AnyState;
  // Goes one level down and no further. Signed in, the result is [["App", ["AppStack",
  // "PasswordUpdate"]]], without the screens inside "AppStack". A route with no state yet gives an
  // empty list.
  return root.routes.map(r => [
    r.name,
    ((r.state as AnyState | undefined)?.routes ?? []).map(inner => inner.name),
  ]);
}

/**
 * Reads the deepest focused route, however many navigators lie above it, and gives undefined when
 * there is no current route.
 */
const focusedParams = () => navigationRef.getCurrentRoute()?.params;

/** Opens the legacy platform with one route alone in its stack, so only its header is drawn. */
async function openAlone(tree: 'Auth' | 'App', name: string, params?: object) {
  // The nesting has to match the real navigators. "Auth" holds its screens directly. "App" has one
  // more level: "PasswordUpdate" is a branch of its own with a screen of the same name inside, and
  // the other screens sit under "AppStack".
  const inner =
    tree === 'Auth'
      ? { routes: [{ name: 'Auth', params: LEGACY_PARAMS, state: { routes: [{ name, params }] } }] }
      : name === 'PasswordUpdate'
        ? {
            routes: [
              { name: 'App', state: { routes: [{ name, state: { routes: [{ name, params }] } }] } },
            ],
          }
        : {
            routes: [
              {
                name: 'App',
                state: { routes: [{ name: 'AppStack', state: { routes: [{ name, params }] } }] },
              },
            ],
          };
  // Replaces the whole root state, so nothing from the first render stays beneath the route. The
  // async act lets the navigators take up the new state before the test reads the screen.
  await act(async () =>
    navigationRef.resetRoot({
      index: 0,
      routes: [{ name: 'LegacyStack', params: LEGACY_PARAMS, state: inner }],
    } as never),
  );
}

interface HeaderSeen {
  /**
   * Null means that no title was asked for, or that the expected one is not on the screen.
   */
  title: string | null;
  back: boolean;
  burger: boolean;
  share: boolean;
}

/** What the header of the route shows: its title, and which buttons. */
function header(title: string | null): HeaderSeen {
  // The title is searched for, not read: a wrong title comes back as null and fails the
  // comparison. Back and burger are looked for inside the left part of the header alone, so a
  // button with the same name elsewhere does not count.
  const left = screen.queryByTestId('HeaderLeft');
  return {
    // The menu in the drawer repeats a few of these texts.
    title: title !== null && screen.queryAllByText(title).length > 0 ? title : null,
    back: !!left && !!within(left).queryByRole('button', { name: 'Retour' }),
    burger: !!left && !!within(left).queryByRole('button', { name: 'Ouvrir le menu' }),
    share: !!screen.queryByRole('button', { name: 'Partager le document' }),
  };
}

/**
 * Gives the last two cells of a table row, ready to be spread. titled('MES DOCUMENTS', { share:
 * true }) yields that text and a header with the title, the back arrow and the share button, but
 * no burger.
 */
const titled = (title: string, more: Partial<HeaderSeen> = {}): [string, HeaderSeen] => [
  title,
  { title, back: true, burger: false, share: false, ...more },
];
/**
 * The null title makes header() skip the text search, so these rows check that none of the three
 * buttons is there.
 */
const HIDDEN: [null, HeaderSeen] = [
  null,
  { title: null, back: false, burger: false, share: false },
];

describe('the header rules', () => {
  // Columns: route, its params, the text to look for, the header expected. The "WebViewPage" rows
  // depend on the `title` param: absent or empty, the arrow stays without a text; given as a text
  // key, its French text shows and no button is expected.
  test.each<[string, object | undefined, string | null, HeaderSeen]>([
    ['Login', undefined, ...HIDDEN],
    ['SignUp', undefined, ...titled('JE CRÉE MON COMPTE')],
    ['SignUpValidationStep', undefined, ...titled('JE CRÉE MON COMPTE')],
    ['DravoPay', undefined, ...titled('JE PAYE')],
    ['Subscribe', undefined, ...titled('JE ME LOCALISE')],
    ['TownChoice', undefined, ...titled('JE ME LOCALISE')],
    ['SubscribeInformations', undefined, ...titled('JE ME LOCALISE')],
    ['ForgetPassword', undefined, ...titled('MOT DE PASSE OUBLIÉ')],
    ['FixContractsLocation', undefined, ...titled('LOCALISATION DU CONTRAT')],
    ['SubscriptionStep1', undefined, ...titled("J'EMMÉNAGE")],
    ['SubscriptionStep5', undefined, ...titled("J'EMMÉNAGE")],
    ['SignUpFixContractLocation', undefined, ...titled('LOCALISATION DU CONTRAT')],
    [
      'WebViewPdfViewer',
      { fileType: 'Mentions-Légales' },
      ...titled('MES DOCUMENTS', { share: true }),
    ],
    ['WaterCity', undefined, ...titled("L'EAU DANS MA VILLE")],
    ['WorksDetails', undefined, ...titled("L'EAU DANS MA VILLE")],
    ['Covid19Detail', undefined, ...titled('INFO COVID-19')],
    ['NotificationPermission', undefined, ...HIDDEN],
    ['IdentifyMe', undefined, ...titled('NOUS CONTACTER')],
    ['LocateMe', undefined, ...titled('NOUS CONTACTER')],
    ['Contact', undefined, ...titled('NOUS CONTACTER')],
    ['WebViewPage', { url: 'https://www.brivel.example/faq' }, ...titled('')],
    ['WebViewPage', { url: 'https://www.brivel.example/faq', title: '' }, ...titled('')],
    [
      'WebViewPage',
      { url: 'https://www.brivel.example/faq', title: 'menu.privacyPolicy' },
      'POLITIQUE DE CONFIDENTIALITÉ DES DONNÉES PERSONNELLES',
      {
        title: 'POLITIQUE DE CONFIDENTIALITÉ DES DONNÉES PERSONNELLES',
        back: false,
        burger: false,
        share: false,
      },
    ],
  ])('signed out, %s %j', async (name, params, title, seen) => {
    await renderLegacy();
    await openAlone('Auth', name, params);
    // "WaterCity" goes on into its first tab.
    expect(legacyPath().slice(0, 2)).toEqual(['Auth', name]);
    // An empty text is nothing to search for, so this case proves the header is drawn through its
    // right part and compares the buttons only.
    if (title === '') {
      // The stack's header with an empty title: the arrow and the right placeholder only.
      expect(screen.getByTestId('HeaderRight')).toBeTruthy();
      // header(null) reports a null title, so the '' of the row is replaced before comparing.
      expect(header(null)).toEqual({ ...seen, title: null });
    } else {
      expect(header(title)).toEqual(seen);
    }
  });

  // The same columns for the signed-in tree. "Home" is the one row with a burger, and
  // "PasswordUpdate" keeps its arrow here because the user carries the flag 'O'.
  test.each<[string, object | undefined, string | null, HeaderSeen]>([
    ['Home', undefined, null, { title: null, back: false, burger: true, share: false }],
    ['FixContractsLocation', undefined, ...titled('LOCALISATION DU CONTRAT')],
    ['WebViewPdfViewer', { fileType: 'Document' }, ...titled('MES DOCUMENTS', { share: true })],
    ['NotificationPermission', undefined, ...HIDDEN],
    [
      'WebViewPage',
      { url: 'https://www.brivel.example/faq', title: 'menu.privacyPolicy' },
      'POLITIQUE DE CONFIDENTIALITÉ DES DONNÉES PERSONNELLES',
      {
        title: 'POLITIQUE DE CONFIDENTIALITÉ DES DONNÉES PERSONNELLES',
        back: false,
        burger: false,
        share: false,
      },
    ],
    ['PasswordUpdate', undefined, ...titled('MES INFOS DE CONNEXION')],
  ])('signed in, %s %j', async (name, params, title, seen) => {
    await renderLegacy({ user: signedInUser() });
    await openAlone('App', name, params);
    // Only the last name is compared, since the branch above it differs: "PasswordUpdate" for that
    // route, "AppStack" for the others.
    expect(legacyPath().pop()).toBe(name);
    expect(header(title)).toEqual(seen);
  });

  test('"Home" shows the logo; its burger opens the drawer, which alone can then be reached', async () => {
    await renderLegacy({ user: signedInUser() });
    // The header's logo; the closed menu's own is out of reach.
    expect(screen.getAllByLabelText('Brivel')).toHaveLength(1);
    // The closed panel is hidden from ordinary queries, hence the option. After the press the same
    // query works without it, which shows that the panel has become reachable.
    expect(screen.getByTestId('legacy.drawer.panel', { includeHiddenElements: true })).toHaveProp(
      'inert',
      true,
    );
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Ouvrir le menu' }));
    const drawer = navigationRef.getRootState()!.routes.find(r => r.name === 'LegacyStack')!.state!
      .routes[0].state!;
    // The drawer router records an open drawer as an entry of type 'drawer' in its history, so the
    // state is checked as well as the screen.
    expect(drawer.history?.some(h => (h as { type?: string }).type === 'drawer')).toBe(true);
    expect(screen.getByTestId('legacy.drawer.panel')).toHaveProp('inert', false);
    // The burger is still mounted behind the open drawer, but ordinary queries must no longer
    // reach it.
    expect(screen.queryByRole('button', { name: 'Ouvrir le menu' })).toBeNull();
  });

  test('a forced password change shows no back arrow, and the drawer cannot be swiped open there', async () => {
    await renderLegacy({ user: signedInUser('N') });
    await act(async () => navigate('PasswordUpdate'));
    expect(legacyPath()).toEqual(['App', 'PasswordUpdate', 'PasswordUpdate']);
    // The call above passes no params, so the flag has to be supplied by the navigation for a user
    // marked 'N'. The key must keep this exact spelling.
    expect(focusedParams()).toEqual({ isMustUpatePassword: true });
    expect(header('MES INFOS DE CONNEXION')).toEqual({
      title: 'MES INFOS DE CONNEXION',
      back: false,
      burger: false,
      share: false,
    });
  });

  test('every route that shows a title through a rule has a French text for its key', () => {
    // Left out because they show no title or take it from somewhere other than their own key:
    // "WebViewPage" from its params, and the three contact routes from the key checked at the end.
    const untitled = [
      'Login',
      'NotificationPermission',
      'WebViewPage',
      'IdentifyMe',
      'LocateMe',
      'Contact',
      'Home',
    ];
    // Built from the route tables, so a route added to either stack is checked without touching
    // this test. "PasswordUpdate" is added by hand, being opened outside "AppStack".
    const titledRoutes = [...AUTH_STACK_ROUTES, ...APP_STACK_ROUTES, { name: 'PasswordUpdate' }]
      .map(r => r.name)
      .filter(name => !untitled.includes(name));
    // Comparing the leftovers with an empty list makes a failure print the names of the routes
    // that lack a text.
    expect(titledRoutes.filter(name => !hasTranslation(headerTitleKey(name)))).toEqual([]);
    expect(hasTranslation('authentication.contact.headerTitle')).toBe(true);
  });

  test('the share button of the PDF viewer shares the document the route shows', async () => {
    // The file is put in place before the viewer opens, under the same path the share is expected
    // to hand over.
    filesTesting.put(documentPath('Mentions-Légales'), '%PDF-1.4 mentions');
    await renderLegacy();
    await openAlone('Auth', 'WebViewPdfViewer', { fileType: 'Mentions-Légales' });
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Partager le document' }));
    // The one-element list also proves that a single press shares once. The file name is the
    // `fileType` followed by ".pdf".
    expect(shareTesting.asked()).toEqual([
      expect.objectContaining({
        url: documentPath('Mentions-Légales'),
        filename: 'Mentions-Légales.pdf',
      }),
    ]);
  });
});

describe('the root switch', () => {
  test('signed out, the legacy platform opens on "Login" alone, with the commune', async () => {
    await renderLegacy();
    expect(legacyPath()).toEqual(['Auth', 'Login']);
    // No call in this test passes the commune: the screen has it from the way the stack is opened.
    expect(focusedParams()).toEqual({ commune: 'Rennes' });
    expect(screen.getByTestId('login.legacy.screen')).toBeTruthy();
  });

  test('a user still signed in from the last run sees "Home" at once', async () => {
    await renderLegacy({ user: signedInUser() });
    expect(legacyPath()).toEqual(['App', 'AppStack', 'Home']);
    // "App" is the sole route of the legacy root, so there is no sign-in screen beneath it to go
    // back to.
    expect(legacyStackRoutes()).toEqual([['App', ['AppStack', 'PasswordUpdate']]]);
  });

  test('a sign-in leads to "Home" without any navigation', async () => {
    await renderLegacy();
    // Only the store changes here, so the root must swap its tree by itself.
    await act(async () => t.dispatch(signInSuccess(signedInUser())));
    expect(legacyPath()).toEqual(['App', 'AppStack', 'Home']);
  });

  test('a logout from deep in the signed-in stack leads to "Login" alone, with the commune and the e-mail', async () => {
    await renderLegacy({ user: signedInUser() });
    await act(async () => navigate('WebViewPage', { url: 'https://www.brivel.example/faq' }));
    expect(legacyPath()).toEqual(['App', 'AppStack', 'WebViewPage']);
    // As the logout task does: the store cleared, then the navigation, in the same tick.
    await act(async () => {
      // Both calls run before React renders again: "Login" is asked for while the signed-in tree
      // is still the mounted one.
      t.dispatch({ type: globalActionTypes.LOGOUT_ACTION.SUCCESS });
      navigate('Login', { userEmail: 'jean.dupont@brivel.example' });
    });
    expect(legacyPath()).toEqual(['Auth', 'Login']);
    // Exactly one "Login": the requested navigation must not stack a second screen on the one the
    // new tree opens with.
    expect(legacyStackRoutes()).toEqual([['Auth', ['Login']]]);
    // The params are merged: the commune the screen starts with stays beside the e-mail passed by
    // the call.
    expect(focusedParams()).toEqual({ commune: 'Rennes', userEmail: 'jean.dupont@brivel.example' });
  });

  test("the menu's logout signs out through the logout task", async () => {
    await renderLegacy({ user: signedInUser() });
    const user = userEvent.setup();
    // The drawer is closed, so its entry is found only with hidden elements included.
    await user.press(screen.getByTestId('drawer.menu.logout', { includeHiddenElements: true }));
    // An empty async act gives the logout task's pending work a chance to finish and render.
    await act(async () => {});
    // Unlike in the test before, nothing here dispatches the success or navigates, so both must
    // come from the task.
    expect(t.types()).toContain(globalActionTypes.LOGOUT_ACTION.SUCCESS);
    expect(legacyPath()).toEqual(['Auth', 'Login']);
    expect(focusedParams()).toEqual({ commune: 'Rennes', userEmail: '' });
  });

  test('"Subscribe" keeps the commune\'s postcode whatever journey opens it', async () => {
    await renderLegacy();
    await act(async () => navigate('Subscribe', { redirectFrom: 'CONTACT' }));
    expect(legacyPath()).toEqual(['Auth', 'Subscribe']);
    // The postcode was not in the call. It is the route's own starting param, and the caller's
    // params are added to it without replacing it.
    expect(focusedParams()).toEqual({ codePostal: '35000', redirectFrom: 'CONTACT' });
  });
});

describe('navigations issued while the tree switches', () => {
  test.each<[string, string, string[]]>([
    ['a forced password change', 'PasswordUpdate', ['App', 'PasswordUpdate', 'PasswordUpdate']],
    ['contracts to locate', 'FixContractsLocation', ['App', 'AppStack', 'FixContractsLocation']],
    ['the home', 'Home', ['App', 'AppStack', 'Home']],
  ])('%s after a sign-in is reached in the signed-in tree', async (_case, route, path) => {
    await renderLegacy();
    await act(async () => {
      // The password flag goes with the route asked for: 'N' for "PasswordUpdate", 'O' for the
      // other two.
      t.dispatch(signInSuccess(signedInUser(route === 'PasswordUpdate' ? 'N' : 'O')));
      // Called before the signed-in tree has rendered, so the target may not exist yet and the
      // request has to wait for it.
      navigate(route);
    });
    expect(legacyPath()).toEqual(path);
  });

  test('a route that never appears is dropped once the wait is over', async () => {
    await renderLegacy();
    // "InvoiceList" is no route of the signed-out tree, so the request is held and "Login" stays
    // in focus.
    await act(async () => navigate('InvoiceList'));
    // Read after the navigation was held: its wait runs from then.
    const now = Date.now();
    expect(legacyPath()).toEqual(['Auth', 'Login']);
    // Sets the clock one millisecond past the longest wait. Timers are untouched; only code that
    // reads Date.now sees the jump.
    jest.spyOn(Date, 'now').mockReturnValue(now + HELD_NAVIGATION_MS + 1);
    // Signed in later, the signed-in tree does not receive the stale navigation.
    await act(async () => t.dispatch(signInSuccess(signedInUser())));
    expect(legacyPath()).toEqual(['App', 'AppStack', 'Home']);
    // Gives the real clock back to the tests that follow.
    jest.restoreAllMocks();
  });
});

describe('the account errors of the legacy root', () => {
  // The error type is stored before the modal is raised, so the type is already known when the
  // flag goes up. The 50 ms pause runs on real timers and lets the modal appear inside act.
  const raise = async (errorType: string) =>
    act(async () => {
      t.dispatch({ type: actionTypes.SET_ERROR_TYPE.SUCCESS, errorType });
      t.dispatch(modalRaisedBy(MODAL_FAMILY.ACCOUNT_ERROR));
      await new Promise<void>(resolve => setTimeout(resolve, 50));
    });

  test('show over a signed-in screen, without the forgotten-password button; closing lowers the flag', async () => {
    await renderLegacy({ user: signedInUser() });
    await raise('blockedAccount');
    expect(screen.getByText(/Votre compte est bloqué/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'MOT DE PASSE OUBLIÉ' })).toBeNull();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('errorModal.close'));
    expect(t.state().modal.modalVisible).toBe(false);
    // Closing must clear the type as well as the flag, so that no old account error is left in the
    // store.
    expect(t.state().authentication.errorType).toBeNull();
  });

  test('are left to the sign-in screen on "Login"; elsewhere signed out they lead to the forgotten password', async () => {
    await renderLegacy();
    await raise('blockedAccount');
    // At most the sign-in screen's own modal: never a second one from the root.
    expect(screen.queryAllByText(/Votre compte est bloqué/).length).toBeLessThanOrEqual(1);
    await act(async () => t.dispatch(modalRaisedBy(MODAL_FAMILY.ACCOUNT_ERROR)));
    await act(async () => {
      // The flag is lowered before leaving "Login", so the next raise on "Subscribe" starts from a
      // closed modal.
      t.dispatch({ type: 'SET_MODAL_VISIBLE_ACTION_SUCCESS', visible: false });
      navigate('Subscribe');
    });
    await raise('blockedAccount');
    expect(screen.getByText(/Votre compte est bloqué/)).toBeTruthy();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'MOT DE PASSE OUBLIÉ' }));
    // The button must both navigate and lower the flag; otherwise the modal would stay over the
    // new screen.
    expect(legacyPath()).toEqual(['Auth', 'ForgetPassword']);
    expect(t.state().modal.modalVisible).toBe(false);
  });

  test('a success raised by a request of another family shows nothing at the root', async () => {
    await renderLegacy({ user: signedInUser() });
    // The flag alone is not enough: the root has to look at the family that raised it before
    // showing an account error.
    await act(async () => t.dispatch(modalRaisedBy(MODAL_FAMILY.UPDATE_USER_INFORMATION)));
    expect(screen.queryByTestId('errorModal.close')).toBeNull();
  });
});
