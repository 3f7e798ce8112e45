/** @jest-environment node */
import { runSaga } from 'redux-saga';
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig } from '../../../../../jest/support/legacyRequests';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { buildRequestBody, unAuthenticatedCall } from '../../api/calls';
import { API } from '../../constants/constants';
import { until } from '../../testSupport/store';
import { signInActionCreator, signUpActionCreator } from '../actionCreators';
import { getUserInformation } from '../selectors';

const standIn = withStandIn(legacyStandInConfig);
const { t, toasts } = withLegacyTestStore();

/**
 * The contract reference and the commune code given here are the ones the signed-in account must
 * show again after its activation.
 */
const creation = (email: string, password: string) => ({
  email,
  password,
  phoneNumber: '0612345678',
  emailing: false,
  flagNewsletter: false,
  flagNewsletterLocal: true,
  aboRefCli: '035550001',
  acpLibperso: '4 PLACE DE LA MAIRIE 35000 RENNES',
  acpInsee: '35238',
  acpComquar: '35238000',
});
/**
 * Recorded actions add up within a test, so the caller gives the running total: the second
 * creation waits for 2, since 1 would already be met by the first.
 */
const created = (count: number) =>
  until(
    () => t.types().filter(type => type === 'SIGNUP_ACTION_API_LOADING_STOP').length >= count,
    'the creation',
  );
const activate = (email: string) =>
  fetch(`${standIn.url}/__legacyActivation`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });

test.each([
  ['lower-case letters and digits', 'bienvenue2025', false],
  ['an underscore added', 'bienvenue_2025', true],
  ['an accented letter added', 'bienvenué2025', true],
])('the back end takes a password of %s: %p, else SECU00006', async (_case, password, taken) => {
  // The outcome is part of the address because the length alone is not unique: the first and third
  // passwords both have 13 characters, giving mdp.13.false and mdp.13.true, and the second gives
  // mdp.14.true.
  const email = `mdp.${password.length}.${taken}@brivel.example`;
  t.dispatch(signUpActionCreator(creation(email, password)));
  await created(1);
  expect(t.state().authentication.signUpSuccessModalVisibleStatus).toBe(taken);
  expect(toasts()).toEqual(taken ? [] : ['format du password non respecté']);
});

test('an address sent with blanks is refused as sent: the back end trims nothing', async () => {
  // Goes straight to the call, past the signUp and forgetPassword workers: both trim the address,
  // so the blanks would not reach the back end through them.
  const send = (operation: string, params: Parameters<typeof buildRequestBody>[1]) =>
    // The refusal is asserted on the promise; the saga's own logging of it is noise.
    runSaga(
      { onError: () => undefined },
      unAuthenticatedCall,
      buildRequestBody(operation, params),
    ).toPromise();
  await expect(
    send(API.signUp, {
      ...creation(' blancs@brivel.example ', 'Bienvenue-2025'),
      cptEmail: ' blancs@brivel.example ',
    }),
  ).rejects.toBeTruthy();
  await expect(
    send(API.forgetPassword, { cptEmail: ' jean.dupont@brivel.example ' }),
  ).rejects.toBeTruthy();
});

test('a made account signs in only once activated, and its address is then taken', async () => {
  const email = 'nouvelle.inscrite@brivel.example';
  t.dispatch(signUpActionCreator(creation(email, 'Bienvenue-2025')));
  await created(1);
  const signIn = async (count: number) => {
    t.dispatch(signInActionCreator({ email, password: 'Bienvenue-2025' }, false, false));
    await until(
      () => t.types().filter(type => type === 'SIGNIN_ACTION_API_LOADING_STOP').length >= count,
      'the sign-in',
    );
  };
  await signIn(1);
  // Loading stops after a refused sign-in too, so it is the missing user that shows the refusal.
  expect(getUserInformation(t.state())).toBeNull();

  expect((await activate(email)).status).toBe(204);
  // An activation works once; repeating it for the same address finds nothing to activate.
  expect((await activate(email)).status).toBe(404);
  await signIn(2);
  expect(getUserInformation(t.state())?.listContrats).toEqual([
    expect.objectContaining({
      aboId: '035550001',
      acpInsee: '35238',
      CLibcom: 'RENNES',
      hpCodePostal: '35000',
    }),
  ]);

  t.dispatch(signUpActionCreator(creation(email, 'Bienvenue-2025')));
  await created(2);
  // Looks for this message among all the toasts, as the refused sign-in earlier in the test may
  // have left its own.
  expect(toasts()).toContain(
    "Votre espace client n'a pas pu être créé car cette adresse e-mail est déjà utilisée",
  );
});
