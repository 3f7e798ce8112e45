/*
 * Checks what happens when the app comes to the foreground: either the session is kept and the
 * contracts are loaded again, or the user is signed out and sent to the login screen. Each case
 * builds a state, optionally stores a credential entry, dispatches the launch action and then
 * looks at the navigations, the action log and the final state. The back end drops every call, so
 * the outcome rests on local data alone.
 */
import { secureStore } from '../../../../platform';
import { secureStoreTesting } from '../../../../platform/testing';
import { mockReadyNavigator } from '../../../../../jest/support/readyNavigator';
import { rootReducer, type LegacyState } from '../../root';
import { createTestStore, type TestStore } from '../../testSupport/store';
import { forgroundAppLaunchActionCreator } from '../actions';
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig } from '../../../../../jest/support/legacyRequests';

const HOUR = 3600 * 1000;
const contract = { aboId: 'a1', acpNumero: 'n1', aboRefcli: 'r1', contratMigre: 'false' };

/**
 * A state with one contract, signed in the given number of hours and one extra minute ago. The
 * minute keeps the cases clear of the exact limit: 95 gives 95 h 01 min, still valid, and 96 gives
 * 96 h 01 min, expired. The contract starts with a cached `works` entry, so a reload that empties
 * the cache can be seen.
 */
function signedInState({
  hoursAgo = 1,
  toLocate = false,
  pwdFlag = 'O',
  signedIn = true,
  rememberMe = false,
}) {
  const initial = rootReducer(undefined, { type: '@@init' });
  return {
    ...initial,
    authentication: {
      ...initial.authentication,
      rememberMe,
      userInformation: signedIn
        ? {
            espaceClient: {
              cptEmail: 'crypted Email',
              cptPwd: 'crypted pwd',
              cptFlgPwdValide: pwdFlag,
            },
            listContrats: [contract],
          }
        : null,
      authenticationDate: signedIn
        ? new Date(Date.now() - hoursAgo * HOUR - 60_000).toISOString()
        : null,
      contractsToFixLocation: toLocate ? [contract] : [],
    },
    contract: { ...initial.contract, contracts: [{ ...contract, data: { works: [] } }] },
  } as LegacyState;
}

// The reload's calls go to a stand-in of this test that cuts every one of them, as
// an unreachable back end would: the checks must decide without any answer, and
// no other stand-in on the machine may answer in its place.
const standIn = withStandIn(legacyStandInConfig);

let navigate: jest.Mock;
let t: TestStore;
beforeEach(() => {
  // The high count makes the fault last for all calls of a reload, not just the first.
  standIn.faults.add({ path: '/legacy', drop: true, times: 1000 });
  navigate = mockReadyNavigator(jest.fn());
});
afterEach(() => {
  // The store is created inside the test, so it may be missing if a test fails before `enter`.
  t?.stop();
  jest.restoreAllMocks();
});

/**
 * Starts the store on the given state, launches, and returns the navigations as pairs of screen
 * and parameters.
 */
async function enter(state: LegacyState) {
  t = createTestStore(state);
  t.dispatch(forgroundAppLaunchActionCreator());
  // The checks call no back end: a few turns of the event loop settle them.
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
    await new Promise(r => setTimeout(r, 0));
  }
  return navigate.mock.calls.map(([name, params]) => [name, params]);
}

// The boolean tells whether a credential entry is stored. A reload needs a recent sign-in, a
// stored entry and no contract left to locate; each logout case breaks at least one of these.
test.each<[string, Parameters<typeof signedInState>[0], boolean, 'reload' | 'logout']>([
  ['signed in 95 hours ago', { hoursAgo: 95 }, true, 'reload'],
  ['signed in 96 hours ago', { hoursAgo: 96 }, true, 'logout'],
  ['no stored credential entry', { hoursAgo: 1 }, false, 'logout'],
  ['a contract still to locate', { hoursAgo: 1, toLocate: true }, true, 'logout'],
  [
    'nobody signed in, credentials still stored',
    { signedIn: false, rememberMe: true },
    true,
    'logout',
  ],
  ['nobody signed in, nothing stored', { signedIn: false }, false, 'logout'],
])('%s', async (_case, shape, stored, outcome) => {
  if (stored) {
    // The entry must exist before the launch action, which reads it at once.
    await secureStore.setEntry('jean@example.fr', 'value');
  }
  const navigations = await enter(signedInState(shape));
  if (outcome === 'reload') {
    // A kept session leaves the user on the present screen.
    expect(navigations).toEqual([]);
    expect(t.types()).toContain('REINITIALIZE_CONTRACTS_ACTION');
    // The forced load asks everything again: the kept works entry is gone.
    expect(t.types()).toContain('GET_WORKS_ACTION_REQUEST');
    // The `works` entry from the initial state is gone, and with every call dropped nothing has
    // replaced it.
    expect(t.state().contract.contracts![0].data).toBeUndefined();
    expect(t.state().authentication.userInformation).not.toBeNull();
  } else {
    expect(t.types()).toContain('LOGOUT_ACTION_SUCCESS');
    expect(t.state().authentication.userInformation).toBeNull();
    // The email is offered again only when an entry is stored and `rememberMe` is set. It comes
    // from that entry, since the state holds only 'crypted Email'.
    const rememberedEmail = stored && (shape.rememberMe ?? false) ? 'jean@example.fr' : '';
    expect(navigations).toEqual([['Login', { userEmail: rememberedEmail }]]);
    expect(!!secureStoreTesting.dump()['']).toBe(stored && !!shape.rememberMe);
  }
});
