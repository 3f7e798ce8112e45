/** @jest-environment node */
import React from 'react';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { withStandIn } from '../../../../../jest/standIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { renderFeatureStack } from '../../../../../jest/support/renderFeatureStack';
import {
  clearReceivedLegacyRequests,
  legacyStandInConfig,
  received,
  queueSoapFault,
} from '../../../../../jest/support/legacyRequests';
import { signInLegacy } from '../../../../../jest/support/legacySignIn';
import { LEGACY_TERMINATION_ACCOUNTS } from '../../../../../dev-backend/src/seed';
import { backButtonTesting, datePickerTesting } from '../../../../platform/testing';
import { getIsDebitSubscribed } from '../../../data/contract/selectors';
import { getAccountError } from '../../../data/modal';
import { until } from '../../../data/testSupport/store';
import {
  TerminationStep1,
  TerminationStep2,
  TerminationStep3,
  TerminationStep4,
  TerminationStep5,
} from '..';
import { TerminationStep3 as TerminationStep3Screen } from '../TerminationStep3';
import type { TerminationDraft } from '../terminationSteps';

/**
 * The test backend that answers the legacy requests. Tests queue faults through its url, add
 * delays to its faults and look up arrived calls in its log.
 */
const standIn = withStandIn(legacyStandInConfig);
/**
 * StoreProvider puts the screens on the same store that t inspects. The stopped helper waits for
 * an action to end, and its optional number asks for that many endings, which matters when a
 * request is sent twice.
 */
const { t, toasts, stopped, StoreProvider } = withLegacyTestStore();
// Some cases compare the whole list of received requests, even with an empty one, so nothing may
// remain from the test before.
beforeEach(() => clearReceivedLegacyRequests());

/**
 * The names serve as route names too: openStep picks the real screen by name and turns the
 * remaining names into stubs.
 */
const STEPS = [
  { name: 'TerminationStep1', component: TerminationStep1 },
  { name: 'TerminationStep2', component: TerminationStep2 },
  { name: 'TerminationStep3', component: TerminationStep3 },
  { name: 'TerminationStep4', component: TerminationStep4 },
  { name: 'TerminationStep5', component: TerminationStep5 },
];

/**
 * The same day format as the draft's exitDate, so expected and displayed days can be compared as
 * plain text.
 */
const dayText = (d: dayjs.Dayjs) => d.format('DD/MM/YYYY');

async function openStep(
  email: string,
  initial: string,
  params?: object,
  stubs: string[] = ['RequestHistory'],
) {
  // Signing in comes before the render because the steps read the contract and the invoice from
  // the store as they draw.
  await signInLegacy(t, email);
  // Each case starts at its own step, over the home: the other steps are stubs showing what they received.
  const routes = STEPS.filter(s => s.name === initial);
  // Starting on Home puts it beneath the tested step, which the cancel and confirmation cases
  // need: one pops down to it, the other rebuilds the stack on it.
  const view = await renderFeatureStack(routes, {
    initial: 'Home',
    stubs: [...STEPS.map(s => s.name).filter(n => n !== initial), ...stubs],
    wrapper: StoreProvider,
  });
  // Opened as the app opens it: the parameters are there when the step is created.
  await act(async () => view.ref.navigate(initial, params));
  return view;
}

/** The record the next step received. */
function handedOn(view: Awaited<ReturnType<typeof openStep>>, step: string): TerminationDraft {
  const route = view.current();
  // The name is checked first, so a step that refused to move fails on the route name and not on
  // missing data.
  expect(route?.name).toBe(step);
  return (route?.params as { data: TerminationDraft }).data;
}

describe('step 1: contact data and the day of leaving', () => {
  // Each row breaks one rule. "061234567" has 9 characters and fails the length of 10;
  // "06123a5678" has the full 10, so it gets past the length and fails on its letter.
  test.each([
    ['061234567', 'Ce champ doit faire 10 caractères'],
    ['06123a5678', 'Veuillez saisir un numéro valide'],
  ])(
    'the phone %p is refused by the form kit with %p and nothing moves on',
    async (phone, message) => {
      const view = await openStep(LEGACY_TERMINATION_ACCOUNTS.noDebit, 'TerminationStep1', {
        userEmail: LEGACY_TERMINATION_ACCOUNTS.noDebit,
      });
      await fireEvent.changeText(screen.getByTestId('terminationStep1.phone'), phone);
      await userEvent.setup().press(screen.getByTestId('terminationStep1.next'));
      // The form kit's message may come after the press has returned, hence the wait. Checking the
      // route afterwards then proves that the refusal really held the step.
      expect(await screen.findByText(message)).toBeTruthy();
      expect(view.current()?.name).toBe('TerminationStep1');
    },
  );

  test('a phone not starting with "0" is refused by the screen; focusing the phone hides the message', async () => {
    await openStep(LEGACY_TERMINATION_ACCOUNTS.noDebit, 'TerminationStep1', {
      userEmail: 'a@b.fr',
    });
    // Ten digits, so both rules of the form kit are met and only the missing leading 0 is left to
    // refuse.
    await fireEvent.changeText(screen.getByTestId('terminationStep1.phone'), '6123456789');
    await userEvent.setup().press(screen.getByTestId('terminationStep1.next'));
    expect(screen.getByTestId('terminationStep1.error')).toHaveTextContent(
      'Veuillez saisir un numéro de téléphone valide',
    );
    await fireEvent(screen.getByTestId('terminationStep1.phone'), 'focus');
    expect(screen.queryByTestId('terminationStep1.error')).toBeNull();
  });

  test('the stored mobile, the given e-mail and today travel on; a picked day replaces today', async () => {
    const view = await openStep(LEGACY_TERMINATION_ACCOUNTS.noDebit, 'TerminationStep1', {
      userEmail: LEGACY_TERMINATION_ACCOUNTS.noDebit,
    });
    // Nothing was typed or passed for the phone: this number comes from the signed-in account.
    expect(screen.getByDisplayValue('0623456789')).toBeTruthy();
    expect(screen.getByText(dayText(dayjs()))).toBeTruthy();
    // Jest runs as iOS: the spinner reports on "Confirmer".
    await userEvent.setup().press(screen.getByTestId('terminationStep1.exitDate.field'));
    const bounds = datePickerTesting.props();
    // The bounds are compared as day text, so the time of day plays no part. On the 10th, the
    // picker accepts the 10th to the 18th, and the 13th chosen below lies inside.
    expect(dayText(dayjs(bounds.minimumDate))).toBe(dayText(dayjs()));
    expect(dayText(dayjs(bounds.maximumDate))).toBe(dayText(dayjs().add(8, 'day')));
    await act(() => datePickerTesting.choose(dayjs().add(3, 'day').toDate()));
    await userEvent.setup().press(screen.getByRole('button', { name: 'Confirmer' }));
    await userEvent.setup().press(screen.getByTestId('terminationStep1.next'));
    await waitFor(() => expect(view.current()?.name).toBe('TerminationStep2'));
    // The comparison covers the whole record: step 1 hands on these three values and no other
    // defined key.
    expect(handedOn(view, 'TerminationStep2')).toEqual({
      email: LEGACY_TERMINATION_ACCOUNTS.noDebit,
      phone: '0623456789',
      exitDate: dayText(dayjs().add(3, 'day')),
    });
  });

  test('without userEmail the e-mail starts empty and must be typed', async () => {
    const view = await openStep(LEGACY_TERMINATION_ACCOUNTS.noDebit, 'TerminationStep1');
    // An undefined value and an empty one both count as an empty field.
    expect(screen.getByTestId('terminationStep1.email').props.value ?? '').toBe('');
    await userEvent.setup().press(screen.getByTestId('terminationStep1.next'));
    // The phone is filled from the account, so the e-mail is the field this message is about.
    expect(await screen.findByText('Ce champ est requis')).toBeTruthy();
    expect(view.current()?.name).toBe('TerminationStep1');
  });
});

describe('step 2: the index against the last invoiced one (119)', () => {
  // What step 1 would hand on, so step 2 can be opened without walking through the first screen.
  const STEP1 = { email: 'a@b.fr', phone: '0612345678', exitDate: dayText(dayjs()) };

  async function typeIndex(text: string) {
    await fireEvent.changeText(screen.getByTestId('meterIndex.input'), text);
  }

  test('the last invoice is recalled: its date and the index taken into account', async () => {
    await openStep(LEGACY_TERMINATION_ACCOUNTS.noDebit, 'TerminationStep2', { data: STEP1 });
    expect(screen.getByText('Rappel dernière facture')).toBeTruthy();
    expect(screen.getByText('119 m3')).toBeTruthy();
    // The expected invoice day is worked out from today, two months back, so the seeded invoice
    // has to move with the clock as well.
    expect(screen.getByText(dayText(dayjs().subtract(2, 'month')))).toBeTruthy();
    expect(screen.getByText('8300003')).toBeTruthy();
  });

  // The rows cover nothing typed, a letter, and 6 digits where 5 are allowed. "123456" is far
  // above 119, so the length is the one rule it can break.
  test.each([
    ['', 'La relève de votre compteur a échoué.'],
    ['12a', 'Le relevé se compose uniquement de chiffres.'],
    ['123456', 'Le relevé est de maximum 5 chiffres.'],
  ])('%p stops with its message', async (index, message) => {
    const view = await openStep(LEGACY_TERMINATION_ACCOUNTS.noDebit, 'TerminationStep2', {
      data: STEP1,
    });
    await typeIndex(index);
    await userEvent.setup().press(screen.getByTestId('terminationStep2.next'));
    expect(screen.getByTestId('terminationStep2.error')).toHaveTextContent(message, {
      exact: false,
    });
    // The modal is kept for an index below the invoiced one; errors in the format show the line
    // alone.
    expect(screen.queryByTestId('terminationStep2.indexErrorModal')).toBeNull();
    expect(view.current()?.name).toBe('TerminationStep2');
  });

  test('118 shows the line and the blocking modal; closing the modal leaves the line; the blur never compares', async () => {
    const view = await openStep(LEGACY_TERMINATION_ACCOUNTS.noDebit, 'TerminationStep2', {
      data: STEP1,
    });
    // One below the invoiced 119, the nearest value that must be refused.
    await typeIndex('118');
    // Leaving the field must stay silent even with a value that is too low; the comparison waits
    // for the press on next.
    await fireEvent(screen.getByTestId('meterIndex.input'), 'blur');
    expect(screen.queryByTestId('terminationStep2.error')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('terminationStep2.next'));
    // The two texts are told apart by their wording: the line has the plural "inférieurs" and
    // "relevé", the modal the singular "inférieur" and "index facturé".
    expect(screen.getByTestId('terminationStep2.error')).toHaveTextContent(
      /inférieurs au dernier relevé/,
    );
    expect(screen.getByText(/inférieur au dernier index facturé/)).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('terminationStep2.indexErrorModal.close'));
    expect(screen.queryByTestId('terminationStep2.indexErrorModal')).toBeNull();
    expect(screen.getByTestId('terminationStep2.error')).toBeTruthy();
    expect(view.current()?.name).toBe('TerminationStep2');
  });

  // 119 is the boundary: equal to the last invoice is accepted. "00120" shows that the comparison
  // is by number, since as text it would sort below "119", and that the zeros still travel on
  // untouched.
  test.each(['119', '00120'])('%p passes and travels on as typed', async index => {
    const view = await openStep(LEGACY_TERMINATION_ACCOUNTS.noDebit, 'TerminationStep2', {
      data: STEP1,
    });
    await typeIndex(index);
    await userEvent.setup().press(screen.getByTestId('terminationStep2.next'));
    await waitFor(() => expect(view.current()?.name).toBe('TerminationStep3'));
    expect(handedOn(view, 'TerminationStep3')).toEqual({ ...STEP1, waterMeterIndex: index });
  });
});

/**
 * The draft as step 2 leaves it. The fixtures of steps 4 and 5 are spread from it, so a change
 * here reaches them too.
 */
const BEFORE_STEP3 = {
  email: 'a@b.fr',
  phone: '0612345678',
  exitDate: dayText(dayjs()),
  waterMeterIndex: '120',
};
/**
 * The bank record that step 3 hands on in the table below, even where stored details exist: the
 * stored account is not copied into the draft.
 */
const NO_RIB = { rib: { bank: '', agency: '', account: '', accountKey: '' } };

describe('step 3: the address of the last invoice, then the bank step unless debit has it', () => {
  // Number and suffix are joined on screen: "3" and "B" are shown as "3B RUE DE SAINT-MALO".
  const HOLDER = {
    cliNom: 'GUILLOU',
    cliNumvoie: '3',
    cliBtq: 'B',
    cliNomvoie: 'RUE DE SAINT-MALO',
    cliCodepostal: '35000',
    cliCommune: 'RENNES',
  };
  const STORED = { aboRibTit: 'M. GUILLOU', aboRibCompte: '0500013M026' };
  // Runs the real selector on a minimal state, so the table covers the reading of the raw case
  // code and not just a ready-made boolean.
  const debitOf = (casPrelevementAuto: string) =>
    getIsDebitSubscribed({
      contract: {
        contracts: [{ data: { contractInformation: { casPrelevementAuto } } }],
        currentContractIndex: 0,
        isApiLoading: false,
      },
    });

  // Step 5 is reached only when both conditions hold: case 2 or 3, and a stored account number.
  // Case 1 goes to step 4 even with details stored, and details that are blank or still null go
  // there as well.
  test.each([
    ['2', 'stored', 'TerminationStep5', STORED],
    ['3', 'stored', 'TerminationStep5', STORED],
    ['1', 'stored', 'TerminationStep4', STORED],
    ['2', 'without an account number', 'TerminationStep4', { ...STORED, aboRibCompte: '' }],
    ['3', 'not answered yet', 'TerminationStep4', null],
    ['1', 'not answered yet', 'TerminationStep4', null],
  ])(
    'debit case %p with bank details %s leads to %s; the switch left off sends the holder address',
    async (debitCase, _bank, next, bankInfo) => {
      // The unconnected screen gets plain props here, so "not answered yet" can be held as a
      // steady null instead of being raced against a real answer.
      const navigate = jest.fn();
      await render(
        <TerminationStep3Screen
          navigation={{ navigate }}
          route={{ params: { data: BEFORE_STEP3 } }}
          currentContract={{ aboId: '0383000001', aboRefcli: '8300001', clientAbo: HOLDER }}
          countries={[]}
          civilities={[]}
          extensions={[]}
          isAutoDebitSubscribed={debitOf(debitCase)}
          bankInfo={bankInfo}
          getAddressFormData={jest.fn()}
          getCitiesByZipCode={jest.fn()}
          getBankInformation={jest.fn()}
        />,
      );
      expect(screen.getByText('3B RUE DE SAINT-MALO')).toBeTruthy();
      await userEvent.setup().press(screen.getByTestId('terminationStep3.next'));
      // With the switch left off, the holder's record goes out whole as the address, and the
      // earlier draft is kept beside it.
      expect(navigate).toHaveBeenCalledWith(next, {
        data: { ...BEFORE_STEP3, address: HOLDER, bankInformation: NO_RIB },
      });
    },
  );

  // The same choice as in the table, this time through the store and the backend's answers.
  test.each([
    [LEGACY_TERMINATION_ACCOUNTS.debit, 'TerminationStep5'],
    [LEGACY_TERMINATION_ACCOUNTS.debitWithoutAccount, 'TerminationStep4'],
  ])('%s, once the bank details are answered, goes on to %s', async (email, next) => {
    const view = await openStep(email, 'TerminationStep3', { data: BEFORE_STEP3 });
    // The answers redraw the step: waited for inside act.
    await act(async () => {
      // Waits for the second end of the bank request. Pressed while the details were still
      // missing, the debit account would go to step 4, like the "not answered yet" rows.
      await stopped('GET_BANK_INFORMATION_ACTION', 2);
      await stopped('GET_FORM_DATA_ACTION');
    });
    await userEvent.setup().press(screen.getByTestId('terminationStep3.next'));
    await waitFor(() => expect(view.current()?.name).toBe(next));
  });
});

describe('step 4: the account of the final invoice', () => {
  // Step 4 should leave the earlier fields as they are, so a one-field address is enough to see it
  // come out unchanged.
  const BEFORE_STEP4 = { ...BEFORE_STEP3, address: { cliNom: 'GUILLOU' }, bankInformation: NO_RIB };

  // Fills the two other fields, leaving the IBAN and the terms as what each case is about.
  async function fillHolder() {
    await fireEvent.changeText(screen.getByTestId('bankForm.accountHolder'), 'YANN GUILLOU');
    await fireEvent.changeText(screen.getByTestId('bankForm.bankName'), 'CRÉDIT DU LITTORAL');
  }

  test('a foreign IBAN shows "IBAN invalide" and the foreign-account notice; focusing the IBAN clears the message', async () => {
    const view = await openStep(LEGACY_TERMINATION_ACCOUNTS.noDebit, 'TerminationStep4', {
      data: BEFORE_STEP4,
    });
    await fillHolder();
    await fireEvent.changeText(screen.getByTestId('bankForm.iban'), 'DE89370400440532013000');
    await userEvent.setup().press(screen.getByTestId('terminationStep4.next'));
    expect(screen.getByTestId('terminationStep4.error')).toHaveTextContent('IBAN invalide');
    expect(screen.getByTestId('foreignAccount.modal')).toBeTruthy();
    // The notice is closed before the field is focused; the error line must then disappear through
    // the focus.
    await userEvent.setup().press(screen.getByTestId('CloseButton'));
    await fireEvent(screen.getByTestId('bankForm.iban'), 'focus');
    expect(screen.queryByTestId('terminationStep4.error')).toBeNull();
    expect(view.current()?.name).toBe('TerminationStep4');
  });

  test('the debit terms must be ticked; then the typed details travel on to the recap', async () => {
    const view = await openStep(LEGACY_TERMINATION_ACCOUNTS.noDebit, 'TerminationStep4', {
      data: BEFORE_STEP4,
    });
    await fillHolder();
    // Typed in groups with spaces and expected below without them, as FR1420041010050500013M02606.
    await fireEvent.changeText(
      screen.getByTestId('bankForm.iban'),
      'FR14 2004 1010 0505 0001 3M02 606',
    );
    // The IBAN is accepted at this point, so the unticked terms are what stops the press.
    await userEvent.setup().press(screen.getByTestId('terminationStep4.next'));
    expect(screen.getByTestId('terminationStep4.error')).toHaveTextContent(
      'Vous devez accepter les conditions particulières du prélèvement automatique',
    );
    // A terms message is not an account one: focusing the IBAN leaves it.
    await fireEvent(screen.getByTestId('bankForm.iban'), 'focus');
    expect(screen.getByTestId('terminationStep4.error')).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('bankForm.debitTerms'));
    await userEvent.setup().press(screen.getByTestId('terminationStep4.next'));
    await waitFor(() => expect(view.current()?.name).toBe('TerminationStep5'));
    // The bank record may hold further form fields, so it is matched in part; everything around it
    // must equal the incoming draft.
    expect(handedOn(view, 'TerminationStep5')).toEqual({
      ...BEFORE_STEP4,
      bankInformation: expect.objectContaining({
        isIban: true,
        iban: 'FR1420041010050500013M02606',
        accountHolder: 'YANN GUILLOU',
        bankName: 'CRÉDIT DU LITTORAL',
        isConditionsAccepted: true,
      }),
    });
  });
});

describe('step 5: the recap and the request', () => {
  // The draft carries a blank bank record on purpose: an account number found in the sent request
  // must then come from the stored details.
  const READY = {
    ...BEFORE_STEP3,
    waterMeterIndex: '00120',
    address: {
      cliNom: 'GUILLOU',
      cliPrenom: 'Yann',
      cliNumvoie: '03',
      cliNomvoie: 'RUE DE SAINT-MALO',
      cliCodepostal: '35000',
      cliCommune: 'RENNES',
    },
    bankInformation: NO_RIB,
  };
  // Both are functions so that they look at the current screen. validate throws while the spinner
  // has replaced the button, whereas confirmation gives null when the modal is absent, which lets
  // its absence be asserted.
  const validate = () => screen.getByTestId('terminationStep5.validate');
  const confirmation = () => screen.queryByTestId('terminationConfirmation');
  // Limited to one call by default, so the next press meets the normal answer.
  const soapFault = (body: object) =>
    queueSoapFault(standIn.url, { operation: 'annulationAbonnement', times: 1, ...body });

  test('the recap, then "je valide": the stored details go, the modal opens, and "J\'ai compris" leaves the history above the home', async () => {
    const view = await openStep(LEGACY_TERMINATION_ACCOUNTS.debit, 'TerminationStep5', {
      data: READY,
    });
    expect(screen.getByText(READY.exitDate)).toBeTruthy();
    expect(screen.getByText('00120 m3')).toBeTruthy();
    // The recalled invoice index, shown next to the new one.
    expect(screen.getByText('119 m3')).toBeTruthy();
    await userEvent.setup().press(validate());
    await stopped('TERMINATE_CONTRACT_ACTION');
    const [sent] = received('annulationAbonnement');
    expect(sent.accepted).toBe(true);
    // The exit day is turned from DD/MM/YYYY into YYYY-MM-DD, and the index keeps its zeros.
    // ribCpt appears nowhere in READY: it is the account's stored number.
    expect(sent.params).toMatchObject({
      jrlIndex: '00120',
      jrlDBan: dayjs().format('YYYY-MM-DD'),
      // Sent as an empty element.
      jrlIban: null,
      ribCpt: '0500013M026',
      ribTitucpt: 'M. GUILLOU YANN',
    });
    expect(await screen.findByText(/Retrouvez la dans la Liste de mes demandes/)).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: "J'AI COMPRIS" }));
    await waitFor(() => expect(view.current()?.name).toBe('RequestHistory'));
    // Reads the whole stack, because the current route alone would not show whether a termination
    // step was still underneath.
    const state = view.ref.getRootState()!;
    expect(state.index).toBe(1);
    expect(state.routes.map(r => r.name)).toEqual(['Home', 'RequestHistory']);
    // Closing must also lower the flag in the store, which would otherwise outlive the screen.
    expect(t.state().modal.modalVisible).toBe(false);
  });

  test('a refused request opens no modal and gives the button back once told: a second press sends again', async () => {
    await openStep(LEGACY_TERMINATION_ACCOUNTS.debit, 'TerminationStep5', { data: READY });
    // Queued before the press, so that the first request is the one refused.
    await soapFault({ code: 'PARAM00001', faultstring: 'Paramètres invalides' });
    await userEvent.setup().press(validate());
    await stopped('TERMINATE_CONTRACT_ACTION');
    expect(toasts()).toHaveLength(1);
    expect(confirmation()).toBeNull();
    await waitFor(() => expect(validate()).toBeEnabled());
    await userEvent.setup().press(validate());
    await act(() => stopped('TERMINATE_CONTRACT_ACTION', 2));
    // Two requests left the store, yet the received list below holds one entry: the call answered
    // by the queued fault is not in it.
    const requests = () => t.types().filter(x => x === 'TERMINATE_CONTRACT_ACTION_REQUEST').length;
    expect(requests()).toBe(2);
    expect(received('annulationAbonnement').map(r => r.accepted)).toEqual([true]);
    expect(await screen.findByTestId('terminationConfirmation')).toBeTruthy();
  });

  test('while the request runs nothing leaves the step ("J\'annule", the header arrow, the phone\'s back); its confirmation then shows', async () => {
    const view = await openStep(LEGACY_TERMINATION_ACCOUNTS.debit, 'TerminationStep5', {
      data: READY,
    });
    // No fault code here, just a delay of 600 ms: the request stays in flight during the attempts
    // to leave and is then accepted.
    await queueSoapFault(standIn.url, { operation: 'annulationAbonnement', delayMs: 600 } as never);
    const user = userEvent.setup();
    await user.press(validate());
    expect(screen.getByTestId('terminationStep5.cancel')).toBeDisabled();
    await user.press(screen.getByTestId('terminationStep5.cancel'));
    const back = screen.getByRole('button', { name: 'Retour' });
    expect(back).toBeDisabled();
    // On the phone's back button, true means that a handler took the press, so the default of
    // leaving does not run.
    expect(backButtonTesting.press()).toBe(true);
    // Asks the navigator directly, a way out that disabling the buttons cannot cover.
    await act(async () => view.ref.goBack());
    expect(view.current()?.name).toBe('TerminationStep5');
    await act(() => stopped('TERMINATE_CONTRACT_ACTION'));
    expect(received('annulationAbonnement').map(r => r.accepted)).toEqual([true]);
    expect(await screen.findByTestId('terminationConfirmation')).toBeTruthy();
    expect(view.current()?.name).toBe('TerminationStep5');
  });

  test('an account fault (100029) raises the shared flag for the account error, never the success modal', async () => {
    await openStep(LEGACY_TERMINATION_ACCOUNTS.debit, 'TerminationStep5', { data: READY });
    await soapFault({ code: '100029', faultstring: 'Compte désactivé' });
    await userEvent.setup().press(validate());
    await stopped('TERMINATE_CONTRACT_ACTION');
    // Proves that the fault was recognised as an account error, so the missing confirmation below
    // is not just a fault that went unnoticed.
    expect(getAccountError(t.state())).toBe('disabledAccount');
    expect(confirmation()).toBeNull();
    await waitFor(() => expect(validate()).toBeEnabled());
  });

  test('no answer within 25 s: the general toast, no modal, the button usable again', async () => {
    await openStep(LEGACY_TERMINATION_ACCOUNTS.debit, 'TerminationStep5', { data: READY });
    // The answer is held for 60 s, well past the 25 s limit, so the limit is bound to come first.
    standIn.faults.add({ path: '/legacy/soap', delayMs: 60_000 });
    // These four stay real so that the exchange with the test backend can progress while the other
    // timers stand still.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
    });
    try {
      await fireEvent.press(validate());
      expect(screen.getByTestId('terminationStep5.loading')).toBeTruthy();
      // The clock moves only after the request has arrived; advancing it sooner could use up the
      // 25 s before the call was under way.
      await until(() => standIn.log.find('POST', '/legacy/soap').length > 0, 'the request');
      await act(() => jest.advanceTimersByTimeAsync(25_000));
    } finally {
      // Restored in a finally block, so a failed expectation does not leave the following tests on
      // a frozen clock.
      jest.useRealTimers();
    }
    await stopped('TERMINATE_CONTRACT_ACTION');
    expect(toasts()).toEqual(['une erreur est survenue']);
    expect(confirmation()).toBeNull();
    await waitFor(() => expect(validate()).toBeEnabled());
  });

  test('"J\'annule" goes back to the home and sends nothing', async () => {
    const view = await openStep(LEGACY_TERMINATION_ACCOUNTS.debit, 'TerminationStep5', {
      data: READY,
    });
    await userEvent.setup().press(screen.getByTestId('terminationStep5.cancel'));
    await waitFor(() => expect(view.current()?.name).toBe('Home'));
    // The step is popped, not covered: Home is the one route left.
    expect(view.stack()).toEqual(['Home']);
    // An exact empty list, which relies on the clearing done before each test.
    expect(received('annulationAbonnement')).toEqual([]);
  });
});
