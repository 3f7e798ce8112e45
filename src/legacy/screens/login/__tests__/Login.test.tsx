/*
 * Mounts the connected sign-in screen on a test store and compares what a user sees with the
 * actions, navigation calls and tracking events that come out. Shared helpers render with route
 * params, reduce the recorded sign-in requests to their arguments and list event names. State is
 * dispatched before the render where the screen reads it on creation, and after it where the
 * screen must react. Permissions, secure storage and analytics are steered through testing
 * helpers, and the biometric tests run on fake timers.
 */
import React from 'react';
import { Keyboard, Platform } from 'react-native';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { resetConfigForTests, setConfigForTests } from '../../../../config';
import { recordLog } from '../../../../common/logRecorder';
import { secureStore } from '../../../../platform';
import {
  analyticsTesting,
  notificationsTesting,
  secureStoreTesting,
} from '../../../../platform/testing';
import { actionTypes } from '../../../data/authentication';
import { SET_MIGRATION_MODAL_VISIBLE_ACTION, SET_MODAL_VISIBLE_ACTION } from '../../../data/modal';
import { MODAL_FAMILY, modalRaisedBy } from '../../../data/modal/families';
import Login, { BIOMETRIC_PROMPT_DELAY_MS, type LoginRouteParams } from '../Login';
import { applySwitch } from '../loginForm';

const { t } = withLegacyTestStore();
const screenNavigate = jest.fn();

beforeEach(() => {
  // Jest runs as iOS: the notification screen is offered only where a test asks for it.
  notificationsTesting.setPermissions({
    alert: true,
    badge: true,
    sound: true,
    authorizationStatus: 2,
  });
});
// Config values set by one test would otherwise carry over to the next, as would the calls
// recorded by `screenNavigate`.
afterEach(() => {
  screenNavigate.mockReset();
  resetConfigForTests();
});

/**
 * Has to run before the render: the screen copies both options into its switches in the
 * constructor and does not follow later changes.
 */
function storeOptions(rememberMe: boolean, useBiometric: boolean) {
  t.dispatch({ type: actionTypes.AUTH_OPTIONS_ACTION.SUCCESS, rememberMe, useBiometric });
}

/**
 * Without params the screen opens with an empty e-mail and no notice. The returned view gives
 * access to `unmount`, which the biometric and keyboard tests need.
 */
async function renderLogin(params: LoginRouteParams = {}) {
  return render(
    <Provider store={t.store}>
      <Login navigation={{ navigate: screenNavigate }} route={{ params }} />
    </Provider>,
  );
}

/**
 * Reads the requests from the recorded actions, as lists of credentials, remember-me and
 * biometrics in that order. An empty result shows that nothing was sent, and the length would
 * reveal a double send.
 */
const signIns = () =>
  t.actions
    .filter(a => a.type === actionTypes.SIGNIN_ACTION.REQUEST)
    .map(a => [a.authenticationData, a.rememberMe, a.useBiometric]);
const events = () => analyticsTesting.events().map(e => e.name);

describe('the sign-in form', () => {
  // The columns are the case, the e-mail, the password, the messages and the credentials sent, or
  // null for none. Passwords of 7 and 8 characters sit on both sides of the minimum. The padded
  // row shows the e-mail being trimmed while the blanks in the password are kept.
  test.each([
    ['a 7-character password', 'a@b.fr', '1234567', ['Ce champ doit faire 8 caractères'], null],
    [
      'an 8-character password',
      'a@b.fr',
      '12345678',
      [],
      { email: 'a@b.fr', password: '12345678' },
    ],
    ['a bad e-mail', 'a@b', '12345678', ['Email invalide'], null],
    ['empty fields', '', '', ['Ce champ est requis', 'Ce champ est requis'], null],
    [
      'a padded e-mail and a password with blanks',
      ' a@b.fr ',
      ' pass word ',
      [],
      { email: 'a@b.fr', password: ' pass word ' },
    ],
  ])(
    '%s: shows its messages and sends what it should',
    async (_case, email, password, messages, sent) => {
      const user = userEvent.setup();
      await renderLogin();
      // An empty value skips the typing, so the field is not touched by hand; its message comes
      // from the submit, which marks both fields as touched.
      if (email) {
        await user.type(screen.getByLabelText('Adresse email'), email);
      }
      if (password) {
        await user.type(screen.getByLabelText('Mot de passe'), password);
      }
      await user.press(screen.getByRole('button', { name: 'JE ME CONNECTE' }));
      // Formik validates asynchronously, so the messages can appear after the press has returned.
      // The list is compared in screen order, e-mail first.
      await waitFor(() =>
        expect(screen.queryAllByRole('alert').map(a => a.props.children)).toEqual(messages),
      );
      // No options were stored and no switch was moved, hence the two false values.
      expect(signIns()).toEqual(sent ? [[sent, false, false]] : []);
      if (sent) {
        expect(events()).toContain('BTN_Se_Connecter');
      }
    },
  );

  test('neither field takes a 51st character', async () => {
    const user = userEvent.setup();
    await renderLogin();
    const long = `${'a'.repeat(45)}@b.frx`;
    for (const label of ['Adresse email', 'Mot de passe']) {
      await user.type(screen.getByLabelText(label), long);
      expect(screen.getByLabelText(label).props.value).toHaveLength(50);
    }
  });

  test('a field shows its error once it has been left', async () => {
    await renderLogin();
    // Changing the text makes the value invalid but not touched, so the message must stay away
    // until the blur.
    await fireEvent.changeText(screen.getByLabelText('Adresse email'), 'pas-un-email');
    expect(screen.queryByText('Email invalide')).toBeNull();
    await fireEvent(screen.getByLabelText('Adresse email'), 'blur');
    expect(await screen.findByText('Email invalide')).toBeOnTheScreen();
  });

  // The route brings the same address in both rows; remember-me alone decides whether the field
  // shows it.
  test.each([
    [true, 'marie@brivel.example'],
    [false, ''],
  ])('with remember-me %p the e-mail field opens on %p', async (rememberMe, shown) => {
    storeOptions(rememberMe, false);
    await renderLogin({ userEmail: 'marie@brivel.example' });
    expect(screen.getByLabelText('Adresse email').props.value).toBe(shown);
  });

  test('switches go together as their rules say, and the sign-in takes both', async () => {
    const user = userEvent.setup();
    await renderLogin();
    const remember = () => screen.getByRole('switch', { name: 'Se souvenir de moi' });
    const biometric = () =>
      screen.getByRole('switch', { name: 'Utiliser la biométrie pour les prochaines connexions' });
    // Walks through the linked moves: biometrics on pulls remember-me on, remember-me off pulls
    // biometrics off, and remember-me on again leaves biometrics off. That last state is why the
    // request ends in true, false.
    await fireEvent(biometric(), 'valueChange', true);
    expect([remember().props.value, biometric().props.value]).toEqual([true, true]);
    await fireEvent(remember(), 'valueChange', false);
    expect([remember().props.value, biometric().props.value]).toEqual([false, false]);
    await fireEvent(remember(), 'valueChange', true);
    await user.type(screen.getByLabelText('Adresse email'), 'a@b.fr');
    await user.type(screen.getByLabelText('Mot de passe'), '12345678');
    await user.press(screen.getByRole('button', { name: 'JE ME CONNECTE' }));
    await waitFor(() =>
      expect(signIns()).toEqual([[{ email: 'a@b.fr', password: '12345678' }, true, false]]),
    );
  });

  // The same rules on the function alone, without a screen. The four rows turn both switches in
  // both directions.
  test.each([
    [{ switchValueHolder: false, switchValueBiometric: false }, 'rememberMe', true, [true, false]],
    [{ switchValueHolder: true, switchValueBiometric: true }, 'rememberMe', false, [false, false]],
    [{ switchValueHolder: false, switchValueBiometric: false }, 'biometric', true, [true, true]],
    [{ switchValueHolder: true, switchValueBiometric: true }, 'biometric', false, [true, false]],
  ] as const)('from %j, %s turned %p gives %j', (from, which, value, expected) => {
    const next = applySwitch(from, which, value);
    expect([next.switchValueHolder, next.switchValueBiometric]).toEqual(expected);
  });

  test('the spinner replaces the sign-in button while the sign-in runs, and the screen view is sent again', async () => {
    await renderLogin();
    // Counted before the dispatch, because mounting has already sent a view and the test is about
    // the ones that follow.
    const views = analyticsTesting.screens().length;
    await act(async () => {
      t.dispatch({ type: actionTypes.SIGNIN_ACTION.API_LOADING_START });
    });
    expect(screen.queryByRole('button', { name: 'JE ME CONNECTE' })).toBeNull();
    expect(analyticsTesting.screens().length).toBeGreaterThan(views);
    // `every` also holds for an empty list; the line above has already shown that there are views
    // to check.
    expect(analyticsTesting.screens().every(name => name === 'Connexion')).toBe(true);
  });
});

describe('the failure modals', () => {
  // `blockedAccount` has a text of its own, as the next table shows, so its absence here comes
  // from the flag: it was raised for the password family, which the screen's selector does not
  // count.
  test('a success raised by another screen opens no failure modal here', async () => {
    await renderLogin();
    await act(async () => {
      t.dispatch({ type: actionTypes.SET_ERROR_TYPE.SUCCESS, errorType: 'blockedAccount' });
      t.dispatch(modalRaisedBy(MODAL_FAMILY.UPDATE_PASSWORD));
    });
    expect(screen.queryByText(/Votre compte est bloqué/)).toBeNull();
  });

  // The last column is the text to press to reach the forgotten-password screen, or null where the
  // modal offers no such way.
  test.each([
    [
      'authenticationError',
      /Vos informations de connexion semblent invalides/,
      'réinitialiser votre mot de passe.',
    ],
    ['blockedAccount', /Votre compte est bloqué/, 'MOT DE PASSE OUBLIÉ'],
    ['disabledAccount', /vous ne l'avez pas activé/, null],
    ['noContract', /aucun contrat rattaché/, null],
  ])(
    'errorType %s shows its text and its way to a new password',
    async (errorType, text, forgotten) => {
      const user = userEvent.setup();
      await renderLogin();
      await act(async () => {
        t.dispatch({ type: actionTypes.SET_ERROR_TYPE.SUCCESS, errorType });
        // The error type needs a raised flag beside it to open a modal. `noContract` is raised as
        // a sign-in failure and the others as account errors, so the rows also show that the
        // selector accepts both families.
        t.dispatch(
          modalRaisedBy(
            errorType === 'noContract' ? MODAL_FAMILY.SIGN_IN : MODAL_FAMILY.ACCOUNT_ERROR,
          ),
        );
      });
      expect(screen.getByText(text)).toBeOnTheScreen();
      // This title belongs to the migration modal, which must stay closed while another failure is
      // shown.
      expect(screen.queryByText('Information')).toBeNull();
      if (!forgotten) {
        expect(screen.queryByText('MOT DE PASSE OUBLIÉ')).toBeNull();
        return;
      }
      await user.press(screen.getByText(forgotten));
      // Closed first, then on to the forgotten-password screen.
      expect(t.state().modal.modalVisible).toBe(false);
      // The undefined second argument is expected because the screen's `navigate` passes its
      // optional params on as they are.
      expect(screenNavigate.mock.calls).toEqual([['ForgetPassword', undefined]]);
      expect(events()).toContain('BTN_mot_de_passe_oublie');
    },
  );

  test('every contract moved: the migration modal groups the contracts by new site', async () => {
    const user = userEvent.setup();
    await renderLogin();
    // The modal needs the `onlyMigrateContract` error type together with its own visibility flag;
    // the contract list just gives it content.
    await act(async () => {
      t.dispatch({
        type: actionTypes.SET_CONTRACTS_MIGRATE.SUCCESS,
        listMigrateContract: [
          { address: '1 RUE A', urlMigration: 'https://nouveau.example/a' },
          { address: '2 RUE B' },
        ],
      });
      t.dispatch({ type: actionTypes.SET_ERROR_TYPE.SUCCESS, errorType: 'onlyMigrateContract' });
      t.dispatch({ type: SET_MIGRATION_MODAL_VISIBLE_ACTION.SUCCESS, visible: true });
    });
    expect(screen.getByText('Information')).toBeOnTheScreen();
    // One contract has a new site and the other has none, so they can't share a group and two are
    // expected.
    expect(screen.getAllByTestId('migrationModal.group')).toHaveLength(2);
    expect(screen.queryByText(/Votre application mobile reste accessible/)).toBeNull();
    await user.press(screen.getByRole('button', { name: "J'AI COMPRIS" }));
    expect(t.state().modal.migrationModalVisible).toBe(false);
  });

  // Undefined covers a route that names no journey, which must behave like a journey outside the
  // express list.
  test.each([
    ['DRAVO', true],
    ['WATER_IN_MY_CITY', true],
    ['DEFAULT', true],
    ['SIGNUP', true],
    ['CONTACT', false],
    ['MOVE_IN', false],
    ['RATTACHEMENT', false],
    [undefined, false],
  ])(
    'arriving from journey %p with a commune on the new platform shows the notice: %p',
    async (redirectedFrom, shown) => {
      // Raised before the render so that the screen finds the flag already up when it mounts, the
      // one moment at which it lowers it.
      await act(async () => {
        t.dispatch({ type: SET_MODAL_VISIBLE_ACTION.SUCCESS, visible: true });
      });
      await renderLogin({
        showErrorPopup: true,
        city: 'Vitré',
        redirectedFrom,
        urlRedirectionMigration: 'https://vitre.example',
      });
      // City and link both come from the route params and appear with the notice. In the refused
      // rows the notice stays away, yet the shared flag must still come down.
      expect(!!screen.queryByText(/sur la commune de Vitré/)).toBe(shown);
      expect(!!screen.queryByText('https://vitre.example')).toBe(shown);
      // The shared flag left up by an earlier screen is closed on the way in.
      expect(t.state().modal.modalVisible).toBe(false);
    },
  );
});

describe('the notification check', () => {
  // The first row is the one that opens the screen. Each of the others changes a single value from
  // it, so one condition is tested at a time.
  test.each([
    ['ios', 'N', 0, true],
    ['ios', 'N', 1, false],
    ['ios', 'Y', 0, false],
    ['android', 'N', 0, false],
  ])(
    'on %s with ARCHI %s and status %p opens the notification screen: %p',
    async (os, archi, status, opened) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      setConfigForTests({ ARCHI: archi });
      notificationsTesting.setPermissions({
        alert: false,
        badge: false,
        sound: false,
        authorizationStatus: status,
      });
      await renderLogin();
      // The permission answer comes through a promise. Without this wait, the rows expecting false
      // could pass before the screen had a chance to navigate.
      await act(async () => {
        await new Promise(r => setTimeout(r, 20));
      });
      expect(screenNavigate.mock.calls.some(([route]) => route === 'NotificationPermission')).toBe(
        opened,
      );
    },
  );
});

describe('the biometric sign-in', () => {
  // The recorded prompts are compared with this object; `service` is the same value under which
  // `storeEntry` saves the credentials.
  const PROMPT = {
    title: 'Authentifiez-vous pour vous connecter',
    cancel: 'Annuler',
    service: 'PlainText',
  };

  // The fake timers go in before the render, since the screen arms its timer on mount, and the
  // stored biometric option is what makes it do so.
  beforeEach(async () => {
    jest.useFakeTimers();
    storeOptions(true, true);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const storeEntry = () =>
    secureStore.setEntry('marie@brivel.example', 'Mot de passe 1', {
      service: 'PlainText',
      biometric: true,
    });
  // The async variant also lets pending promises run, and `act` applies the state updates they
  // cause. `wait(0)` therefore lets a prompt's answer through without moving the clock.
  const wait = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  test('the prompt shows 400 ms after opening; accepting signs in with the stored entry', async () => {
    await storeEntry();
    const log = recordLog();
    await renderLogin();
    // At 399 ms no prompt may have opened; one more millisecond reaches the delay of 400.
    await wait(BIOMETRIC_PROMPT_DELAY_MS - 1);
    expect(secureStoreTesting.prompts()).toEqual([]);
    await wait(1);
    expect(secureStoreTesting.prompts()).toEqual([PROMPT]);
    expect(signIns()).toEqual([
      [{ email: 'marie@brivel.example', password: 'Mot de passe 1' }, true, true],
    ]);
    // The news panel's own event is filtered out, so that the two sign-in events and their order
    // can be compared exactly.
    expect(events().filter(e => e !== 'BTN_Panel_Actualites_Connexion')).toEqual([
      'Connexion_biometrique',
      'BTN_Se_Connecter',
    ]);
    // Neither the stored address nor the password may turn up in what was logged since the
    // recorder started, just before the render.
    expect(log.leaks(['marie@brivel.example', 'Mot de passe 1'])).toEqual([]);
    log.stop();
  });

  test('a cancelled prompt shows the retry row; a cancelled retry keeps it, an accepted one signs in and hides it', async () => {
    await storeEntry();
    // The answers are taken in order: the automatic prompt is cancelled, the first retry is
    // cancelled too, and the second is accepted.
    secureStoreTesting.answerNextPrompt('cancel', 'cancel', 'accept');
    await renderLogin();
    await wait(BIOMETRIC_PROMPT_DELAY_MS);
    const retry = () =>
      screen.queryByRole('button', { name: "Recommencer l'authentification biométrique" });
    expect(retry()).toBeOnTheScreen();
    expect(signIns()).toEqual([]);
    await fireEvent.press(retry()!);
    await wait(0);
    expect(retry()).toBeOnTheScreen();
    await fireEvent.press(retry()!);
    await wait(0);
    // Gone because `onSubmit` resets the flag, not because the sign-in succeeded: the row
    // disappears once the request is sent.
    expect(retry()).toBeNull();
    expect(signIns()).toHaveLength(1);
  });

  test('no stored entry: nothing happens after the delay', async () => {
    await renderLogin();
    // 800 ms is well past the delay, so the read has run. It finds no entry, which is not treated
    // as a failure, hence no retry row.
    await wait(BIOMETRIC_PROMPT_DELAY_MS * 2);
    expect(secureStoreTesting.prompts()).toEqual([]);
    expect(signIns()).toEqual([]);
    expect(
      screen.queryByRole('button', { name: "Recommencer l'authentification biométrique" }),
    ).toBeNull();
  });

  test('a prompt answered after the screen is gone signs nobody in', async () => {
    await storeEntry();
    // Holds the answer back so that it can be released after the unmount. The prompt count checked
    // below shows that the read had really begun by then.
    const answer = secureStoreTesting.holdNextPrompt();
    const view = await renderLogin();
    await wait(BIOMETRIC_PROMPT_DELAY_MS);
    expect(secureStoreTesting.prompts()).toHaveLength(1);
    await view.unmount();
    answer('accept');
    // Gives the late answer time to go through the promise chain; an immediate check would pass
    // without proving anything.
    await wait(10);
    expect(signIns()).toEqual([]);
  });

  test('a screen removed before the delay never prompts', async () => {
    await storeEntry();
    const view = await renderLogin();
    // The screen goes away at 300 ms. The later wait adds 400 more, past the moment at which the
    // timer would have fired.
    await wait(BIOMETRIC_PROMPT_DELAY_MS - 100);
    await view.unmount();
    await wait(BIOMETRIC_PROMPT_DELAY_MS);
    expect(secureStoreTesting.prompts()).toEqual([]);
    expect(signIns()).toEqual([]);
  });
});

describe('the links and the express bar', () => {
  // The last column holds the full arguments of the navigation call. The moving-in entry opens
  // `Subscribe` without a journey, so its params are undefined.
  test.each([
    ['JE PAYE PAR CB OU eTIP', 'BTN_Je_paye_express', ['Subscribe', { redirectFrom: 'DRAVO' }]],
    ["J'EMMÉNAGE", 'BTN_Je_m_abonne_express', ['Subscribe', undefined]],
    [
      'EAU DANS MA VILLE',
      'BTN_Eau_dans_ma_ville_non_co',
      ['Subscribe', { redirectFrom: 'WATER_IN_MY_CITY' }],
    ],
    ['NOUS CONTACTER', 'BTN_nous_contacter', ['Subscribe', { redirectFrom: 'CONTACT' }]],
    [
      'POLITIQUE DE CONFIDENTIALITÉ DES DONNÉES PERSONNELLES',
      'BTN_politique_confidentialite',
      ['WebViewPage', { url: expect.stringContaining('/site/confidentialite') }],
    ],
    ['JE CRÉE MON COMPTE', 'BTN_alt_Creer_un_compte', ['Subscribe', { redirectFrom: 'SIGNUP' }]],
  ])('%s tracks %s and opens %j', async (name, event, call) => {
    // The sign-up button is rendered on platforms other than iOS, so its row needs this; the other
    // entries do not depend on the platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    const user = userEvent.setup();
    await renderLogin();
    await user.press(screen.getByText(name, { exact: true }));
    // Whole lists are compared, so a press that tracked twice or navigated a second time would
    // fail.
    expect(events()).toEqual([event]);
    expect(screenNavigate.mock.calls).toEqual([call]);
  });

  test('the sign-up button is for Android only', async () => {
    await renderLogin();
    expect(screen.queryByRole('button', { name: 'JE CRÉE MON COMPTE' })).toBeNull();
  });

  test('"MENTIONS LÉGALES" downloads the legal notice as "Mentions-Légales"', async () => {
    const user = userEvent.setup();
    await renderLogin();
    await user.press(screen.getByText('MENTIONS LÉGALES'));
    expect(t.actions.find(a => a.type === 'DOWNLOAD_PDF_ACTION_REQUEST')).toMatchObject({
      url: expect.stringContaining('/files/mentions-legales.pdf'),
      fileType: 'Mentions-Légales',
    });
    expect(events()).toEqual(['BTN_mentions_legales']);
  });

  test('the bar is gone while the keyboard shows; the listeners go with the screen', async () => {
    const listeners: Array<{ event: string; handler: () => void; remove: jest.Mock }> = [];
    // Must be in place before the render, as the screen subscribes on mount. Keeping the handlers
    // lets the test emit keyboard events itself, and each `remove` mock records whether its
    // listener was released.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      handler: () => void,
    ) => {
      const listener = { event, handler, remove: jest.fn() };
      listeners.push(listener);
      return listener;
    }) as unknown as typeof Keyboard.addListener);
    const emit = (event: string) =>
      listeners.filter(l => l.event === event).forEach(l => l.handler());
    const view = await renderLogin();
    expect(screen.getByTestId('login.stickyTabBar')).toBeOnTheScreen();
    await act(async () => emit('keyboardDidShow'));
    expect(screen.queryByTestId('login.stickyTabBar')).toBeNull();
    await act(async () => emit('keyboardDidHide'));
    expect(screen.getByTestId('login.stickyTabBar')).toBeOnTheScreen();
    await view.unmount();
    // Collects the listeners whose `remove` was not called. Comparing with an empty list makes a
    // failure print the ones left behind.
    expect(listeners.filter(l => l.remove.mock.calls.length === 0)).toEqual([]);
  });
});
