/*
 * Exercises the identity binding with identityTesting in the place of a login service: it sets the
 * next login, the stored credentials or the next failure, and the binding is then called as the
 * app would. A failing call resolves to undefined and leaves its reason in getError(), so tests
 * look at both.
 */
import { identity, NO_CREDENTIALS_MESSAGE } from '../identity';
import { identityTesting, makeTestCredentials } from '../testing';

test('authorize passes the hints and signs the user in', async () => {
  identityTesting.setNextLogin(
    makeTestCredentials({ sub: 'auth0|42', email: 'abonne@example.fr' }),
  );
  const c = await identity.authorize(
    {
      scope: 'openid profile email offline_access',
      audience: 'https://api.example',
      screen_hint: 'signup',
      login_hint: 'abonne@example.fr',
    },
    { customScheme: 'auth0' },
  );
  expect(c?.accessToken).toBeTruthy();
  expect(identity.getUser()).toMatchObject({ sub: 'auth0|42', email: 'abonne@example.fr' });
  // Records both arguments of the call. The parameters are matched loosely, the options exactly.
  expect(identityTesting.authorizeCalls()).toEqual([
    {
      parameters: expect.objectContaining({
        screen_hint: 'signup',
        login_hint: 'abonne@example.fr',
        audience: 'https://api.example',
      }),
      options: { customScheme: 'auth0' },
    },
  ]);
  await expect(identity.hasValidCredentials()).resolves.toBe(true);
});

test('failures never reject: they yield nothing and set the error', async () => {
  identityTesting.failNext('authorize', new Error('User cancelled the Auth'));
  await expect(identity.authorize({})).resolves.toBeUndefined();
  expect(identity.getError()?.message).toBe('User cancelled the Auth');

  // Credentials are stored first, so the empty answer below comes from the forced failure and not
  // from nobody being signed in.
  identityTesting.setCredentials(makeTestCredentials());
  identityTesting.failNext('getCredentials');
  await expect(identity.getCredentials()).resolves.toBeUndefined();
  expect(identity.getError()).not.toBeNull();
});

// A lifetime of -10 makes a session that is already over. It must read exactly like no session,
// with the same message.
test.each([
  ['nobody signed in', null],
  ['an expired session', makeTestCredentials({}, -10)],
])('%s reads as no credentials, with the error screens recognise', async (_case, stored) => {
  identityTesting.setCredentials(stored);
  await expect(identity.getCredentials()).resolves.toBeUndefined();
  expect(identity.getError()?.message).toBe(NO_CREDENTIALS_MESSAGE);
  await expect(identity.hasValidCredentials()).resolves.toBe(false);
});

test('clearSession forgets the user', async () => {
  identityTesting.setCredentials(makeTestCredentials());
  const listener = jest.fn();
  // Subscribed after the credentials are set, so the call seen below comes from clearing the
  // session.
  identity.subscribe(listener);
  await identity.clearSession({ federated: true });
  expect(identity.getUser()).toBeNull();
  expect(listener).toHaveBeenCalled();
  await expect(identity.getCredentials()).resolves.toBeUndefined();
});
