/** @jest-environment node */
import { withStandIn } from '../../../../../jest/standIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import {
  LEGACY_CUSTOMER,
  LEGACY_SIGN_IN_ACCOUNTS as ACCOUNTS,
  legacyPasswordValue,
} from '../../../../../dev-backend/src/seed';
import { Config } from '../../../../config';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import { secureStoreTesting } from '../../../../platform/testing';
import { until } from '../../testSupport/store';
import { settled } from '../../../../../jest/support/legacySignIn';
import {
  attachContractActionCreator,
  forgetPasswordActionCreator,
  logoutUserAfterDeleteEPActionCreator,
  requestDeleteEPActionCreator,
  signInActionCreator,
  updatePasswordActionCreator,
  updateUserInformationActionCreator,
} from '../actionCreators';
import { ParcoursEnum } from '../ParcoursEnum';
import { SoapEnvelopeClient } from '../../api/SoapEnvelopeClient';

/**
 * The routes are joined to an address ending in /legacy, which is why the faults and log searches
 * below use paths such as /legacy/rest/suppressionEspaceClient.
 */
const standIn = withStandIn(url => ({
  API_URL: `${url}/legacy`,
  API_ROUTE_SOAP: '/soap',
  API_ROUTE_REST: '/rest',
}));

const PASSWORD = LEGACY_CUSTOMER.password;
const NEW_PASSWORD = 'Nouveau-Secret-2025';
// Covers the typed passwords and also the value derived from each account's e-mail with the common
// password, since either form in a log would disclose the secret.
failOnLoggedSecrets(() => [
  PASSWORD,
  NEW_PASSWORD,
  Config.ANONYMOUS_PASSWORD,
  ...Object.values(ACCOUNTS).map(e => legacyPasswordValue(e, PASSWORD)),
]);

const { t, navigate, toasts } = withLegacyTestStore();
beforeEach(() => {
  sent = jest.spyOn(SoapEnvelopeClient.prototype, 'createRequest');
});

let sent: jest.SpyInstance;
const soapOperations = () => sent.mock.calls.map(([d]) => d.serviceName as string);
/**
 * Returns the parameters of the first request for that operation, or undefined if there was none;
 * a test interested in a later one has to clear the spy first.
 */
const paramsOf = (operation: string) =>
  sent.mock.calls.map(([d]) => d).find(d => d.serviceName === operation)?.serviceParam;

/**
 * Looks through all the actions recorded so far, so a test that runs the same operation twice must
 * empty the record in between, or the second wait ends at once on the first stop.
 */
const ended = (family: string) =>
  until(() => t.types().includes(`${family}_API_LOADING_STOP`), family);

async function signInAs(email: string) {
  t.dispatch(signInActionCreator({ email, password: PASSWORD }, false, false));
  await ended('SIGNIN_ACTION');
  // The loads that follow a sign-in are signed with its e-mail: one still under way when a profile update changes
  // it would be refused and sign the user out.
  await settled(t);
  // Empties the recorded actions in place and forgets the navigation, so that the checks which
  // follow see only the operation under test.
  t.actions.length = 0;
  navigate.mockClear();
}

// Each row gives the e-mail, whether the confirmation must show, and the exact toasts; an unknown
// e-mail must give the message without the confirmation.
test.each<[string, string, boolean, string[]]>([
  ['an account e-mail', LEGACY_CUSTOMER.email, true, []],
  [
    'an unknown e-mail',
    'personne@brivel.example',
    false,
    ["Il n'y a pas de compte avec cette adresse Email"],
  ],
])('forgotten password for %s', async (_case, email, confirmed, shown) => {
  t.dispatch(forgetPasswordActionCreator(email));
  await ended('FORGET_PASSWORD_ACTION');
  expect(t.state().authentication.inializePasswordSuccessModalVisible).toBe(confirmed);
  expect(toasts()).toEqual(shown);
});

describe('attaching a contract', () => {
  const signUpForm = {
    email: 'nouveau@brivel.example',
    password: 'Bienvenue-2025',
    phoneNumber: '0612345678',
    emailing: false,
    flagNewsletter: false,
    flagNewsletterLocal: true,
  };

  test('for sign-up with one commune (a single record) creates the account at once', async () => {
    t.dispatch(
      attachContractActionCreator(
        { ...signUpForm, aboRefCli: '5550001', cliNom: 'Leroy', cliCodePostal: '35000' },
        ParcoursEnum.SIGNUP,
      ),
    );
    await ended('ATTACH_CONTRACT_ACTION');
    expect(toasts()).toEqual([]);
    expect(t.state().authentication.signUpSuccessModalVisibleStatus).toBe(true);
    // Entries are compared as a list, so the order of the parameters is checked too. The contract
    // number typed as 5550001 goes out as 035550001, and the commune codes and address come from
    // the check's answer, since the form has none.
    expect(Object.entries(paramsOf('createEspaceClient'))).toEqual([
      ['cptEmail', 'nouveau@brivel.example'],
      ['cptPwd', 'Bienvenue-2025'],
      ['cptTel06', '0612345678'],
      ['cptAuth', false],
      ['flagNewsletter', false],
      ['flagNewsletterLocal', true],
      ['aboNum', '035550001'],
      ['acpInsee', '35238'],
      ['acpComquar', '35238000'],
      ['acpLibperso', '4 PLACE DE LA MAIRIE 35000 RENNES'],
    ]);
  });

  test('for sign-up with two communes opens the commune choice and sends nothing more', async () => {
    t.dispatch(
      attachContractActionCreator(
        { ...signUpForm, aboRefCli: '5550002', cliNom: 'MOREAU', cliCodePostal: '35510' },
        ParcoursEnum.SIGNUP,
      ),
    );
    await ended('ATTACH_CONTRACT_ACTION');
    expect(navigate.mock.calls[0][0]).toBe('SignUpFixContractLocation');
    expect(navigate.mock.calls[0][1].contracts.communes).toHaveLength(2);
    // The number already carries its prefix here, so the commune screen receives data prepared for
    // the account creation.
    expect(navigate.mock.calls[0][1].preparedSignUpData).toMatchObject({ aboRefCli: '035550002' });
    // Only the contract check went out: with two communes the account cannot be created until one
    // is chosen.
    expect(soapOperations()).toEqual(['isContratRattached']);
  });

  test('to a signed-in account raises the shared modal and leaves the contract list', async () => {
    await signInAs(LEGACY_CUSTOMER.email);
    const before = t.state().contract.contracts!.map(c => c.aboId);
    // Drops the requests of the sign-in, so that the operations listed below are those of the
    // attachment.
    sent.mockClear();
    t.dispatch(
      attachContractActionCreator(
        {
          aboRefCli: '5550001',
          cliNom: 'LEROY',
          cliCodePostal: '35000',
          acpInsee: '35238',
          acpComQuar: '35238000',
        },
        ParcoursEnum.RATTACHEMENT,
      ),
    );
    await ended('ATTACH_CONTRACT_ACTION');
    expect(t.state().modal.modalVisible).toBe(true);
    // The list is the same as before: a successful attachment does not by itself add the contract
    // to the one held in the store.
    expect(t.state().contract.contracts!.map(c => c.aboId)).toEqual(before);
    // The two loading operations are filtered out because they are not part of the attachment;
    // what remains must be the check followed by the attachment, in that order.
    expect(
      soapOperations().filter(o => o !== 'getInfosContrat' && o !== 'getInfoEspaceClient'),
    ).toEqual(['isContratRattached', 'rattacherContrat']);
    // Unlike at sign-up, the contract number goes out as typed, without the prefix. The customer
    // number is not in the form and the address was not typed either.
    expect(paramsOf('rattacherContrat')).toEqual({
      aboNum: '5550001',
      cptNumero: '3000123456',
      nomTitulaire: 'LEROY',
      acpLibperso: '4 PLACE DE LA MAIRIE 35000 RENNES',
      acpInsee: '35238',
      acpComquar: '35238000',
    });
  });

  test("a contract attached once is refused the second time, with the back end's sentence", async () => {
    await signInAs(LEGACY_CUSTOMER.email);
    const attach = () =>
      t.dispatch(
        attachContractActionCreator(
          {
            aboRefCli: '5550002',
            cliNom: 'MOREAU',
            cliCodePostal: '35510',
            acpInsee: '35051',
            acpComQuar: '35051000',
          },
          ParcoursEnum.RATTACHEMENT,
        ),
      );
    attach();
    await ended('ATTACH_CONTRACT_ACTION');
    expect(t.state().modal.modalFamily).toBe('ATTACH_CONTRACT_ACTION');
    // Closes the modal of the first attachment, so that the final check proves the refused one did
    // not open it again.
    t.dispatch({ type: 'SET_MODAL_VISIBLE_ACTION_SUCCESS', visible: false });
    // Without this, the wait after the second attempt would be satisfied by the stop of the first.
    t.actions.length = 0;
    attach();
    await ended('ATTACH_CONTRACT_ACTION');
    expect(toasts()).toEqual(['Ce contrat est déjà rattaché à un espace personnel']);
    expect(t.state().modal.modalVisible).toBe(false);
  });

  // The same contract is accepted above under the name Leroy, so the name alone causes this
  // refusal.
  test('with a holder name that does not match shows its toast', async () => {
    t.dispatch(
      attachContractActionCreator(
        { aboRefCli: '5550001', cliNom: 'DURAND', cliCodePostal: '35000' },
        ParcoursEnum.SIGNUP,
      ),
    );
    await ended('ATTACH_CONTRACT_ACTION');
    expect(toasts()).toEqual(["Le nom du titulaire du contrat n'est pas cohérent"]);
  });
});

test('a password change stores the new value and typed password, and the account record a placeholder', async () => {
  const email = ACCOUNTS.mustChangePassword;
  await signInAs(email);
  t.dispatch(
    updatePasswordActionCreator(
      {
        currentPassword: 'faux-mot-2024',
        password: NEW_PASSWORD,
        passwordConfirmation: NEW_PASSWORD,
      },
      false,
    ),
  );
  await ended('UPDATE_PASSWORD_ACTION');
  expect(toasts()).toEqual(["L'ancien mot de passe est invalide"]);
  // After the wrong current password the default entry still holds the value made from the old
  // password: nothing is written before the back end agrees.
  expect(secureStoreTesting.dump()[''].password).toBe(legacyPasswordValue(email, PASSWORD));
  t.actions.length = 0;
  t.dispatch(
    updatePasswordActionCreator(
      { currentPassword: PASSWORD, password: NEW_PASSWORD, passwordConfirmation: NEW_PASSWORD },
      false,
    ),
  );
  await ended('UPDATE_PASSWORD_ACTION');
  // The whole store is compared, so a further entry would fail the test. The default entry holds
  // the value derived from the e-mail and the new password, the PlainText one the password as
  // typed.
  expect(secureStoreTesting.dump()).toEqual({
    '': { username: email, password: legacyPasswordValue(email, NEW_PASSWORD), biometric: false },
    PlainText: { username: email, password: NEW_PASSWORD, biometric: true },
  });
  // The account record in the state must show a fixed text in place of the new password, together
  // with the flag saying that the password is now valid.
  expect(t.state().authentication.userInformation!.espaceClient).toMatchObject({
    cptPwd: 'crypted updated password',
    cptFlgPwdValide: 'O',
  });
  expect(t.state().modal.modalVisible).toBe(true);
});

test('a profile update rewrites the default entry with the new e-mail and keeps placeholders in the store', async () => {
  const email = ACCOUNTS.remoteReading;
  await signInAs(email);
  const newEmail = 'teleleve.nouveau@brivel.example';
  t.dispatch(
    updateUserInformationActionCreator({
      email: newEmail,
      emailConfirmation: newEmail,
      phone: '0699887766',
      newsletter: true,
      localNewsletter: false,
    }),
  );
  await ended('UPDATE_USER_INFORMATION_ACTION');
  expect(secureStoreTesting.dump()[''].username).toBe(newEmail);
  // Only the default entry follows the new e-mail; the PlainText one keeps the name it was stored
  // under.
  expect(secureStoreTesting.dump().PlainText.username).toBe(email);
  expect(t.state().authentication.userInformation!.espaceClient).toMatchObject({
    cptEmail: 'new crypted Email',
    cptPwd: 'new crypted pwd',
    cptTel06: '0699887766',
  });
  // Searches the whole serialized state, so a copy of the new address in any other part of it is
  // found as well.
  expect(JSON.stringify(t.state())).not.toContain(newEmail);
});

test('a profile update with blanks around the e-mail is refused as the back end would, and changes nothing', async () => {
  const email = ACCOUNTS.regions;
  await signInAs(email);
  const padded = ' teleleve.nouveau@brivel.example ';
  t.dispatch(
    updateUserInformationActionCreator({
      email: padded,
      emailConfirmation: padded,
      phone: '0699887766',
      newsletter: true,
      localNewsletter: false,
    }),
  );
  await ended('UPDATE_USER_INFORMATION_ACTION');
  // The e-mail is sent with its blanks, not trimmed on the way, so the refusal comes from the back
  // end's own check.
  expect(paramsOf('updateEspaceClient')).toMatchObject({ cptEmail: padded });
  expect(secureStoreTesting.dump()[''].username).toBe(email);
  // The phone number was valid and part of the same form, so its absence shows that the refused
  // update was not applied in part.
  expect(t.state().authentication.userInformation!.espaceClient).not.toMatchObject({
    cptTel06: '0699887766',
  });
  // Only the presence of a message is checked, not its wording.
  expect(toasts().length).toBeGreaterThan(0);
});

describe('account deletion', () => {
  test('a wrong password shows its toast and keeps the user signed in', async () => {
    await signInAs(LEGACY_CUSTOMER.email);
    t.dispatch(requestDeleteEPActionCreator({ password: 'pas-le-bon-2024' }));
    await ended('DELETE_EP_ACTION');
    // Only the start of the sentence is fixed; what follows it may vary.
    expect(toasts()).toEqual([expect.stringMatching(/^Mot de passe non reconnu/)]);
    expect(t.state().authentication.userInformation).not.toBeNull();
  });

  // One row is an HTTP 500 with a code the app has no message for, the other a connection cut
  // before an answer; each must end in its own toast.
  test.each([
    [
      'an unknown code',
      { status: 500, body: { kroWebServiceExceptionDTO: { code: 'XYZ00001', msg: 'autre' } } },
      'une erreur est survenue',
    ],
    ['a dropped connection', { drop: true }, 'Pas de connexion internet, veuillez réessayer.'],
  ])('%s is told, not only logged, and nothing is deleted', async (_case, fault, toast) => {
    await signInAs(LEGACY_CUSTOMER.email);
    // The fault is limited to one use, so it is spent on this deletion request and does not reach
    // later tests.
    standIn.faults.add({ path: '/legacy/rest/suppressionEspaceClient', times: 1, ...fault });
    t.dispatch(requestDeleteEPActionCreator({ password: PASSWORD }));
    await ended('DELETE_EP_ACTION');
    expect(toasts()).toEqual([toast]);
    // The flag may still be undefined when no deletion has succeeded, so undefined and false are
    // treated alike.
    expect(t.state().authentication.deleteEPSuccessModalVisible ?? false).toBe(false);
    // The loading flag must come down after a failure too, or the screen would go on waiting.
    expect(t.state().authentication.isApiLoading).toBe(false);
  });

  test('success shows the confirmation; the logout after it removes both entries and opens "Login"', async () => {
    await signInAs(ACCOUNTS.someMigrated);
    t.dispatch(requestDeleteEPActionCreator({ password: PASSWORD }));
    await ended('DELETE_EP_ACTION');
    expect(toasts()).toEqual([]);
    expect(t.state().authentication.deleteEPSuccessModalVisible).toBe(true);
    expect(standIn.log.find('POST', '/legacy/rest/suppressionEspaceClient')).toHaveLength(1);
    // The deletion itself leaves the user signed in; the logout is a separate action, sent here as
    // it would be once the confirmation is closed.
    t.dispatch(logoutUserAfterDeleteEPActionCreator());
    await until(() => t.types().includes('LOGOUT_ACTION_SUCCESS'), 'the logout');
    // The navigation is awaited on its own, because the logout action can be recorded before the
    // login screen is asked for.
    await until(() => navigate.mock.calls.length > 0, 'the login screen');
    expect(secureStoreTesting.dump()).toEqual({});
    expect(t.state().authentication.userInformation).toBeNull();
    // The full call list is compared, so a second navigation would fail the test.
    expect(navigate.mock.calls).toEqual([['Login', undefined]]);
  });
});
