/*
 * Exercises the legacy redux store as a whole: what a start restores from the device, what is
 * written back, and what a sign-out clears. Tests prepare the storage, let restoredStore wait for
 * the restoration, then read the state, the stored records or the secure store. A recording
 * middleware keeps the type of the actions it sees, and the sign-out tests poll that list for
 * LOGOUT_ACTION_SUCCESS to know when the work has ended.
 */
import type { Middleware } from 'redux';
import { secureStore, storage } from '../../../platform';
import { secureStoreTesting } from '../../../platform/testing';
import { failOnLoggedSecrets } from '../../../common/logRecorder';
import {
  actionTypes,
  logOutActionCreator,
  logoutUserAfterDeleteEPActionCreator,
  setDeleteEPModalVisibleActionCreator,
} from '../../../legacy/data/authentication';
import { rootReducer } from '../../../legacy/data/root';
import { createLegacyStore } from '../legacyStore';
import { mockReadyNavigator } from '../../../../jest/support/readyNavigator';

failOnLoggedSecrets(() => ['real-password-value', 'typed-password']);

/**
 * The order counts: the first test compares this list with the keys of the state, so a slice that
 * is added, removed or moved fails there.
 */
const SLICES = [
  'authentication',
  'contract',
  'invoice',
  'consumptionHistory',
  'eligibilityAlarm',
  'works',
  'waterPrice',
  'waterQuality',
  'townShip',
  'bankInformation',
  'budgetEstimate',
  'meterReading',
  'remoteReadingConsumptionHistory',
  'serviceSubscribe',
  'serviceUpdateRib',
  'modal',
  'contact',
  'checkApplicationUpdate',
  'address',
  'requestHistory',
  'fixContractLocation',
  'appointment',
  'subscription',
  'workDetails',
  'leakAlert',
  'alerts',
];
/**
 * The slices kept in the "root" record. "authentication" is absent because it has a record of its
 * own, and the order here is free since the comparison sorts both sides.
 */
const STORED_IN_ROOT = [
  'eligibilityAlarm',
  'bankInformation',
  'serviceUpdateRib',
  'contact',
  'address',
  'requestHistory',
  'fixContractLocation',
  'subscription',
  'workDetails',
];

/** A store as the app makes it, with every action it saw, once its device records are restored. */
async function restoredStore() {
  const seen: string[] = [];
  // Notes the type and passes the action on unchanged, so recording does not alter what the
  // reducers receive.
  const record: Middleware = () => next => action => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const made = createLegacyStore({ persistTimeoutMs: 0, middlewares: [record] });
  await new Promise<void>(resolve => {
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    // Called once by hand after subscribing: if the restoration had already ended, no further
    // notification might come and the promise would stay pending.
    check();
  });
  return {
    ...made,
    seen,
    // A function and not a snapshot, because a state object taken here would miss the dispatches
    // that follow.
    state: () => made.store.getState() as Record<string, Record<string, unknown>>,
  };
}

/** The device records as redux-persist writes them: each slice as JSON inside the record's JSON. */
async function writeRecord(key: string, slices: Record<string, unknown>) {
  // -1 is the version redux-persist gives a record when none is configured.
  const record: Record<string, string> = {
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  for (const [name, value] of Object.entries(slices)) {
    // Values end up encoded twice: `rememberMe: true` becomes the text "true" here, and the whole
    // record is then encoded again below.
    record[name] = JSON.stringify(value);
  }
  await storage.setItem(`persist:${key}`, JSON.stringify(record));
}

const signedInUser = {
  espaceClient: { cptEmail: 'crypted Email', cptPwd: 'crypted pwd', cptFlgPwdValide: 'O' },
  listContrats: [{ aboId: '0312345678' }],
};

beforeEach(async () => {
  await storage.clear();
});
afterEach(() => jest.restoreAllMocks());

test('a fresh installation starts every one of the 26 slices from its initial record, signed out', async () => {
  const { state } = await restoredStore();
  // `_persist` is redux-persist's own bookkeeping, kept in the state beside the slices.
  expect(Object.keys(state()).filter(k => k !== '_persist')).toEqual(SLICES);
  expect(state().authentication.userInformation).toBeNull();
  expect(state().checkApplicationUpdate).toEqual({
    isApiLoading: false,
    statusVersion: null,
    isModalVisible: false,
  });
});

test('a restart restores the authentication record without its loading flag, error type and modal flags', async () => {
  // The last four fields are given values that differ from their initial ones, so any of them
  // restored by mistake would show in the comparison.
  await writeRecord('authentication', {
    userInformation: signedInUser,
    authenticationDate: '2026-12-29T10:00:00+01:00',
    rememberMe: true,
    useBiometric: false,
    contractsToFixLocation: [{ aboId: '1' }],
    dayAskReview: '2026-12-01T10:00:00.000Z',
    isApiLoading: true,
    errorType: 'blockedAccount',
    inializePasswordSuccessModalVisible: true,
    signUpSuccessModalVisibleStatus: true,
  });
  const { state } = await restoredStore();
  // listMigrateContract is not in the written record, so its empty list comes from the initial
  // state.
  expect(state().authentication).toEqual(
    expect.objectContaining({
      userInformation: signedInUser,
      authenticationDate: '2026-12-29T10:00:00+01:00',
      rememberMe: true,
      useBiometric: false,
      contractsToFixLocation: [{ aboId: '1' }],
      dayAskReview: '2026-12-01T10:00:00.000Z',
      isApiLoading: false,
      errorType: null,
      inializePasswordSuccessModalVisible: false,
      signUpSuccessModalVisibleStatus: false,
      listMigrateContract: [],
    }),
  );
});

test('the "root" record restores its nine slices field by field with loading flags false, and nothing else', async () => {
  const stored: Record<string, unknown> = {};
  for (const name of STORED_IN_ROOT) {
    // Each slice carries its own name as a marker, which would reveal a value restored into the
    // wrong slice. The flag is true here and must come back false.
    stored[name] = { isApiLoading: true, fromDevice: name };
  }
  // Replaces the entry made by the loop: contact has a second loading flag to cover, which is why
  // it is checked apart from the other eight.
  stored.contact = { isApiLoading: true, isDocumentApiLoading: true };
  // Records a stand-in would never let through: excluded slices written by an older build.
  stored.contract = { isApiLoading: true, stale: true };
  await writeRecord('root', stored);
  const { state } = await restoredStore();
  // With an undefined state each reducer returns its initial record, which gives the expected base
  // without a copy of it in this test.
  const initial: Record<string, object> = rootReducer(undefined, { type: '@@init' });
  for (const name of STORED_IN_ROOT.filter(n => n !== 'contact')) {
    // Fields of the initial record that the stored one lacks keep their initial value.
    expect(state()[name]).toEqual({ ...initial[name], isApiLoading: false, fromDevice: name });
  }
  // A field missing from an old record keeps its initial value.
  expect(state().contact).toEqual({
    ...initial.contact,
    isApiLoading: false,
    isDocumentApiLoading: false,
  });
  // The `stale` marker must be gone and the flag false: a slice outside the nine is ignored even
  // when the device record holds it.
  expect(state().contract).toEqual({
    contracts: null,
    currentContractIndex: 0,
    isApiLoading: false,
  });
});

test('the stored records are written under "root" and "authentication" without what is never stored', async () => {
  const { store, persistor } = await restoredStore();
  store.dispatch({
    type: actionTypes.SIGNIN_ACTION.SUCCESS,
    userInformation: signedInUser,
    rememberMe: true,
    useBiometric: true,
  });
  // Changes the loading flag before the write, so its absence from the record comes from the
  // exclusion and not from an untouched value.
  store.dispatch({ type: actionTypes.SIGNIN_ACTION.API_LOADING_START });
  // redux-persist writes in the background after a change; without the flush the records read
  // below could be missing or incomplete.
  await persistor.flush();
  const auth = JSON.parse((await storage.getItem('persist:authentication'))!);
  expect(Object.keys(auth).sort()).toEqual(
    [
      '_persist',
      'authenticationDate',
      'contractsToFixLocation',
      'dayAskReview',
      'listMigrateContract',
      'rememberMe',
      'useBiometric',
      'userInformation',
    ].sort(),
  );
  // All nine slices are expected although the two dispatches above concern the authentication, so
  // a slice is stored even while it holds initial values.
  const root = JSON.parse((await storage.getItem('persist:root'))!);
  expect(
    Object.keys(root)
      .filter(k => k !== '_persist')
      .sort(),
  ).toEqual([...STORED_IN_ROOT].sort());
  // The contact slice's record is kept without its two loading flags.
  expect(JSON.parse(root.contact)).toEqual({ contactReasons: [], uploadedFiles: [] });
});

describe('sign-out', () => {
  // Prepares a signed-in store with two secure entries for the same user, one under the default
  // service and one under "PlainText". In the dump the default one appears under the key ''.
  async function signedIn(rememberMe: boolean, useBiometric: boolean) {
    await secureStore.setEntry('jean.dupont@brivel.example', 'real-password-value');
    await secureStore.setEntry('jean.dupont@brivel.example', 'typed-password', {
      service: 'PlainText',
    });
    const made = await restoredStore();
    made.store.dispatch({
      type: actionTypes.SIGNIN_ACTION.SUCCESS,
      userInformation: signedInUser,
      rememberMe,
      useBiometric,
    });
    // Sets an error beforehand, so that the null expected after the sign-out shows a real reset.
    made.store.dispatch({ type: actionTypes.SET_ERROR_TYPE.SUCCESS, errorType: 'noContract' });
    // Has to be in place before the sign-out is dispatched, as the sign-out navigates by itself.
    const navigate = mockReadyNavigator(jest.fn());
    return { ...made, navigate };
  }
  const loggedOut = (seen: string[]) =>
    new Promise<void>(resolve => {
      // Looks again every 5 ms. The promise never rejects, so a sign-out that does not succeed
      // ends in the test's own time-out.
      const wait = () => (seen.includes('LOGOUT_ACTION_SUCCESS') ? resolve() : setTimeout(wait, 5));
      wait();
    });

  // With neither option both entries go and "Login" opens with an empty address. Remember-me alone
  // keeps the default entry, while biometric keeps both, with or without remember-me.
  test.each([
    [false, false, [], ''],
    [true, false, [''], 'jean.dupont@brivel.example'],
    [false, true, ['', 'PlainText'], 'jean.dupont@brivel.example'],
    [true, true, ['', 'PlainText'], 'jean.dupont@brivel.example'],
  ])(
    'remember-me %p and biometric %p keep the entries %j and open "Login" with %j',
    async (rememberMe, useBiometric, kept, userEmail) => {
      const { store, seen, state, navigate } = await signedIn(rememberMe, useBiometric);
      store.dispatch(logOutActionCreator());
      await loggedOut(seen);
      expect(Object.keys(secureStoreTesting.dump()).sort()).toEqual(kept);
      expect(navigate).toHaveBeenCalledWith('Login', { userEmail });
      // The two options survive the sign-out, so the next sign-in can start from them; the user,
      // the error type and the contract lists are emptied.
      expect(state().authentication).toEqual(
        expect.objectContaining({
          rememberMe,
          useBiometric,
          userInformation: null,
          errorType: null,
          listMigrateContract: [],
          contractsToFixLocation: [],
        }),
      );
    },
  );

  test('a store that cannot remove an entry does not stop the sign-out', async () => {
    const { store, seen, navigate } = await signedIn(false, false);
    // Both options are off, the case in which entries have to be removed, so the failure is met on
    // the way to "Login".
    secureStoreTesting.failNext('resetEntry');
    store.dispatch(logOutActionCreator());
    await loggedOut(seen);
    expect(navigate).toHaveBeenCalledWith('Login', expect.anything());
  });

  test('two sign-out requests in a row run the sign-out once to its end', async () => {
    const { store, seen } = await signedIn(true, false);
    store.dispatch(logOutActionCreator());
    store.dispatch(logOutActionCreator());
    await loggedOut(seen);
    // loggedOut resolves at the first success, too early to count. The extra 50 ms give a second
    // sign-out time to show itself.
    await new Promise(r => setTimeout(r, 50));
    expect(seen.filter(t => t === 'LOGOUT_ACTION_SUCCESS')).toHaveLength(1);
  });

  test('the logout after an account deletion removes both entries, whatever the options, without the user sign-out', async () => {
    // Starts with both options on, the case in which the ordinary sign-out keeps both entries, so
    // their removal can only come from the deletion path.
    const { store, seen } = await signedIn(true, true);
    store.dispatch(logoutUserAfterDeleteEPActionCreator());
    await loggedOut(seen);
    // The request action is what a user sign-out starts with; its absence shows that this path
    // reaches the shared success without it.
    expect(seen).not.toContain('LOGOUT_ACTION_REQUEST');
    expect(seen.filter(t => t === 'LOGOUT_ACTION_SUCCESS')).toHaveLength(1);
    expect(secureStoreTesting.dump()).toEqual({});
  });

  test('the global logout success resets the slices marked for it and leaves the two others as they were', async () => {
    const { store, state } = await restoredStore();
    const before = state();
    store.dispatch({ type: 'LOGOUT_ACTION_SUCCESS' });
    // Compares identity, not content: a reducer that rebuilt an equal record would pass toEqual
    // but fail here.
    expect(state().alerts).toBe(before.alerts);
    expect(state().fixContractLocation).toBe(before.fixContractLocation);
  });
});

test('the deletion confirmation setter puts its success with the requested flag', async () => {
  const { store, state } = await restoredStore();
  store.dispatch(setDeleteEPModalVisibleActionCreator(true));
  // Read straight after the dispatch, so the flag must reach the reducer synchronously; a worker
  // that waited for anything first would fail this test.
  expect(state().authentication.deleteEPSuccessModalVisible).toBe(true);
});
