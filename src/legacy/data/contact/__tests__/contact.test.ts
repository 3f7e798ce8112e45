/** @jest-environment node */
import { withStandIn } from '../../../../../jest/standIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import {
  clearReceivedLegacyRequests,
  lastReceived,
  legacySecrets,
  legacyStandInConfig,
  received,
  signInLegacy,
  queueSoapFault,
} from '../../../../../jest/support/legacyRequests';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import { until } from '../../testSupport/store';
import {
  actionTypes,
  contactReducer,
  getContactReasonsActionCreator,
  getContactReasonsList,
  getUploadedFiles,
  removeDocumentRequestActionCreator,
  sendContactRequestActionCreator,
  sendContactRequestNonAuthActionCreator,
  sendDocumentRequestActionCreator,
  type UploadedFile,
} from '..';

const standIn = withStandIn(legacyStandInConfig);
failOnLoggedSecrets(legacySecrets);

const { t, toasts } = withLegacyTestStore();
// Without this, `received` and `lastReceived` would also see requests left by the test before.
beforeEach(() => {
  clearReceivedLegacyRequests();
});

/**
 * Counts the dispatched actions of one type so far, which lets a test wait for one more than
 * before.
 */
const count = (type: string) => t.types().filter(x => x === type).length;
const base64 = (text: string) => Buffer.from(text).toString('base64');
const upload = (name: string, data = base64(`%PDF-1.4 ${name}`)) =>
  sendDocumentRequestActionCreator('FRC', ' ', name, data);
const files = () => getUploadedFiles(t.state());

/**
 * Dispatches the uploads without waiting between them, then waits until as many have ended. It
 * returns the whole attachment list, including files attached earlier.
 */
async function uploadAll(...names: string[]) {
  // Taken before the first dispatch: with 1 stop already recorded and two names, the wait ends at
  // 3. Stops are counted rather than successes, so a failed upload ends the wait as well.
  const before = count(actionTypes.SEND_DOCUMENT.API_LOADING_STOP);
  names.forEach(name => t.dispatch(upload(name)));
  await until(
    () => count(actionTypes.SEND_DOCUMENT.API_LOADING_STOP) === before + names.length,
    'the uploads',
  );
  return files();
}

test('the reasons load as a list of label and value', async () => {
  t.dispatch(getContactReasonsActionCreator());
  await until(() => getContactReasonsList(t.state()).length > 0, 'the reasons');
  expect(getContactReasonsList(t.state())[0]).toEqual({
    libelle: 'Question sur ma facture',
    valeur: 'FACTURE',
  });
  expect(t.state().contact.isApiLoading).toBe(false);
});

test('two files picked while the first still uploads are both kept, in the order picked', async () => {
  // The delay keeps the first upload under way when the second file is picked, so the second has
  // to wait in the queue.
  standIn.faults.add({ path: '/legacy/soap', method: 'POST', delayMs: 400 });
  const kept = await uploadAll('facture.pdf', 'compteur.jpg');
  expect(kept.map(f => f.name)).toEqual(['facture.pdf', 'compteur.jpg']);
  expect(kept.every(f => typeof f.id === 'string' && f.id !== '')).toBe(true);
  // Checks the parameter order of both requests, and that the two picks led to exactly two
  // uploads.
  expect(received('sendDocument').map(r => r.names)).toEqual([
    ['fileName', 'data', 'typeDem', 'typeDoc'],
    ['fileName', 'data', 'typeDem', 'typeDoc'],
  ]);
  expect(t.state().contact.isDocumentApiLoading).toBe(false);
});

test('a refused upload shows its toast and leaves the attached files as they were', async () => {
  const [kept] = await uploadAll('facture.pdf');
  t.dispatch(upload('vide.pdf', ''));
  await until(() => toasts().length > 0, 'the toast');
  expect(toasts()).toEqual([
    'Une erreur est survenue pendant la création de votre demande. Veuillez réessayer ultérieurement',
  ]);
  // A failed upload never reaches its success action, and that action is what replaces the list.
  expect(files()).toEqual([kept]);
  expect(t.state().contact.isDocumentApiLoading).toBe(false);
});

test('removing drops the file of that id only; an unknown id changes nothing', async () => {
  const [a, b] = await uploadAll('a.pdf', 'b.pdf');
  // An unknown id still ends in a success action, with an equal list, so the wait below can count
  // it.
  t.dispatch(removeDocumentRequestActionCreator('inconnu'));
  await until(() => count(actionTypes.REMOVE_DOCUMENT.SUCCESS) === 1, 'the first removal');
  expect(files()).toEqual([a, b]);
  t.dispatch(removeDocumentRequestActionCreator(a.id!));
  await until(() => count(actionTypes.REMOVE_DOCUMENT.SUCCESS) === 2, 'the second removal');
  expect(files()).toEqual([b]);
});

test('a signed-in request names the contract and account, cuts the message, numbers attachments by position', async () => {
  await signInLegacy(t);
  const [first, second] = await uploadAll('a.pdf', 'b.pdf');
  // The message is 500 characters over the limit of 2000. The middle attachment has no `id`: it is
  // not sent but keeps position 2, so the last one goes out as number 3.
  const data = {
    reason: 'FACTURE',
    message: 'x'.repeat(2500),
    piecesJointes: [first, { name: 'sans identifiant' } as UploadedFile, second],
  };

  // Refused once: the files stay attached and no confirmation shows.
  await queueSoapFault(standIn.url, {
    operation: 'demandeContactLogged',
    code: '301',
    faultstring: 'Demande refusée',
  });
  t.dispatch(sendContactRequestActionCreator(data));
  // A refused request opens no confirmation, so the end of its loading is the signal to wait for.
  await until(
    () => count(actionTypes.SEND_CONTACT_REQUEST.API_LOADING_STOP) === 1,
    'the refused request',
  );
  expect(files()).toHaveLength(2);
  expect(t.state().modal.modalVisible).toBe(false);

  // The same data is sent again, as a person would after a refusal, and this time the attachments
  // are used up.
  t.dispatch(sendContactRequestActionCreator(data));
  await until(() => t.state().modal.modalVisible, 'the confirmation');
  const sent = await lastReceived('demandeContactLogged');
  expect(sent.accepted).toBe(true);
  // The last three names show that the attachments follow the password and that there is no
  // `pieceJointe2`.
  expect(sent.names.slice(-3)).toEqual(['cptPwd', 'pieceJointe1', 'pieceJointe3']);
  expect(sent.params).toMatchObject({
    aboNum: '0312345678',
    jrlCpAbo: '35000',
    jrlComAbo: 'RENNES',
    jrlNomAbo: 'DUPONT',
    jrlPrenomAbo: 'Jean',
    jrlAdr1Abo: 'DUPONT',
    jrlAdr4Abo: '12 RUE DE LA MONNAIE 35000 RENNES',
    jrlAdr6Abo: '35000 RENNES',
    ribAdrbq: 'FACTURE',
    ribTitucpt: '1234567',
    jrlTfixe: '0299000000',
    jrlTport: '0611223344',
    cptEmail: 'jean.dupont@brivel.example',
    pieceJointe1: first.id,
    pieceJointe3: second.id,
  });
  // 2500 characters went in and 2000 were sent.
  expect(sent.params.jrlComment).toHaveLength(2000);
  // The list is emptied after the confirmation, and only for a request that was accepted.
  expect(files()).toEqual([]);
});

test('a signed-out request sends the wizard answers, empty texts where nothing was given, and no captcha', async () => {
  // Uploaded with nobody signed in, which works because the upload is an unauthenticated call.
  const [document] = await uploadAll('photo.jpg');
  t.dispatch(
    sendContactRequestNonAuthActionCreator({
      reason: 'COMPTEUR',
      message: 'Mon compteur fuit depuis hier soir.',
      piecesJointes: [document],
      form: {
        commune: { CLibcom: 'CESSON-SEVIGNE', hpCodePostal: 35510 },
        me: {
          civilite: 'MME',
          nom: 'LEGRAND',
          prenom: 'Anne',
          email: 'anne.legrand@example.fr',
          telephone_portable: '0611111111',
        },
        location: '3 rue des Lilas',
      },
      captcha: 'jeton',
    } as never),
  );
  await until(() => t.state().modal.modalVisible, 'the confirmation');
  const sent = await lastReceived('demandeContactNotLogged');
  expect(sent.accepted).toBe(true);
  expect(sent.names).not.toContain('captcha');
  // The postcode is given as the number 35510 and expected as text, both alone and in front of the
  // town name. The subscription number and the landline were left out of the form, so their
  // elements come back as null.
  expect(sent.params).toMatchObject({
    jrlCpAbo: '35510',
    jrlCivAbo: 'MME',
    jrlAdr1Abo: 'MME LEGRAND Anne',
    jrlAdr4Abo: '3 rue des Lilas',
    jrlAdr6Abo: '35510 CESSON-SEVIGNE',
    jrlAdr7Abo: 'FRANCE',
    // Empty elements.
    ribTitucpt: null,
    jrlTfixe: null,
    jrlTport: '0611111111',
    pieceJointe1: document.id,
  });
  expect(files()).toEqual([]);
});

test("a visitor's attachments are dropped when someone signs in", async () => {
  // Uploaded before the sign-in, so the file belongs to the visitor and must not reach the account
  // opened next.
  await uploadAll('visiteur.pdf');
  expect(files()).toHaveLength(1);
  await signInLegacy(t);
  expect(files()).toEqual([]);
});

// Each row gives the state to start from, the step that ends the session and the action that marks
// its end. The sign-in row arranges nothing, as it has to start signed out.
test.each([
  [
    'a sign-out',
    () => signInLegacy(t),
    async () => {
      t.dispatch({ type: 'LOGOUT_ACTION_REQUEST' });
    },
    'LOGOUT_ACTION_SUCCESS',
  ],
  ['a sign-in', async () => undefined, () => signInLegacy(t), 'SIGNIN_ACTION_SUCCESS'],
])(
  'uploads under way at %s are dropped, and so are the files picked after them',
  async (_label, arrange, act, boundary) => {
    await arrange();
    // Half a second leaves time for the session to change while the first file is uploading and
    // the second is still queued.
    standIn.faults.add({ path: '/legacy/soap', method: 'POST', delayMs: 500 });
    t.dispatch(upload('avant.pdf'));
    t.dispatch(upload('ensuite.pdf'));
    await until(() => t.state().contact.isDocumentApiLoading, 'the upload under way');
    // Not awaited at once: the test first waits for the boundary action to appear, then lets the
    // step finish.
    const acted = act();
    await until(() => t.types().includes(boundary), boundary);
    await acted;
    // Long enough for the delayed answer and for a queued upload to run.
    await new Promise(r => setTimeout(r, 900));
    expect(files()).toEqual([]);
    expect(t.state().contact.isDocumentApiLoading).toBe(false);
    // No upload may succeed after the boundary, even though the first one's delayed answer could
    // still arrive.
    expect(t.types()).not.toContain(actionTypes.SEND_DOCUMENT.SUCCESS);
    // Only the second file is checked, because the request for the first was already under way
    // when the session changed.
    expect(received('sendDocument').filter(r => r.params.fileName === 'ensuite.pdf')).toEqual([]);
    // The next pick uploads as usual.
    expect(await uploadAll('apres.pdf')).toHaveLength(1);
  },
);

describe('the slice', () => {
  // Runs the actions in turn through the reducer, starting from the state it gives for an unknown
  // action.
  const reduce = (...actions: Array<{ type: string; [k: string]: unknown }>) =>
    actions.reduce(contactReducer, contactReducer(undefined, { type: '@@init' }));
  test('one reason record is made a list; an answer without reasons gives an empty list', () => {
    // A lone record stands for an answer with a single reason; the selector must still give a
    // list.
    const one = reduce({
      type: actionTypes.GET_CONTACT_REASONS.SUCCESS,
      contactReasons: { libelle: 'Autre', valeur: 'AUTRE' },
    });
    expect(getContactReasonsList({ contact: one })).toEqual([
      { libelle: 'Autre', valeur: 'AUTRE' },
    ]);
    const none = reduce({
      type: actionTypes.GET_CONTACT_REASONS.SUCCESS,
      contactReasons: undefined,
    });
    expect(getContactReasonsList({ contact: none })).toEqual([]);
  });
  test('the attachments empty at sign-out', () => {
    // One file is attached first, so the empty list at the end comes from the sign-out and not
    // from the initial state.
    const state = reduce(
      { type: actionTypes.SEND_DOCUMENT.SUCCESS, uploadedFiles: [{ id: '1' }] },
      { type: 'LOGOUT_ACTION_SUCCESS' },
    );
    expect(state.uploadedFiles).toEqual([]);
  });
});
