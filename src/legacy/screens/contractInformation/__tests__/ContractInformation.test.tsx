/*
 * Renders the ContractInformation screen on a test store and checks what the customer sees, where
 * a press leads, which actions are dispatched and which analytics events are recorded. A small
 * Fixture is turned into store state by stateOf, and renderScreen mounts the screen on it. The
 * store and the navigate mock are shared by the tests, so afterEach stops the one and resets the
 * other. Expected texts are the French wordings, which means the translation keys are checked as
 * well. One table skips the screen and calls isRemoteRead directly.
 */
import React from 'react';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import dayjs from 'dayjs';
import { secureStore } from '../../../../platform';
import { analyticsTesting } from '../../../../platform/testing';
import { createTestStore, type TestStore } from '../../../data/testSupport/store';
import type { LegacyState } from '../../../data/root';
import ContractInformation from '../ContractInformation';
import { isRemoteRead } from '../contractRules';

/**
 * Also the base of the invoice recipient, who differs by name and by an empty cliBtq. The two
 * addresses thus read '10B RUE DE BREST' and '10 RUE DE BREST', and a mix-up of the two people
 * would show.
 */
const holder = {
  cliLibcourtciv: 'Mme',
  cliNom: 'MARTIN',
  cliNumvoie: '10',
  cliBtq: 'B',
  cliNomvoie: 'RUE DE BREST',
  cliCodepostal: '35000',
  cliCommune: 'RENNES',
};

/**
 * What a case changes from the default contract; an empty fixture gives an active contract with
 * nothing subscribed and no requests.
 */
interface Fixture {
  /**
   * Null removes the record from the state altogether, while leaving it out keeps the defaults.
   */
  information?: Record<string, string> | null;
  requests?: Array<[typeDemande: string, code: string]>;
  /**
   * Replaces the whole default bank record and is not merged with it.
   */
  bank?: Record<string, string>;
  plan?: boolean;
}

const ACCOUNT = '12345678901';

/**
 * Parameter defaults apply to undefined only, so a null information gets through to the check
 * below.
 */
function stateOf({ information = {}, requests = [], bank, plan }: Fixture): Partial<LegacyState> {
  const data: Record<string, unknown> = {};
  // The fixture's values are spread last and win: { casPrelevementAuto: '3' } changes that one
  // field and keeps the contract active and remote-read.
  if (information !== null) {
    data.contractInformation = {
      contratResilie: 'false',
      casPrelevementAuto: '1',
      optionDematSubscribed: 'false',
      casRR: '7',
      aboNumcompt: 'C12AB345678',
      modeReglement: 'TIP',
      ...information,
    };
  }
  data.bankInformation = bank ?? { aboRibCompte: ACCOUNT };
  // The plan is dated two months before the run, so it stays within the year that the download
  // test relies on, however old the test gets.
  if (plan) {
    data.documents = {
      desPlanMensu: [
        {
          codeDocument: 'CAEEAU',
          cleDocument: 'P-1',
          dateEmission: dayjs().subtract(2, 'month').format(),
        },
      ],
    };
  }
  // aboId and aboRefcli differ on purpose for the checks: the screen shows 2000010 as the
  // reference, while the plan download sends 0310000010. Requests are dated a month back for the
  // same reason as the plan.
  return {
    contract: {
      contracts: [
        {
          aboId: '0310000010',
          aboRefcli: '2000010',
          clientAbo: holder,
          clientPay: { ...holder, cliNom: 'DURAND', cliBtq: '' },
          data,
        },
      ],
      currentContractIndex: 0,
      isApiLoading: false,
    },
    requestHistory: {
      isApiLoading: false,
      requestList: requests.map(([typeDemande, codeAvancementDemande]) => ({
        typeDemande,
        codeAvancementDemande,
        dateCreation: dayjs().subtract(1, 'month').format(),
      })),
    },
  } as Partial<LegacyState>;
}

/**
 * Set by renderScreen. The isRemoteRead table never sets it, hence the optional call in afterEach.
 */
let t: TestStore;
const navigate = jest.fn();
afterEach(() => {
  t?.stop();
  // Without this, a call left from an earlier test could satisfy toHaveBeenCalledWith or break the
  // checks that nothing opened.
  navigate.mockReset();
});

/**
 * Replaces the shared store without stopping the previous one, so a test that renders twice calls
 * t.stop() in between.
 */
async function renderScreen(fixture: Fixture) {
  t = createTestStore(stateOf(fixture));
  await render(
    <Provider store={t.store}>
      <ContractInformation navigation={{ navigate }} />
    </Provider>,
  );
}

/**
 * getByTestId throws when the row is absent, so using this helper also asserts that the row
 * exists.
 */
const row = (id: string) => within(screen.getByTestId(`contractInformation.${id}`));
/**
 * Names in recording order. Comparing the full list with toEqual also proves that no further event
 * was sent.
 */
const events = () => analyticsTesting.events().map(e => e.name);

describe('the services block', () => {
  // Each case gives a title, a fixture and the expected text per service, where null means the row
  // must be absent. The double space in 'Adhésion  Prélèvement' matters: the case with a single
  // space, a 'TRT' code or a lower-case 'enc' expects all three services to stay on offer.
  test.each([
    [
      'nothing subscribed nor asked: every service offered',
      {},
      { debit: 'JE SOUSCRIS', monthlyPayment: 'JE SOUSCRIS', eInvoice: 'JE SOUSCRIS' },
    ],
    [
      'a debit request in progress without the debit: one row for both, the monthly row hidden',
      { requests: [['Adhésion  Prélèvement', 'ENC']] },
      { debit: 'En cours', monthlyPayment: null, eInvoice: 'JE SOUSCRIS' },
    ],
    [
      'the same request while on debit per invoice: the monthly payment is under way',
      { information: { casPrelevementAuto: '3' }, requests: [['Adhésion  Prélèvement', 'ENC']] },
      { debit: 'Déjà souscrit', monthlyPayment: 'En cours', eInvoice: 'JE SOUSCRIS' },
    ],
    [
      'monthly payment by debit and e-invoicing subscribed',
      { information: { casPrelevementAuto: '2', optionDematSubscribed: 'true' } },
      { debit: 'Déjà souscrit', monthlyPayment: 'Déjà souscrit', eInvoice: 'Déjà souscrit' },
    ],
    [
      'requests that are not exactly the subscription in progress count for nothing',
      {
        requests: [
          ['Adhésion Prélèvement', 'ENC'],
          ['Adhésion  Prélèvement', 'TRT'],
          ['Option e-facture', 'enc'],
        ],
      },
      { debit: 'JE SOUSCRIS', monthlyPayment: 'JE SOUSCRIS', eInvoice: 'JE SOUSCRIS' },
    ],
    [
      'an e-invoice request in progress',
      { requests: [['Option e-facture', 'ENC']] },
      { debit: 'JE SOUSCRIS', monthlyPayment: 'JE SOUSCRIS', eInvoice: 'En cours' },
    ],
    [
      'no contract information: an active contract with nothing subscribed',
      { information: null },
      { debit: 'JE SOUSCRIS', monthlyPayment: 'JE SOUSCRIS', eInvoice: 'JE SOUSCRIS' },
    ],
  ] as Array<[string, Fixture, Record<string, string | null>]>)(
    '%s',
    async (_case, fixture, expected) => {
      await renderScreen(fixture);
      for (const [service, status] of Object.entries(expected)) {
        const id = `contractInformation.services.${service}`;
        if (status === null) {
          // The query form returns null for an absent row, where getByTestId would throw.
          expect(screen.queryByTestId(id)).toBeNull();
        } else {
          expect(within(screen.getByTestId(id)).getByText(status)).toBeTruthy();
        }
      }
      // The explanation is derived from the same table: one 'En cours' among the expected texts
      // requires it, and none forbids it.
      const inProgress = Object.values(expected).includes('En cours');
      expect(!!screen.queryByTestId('contractInformation.requestExplanation')).toBe(inProgress);
      // True for one case only, the debit request without a debit. The case on '3' has
      // information, and the near-miss case starts with the single-space spelling.
      if (fixture.requests?.[0]?.[0] === 'Adhésion  Prélèvement' && !fixture.information) {
        expect(
          row('services.debit').getByText('Prélèvement automatique ou mensualisation'),
        ).toBeTruthy();
      }
    },
  );

  // Columns are title, service, fixture, route, route parameters and event. Without a debit, the
  // e-invoice and monthly offers lead to the debit screen first, the e-invoice adding
  // eInvoiceRequired. A debit request in progress is enough to open the e-invoice screen directly.
  test.each([
    [
      'the debit',
      'debit',
      {},
      'DebitSubscription',
      undefined,
      'BTN_Souscrire_Prelevement_Automatique',
    ],
    [
      'the e-invoice without debit',
      'eInvoice',
      {},
      'DebitSubscription',
      { eInvoiceRequired: true },
      'BTN_Souscrire_Prelevement_Automatique',
    ],
    [
      'the e-invoice while a debit request is in progress',
      'eInvoice',
      { requests: [['Adhésion  Prélèvement', 'ENC']] },
      'EInvoiceSubscription',
      undefined,
      'BTN_Souscrire_E_Facture',
    ],
    [
      'the monthly payment on debit per invoice',
      'monthlyPayment',
      { information: { casPrelevementAuto: '3' } },
      'MonthlyPaymentSubscription',
      undefined,
      'BTN_Souscrire_mensualitsation',
    ],
    [
      'the monthly payment without debit',
      'monthlyPayment',
      {},
      'DebitSubscription',
      undefined,
      'BTN_Souscrire_Prelevement_Automatique',
    ],
  ] as Array<[string, string, Fixture, string, object | undefined, string]>)(
    'subscribing to %s opens its screen',
    async (_case, service, fixture, route, params, event) => {
      await renderScreen(fixture);
      const user = userEvent.setup();
      // Finding the offer text inside the row also proves that the service is on offer before it
      // is pressed.
      await user.press(row(`services.${service}`).getByText('JE SOUSCRIS'));
      expect(navigate).toHaveBeenCalledWith(route, params);
      expect(events()).toEqual([event]);
    },
  );

  test('the plan of a monthly payment downloads from its line, only when issued within a year', async () => {
    await renderScreen({ information: { casPrelevementAuto: '2' }, plan: true });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('serviceStatus.monthlyPlan.download'));
    // clientRef is the contract's aboId and documentRef the plan's cleDocument, 'P-1'.
    expect(t.actions).toContainEqual({
      type: 'GET_MONTHLY_PLAN_ACTION_REQUEST',
      clientRef: '0310000010',
      documentRef: 'P-1',
    });
    expect(events()).toEqual(['BTN_Telechargement_planMensu']);
    // The second render overwrites t, and afterEach would stop only the newer store.
    t.stop();
    await renderScreen({ information: { casPrelevementAuto: '2' } });
    expect(screen.queryByTestId('serviceStatus.monthlyPlan.download')).toBeNull();
  });

  test('the download dialog covers the screen while the invoice requests load', async () => {
    await renderScreen({});
    expect(screen.queryByText('Téléchargement en cours ...')).toBeNull();
    // Dispatched by hand, so the dialog is tested on the loading actions alone, with no download
    // running. act lets the screen update before the next check.
    await act(() => t.dispatch({ type: 'GET_MONTHLY_PLAN_ACTION_API_LOADING_START' }));
    expect(screen.getByText('Téléchargement en cours ...')).toBeTruthy();
    await act(() => t.dispatch({ type: 'GET_MONTHLY_PLAN_ACTION_API_LOADING_STOP' }));
    expect(screen.queryByText('Téléchargement en cours ...')).toBeNull();
  });
});

describe('the details block', () => {
  test('shows the contract, the holder and the invoice recipient with their addresses', async () => {
    await renderScreen({});
    expect(row('reference').getByText('2000010')).toBeTruthy();
    expect(row('details.status').getByText('Actif')).toBeTruthy();
    expect(row('details.waterMeterNumber').getByText('C12AB345678')).toBeTruthy();
    expect(row('details.paymentMethod').getByText('TIP')).toBeTruthy();
    // The default casRR is '7', which counts as remote reading.
    expect(row('details.radioReading').getByText('Oui')).toBeTruthy();
    expect(row('details.holder').getByText('Mme MARTIN')).toBeTruthy();
    // Number and cliBtq are joined without a space, and the line break before the postcode is part
    // of the text.
    expect(row('details.holderAddress').getByText('10B RUE DE BREST\n35000 RENNES')).toBeTruthy();
    expect(row('details.invoiceRecipientName').getByText('Mme DURAND')).toBeTruthy();
    expect(
      row('details.facturationAddress').getByText('10 RUE DE BREST\n35000 RENNES'),
    ).toBeTruthy();
  });

  // 'ENC' is a change still waiting: its text replaces the account number and the button goes.
  // 'TRT' no longer blocks, so the number and the button are back.
  test.each([
    ['no change asked', [], ACCOUNT, true],
    ['a change in progress', [['Modification RIB', 'ENC']], 'Traitement en cours', false],
    ['a change already done', [['Modification RIB', 'TRT']], ACCOUNT, true],
  ] as Array<[string, Fixture['requests'], string, boolean]>)(
    'the bank row with %s',
    async (_case, requests, value, canChange) => {
      await renderScreen({ requests });
      expect(row('details.rib').getByText(value)).toBeTruthy();
      expect(!!screen.queryByTestId('contractInformation.ribUpdate')).toBe(canChange);
    },
  );

  test('no bank row without a known account number', async () => {
    // An empty text is not nullish, so it replaces the default account and does not fall back to
    // it.
    await renderScreen({ bank: { aboRibCompte: '' } });
    expect(screen.queryByTestId('contractInformation.details.rib')).toBeNull();
  });

  test.each([
    ['the address', 'addressUpdate', 'AddressUpdate', 'BTN_Modification_adresse_facturation'],
    ['the bank details', 'ribUpdate', 'RibUpdate', 'BTN_Modification_rib'],
  ])('changing %s opens its screen', async (_case, button, route, event) => {
    await renderScreen({});
    const user = userEvent.setup();
    await user.press(screen.getByTestId(`contractInformation.${button}`));
    expect(navigate).toHaveBeenCalledWith(route, undefined);
    expect(events()).toEqual([event]);
  });

  // The leading digits decide: '7 ' reads as 7, while '' and 'abc' give no number. The pairs 3 and
  // 4, then 13 and 14, pin both ends of the accepted cases.
  test.each([
    ['4', true],
    ['13', true],
    ['7 ', true],
    ['3', false],
    ['14', false],
    ['', false],
    ['abc', false],
    [undefined, false],
  ])('remote-reading case %p counts as remote reading: %p', (casRR, expected) => {
    // The undefined case becomes a record without the field, which tests the missing value and not
    // a missing record.
    expect(isRemoteRead(casRR === undefined ? {} : { casRR })).toBe(expected);
  });
});

describe('a terminated contract', () => {
  test('shows no services and no termination; a change opens the notice instead, without event', async () => {
    await renderScreen({ information: { contratResilie: 'true' } });
    expect(screen.queryByTestId('contractInformation.services')).toBeNull();
    expect(screen.queryByTestId('contractInformation.terminate')).toBeNull();
    expect(row('details.status').getByText('Résilié')).toBeTruthy();
    const user = userEvent.setup();
    // Both buttons are pressed in one render, so the notice must close properly after the first
    // for the second to open it again.
    for (const button of ['addressUpdate', 'ribUpdate']) {
      await user.press(screen.getByTestId(`contractInformation.${button}`));
      const notice = screen.getByTestId('contractInformation.cantUpdate');
      expect(
        within(notice).getByText("Ce service n'est pas disponible pour un contrat résilié."),
      ).toBeTruthy();
      await user.press(screen.getByTestId('contractInformation.cantUpdate.ok'));
      expect(screen.queryByTestId('contractInformation.cantUpdate')).toBeNull();
    }
    // Checked after both presses, so neither change may navigate or record an event.
    expect(navigate).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });
});

describe('the termination', () => {
  // The wizard needs stored credentials: the first value of the entry is what arrives as
  // userEmail.
  beforeEach(() => secureStore.setEntry('teleleve@brivel.example', 'value'));

  test('without automatic debit the notice comes first: closing sends nothing, continuing opens the wizard', async () => {
    // The default casPrelevementAuto '1' is no debit, which brings up the notice.
    await renderScreen({});
    const user = userEvent.setup();
    await user.press(screen.getByTestId('contractInformation.terminate'));
    expect(screen.getByTestId('automaticDebitModal')).toBeTruthy();
    expect(events()).toEqual([]);
    await user.press(screen.getByTestId('automaticDebitModal.close'));
    expect(screen.queryByTestId('automaticDebitModal')).toBeNull();
    expect(events()).toEqual([]);
    await user.press(screen.getByTestId('contractInformation.terminate'));
    await user.press(screen.getByTestId('automaticDebitModal.continue'));
    // Navigation may follow the press with a delay, so the expectation is retried until it holds.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('TerminationStep1', {
        userEmail: 'teleleve@brivel.example',
      }),
    );
    expect(screen.queryByTestId('automaticDebitModal')).toBeNull();
    // Terminate was pressed twice but the event appears once: it belongs to continuing, not to
    // opening the notice.
    expect(events()).toEqual(['BTN_Je_resilie']);
  });

  test('on automatic debit the wizard opens at once; without stored credentials nothing opens', async () => {
    await renderScreen({ information: { casPrelevementAuto: '2' } });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('contractInformation.terminate'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('automaticDebitModal')).toBeNull();
    // Clears the first navigation, which would otherwise fail the final check.
    navigate.mockReset();
    await secureStore.resetEntry();
    await user.press(screen.getByTestId('contractInformation.terminate'));
    // An absence cannot be awaited with waitFor, which would pass at once. The short pause gives a
    // late navigation time to happen and fail the test.
    await act(() => new Promise<void>(r => setTimeout(r, 20)));
    expect(navigate).not.toHaveBeenCalled();
  });
});

test('asks the request history once on mount and records a screen view', async () => {
  await renderScreen({});
  // Counting the requests, and not just finding one, catches a screen that asks again on a later
  // render.
  expect(t.types().filter(type => type === 'GET_REQUEST_HISTORY_ACTION_REQUEST')).toHaveLength(1);
  expect(analyticsTesting.screens()).toContain('Contrats_Services');
});
