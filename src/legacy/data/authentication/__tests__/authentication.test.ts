/*
 * Exercises the authentication reducer, its selectors and a few action creators as plain
 * functions, with no store, saga or back end. Each state is built by spreading over the initial
 * record, passed through the reducer, then read directly or through a selector. Many checks use
 * toBe rather than toEqual, since the reducer must hand back the same object when nothing changes
 * and must leave its input alone. The fixtures are shared between the tests, so a reducer that
 * mutated its state would spoil the later ones.
 */
import {
  actionTypes,
  attachContractActionCreator,
  authenticationInitialState as initial,
  authenticationReducer,
  getContractsToFixLocation,
  getIsLocatedContract,
  getIsMustUpatePassword,
  logOutActionCreator,
  logoutUserAfterDeleteEPActionCreator,
  type AuthenticationState,
} from '..';

/**
 * The flag 'N' is what makes the password-change selector answer true, so any state built on this
 * user starts with a change due.
 */
const user = {
  espaceClient: {
    cptNumero: '3000123456',
    cptEmail: 'crypted Email',
    cptPwd: 'crypted pwd',
    cptFlgPwdValide: 'N',
    cptTel06: '0611223344',
  },
  listContrats: [{ aboId: '0312345678' }],
};
/**
 * Overrides are spread last and win over the signed-in defaults; passing userInformation replaces
 * the whole user, not single fields of it.
 */
const signedIn = (over: Partial<AuthenticationState> = {}): AuthenticationState => ({
  ...initial,
  userInformation: user,
  authenticationDate: '2026-12-29T10:00:00+01:00',
  ...over,
});
const state = (auth: AuthenticationState) => ({ authentication: auth });

test('a sign-in success stores the user, the options and the local time of the sign-in with its offset', () => {
  const next = authenticationReducer(initial, {
    type: actionTypes.SIGNIN_ACTION.SUCCESS,
    userInformation: user,
    rememberMe: true,
    useBiometric: false,
  });
  expect(next).toEqual(
    expect.objectContaining({ userInformation: user, rememberMe: true, useBiometric: false }),
  );
  // The pattern demands a numeric offset such as +01:00, so the "Z" form given by toISOString
  // would fail here.
  expect(next.authenticationDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  // Parsing applies the offset, which makes the check independent of the machine's time zone: a
  // local hour with a wrong offset would be off by far more than two seconds. The margin also
  // covers the milliseconds the format drops.
  expect(Math.abs(Date.parse(next.authenticationDate!) - Date.now())).toBeLessThan(2000);
  expect(initial.userInformation).toBeNull();
});

test('the global logout success gives the initial record with both options kept', () => {
  // The error type and the migrated contracts are filled in so that the comparison proves they are
  // reset, not merely empty from the start.
  const before = signedIn({
    rememberMe: true,
    useBiometric: true,
    errorType: 'noContract',
    listMigrateContract: [{ address: 'x' }],
  });
  expect(authenticationReducer(before, { type: 'LOGOUT_ACTION_SUCCESS' })).toEqual({
    ...initial,
    rememberMe: true,
    useBiometric: true,
  });
});

test.each([
  [actionTypes.SIGNIN_ACTION.API_LOADING_START, true],
  [actionTypes.DELETE_EP.API_LOADING_START, true],
  [actionTypes.FORGET_PASSWORD.API_LOADING_STOP, false],
  [actionTypes.AUTH_OPTIONS_ACTION.API_LOADING_START, 'unchanged'],
  [actionTypes.UPDATE_DAY_ASK_REVIEW.API_LOADING_START, 'unchanged'],
])('%s sets the loading flag: %p', (type, expected) => {
  // The flag starts at the opposite of the value a START or STOP must give, so a reducer ignoring
  // the action would fail.
  const before = { ...initial, isApiLoading: type.endsWith('STOP') };
  const next = authenticationReducer(before, { type });
  // For the types that leave loading alone the whole state is compared by identity: even an equal
  // copy fails.
  expect(expected === 'unchanged' ? next : next.isApiLoading).toBe(
    expected === 'unchanged' ? before : expected,
  );
});

test('a profile-update success replaces the whole account record; a password change forces the flag to "O"', () => {
  const updated = authenticationReducer(signedIn(), {
    type: actionTypes.UPDATE_USER_INFORMATION.SUCCESS,
    customerArea: { cptEmail: 'new crypted Email', cptPwd: 'new crypted pwd' },
  });
  // The account's number, phone and flag are gone because the action did not carry them: whoever
  // puts this success must supply the full record.
  expect(updated.userInformation!.espaceClient).toEqual({
    cptEmail: 'new crypted Email',
    cptPwd: 'new crypted pwd',
  });
  expect(updated.userInformation!.listContrats).toBe(user.listContrats);

  const before = signedIn();
  expect(getIsMustUpatePassword(state(before))).toBe(true);
  const changed = authenticationReducer(before, {
    type: actionTypes.UPDATE_PASSWORD.SUCCESS,
    password: 'crypted updated password',
  });
  expect(changed.userInformation!.espaceClient).toEqual({
    ...user.espaceClient,
    cptPwd: 'crypted updated password',
    cptFlgPwdValide: 'O',
  });
  expect(getIsMustUpatePassword(state(changed))).toBe(false);
  expect(before.userInformation!.espaceClient.cptFlgPwdValide).toBe('N');
});

test('changes inside the account do nothing while signed out', () => {
  for (const action of [
    { type: actionTypes.UPDATE_PASSWORD.SUCCESS, password: 'x' },
    { type: actionTypes.UPDATE_USER_INFORMATION.SUCCESS, customerArea: {} },
    { type: 'UPDATE_ALERT_CONTACT_INFORMATION_ACTION_SUCCESS', phoneNumber: '0700000000' },
    { type: 'SET_FIXED_CONTRACTS_LOCATION_ACTION', fixedLocationContracts: [] },
  ]) {
    // Identity with the initial record shows that no partial user is built on top of null.
    expect(authenticationReducer(initial, action)).toBe(initial);
  }
});

test('fields put by other modules: located contracts, the alert phone number, the contracts to locate', () => {
  let s = authenticationReducer(signedIn(), {
    type: 'SET_FIXED_CONTRACTS_LOCATION_ACTION',
    fixedLocationContracts: [{ aboId: 'x' }],
  });
  s = authenticationReducer(s, {
    type: 'UPDATE_ALERT_CONTACT_INFORMATION_ACTION_SUCCESS',
    phoneNumber: '0700000000',
  });
  expect(s.userInformation!.listContrats).toEqual([{ aboId: 'x' }]);
  expect(s.userInformation!.espaceClient.cptTel06).toBe('0700000000');
  // Located means that no contract is waiting: the answer turns false below once 'y' is put in the
  // waiting list, whatever listContrats holds.
  expect(getIsLocatedContract(state(s))).toBe(true);
  s = authenticationReducer(s, {
    type: actionTypes.SET_CONTRACTS_TO_FIX_LOCATION_ACTION,
    contracts: [{ aboId: 'y' }],
  });
  expect(getContractsToFixLocation(state(s))).toEqual([{ aboId: 'y' }]);
  expect(getIsLocatedContract(state(s))).toBe(false);
});

// The comparison is exact and case-sensitive: 'N' requires a change, 'n' does not, and a missing
// user counts as not required.
test.each([
  ['signed out', initial, false],
  ['"N"', signedIn(), true],
  [
    '"O"',
    signedIn({
      userInformation: { ...user, espaceClient: { ...user.espaceClient, cptFlgPwdValide: 'O' } },
    }),
    false,
  ],
  [
    '"n"',
    signedIn({
      userInformation: { ...user, espaceClient: { ...user.espaceClient, cptFlgPwdValide: 'n' } },
    }),
    false,
  ],
])('a password change is required when %s: %p', (_label, s, expected) => {
  expect(getIsMustUpatePassword(state(s))).toBe(expected);
});

test.each([[[]], [null], [undefined]])(
  'with %p waiting contracts the list is empty, never null',
  contracts => {
    // The cast lets null and undefined past the field's type, to cover states that do not respect
    // it.
    const s = { ...initial, contractsToFixLocation: contracts as never };
    expect(getContractsToFixLocation(state(s))).toEqual([]);
    expect(getIsLocatedContract(state(s))).toBe(true);
  },
);

test('creators: the attachment journey defaults to "DEFAULT"; the two logouts have types of their own', () => {
  expect(attachContractActionCreator({})).toEqual({
    type: 'ATTACH_CONTRACT_ACTION_REQUEST',
    attachContractData: {},
    parcours: 'DEFAULT',
  });
  expect(logOutActionCreator().type).toBe('LOGOUT_ACTION_REQUEST');
  expect(logoutUserAfterDeleteEPActionCreator().type).not.toBe('LOGOUT_ACTION_REQUEST');
});
