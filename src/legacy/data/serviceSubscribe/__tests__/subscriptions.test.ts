/** @jest-environment node */
import { withStandIn } from '../../../../../jest/standIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import {
  clearReceivedLegacyRequests,
  LEGACY_SIGN_IN_ACCOUNTS,
  lastReceived,
  legacySecrets,
  legacyStandInConfig,
  received,
  signInLegacy,
} from '../../../../../jest/support/legacyRequests';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import type { BankDetailsData } from '../../global';
import { requestUpdateRibActionCreator, actionTypes as ribTypes } from '../../serviceUpdateRib';
import { until } from '../../testSupport/store';
import {
  actionTypes,
  getServiceSubscribeIsApiLoading,
  subscribeAutoDebitActionCreator,
  subscribeEInvoiceActionCreator,
  subscribeMonthlyPaymentActionCreator,
} from '..';

withStandIn(legacyStandInConfig);
failOnLoggedSecrets(legacySecrets);

const { t, toasts } = withLegacyTestStore();
// The last test compares the whole list of requests received for an operation, so those left by
// earlier tests must go first.
beforeEach(() => {
  clearReceivedLegacyRequests();
});

const REFUSED =
  'Une erreur est survenue pendant la création de votre demande. Veuillez réessayer ultérieurement';
const IBAN = 'FR7630006000011234567890189';
/**
 * The same account as the IBAN above, which is its prefix followed by these four parts joined
 * together. Only the fields that are filled in tell the two forms apart.
 */
const RIB = { bank: '30006', agency: '00001', account: '12345678901', accountKey: '89' };
/**
 * Holds an IBAN and RIB parts at once whatever the mode, so each use also checks that the form not
 * chosen stays out of the request. The override is shallow: a changed `rib` has to be given whole.
 */
const details = (change: Partial<BankDetailsData> = {}): BankDetailsData => ({
  isIban: true,
  iban: IBAN,
  bankName: 'BANQUE DE BRETAGNE',
  accountHolder: 'M. DUPONT JEAN',
  isConditionsAccepted: true,
  isEInvoiceChecked: false,
  rib: RIB,
  ...change,
});
/**
 * Bank fields that do not apply are still sent, but empty, and the recorded parameters show them
 * as null.
 */
const NO_RIB = { ribBq: null, ribGuichet: null, ribCpt: null, ribCle: null };
const SENT_RIB = { ribBq: '30006', ribGuichet: '00001', ribCpt: '12345678901', ribCle: '89' };

describe('automatic debit', () => {
  // Each row gives a change to the form, the debit mode, the operation expected and the parameters
  // that vary. Mode 1 sets the debit day to 05 and mode 2 leaves it empty; ticking e-invoicing
  // changes the operation, not the bank fields.
  test.each<[string, Partial<BankDetailsData>, number, string, Record<string, string | null>]>([
    [
      'IBAN, monthly',
      {},
      1,
      'demandePrelevementAutomatique',
      { jrlCdap: '1', jrlJEcheance: '05', jrlIban: IBAN, ...NO_RIB },
    ],
    [
      'RIB, each invoice',
      { isIban: false },
      2,
      'demandePrelevementAutomatique',
      { jrlCdap: '2', jrlJEcheance: null, jrlIban: null, ...SENT_RIB },
    ],
    [
      'RIB with e-invoicing ticked',
      { isIban: false, isEInvoiceChecked: true },
      1,
      'demandeDematerialisationAndPrelevementAutomatique',
      { jrlCdap: '1', jrlJEcheance: '05', jrlIban: null, ...SENT_RIB },
    ],
  ])('%s', async (_case, change, debitMode, operation, expected) => {
    // Signing in comes first because the worker needs a current contract and stored credentials to
    // build its request.
    await signInLegacy(t);
    t.dispatch(subscribeAutoDebitActionCreator({ ...details(change), debitMode }));
    // The worker opens the confirmation only after its call has succeeded, so once the modal
    // shows, the request has been recorded.
    await until(() => t.state().modal.modalVisible, 'the confirmation');
    const sent = await lastReceived(operation);
    expect(sent.accepted).toBe(true);
    // An exact comparison of arrays, so it fixes the order of the parameters as well as their
    // names.
    expect(sent.names).toEqual([
      'aboNum',
      'cptEmail',
      'cptPwd',
      'ribTitucpt',
      'ribLibbq',
      'jrlCdap',
      'jrlJEcheance',
      'jrlIban',
      'ribBq',
      'ribGuichet',
      'ribCpt',
      'ribCle',
    ]);
    // A partial match: the password and the bank name are not compared by value, only shown to be
    // present by the names above.
    expect(sent.params).toMatchObject({
      aboNum: '0312345678',
      cptEmail: 'jean.dupont@brivel.example',
      ribTitucpt: 'M. DUPONT JEAN',
      ...expected,
    });
  });

  test('a RIB with a wrong key is refused: toast, no confirmation, loader down', async () => {
    await signInLegacy(t);
    // Only the key differs, 12 in place of 89, so it no longer fits the other three parts. The
    // parameters are built without checking it, and the refusal comes as the answer to the
    // request.
    t.dispatch(
      subscribeAutoDebitActionCreator({
        ...details({ isIban: false, rib: { ...RIB, accountKey: '12' } }),
        debitMode: 1,
      }),
    );
    // A refused request opens no modal, so the loader's stop action is the sign that the worker
    // has finished.
    await until(
      () => t.types().includes(actionTypes.SUBSCRIBE_AUTO_DEBIT_ACTION.API_LOADING_STOP),
      'the refusal',
    );
    expect(toasts()).toEqual([REFUSED]);
    expect(t.state().modal.modalVisible).toBe(false);
    expect(getServiceSubscribeIsApiLoading(t.state())).toBe(false);
  });
});

test('e-invoicing alone sends the contract and the account', async () => {
  await signInLegacy(t);
  t.dispatch(subscribeEInvoiceActionCreator());
  await until(() => t.state().modal.modalVisible, 'the confirmation');
  // No bank parameter belongs in this operation, unlike the one that combines e-invoicing with
  // automatic debit.
  expect((await lastReceived('demandeDematerialisation')).names).toEqual([
    'aboNum',
    'cptEmail',
    'cptPwd',
  ]);
});

describe('monthly payment', () => {
  test('takes the bank details the back end knows for the contract, its loader falling on its own stop type', async () => {
    await signInLegacy(t, LEGACY_SIGN_IN_ACCOUNTS.remoteReading);
    t.dispatch(subscribeMonthlyPaymentActionCreator());
    // Read without waiting: the flag is already up when dispatch returns.
    expect(getServiceSubscribeIsApiLoading(t.state())).toBe(true);
    await until(() => t.state().modal.modalVisible, 'the confirmation');
    const sent = await lastReceived('demandePrelevementAutomatique');
    expect(sent.accepted).toBe(true);
    // No form is filled in here, so the holder and the RIB parts can only come from the bank
    // record fetched for the contract. Mode 1 and day 05 are fixed by the worker.
    expect(sent.params).toMatchObject({
      ribTitucpt: 'MME MARTIN CLAIRE',
      jrlCdap: '1',
      jrlJEcheance: '05',
      jrlIban: null,
      ribBq: '30004',
      ribGuichet: '00456',
      ribCpt: '12345678901',
      ribCle: '38',
    });
    // The confirmation opens before the loader stops, so a visible modal is not enough to check
    // the flag. The type is written out in full, which makes a change to its spelling fail here.
    await until(
      () => t.types().includes('SUBSCRIBE_MONTHLY_PAYMENT_ACTION_ACTION_API_LOADING_STOP'),
      'the stop',
    );
    expect(getServiceSubscribeIsApiLoading(t.state())).toBe(false);
  });

  test('without known bank details it still sends, with every bank parameter empty, and the refusal shows', async () => {
    // The legacy customer's bank record has no account number.
    await signInLegacy(t);
    t.dispatch(subscribeMonthlyPaymentActionCreator());
    await until(
      () => t.types().includes(actionTypes.SUBSCRIBE_MONTHLY_PAYMENT_ACTION.API_LOADING_STOP),
      'the refusal',
    );
    const sent = await lastReceived('demandePrelevementAutomatique');
    // The request does leave, with its bank fields empty, and it is the back end's answer that
    // refuses it.
    expect(sent).toMatchObject({
      accepted: false,
      params: { ribTitucpt: null, ribLibbq: null, jrlIban: null, ...NO_RIB },
    });
    expect(toasts()).toEqual([REFUSED]);
    expect(t.state().modal.modalVisible).toBe(false);
  });
});

describe('bank-details change', () => {
  test('in IBAN mode after RIB parts were typed, only the IBAN goes', async () => {
    await signInLegacy(t);
    // The default details are in IBAN mode yet also carry RIB parts, as when both were typed.
    t.dispatch(requestUpdateRibActionCreator(details()));
    await until(() => t.state().modal.modalVisible, 'the confirmation');
    const sent = await lastReceived('demandeModificationCoordonneesBancaires');
    expect(sent.accepted).toBe(true);
    // This operation has an order of its own: the credentials follow the RIB parts and the IBAN
    // comes last.
    expect(sent.names).toEqual([
      'aboNum',
      'ribTitucpt',
      'ribLibbq',
      'ribBq',
      'ribGuichet',
      'ribCpt',
      'ribCle',
      'cptEmail',
      'cptPwd',
      'jrlIban',
    ]);
    expect(sent.params).toMatchObject({ ...NO_RIB, jrlIban: IBAN });
  });

  test('in RIB mode the parts go and the IBAN is empty; a bad IBAN is refused', async () => {
    await signInLegacy(t);
    t.dispatch(requestUpdateRibActionCreator(details({ isIban: false })));
    await until(() => t.state().modal.modalVisible, 'the confirmation');
    expect((await lastReceived('demandeModificationCoordonneesBancaires')).params).toMatchObject({
      ...SENT_RIB,
      jrlIban: null,
    });

    // The last digit goes from 9 to 8, so the IBAN's check fails while its length and form stay
    // right.
    t.dispatch(requestUpdateRibActionCreator(details({ iban: 'FR7630006000011234567890188' })));
    // The accepted request above has already produced one stop action, so the refusal is over only
    // at the second.
    await until(
      () =>
        t.types().filter(x => x === ribTypes.GET_REQUEST_UPDATE_RIB.API_LOADING_STOP).length === 2,
      'the refusal',
    );
    // Both requests reached the back end, in this order, and only the second was turned down.
    expect(received('demandeModificationCoordonneesBancaires').map(r => r.accepted)).toEqual([
      true,
      false,
    ]);
    expect(toasts()).toEqual([REFUSED]);
    expect(t.state().serviceUpdateRib.isApiLoading).toBe(false);
  });
});
