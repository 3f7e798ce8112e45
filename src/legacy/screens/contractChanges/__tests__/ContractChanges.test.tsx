/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { withStandIn } from '../../../../../jest/standIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import {
  clearReceivedLegacyRequests,
  lastReceived,
  legacyStandInConfig,
  received,
} from '../../../../../jest/support/legacyRequests';
import { signInLegacy } from '../../../../../jest/support/legacySignIn';
import { renderFeatureStack } from '../../../../../jest/support/renderFeatureStack';
import { LEGACY_CUSTOMER } from '../../../../../dev-backend/src/seed';
import { analyticsTesting } from '../../../../platform/testing';
import { MODAL_FAMILY } from '../../../data/modal/families';
import { until as untilOutsideAct } from '../../../data/testSupport/store';
import AddressUpdate from '../AddressUpdate';
import RibUpdate from '../RibUpdate';

/**
 * Local back end the app's requests go to; its url also serves the fault switch used below.
 */
const standIn = withStandIn(legacyStandInConfig);
const { t, toasts } = withLegacyTestStore();
// Empties the record of requests, so lastReceived and received see those of the current test.
beforeEach(() => clearReceivedLegacyRequests());
// A fault left unused would refuse a request of the next test.
afterEach(async () => {
  await fetch(`${standIn.url}/__soapFaults`, { method: 'DELETE' });
});

const user = () => userEvent.setup();
/** Polls inside act: the screens redraw as the sagas answer. */
const until = (condition: () => boolean, what: string) =>
  act(() => untilOutsideAct(condition, what));
/**
 * Counts the finished runs of one action family, e.g. REQUEST_UPDATE_RIB_ACTION_API_LOADING_STOP.
 * The stop comes after a refusal as well as a success, so tests wait on it and then check which
 * one happened.
 */
const stops = (family: string) => t.types().filter(x => x === `${family}_API_LOADING_STOP`).length;
const RIB = 'REQUEST_UPDATE_RIB_ACTION';
const ADDRESS = 'UPDATE_ADDRESS_ACTION';
const REFUSED =
  'Une erreur est survenue pendant la création de votre demande. Veuillez réessayer ultérieurement';

/**
 * Signs in before rendering, so the screen mounts with a customer's data in the store. The
 * Provider gets the same store that t inspects, and RequestHistory is stubbed as the route the
 * confirmation leads to.
 */
async function open(name: string, component: React.ComponentType<any>) {
  await signInLegacy(t, LEGACY_CUSTOMER.email);
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={t.store}>{children}</Provider>
  );
  return renderFeatureStack([{ name, component }], {
    initial: name,
    stubs: ['RequestHistory'],
    wrapper: Wrapper,
  });
}

const fault = (operation: string, code: string) =>
  fetch(`${standIn.url}/__soapFaults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation, code, faultstring: 'Refus' }),
  });

/**
 * The empty act lets pending promise callbacks run, such as the catch and finally through which
 * the screens dispatch after tracking.
 */
async function press(testID: string) {
  await user().press(screen.getByTestId(testID));
  await act(async () => undefined);
}

describe('bank-details change', () => {
  async function fillNames() {
    await fireEvent.changeText(screen.getByTestId('bankForm.accountHolder'), 'M. DUPONT JEAN');
    await fireEvent.changeText(screen.getByTestId('bankForm.bankName'), 'BANQUE DE BRETAGNE');
  }
  // Takes bank, agency, account and key in that order. The switch is set to false first, which
  // puts the form in RIB mode before its four fields are looked up.
  async function typeRib(parts: string[]) {
    await fireEvent(screen.getByTestId('bankForm.mode'), 'valueChange', false);
    for (const [i, part] of ['bank', 'agency', 'account', 'accountKey'].entries()) {
      await fireEvent.changeText(screen.getByTestId(`bankForm.rib.${part}`), parts[i]);
    }
  }

  test('no box to tick: a French IBAN goes at once, without the RIB parts typed before; the confirmation leads to the requests', async () => {
    const view = await open('RibUpdate', RibUpdate);
    expect(screen.queryByTestId('bankForm.debitTerms')).toBeNull();
    expect(screen.queryByTestId('bankForm.eInvoice')).toBeNull();
    await fillNames();
    // These parts are the same account as the IBAN below, so they are valid in themselves; the
    // nulls expected later show that they were left out because of the mode.
    await typeRib(['20041', '01005', '0500013M026', '06']);
    await fireEvent(screen.getByTestId('bankForm.mode'), 'valueChange', true);
    await fireEvent.changeText(
      screen.getByTestId('bankForm.iban'),
      'FR14 2004 1010 0505 0001 3M02 606',
    );
    // Drops the events of opening and typing, so the list below holds those of the submit alone.
    analyticsTesting.reset();
    await press('ribUpdate.submit');
    await until(() => stops(RIB) === 1, 'the change');
    expect(analyticsTesting.events().map(e => e.name)).toEqual(['BTN_Validation_Update_Rib']);
    const sent = await lastReceived('demandeModificationCoordonneesBancaires');
    expect(sent.accepted).toBe(true);
    // The IBAN typed in groups of four arrives as 27 characters without blanks, and the four
    // unused RIB fields read as null.
    expect(sent.params).toMatchObject({
      aboNum: '0312345678',
      ribTitucpt: 'M. DUPONT JEAN',
      ribLibbq: 'BANQUE DE BRETAGNE',
      ribBq: null,
      ribGuichet: null,
      ribCpt: null,
      ribCle: null,
      jrlIban: 'FR1420041010050500013M02606',
    });
    expect(screen.getByTestId('ribUpdate.confirmation')).toHaveTextContent(
      /bien été prise en compte/,
    );
    await press('ribUpdate.confirmation.back');
    expect(t.state().modal.modalVisible).toBe(false);
    expect(view.current()?.name).toBe('RequestHistory');
    // Tells replace from navigate: with navigate the form would still be on the stack.
    expect(view.stack()).not.toContain('RibUpdate');
  });

  test('RIB mode sends the four parts and an empty IBAN', async () => {
    await open('RibUpdate', RibUpdate);
    await fillNames();
    // The account ends in a small z on purpose; the request must carry it as a capital.
    await typeRib(['30002', '00550', '0000157841z', '25']);
    await press('ribUpdate.submit');
    await until(() => stops(RIB) === 1, 'the change');
    const sent = await lastReceived('demandeModificationCoordonneesBancaires');
    expect(sent.accepted).toBe(true);
    expect(sent.params).toMatchObject({
      ribBq: '30002',
      ribGuichet: '00550',
      ribCpt: '0000157841Z',
      ribCle: '25',
      jrlIban: null,
    });
  });

  // Columns: case name, input mode, IBAN, expected message, and whether the foreign-account modal
  // opens. The foreign IBAN brings both message and modal, the wrong key just the message.
  test.each([
    ['a foreign IBAN', 'iban', 'DE89370400440532013000', 'IBAN invalide', true],
    ['a RIB key one too high', 'rib', '', 'RIB invalide', false],
  ])('%s: its message, nothing sent', async (_case, mode, iban, message, notice) => {
    await open('RibUpdate', RibUpdate);
    await fillNames();
    if (mode === 'iban') {
      await fireEvent.changeText(screen.getByTestId('bankForm.iban'), iban);
    } else {
      // With Z read as 9, the standard RIB sum modulo 97 is 59 for the bank, 5 for the agency and
      // 8 for the account: 72 in all. The right key is 97 - 72 = 25, so 26 must fail.
      await typeRib(['30002', '00550', '0000157841Z', '26']);
    }
    await press('ribUpdate.submit');
    expect(screen.getByTestId('ribUpdate.error')).toHaveTextContent(message);
    expect(screen.queryByTestId('foreignAccount.modal') !== null).toBe(notice);
    // The check runs on the device, so a failure must leave the back end without any request.
    expect(received('demandeModificationCoordonneesBancaires')).toHaveLength(0);
  });

  test('"100026" raises the shared account error; the screen stays and can send again', async () => {
    const view = await open('RibUpdate', RibUpdate);
    await fillNames();
    await fireEvent.changeText(screen.getByTestId('bankForm.iban'), 'FR1420041010050500013M02606');
    await fault('demandeModificationCoordonneesBancaires', '100026');
    await press('ribUpdate.submit');
    await until(() => stops(RIB) === 1, 'the change');
    // The account error and the confirmation share one modal state; the family tells them apart,
    // which is why the confirmation must stay closed here.
    expect(t.state().modal.modalFamily).toBe(MODAL_FAMILY.ACCOUNT_ERROR);
    expect(screen.queryByTestId('ribUpdate.confirmation')).toBeNull();
    expect(view.current()?.name).toBe('RibUpdate');
    // The button is back in place of the loader, so the user can try again.
    expect(screen.getByTestId('ribUpdate.submit')).toBeOnTheScreen();
  });
});

describe('billing-address change', () => {
  // At 45 characters it exceeds both limits tested below, 32 for the commune and 38 for the
  // address line.
  const LONG = 'SAINT-REMY-EN-BOUZEMONT-SAINT-GENEST-ET-ISSON';
  const formLoaded = () =>
    until(() => stops('GET_FORM_DATA_ACTION') === 1, 'the lists of the form');
  // Accepts a higher count too, since a test may have made lookups before this one.
  const townsFound = (count: number) =>
    until(() => stops('GET_TOWN_SHIP_ACTION') >= count, 'the communes');

  async function fillAddress(zipCode = '51290', commune = LONG) {
    await fireEvent.changeText(screen.getByLabelText('Numéro'), '12');
    await fireEvent.changeText(screen.getByLabelText('Nom de la voie'), 'rue de la Paix');
    // Counted before typing, so the wait is for this postcode's lookup and not satisfied by an
    // earlier one.
    const before = stops('GET_TOWN_SHIP_ACTION');
    await fireEvent.changeText(screen.getByLabelText('Code Postal'), zipCode);
    await townsFound(before + 1);
    await user().press(screen.getByRole('button', { name: /^Ville/ }));
    // findByRole waits, as the commune is offered once the list has been redrawn.
    await user().press(await screen.findByRole('button', { name: commune }));
  }

  test('the lists load on opening; the commune and the lines are cut, the names empty, two blanks without extension', async () => {
    const view = await open('AddressUpdate', AddressUpdate);
    await formLoaded();
    expect(t.state().address.extensions.length).toBeGreaterThan(0);
    await fillAddress();
    analyticsTesting.reset();
    await press('addressForm.submit');
    await until(() => stops(ADDRESS) === 1, 'the change');
    expect(analyticsTesting.events().map(e => e.name)).toEqual([
      'BTN_Modif_adresse_facturation_envoi',
    ]);
    const sent = await lastReceived('demandeModificationAdresseCorrespondance');
    expect(sent.accepted).toBe(true);
    // An empty extension still leaves its separator, hence the two blanks in "12  rue de la Paix".
    expect(sent.params).toMatchObject({
      jrlCpPay: '51290',
      jrlComPay: LONG.slice(0, 32),
      jrlCivPay: null,
      jrlNomPay: null,
      jrlPrenomPay: null,
      // The line of the names, two blanks in the body, reads as empty once parsed.
      jrlAdr1Pay: null,
      jrlAdr4Pay: '12  rue de la Paix',
      jrlAdr6Pay: `51290 ${LONG}`.slice(0, 38),
      jrlAdr7Pay: 'France',
      jrlNumvoiePay: '12',
      jrlExtPay: null,
      jrlNomvoiePay: 'rue de la Paix',
    });
    // "51290 " takes 6 characters and the commune's first 32 fill the rest of the 38, so the line
    // ends exactly with "SAINT-REMY-EN-BOUZEMONT-SAINT-GE".
    expect(String(sent.params.jrlAdr6Pay).endsWith(LONG.slice(0, 32))).toBe(true);
    await press('addressUpdate.confirmation.close');
    expect(view.current()?.name).toBe('RequestHistory');
    expect(view.stack()).not.toContain('AddressUpdate');
  });

  test('a refused change gives its toast, no confirmation, and the same form sends again', async () => {
    await open('AddressUpdate', AddressUpdate);
    await formLoaded();
    await fillAddress('35000', 'RENNES');
    // This code gives the general toast, whereas "100026" in the next test raises the account
    // error modal.
    await fault('demandeModificationAdresseCorrespondance', '301');
    await press('addressForm.submit');
    await until(() => stops(ADDRESS) === 1, 'the change');
    expect(toasts()).toEqual([REFUSED]);
    expect(screen.queryByTestId('addressUpdate.confirmation')).toBeNull();
    // Nothing is typed again: the second send succeeds with the values the form has kept.
    await press('addressForm.submit');
    await until(() => stops(ADDRESS) === 2, 'the second try');
    expect((await lastReceived('demandeModificationAdresseCorrespondance')).accepted).toBe(true);
    expect(screen.getByTestId('addressUpdate.confirmation')).toBeOnTheScreen();
  });

  test('"100026" raises the shared account error, not the confirmation', async () => {
    const view = await open('AddressUpdate', AddressUpdate);
    await formLoaded();
    await fillAddress('35000', 'RENNES');
    await fault('demandeModificationAdresseCorrespondance', '100026');
    await press('addressForm.submit');
    await until(() => stops(ADDRESS) === 1, 'the change');
    expect(t.state().modal.modalFamily).toBe(MODAL_FAMILY.ACCOUNT_ERROR);
    expect(screen.queryByTestId('addressUpdate.confirmation')).toBeNull();
    expect(view.current()?.name).toBe('AddressUpdate');
  });

  // Does its own sign-in and rendering, because open does both in one go and leaves no moment to
  // fill the store in between.
  test('communes of an earlier lookup are not offered before a postcode is typed here', async () => {
    await signInLegacy(t, LEGACY_CUSTOMER.email);
    // Puts RENNES in the store before the screen exists, as an earlier screen's lookup would.
    t.dispatch({ type: 'GET_TOWN_SHIP_ACTION_REQUEST', zipCode: '35000', withRedirection: false });
    await townsFound(1);
    const Wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={t.store}>{children}</Provider>
    );
    await renderFeatureStack([{ name: 'AddressUpdate', component: AddressUpdate }], {
      initial: 'AddressUpdate',
      wrapper: Wrapper,
    });
    await formLoaded();
    await user().press(screen.getByRole('button', { name: /^Ville/ }));
    // The store does hold RENNES, but zipCodeAsked is still false, so the form was given null.
    expect(screen.queryByRole('button', { name: 'RENNES' })).toBeNull();
  });
});
