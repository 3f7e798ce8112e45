/** @jest-environment node */
import { withStandIn } from '../../../../../jest/standIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import {
  LEGACY_CUSTOMER,
  LEGACY_SIGN_IN_ACCOUNTS,
  clearSoapFaults,
  legacyStandInConfig,
  queueSoapFault,
  signInLegacy,
} from '../../../../../jest/support/legacyRequests';
import { LEGACY_READING_ACCOUNTS } from '../../../../../dev-backend/src/seed';
import { updateAddressActionCreator } from '../../../data/address';
import {
  requestDeleteEPActionCreator,
  updateUserInformationActionCreator,
} from '../../../data/authentication/actionCreators';
import { getIsDeleteEPSuccessModalVisible } from '../../../data/authentication/selectors';
import {
  sendContactRequestActionCreator,
  sendContactRequestNonAuthActionCreator,
} from '../../../data/contact';
import { terminateContractActionCreator } from '../../../data/contract/actionCreators';
import { getCurrentContract } from '../../../data/contract/selectors';
import type { BankDetailsData } from '../../../data/global';
import { setMeterReliefActionCreator } from '../../../data/meterReading';
import { getIsModalVisibleFor, leaveConfirmation } from '../../../data/modal';
import { MODAL_FAMILY, type ModalFamily } from '../../../data/modal/families';
import type { LegacyState } from '../../../data/root';
import {
  subscribeAutoDebitActionCreator,
  subscribeEInvoiceActionCreator,
  subscribeMonthlyPaymentActionCreator,
} from '../../../data/serviceSubscribe';
import { requestUpdateRibActionCreator } from '../../../data/serviceUpdateRib';
import {
  getIsSuccessModalVisible,
  requestSubscriptionActionCreator,
} from '../../../data/subscription';
import type { TestStore } from '../../../data/testSupport/store';

/**
 * Started from the legacy configuration; the store below sends its requests to it, and the delays
 * are set on it.
 */
const standIn = withStandIn(legacyStandInConfig);
const { t, stopped, toasts } = withLegacyTestStore();
// A delay that a test queued but never used up would otherwise slow the same operation in a later
// test.
afterEach(() => clearSoapFaults(standIn.url));

/**
 * Long enough for the screen to be left before the answer comes. If the answer won the race, the
 * first group would no longer test a late one.
 */
const SLOW_MS = 400;
const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Day, month and year in local time, with 1 added because getMonth counts from 0: 5 March gives
 * 05/03. It is worked out once, when the module loads.
 */
const TODAY = `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;

/**
 * The IBAN and the RIB are the same account, FR76 followed by 30006, 00001, 12345678901 and 89, so
 * a row can switch mode through `isIban` alone.
 */
const BANK: BankDetailsData = {
  isIban: true,
  iban: 'FR7630006000011234567890189',
  bankName: 'BANQUE DE BRETAGNE',
  accountHolder: 'M. DUPONT JEAN',
  isConditionsAccepted: true,
  isEInvoiceChecked: false,
  rib: { bank: '30006', agency: '00001', account: '12345678901', accountKey: '89' },
};

/**
 * One screen's request with all the tests need to follow it: who signs in, what to slow down,
 * which call to wait for, and how to tell that the confirmation shows.
 */
interface Row {
  /** The account signed in first; none for the signed-out screens. */
  account?: string;
  /**
   * Given to leaveConfirmation, so it must be the family under which the request's own answer
   * would open its confirmation.
   */
  family: ModalFamily;
  /** What the back end is slow to answer: a SOAP operation, or a REST path. */
  slow: { operation: string } | { path: string };
  /** The wrapped call's family, whose end is the answer's arrival. */
  call: string;
  /**
   * A function of the store, called only after sign-in, because a request may need data that
   * signing in has loaded.
   */
  request: (t: TestStore) => { type: string };
  /** The screen's confirmation shows. */
  shown: (state: LegacyState) => boolean;
}

/**
 * Builds the selector for confirmations held in the shared modal state. The move-in and the
 * account deletion use selectors of their own instead.
 */
const shared = (family: ModalFamily) => getIsModalVisibleFor(family);
/**
 * Falls back to an empty string when there is no current contract, so the action creator gets a
 * string either way.
 */
const clientRef = (store: TestStore) => String(getCurrentContract(store.state())?.aboRefcli ?? '');

const ROWS: Array<[string, Row]> = [
  [
    'the meter reading',
    {
      account: LEGACY_READING_ACCOUNTS.reading,
      family: MODAL_FAMILY.METER_READING,
      slow: { operation: 'transmissionIndex' },
      call: 'SET_METER_RELIEF_ACTION',
      // Reads the client reference from the state at call time; evaluated while the table is
      // built, it would come before any sign-in.
      request: s => setMeterReliefActionCreator('150', clientRef(s)),
      shown: shared(MODAL_FAMILY.METER_READING),
    },
  ],
  [
    'the bank-details change',
    {
      account: LEGACY_CUSTOMER.email,
      family: MODAL_FAMILY.UPDATE_RIB,
      slow: { operation: 'demandeModificationCoordonneesBancaires' },
      call: 'REQUEST_UPDATE_RIB_ACTION',
      request: () => requestUpdateRibActionCreator(BANK),
      shown: shared(MODAL_FAMILY.UPDATE_RIB),
    },
  ],
  [
    'the address change',
    {
      account: LEGACY_CUSTOMER.email,
      family: MODAL_FAMILY.UPDATE_ADDRESS,
      slow: { operation: 'demandeModificationAdresseCorrespondance' },
      call: 'UPDATE_ADDRESS_ACTION',
      request: () =>
        updateAddressActionCreator({
          civility: '',
          zipCode: '35000',
          city: 'RENNES',
          country: 'France',
          streetNumber: '4',
          extension: 'B',
          address: 'RUE DE NANTES',
          complement: '',
        }),
      shown: shared(MODAL_FAMILY.UPDATE_ADDRESS),
    },
  ],
  [
    'the automatic debit',
    {
      account: LEGACY_CUSTOMER.email,
      family: MODAL_FAMILY.SUBSCRIBE_AUTO_DEBIT,
      slow: { operation: 'demandePrelevementAutomatique' },
      call: 'SUBSCRIBE_AUTO_DEBIT_ACTION',
      // The debit mode is not part of the bank-details record, so it is added beside it.
      request: () => subscribeAutoDebitActionCreator({ ...BANK, debitMode: 1 }),
      shown: shared(MODAL_FAMILY.SUBSCRIBE_AUTO_DEBIT),
    },
  ],
  [
    'the e-invoice',
    {
      account: LEGACY_CUSTOMER.email,
      family: MODAL_FAMILY.SUBSCRIBE_E_INVOICE,
      slow: { operation: 'demandeDematerialisation' },
      call: 'SUBSCRIBE_E_INVOICE_ACTION',
      request: () => subscribeEInvoiceActionCreator(),
      shown: shared(MODAL_FAMILY.SUBSCRIBE_E_INVOICE),
    },
  ],
  [
    'the monthly payment',
    {
      account: 'prelevement.efacture@brivel.example',
      family: MODAL_FAMILY.SUBSCRIBE_MONTHLY_PAYMENT,
      slow: { operation: 'demandePrelevementAutomatique' },
      call: 'SUBSCRIBE_MONTHLY_PAYMENT_ACTION_ACTION',
      // This request is slowed through the same back-end operation as the automatic debit, so the
      // two rows differ in the call they wait for and the family they check, not in the operation.
      request: () => subscribeMonthlyPaymentActionCreator(),
      shown: shared(MODAL_FAMILY.SUBSCRIBE_MONTHLY_PAYMENT),
    },
  ],
  [
    'the contact with sign-in',
    {
      account: LEGACY_CUSTOMER.email,
      family: MODAL_FAMILY.SEND_CONTACT_REQUEST,
      slow: { operation: 'demandeContactLogged' },
      call: 'SEND_CONTACT_REQUEST_ACTION',
      request: () =>
        sendContactRequestActionCreator({
          reason: 'FACTURE',
          message: 'Bonjour',
          piecesJointes: [],
        }),
      shown: shared(MODAL_FAMILY.SEND_CONTACT_REQUEST),
    },
  ],
  [
    'the contact without sign-in',
    {
      family: MODAL_FAMILY.SEND_CONTACT_REQUEST_NON_AUTH,
      slow: { operation: 'demandeContactNotLogged' },
      call: 'SEND_CONTACT_REQUEST_NON_AUTH_ACTION',
      // The cast turns off type checking for the whole argument, so a renamed form field would not
      // be reported by the compiler here.
      request: () =>
        sendContactRequestNonAuthActionCreator({
          reason: 'COMPTEUR',
          message: 'Mon compteur fuit.',
          piecesJointes: [],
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
        } as never),
      shown: shared(MODAL_FAMILY.SEND_CONTACT_REQUEST_NON_AUTH),
    },
  ],
  [
    'the profile',
    {
      account: LEGACY_SIGN_IN_ACCOUNTS.remoteReading,
      family: MODAL_FAMILY.UPDATE_USER_INFORMATION,
      slow: { operation: 'updateEspaceClient' },
      call: 'UPDATE_USER_INFORMATION_ACTION',
      request: () =>
        updateUserInformationActionCreator({
          email: 'teleleve@brivel.example',
          emailConfirmation: 'teleleve@brivel.example',
          phone: '0699887766',
          newsletter: false,
          localNewsletter: true,
        }),
      shown: shared(MODAL_FAMILY.UPDATE_USER_INFORMATION),
    },
  ],
  [
    'the termination',
    {
      account: 'resiliation@brivel.example',
      family: MODAL_FAMILY.TERMINATION,
      slow: { operation: 'annulationAbonnement' },
      call: 'TERMINATE_CONTRACT_ACTION',
      // Sends the account in RIB mode, unlike the other rows that use BANK, which leave `isIban`
      // true.
      request: () =>
        terminateContractActionCreator({
          email: 'jean.dupont@exemple.fr',
          phone: '0299112233',
          exitDate: TODAY,
          waterMeterIndex: '1234',
          address: {},
          bankInformation: { ...BANK, isIban: false },
        } as never),
      shown: shared(MODAL_FAMILY.TERMINATION),
    },
  ],
  [
    'the move-in',
    {
      family: MODAL_FAMILY.MOVE_IN,
      slow: { operation: 'demandeAbonnement' },
      call: 'REQUEST_SUBSCRIPTION_ACTION',
      // The order of the spread matters: BANK fills in the bank fields, then the `iban` after it
      // replaces BANK's. Its RIB parts still belong to the other account, but the record stays in
      // IBAN mode.
      request: () =>
        requestSubscriptionActionCreator({
          civility: 'Mme',
          firstname: 'LEFEBVRE',
          lastname: 'Anne',
          birthDate: '05/03/1980',
          email: 'anne.lefebvre@example.fr',
          phone: '0612345678',
          zipCode: '35000',
          city: 'RENNES',
          cityId: '35238000',
          entryDate: TODAY,
          occupantNumber: '3',
          waterMeterIndex: '00412',
          subscriptionAddress: {
            streetNumber: '7',
            extension: 'B',
            address: 'Rue des Tilleuls',
            city: 'RENNES',
            zipCode: '35000',
          },
          useAsBillingAddress: true,
          isWellExist: true,
          ownerCode: 'L',
          debitMode: 1,
          eInvoice: 1,
          ...BANK,
          iban: 'FR1420041010050500013M02606',
        } as never),
      shown: getIsSuccessModalVisible,
    },
  ],
  [
    'the account deletion',
    {
      account: LEGACY_CUSTOMER.email,
      family: MODAL_FAMILY.DELETE_ACCOUNT,
      slow: { path: '/legacy/rest/suppressionEspaceClient' },
      call: 'DELETE_EP_ACTION',
      // The one row slowed by path, since this request goes to a REST address and not to a SOAP
      // operation. It carries the password of the account that the row signs in.
      request: () => requestDeleteEPActionCreator({ password: LEGACY_CUSTOMER.password }),
      shown: getIsDeleteEPSuccessModalVisible,
    },
  ],
];

/**
 * Signs in, sets up the delay, then sends, in that order: the request needs the session, and the
 * delay has to be in place before the request goes out. It returns while the answer is still on
 * its way, which leaves the caller free to act in between.
 */
async function sendSlowly(row: Row) {
  if (row.account) {
    await signInLegacy(t, row.account);
  }
  // SOAP operations and REST paths are slowed by two separate mechanisms; this test also narrows
  // the union for the compiler.
  if ('operation' in row.slow) {
    await queueSoapFault(standIn.url, { operation: row.slow.operation, delayMs: SLOW_MS } as never);
  } else {
    // Limited to one use, so only the first matching request is delayed.
    standIn.faults.add({ path: row.slow.path, delayMs: SLOW_MS, times: 1 });
  }
  // Not awaited: dispatching sends the request, and its end is watched through `stopped`.
  t.dispatch(row.request(t));
}

describe('a request whose screen is left before its answer arrives', () => {
  test.each(ROWS)(
    '%s: the answer, accepted, opens no confirmation on the next visit',
    async (_s, row) => {
      // On return the request is out and its answer is still held back, so the dispatch that
      // follows falls between the two.
      await sendSlowly(row);
      // What the screen's wrapper does as it goes.
      t.dispatch(leaveConfirmation(row.family));
      // Waiting for the end of the call is what gives the next check its meaning: before the
      // answer arrives the confirmation would be hidden in any case.
      await stopped(row.call);
      // The answer would normally open the confirmation; having left the screen has to outlast it.
      expect(row.shown(t.state())).toBe(false);
      // Accepted: a refusal would have been told.
      expect(toasts()).toEqual([]);
    },
  );

  // The counterpart of the group above, run on the first two rows. It shows that their selector
  // does turn true when nobody leaves, so a false there comes from leaving and not from a
  // confirmation that never opens.
  test.each(ROWS.slice(0, 2))(
    '%s: while its screen stays, the same answer confirms',
    async (_s, row) => {
      await sendSlowly(row);
      // The same wait as above with no leaving before it, so that dispatch is the only difference
      // between the two tests.
      await stopped(row.call);
      expect(row.shown(t.state())).toBe(true);
    },
  );
});
