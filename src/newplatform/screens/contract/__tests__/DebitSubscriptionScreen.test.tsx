/*
 * Follows the automatic-debit form from its opening to its confirmation, checking the requests
 * sent and what the contract screen shows afterwards. A submission runs in a fixed order: BIC and
 * IBAN check, debit, e-invoice if the contract lacks it, then a reload of the billing record. A
 * refusal of either of the first two stops it; a failure of the later two does not undo the debit.
 * `withOwnStandIn` points the shared `standIn` and `token` at the current group's server, and the
 * helpers read them from there.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { withStandIn } from '../../../../../jest/standIn';
import type { StandIn } from '../../../../../dev-backend/src/app';
import { FacturationService } from '../../../data/services';
import { standInAccessToken } from '../../../../../jest/standInAccessToken';
import { renderContractStack, signIn } from '../../../../../jest/support/contractStack';
import { ABO_ACTIF, ABO_PRELEVEMENT } from '../../../../../dev-backend/src/seed/newPlatform';
import { analyticsTesting } from '../../../../platform/testing';
import type { Facturation } from '../../../data/models';
import { $facturationStore, resetCustomerSession, setFacturation } from '../../../data/stores';
import { Toast } from '../../../data/toast';

/**
 * Set by the `beforeAll` of each group, so helpers that read these two have to be called from
 * tests or hooks, not while the groups are being declared.
 */
let standIn: StandIn;
let token: string;

/**
 * A successful submission changes the stand-in's record for good: every test
 * that subscribes gets a stand-in of its own.
 */
function withOwnStandIn(name: string, body: () => void) {
  describe(name, () => {
    const own = withStandIn(url => ({
      BACK_END_URL_REFONTE: `${url}/api`,
      LEGALS_URL: `${url}/files/mentions-legales.pdf`,
    }));
    // Assigned in a hook and not in the `describe` body: Jest runs every body before the first
    // test, so a direct assignment would leave the last group's server in place for all of them.
    beforeAll(() => {
      standIn = own;
      token = standInAccessToken(own.url);
    });
    body();
  });
}

beforeEach(() => {
  resetCustomerSession();
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

let autoPayment: jest.SpiedFunction<typeof FacturationService.subscribeAutoPayment>;
beforeEach(() => {
  // Spied on without a replacement, so the real request still goes out while the arguments are
  // recorded. The spy has to be set again for each test because `restoreAllMocks` removes it.
  autoPayment = jest.spyOn(FacturationService, 'subscribeAutoPayment');
});

const IBAN = 'FR7630006000011234567890189';
const BIC = 'AGRIFRPPXXX';
/**
 * Shortens paths for comparison: `/api/abonnements/7/facturation/prelevement` becomes
 * `…/prelevement`, and a read of the record itself becomes `GET …`. The check's
 * `/demarches/souscription` prefix is dropped.
 */
const calls = () =>
  standIn.log.entries
    .filter(e => e.path.startsWith('/api/'))
    .map(
      e =>
        `${e.method} ${e.path
          .slice(4)
          .replace(/^\/abonnements\/\d+\/facturation/, '…')
          .replace('/demarches/souscription', '')}`,
    );

async function open(aboId: number, params: object, record?: Partial<Facturation>) {
  await signIn(token, aboId);
  if (record) {
    // Spreads `record` over what sign-in loaded, so a test changes single fields and keeps the
    // rest. It therefore has to come after `signIn`.
    await act(() =>
      setFacturation({
        id_abonnement: String(aboId),
        facturation: { ...$facturationStore.getState()[String(aboId)], ...record },
      }),
    );
  }
  // Sign-in loads the billing record as well; with the log cleared here, a later `GET …` is a
  // reload.
  standIn.log.clear();
  // The contract screen lies below the form, so closing the confirmation or going back lands on
  // its rows.
  await renderContractStack('DebitSubscription', params, 'ContractInformation', [
    'ContractInformation',
    'DebitSubscription',
  ]);
  await screen.findByTestId('debit.mode');
}

/**
 * `queryByTestId` gives null when there is no notice, so the same helper serves to check its
 * presence and its absence.
 */
const notice = () => screen.queryByTestId('debit.eInvoiceNotice.text');
/**
 * Pairs of label and checked state in screen order, so one comparison covers which modes are
 * offered and which is chosen.
 */
const radios = () =>
  screen
    .getAllByRole('radio')
    .map(r => [r.props.accessibilityLabel, r.props.accessibilityState.checked]);

/**
 * The final confirmation has a button with the same label. Waiting until the notice is gone keeps
 * a later press from finding this one.
 */
async function closeNotice(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByRole('button', { name: "J'AI COMPRIS" }));
  await waitFor(() => expect(notice()).toBeNull());
}

/** Fills an empty bank form and ticks every box it shows. */
async function fillBankForm(user: ReturnType<typeof userEvent.setup>, iban = IBAN, bic = BIC) {
  // `type` adds to the text already in a field, which is why this helper suits a contract without
  // held bank details.
  await user.type(screen.getByTestId('bankForm.accountHolder'), 'Marie Durand');
  await user.type(screen.getByTestId('bankForm.bic'), bic);
  await user.type(screen.getByTestId('bankForm.iban'), iban);
  // The number of boxes varies: a contract already on e-invoice shows one box, without the one for
  // e-invoicing.
  for (const box of screen.getAllByRole('checkbox')) {
    await user.press(box);
  }
}

withOwnStandIn('opening', () => {
  // A contract already debited for each invoice is offered the monthly mode alone. The others see
  // both modes, with the one named by `debitMode` checked; the e-invoice flow passes none and
  // starts on each invoice.
  test.each([
    [
      'monthly row of a contract on debit of each invoice',
      ABO_PRELEVEMENT,
      { flow: 'monthly', debitMode: 'MENSUALISE_IBAN' },
      [['Mensuel', true]],
      'En passant au plan de mensualisation, vos factures seront disponibles en ligne',
    ],
    [
      'e-invoice row without automatic debit',
      ABO_ACTIF,
      { flow: 'eInvoice' },
      [
        ['À chaque facture', true],
        ['Mensuel', false],
      ],
      "En souscrivant au prélèvement automatique, vous recevez aussi vos factures par e-mail grâce à l'e-facture.",
    ],
    [
      'debit row',
      ABO_ACTIF,
      { flow: 'debit', debitMode: 'PRELEVEMENT_IBAN' },
      [
        ['À chaque facture', true],
        ['Mensuel', false],
      ],
      'En passant au prélèvement automatique, vos factures',
    ],
    [
      'monthly row without automatic debit',
      ABO_ACTIF,
      { flow: 'monthly', debitMode: 'MENSUALISE_IBAN' },
      [
        ['À chaque facture', false],
        ['Mensuel', true],
      ],
      'En passant au plan de mensualisation',
    ],
  ])('%s: offered modes and notice', async (_case, aboId, params, modes, text) => {
    await open(aboId, params);
    expect(radios()).toEqual(modes);
    // The table holds a part of each notice, so it is searched for and not compared whole.
    expect(notice()?.props.children).toContain(text);
  });

  test('a contract already on e-invoice: no notice, no e-invoice box, no chained request, confirmation without e-invoicing', async () => {
    const user = userEvent.setup();
    // The seeded contract has the debit but not the e-invoice, so the latter is switched on in the
    // store.
    await open(
      ABO_PRELEVEMENT,
      { flow: 'debit', debitMode: 'PRELEVEMENT_IBAN' },
      { facture_numerique: true },
    );
    expect(notice()).toBeNull();
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    await user.press(screen.getByRole('checkbox'));
    // The form starts with the held details and can be sent unchanged.
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    expect(await screen.findByText('Bravo, vous avez choisi le paiement Zen ! ')).toBeOnTheScreen();
    // No `PUT …/e-facture` between the debit and the reload: a service the contract already has is
    // not requested again.
    expect(calls()).toEqual(['POST /coherence-bic-iban', 'PUT …/prelevement', 'GET …']);
    // `slice(2)` leaves the body and a flag. The flag is false here, where no e-invoice request
    // follows, and true in the monthly test, where the confirmation names the e-invoice.
    expect(autoPayment.mock.calls[0].slice(2)).toEqual([
      {
        mode_paiement: 'PRELEVEMENT_IBAN',
        coordonnees_bancaires: {
          code_iban: 'FR1420041010050500013M02606',
          code_bic: 'PSSTFRPPLIL',
          titulaire: 'Marie Durand',
        },
      },
      false,
    ]);
  });
});

withOwnStandIn('debit with e-invoice', () => {
  test('debit with e-invoice: coherence, debit, e-invoice, reload; the contract screen then shows both subscribed', async () => {
    const user = userEvent.setup();
    await open(ABO_ACTIF, { flow: 'debit', debitMode: 'PRELEVEMENT_IBAN' });
    await closeNotice(user);
    await fillBankForm(user);
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    expect(
      await screen.findByText("Vous avez souscrit au prélèvement automatique et à l'e-facture."),
    ).toBeOnTheScreen();
    // The order is part of the check: the reload comes last so that the record it reads includes
    // both changes.
    expect(calls()).toEqual([
      'POST /coherence-bic-iban',
      'PUT …/prelevement',
      'PUT …/e-facture',
      'GET …',
    ]);
    await user.press(screen.getByRole('button', { name: "J'AI COMPRIS" }));
    await waitFor(() =>
      expect(screen.getByTestId('contract.debit.status').props.children).toBe('Déjà souscrit'),
    );
    expect(screen.getByTestId('contract.eInvoice.status').props.children).toBe('Déjà souscrit');
    // Two events in all, one on validation and one on success; the second one's name says that
    // debit and e-invoice were taken together.
    expect(analyticsTesting.events().map(e => e.name)).toEqual([
      'refonte_BTN_Validation_Prelev_auto',
      'refonte_BTN_Succes_PrelevAutoEfacture',
    ]);
  });
});

withOwnStandIn('refusals', () => {
  // The last column shows where the chain stops: a refused check leaves one request, a refused
  // debit two, and neither is followed by an e-invoice request or a reload.
  test.each([
    [
      'the coherence check',
      '/api/demarches/souscription/coherence-bic-iban',
      'ERR_BIC_IBAN_UNRELATED',
      ['POST /coherence-bic-iban'],
    ],
    [
      'the debit',
      `/api/abonnements/${ABO_ACTIF}/facturation/prelevement`,
      'ERR_281_UPDATE_MODE_PAIEMENT',
      ['POST /coherence-bic-iban', 'PUT …/prelevement'],
    ],
  ])(
    'a refusal of %s stops there: no modal, the form keeps its values',
    async (_case, path, message, expected) => {
      const user = userEvent.setup();
      standIn.faults.add({ path, status: 400, body: { message } });
      await open(ABO_ACTIF, { flow: 'debit', debitMode: 'PRELEVEMENT_IBAN' });
      await closeNotice(user);
      await fillBankForm(user);
      await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
      await waitFor(() => expect(Toast.showError).toHaveBeenCalled());
      // Finding the button by its label again lets the submission settle before the calls are
      // compared and the form is read.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'JE VALIDE' })).toBeOnTheScreen(),
      );
      expect(calls()).toEqual(expected);
      expect(screen.queryByTestId('debit.confirmation')).toBeNull();
      expect(screen.getByTestId('bankForm.accountHolder').props.value).toBe('Marie Durand');
    },
  );
});

withOwnStandIn('failed e-invoice step', () => {
  test('a failed e-invoice step still reloads the record and confirms the debit alone', async () => {
    const user = userEvent.setup();
    standIn.faults.add({
      path: `/api/abonnements/${ABO_ACTIF}/facturation/e-facture`,
      status: 500,
      body: { message: 'ERR_ACTIVATION_E_FACTURE' },
    });
    await open(ABO_ACTIF, { flow: 'debit', debitMode: 'PRELEVEMENT_IBAN' });
    await closeNotice(user);
    await fillBankForm(user);
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    // This text speaks of the debit alone. With both steps taken the message would name the
    // e-invoice too, as in the group "debit with e-invoice".
    expect(await screen.findByText('Bravo, vous avez choisi le paiement Zen ! ')).toBeOnTheScreen();
    expect(calls()).toEqual([
      'POST /coherence-bic-iban',
      'PUT …/prelevement',
      'PUT …/e-facture',
      'GET …',
    ]);
    // The reload brings back what the server really holds: the debit taken, the e-invoice not.
    expect($facturationStore.getState()[String(ABO_ACTIF)]).toMatchObject({
      mode_paiement: 'PRELEVEMENT_IBAN',
      facture_numerique: false,
    });
    await user.press(screen.getByRole('button', { name: "J'AI COMPRIS" }));
    expect(
      analyticsTesting
        .events()
        .map(e => e.name)
        .at(-1),
    ).toBe('refonte_BTN_Succes_PrelevAuto');
  });
});

withOwnStandIn('failed reload', () => {
  test('a failed reload confirms, and the contract screen reads the record again before showing it', async () => {
    const user = userEvent.setup();
    await open(ABO_ACTIF, { flow: 'debit', debitMode: 'PRELEVEMENT_IBAN' });
    // Added after `open`, since sign-in reads the same path and would use it up or fail on it. It
    // answers one request: the later read by the contract screen goes through.
    standIn.faults.add({
      path: `/api/abonnements/${ABO_ACTIF}/facturation`,
      method: 'GET',
      status: 503,
    });
    await closeNotice(user);
    await fillBankForm(user);
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    expect(await screen.findByTestId('debit.confirmation')).toBeOnTheScreen();
    // The debit was accepted, yet the store still holds `TIP`, because the reload that would have
    // updated it failed.
    expect($facturationStore.getState()[String(ABO_ACTIF)].mode_paiement).toBe('TIP');
    await user.press(screen.getByRole('button', { name: "J'AI COMPRIS" }));
    await waitFor(() =>
      expect(screen.getByTestId('contract.debit.status').props.children).toBe('Déjà souscrit'),
    );
    // One read is the failed reload after the submission, the other is made by the contract
    // screen, which then shows the debit.
    expect(calls().filter(c => c === 'GET …')).toHaveLength(2);
  });
});

withOwnStandIn('monthly', () => {
  test('choosing "Mensuel" after the debit flow: steps, then bank details, and a confirmation about the monthly plan', async () => {
    const user = userEvent.setup();
    await open(ABO_ACTIF, { flow: 'debit', debitMode: 'PRELEVEMENT_IBAN' });
    await closeNotice(user);
    // Changing the mode by hand adds the monthly steps, although the form was opened for the debit
    // flow.
    await user.press(screen.getByRole('radio', { name: 'Mensuel' }));
    // The field opens with a value; without the `clear`, the 2 would be added to its digits.
    await user.clear(screen.getByTestId('monthly.dateForm.occupants'));
    await user.type(screen.getByTestId('monthly.dateForm.occupants'), '2');
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    // The second step has a button with the same label as the first, so it is awaited and pressed
    // again before the bank form appears.
    await user.press(await screen.findByRole('button', { name: 'JE VALIDE' }));
    await screen.findByTestId('bankForm.iban');
    // The choice of mode is gone by the time the bank details are asked, so it can no longer be
    // changed on that step.
    expect(screen.queryByTestId('debit.mode')).toBeNull();
    await fillBankForm(user);
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    expect(
      await screen.findByText("Vous avez souscrit au plan de mensualisation et à l'e-facture."),
    ).toBeOnTheScreen();
    // The mode sent is the one chosen by hand, not the one in the params. Of the plan, the test
    // typed just the 2 occupants; the amount 36 and the day 1 are what the steps proposed.
    expect(autoPayment.mock.calls[0].slice(2)).toEqual([
      {
        mode_paiement: 'MENSUALISE_IBAN',
        coordonnees_bancaires: { code_iban: IBAN, code_bic: BIC, titulaire: 'Marie Durand' },
        mensualisation: { montant_mensualise: 36, nombre_occupants: 2, jour_prelevement: 1 },
      },
      true,
    ]);
    expect(
      within(screen.getByTestId('debit.confirmation')).getByText(/plan de mensualisation/),
    ).toBeOnTheScreen();
  });
});

// Each case changes the contract: a stand-in of its own.
describe.each([
  ['the debit and the e-invoice taken', undefined, 'Votre demande a été prise en compte'],
  [
    'the e-invoice refused',
    { status: 500, body: { message: 'ERR_ACTIVATION_E_FACTURE' } },
    undefined,
  ],
])('left while the subscription runs, %s', (_case, eInvoiceFault, successText) => {
  // The name is empty because the surrounding `describe.each` already titles the case. Each case
  // still gets its own server.
  withOwnStandIn('', () => {
    test('told over the contract screen, sent once, no confirmation left there', async () => {
      const user = userEvent.setup();
      const success = jest.spyOn(Toast, 'showSuccess').mockImplementation(() => undefined);
      // Spying on a method that is already a spy returns the existing one, so this gives the test
      // a handle on the toast mocked in `beforeEach`.
      const error = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
      // A delay without a status: the debit still succeeds, just 300 ms late, which leaves time to
      // go back while it is pending.
      standIn.faults.add({
        path: `/api/abonnements/${ABO_ACTIF}/facturation/prelevement`,
        delayMs: 300,
      });
      if (eInvoiceFault) {
        standIn.faults.add({
          path: `/api/abonnements/${ABO_ACTIF}/facturation/e-facture`,
          ...eInvoiceFault,
        });
      }
      await open(ABO_ACTIF, { flow: 'debit', debitMode: 'PRELEVEMENT_IBAN' });
      await closeNotice(user);
      await fillBankForm(user);
      await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
      // Leaves the form with the submission under way. The pattern accepts a French or an English
      // label for the back button.
      await user.press(screen.getByLabelText(/retour|back/i));
      await screen.findByTestId('contract.debit.status');
      // The reload is the last request of the chain, so seeing it shows that leaving the form did
      // not cut the submission short.
      await waitFor(() => expect(calls()).toContain('GET …'));
      await waitFor(() =>
        expect(screen.getByTestId('contract.debit.status').props.children).toBe('Déjà souscrit'),
      );
      // An undefined text marks the case where the e-invoice is refused.
      if (successText) {
        expect(success).toHaveBeenCalledWith(successText);
        expect(error).not.toHaveBeenCalled();
      } else {
        // The refusal's toast stays in front: a success toast would hide it.
        expect(success).not.toHaveBeenCalled();
        expect(error).toHaveBeenCalled();
      }
      // The outcome is told by a toast in this case; a confirmation modal would open over a screen
      // the customer has already moved on to.
      expect(screen.queryByTestId('debit.confirmation')).toBeNull();
      // The full list shows that each step went out once and that the contract screen added no
      // read of its own.
      expect(calls()).toEqual([
        'POST /coherence-bic-iban',
        'PUT …/prelevement',
        'PUT …/e-facture',
        'GET …',
      ]);
    });
  });
});
