import React from 'react';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { withStandIn } from '../../../../../jest/standIn';
import { filesTesting } from '../../../../platform/testing';
import { BankInformationForm } from '../..';
import { bankInformationSchema, type BankInformationFormProps } from '../BankInformationForm';

const standIn = withStandIn(origin => ({ LEGALS_URL: `${origin}/files/mentions-legales.pdf` }));

const FRENCH_IBAN = 'FR7630006000011234567890189';
const GERMAN_IBAN = 'DE89370400440532013000';
/**
 * The holder comes in as titulaire but goes out to onSubmit as accountHolder.
 */
const CURRENT = { iban: 'FR1420041010050500013M02606', bic: 'PSSTFRPPLIL', titulaire: 'Jean Roux' };

/**
 * The props are spread last, so they win over CURRENT. Passing onSubmit or navigateToLegals here
 * would leave the returned mocks unused.
 */
async function renderForm(props: Partial<BankInformationFormProps> = {}) {
  const onSubmit = jest.fn();
  const navigateToLegals = jest.fn();
  await render(
    <BankInformationForm
      {...CURRENT}
      onSubmit={onSubmit}
      navigateToLegals={navigateToLegals}
      {...props}
    />,
  );
  return { onSubmit, navigateToLegals };
}

const submitButton = () => screen.getByRole('button', { name: 'JE VALIDE' });
const ibanField = () => screen.getByTestId('bankForm.iban');
/**
 * Uses queryByText so that a closed notice gives null instead of throwing, which the wait for its
 * closing relies on.
 */
const foreignNotice = () => screen.queryByText(/Avec un compte bancaire localisé à l'étranger/);

describe('BankInformationForm IBAN entry', () => {
  it.each([
    ['without spaces', FRENCH_IBAN],
    ['with spaces', 'FR76 3000 6000 0112 3456 7890 189'],
  ])('typed %s shows groups of four and submits the electronic form', async (_case, typed) => {
    const user = userEvent.setup();
    const { onSubmit } = await renderForm({ showConditionsCheckbox: false, isEInvoice: true });
    await user.type(ibanField(), typed);
    // The 27 characters make six groups of four and a last one of three. Spaces typed by the user
    // end in the same text, neither doubled nor lost.
    expect(ibanField().props.value).toBe('FR76 3000 6000 0112 3456 7890 189');
    await user.press(submitButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // toEqual ignores undefined keys, so isEInvoiceChecked may be absent or undefined. The hidden
    // debit box stays false and does not block the submit.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      iban: FRENCH_IBAN,
      bic: CURRENT.bic,
      accountHolder: CURRENT.titulaire,
      isEInvoiceChecked: undefined,
      isConditionsAccepted: false,
    });
  });

  it('masks the current IBAN as placeholder and refuses a 29th IBAN character', async () => {
    const user = userEvent.setup();
    await renderForm();
    // The first seven characters stay readable and the other 20 become stars, grouped like a typed
    // IBAN.
    expect(ibanField().props.placeholder).toBe('FR14 200* **** **** **** **** ***');
    expect(ibanField().props.value).toBe('');
    // The first 28 characters of a longer IBAN fill the field: seven groups with six spaces
    // between them make 34 characters on screen.
    await user.type(ibanField(), 'MT84MALT011000012345MTLCAST001S'.slice(0, 28));
    expect(ibanField().props.value).toHaveLength(34);
    await user.type(ibanField(), 'X');
    expect(ibanField().props.value).toBe('MT84 MALT 0110 0001 2345 MTLC AST0');
  });

  it('emptied, goes back to the current IBAN quietly and keeps the button enabled', async () => {
    const user = userEvent.setup();
    const { onSubmit } = await renderForm({ showConditionsCheckbox: false, isEInvoice: true });
    await user.type(ibanField(), 'FR12');
    await user.clear(ibanField());
    // Without an entry the form falls back on the current IBAN, so an empty field is no error
    // here, although the schema refuses an empty iban.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(submitButton()).toBeEnabled();
    await user.press(submitButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The field looks empty, yet the full current IBAN is sent, not the masked placeholder.
    expect(onSubmit.mock.calls[0][0].iban).toBe(CURRENT.iban);
  });

  it('opens the foreign-account notice for a valid foreign IBAN, closes it, and opens it again on the next change', async () => {
    const user = userEvent.setup();
    await renderForm();
    // This IBAN is well formed, but its country makes the form open the notice; once that is
    // closed, the field still reads as invalid.
    await user.type(ibanField(), GERMAN_IBAN);
    expect(
      await screen.findByText(/Avec un compte bancaire localisé à l'étranger/),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Fermer' }));
    await waitFor(() => expect(foreignNotice()).toBeNull());
    expect(screen.getByText('IBAN invalide')).toBeOnTheScreen();
    // A change in the holder field is enough to bring the notice back, because the foreign IBAN is
    // still in place.
    await user.type(screen.getByTestId('bankForm.accountHolder'), 'x');
    expect(
      await screen.findByText(/Avec un compte bancaire localisé à l'étranger/),
    ).toBeOnTheScreen();
  });
});

describe('BankInformationForm rules', () => {
  // The second argument makes the debit terms compulsory: with true an unticked box fails, with
  // false the same value passes. The callback has nothing to do in these cases.
  const schema = bankInformationSchema(() => undefined, true);
  // Has no isEInvoiceChecked: an absent value passes, while an explicit false is refused.
  const valid = {
    iban: FRENCH_IBAN,
    bic: 'AGRIFRPP',
    accountHolder: 'Jean',
    isConditionsAccepted: true,
  };

  // Rows are built to reach one rule: '12345678' has a valid length of eight, so only its
  // structure fails, and the wrong IBAN differs from FRENCH_IBAN in its last digit alone. Eight
  // blanks would satisfy the BIC length but count as absent.
  it.each([
    ['a 7-character BIC', 'bic', 'form.errors.tooShortBic', { bic: 'AGRIFRP' }],
    ['a BIC of bad structure', 'bic', 'form.errors.invalidBic', { bic: '12345678' }],
    ['an absent BIC', 'bic', 'form.errors.required', { bic: '' }],
    ['an absent IBAN', 'iban', 'form.errors.required', { iban: '' }],
    [
      'an IBAN with a wrong check',
      'iban',
      'form.errors.invalidIban',
      { iban: 'FR7630006000011234567890188' },
    ],
    ['an absent holder', 'accountHolder', 'form.errors.required', { accountHolder: '' }],
    ['a holder of blanks only', 'accountHolder', 'form.errors.required', { accountHolder: '    ' }],
    ['a BIC of blanks only', 'bic', 'form.errors.required', { bic: '        ' }],
    [
      'unticked debit terms',
      'isConditionsAccepted',
      'form.errors.debitTerms',
      { isConditionsAccepted: false },
    ],
    [
      'unticked e-invoice terms',
      'isEInvoiceChecked',
      'form.errors.eInvoiceRequired',
      { isEInvoiceChecked: false },
    ],
  ])('%s fails on %s with %s', async (_case, path, message, change) => {
    await expect(schema.validateAt(path, { ...valid, ...change })).rejects.toThrow(message);
  });

  it('passes valid details, an 11-character BIC, and an absent e-invoice field', async () => {
    await expect(schema.isValid({ ...valid, bic: 'PSSTFRPPLIL' })).resolves.toBe(true);
    await expect(
      bankInformationSchema(() => undefined, false).isValid({
        ...valid,
        isConditionsAccepted: false,
      }),
    ).resolves.toBe(true);
  });

  it('refuses a 12th BIC character', async () => {
    await renderForm();
    expect(screen.getByTestId('bankForm.bic').props.maxLength).toBe(11);
  });
});

describe('BankInformationForm screens', () => {
  it('on the update screen shows no boxes and keeps the button off until a change', async () => {
    const user = userEvent.setup();
    await renderForm({ isEInvoice: true, showConditionsCheckbox: false });
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(submitButton()).toBeDisabled();
    await user.type(screen.getByTestId('bankForm.accountHolder'), 'e');
    expect(submitButton()).toBeEnabled();
  });

  it('on the subscription screen can submit at once, and requires the debit box then', async () => {
    const user = userEvent.setup();
    // canSubmitWithoutUpdate enables the button with nothing changed, and isEInvoice removes the
    // e-invoice box, which leaves the debit box as the only one.
    const { onSubmit } = await renderForm({ canSubmitWithoutUpdate: true, isEInvoice: true });
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    await user.press(submitButton());
    expect(
      await screen.findByText(
        'Vous devez accepter les conditions particulières du prélèvement automatique',
      ),
    ).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
    await user.press(screen.getByRole('checkbox'));
    await user.press(submitButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      iban: CURRENT.iban,
      isConditionsAccepted: true,
    });
  });

  it('without isEInvoice requires the e-invoice box: red and its message until ticked', async () => {
    const user = userEvent.setup();
    // The reverse set-up: the debit box is hidden, so the one checkbox found below is the
    // e-invoice box.
    await renderForm({ canSubmitWithoutUpdate: true, showConditionsCheckbox: false });
    await user.press(submitButton());
    const message = "Vous devez accepter les conditions particulières de l'e-facture";
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('checkbox.blank')).toBeOnTheScreen();
    await user.press(screen.getByRole('checkbox'));
    // Ticking the box clears the message by itself, with no second press on the button.
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect(screen.getByTestId('checkbox.checked')).toBeOnTheScreen();
  });
});

describe('BankInformationForm legal document', () => {
  it('downloads the legal notice from the build setting with a spinner, then moves on', async () => {
    const user = userEvent.setup();
    const { navigateToLegals } = await renderForm({ isEInvoice: false });
    // The label has a typographic apostrophe; a straight one in the pattern would not match.
    await user.press(
      screen.getByRole('link', { name: /^J’accepte les conditions particulières du service/ }),
    );
    // Moving on follows the download, so once this call is seen the saved file can be read.
    await waitFor(() => expect(navigateToLegals).toHaveBeenCalledTimes(1));
    // Looks at the start of the stored bytes, which shows that a PDF was written and not merely
    // requested.
    expect(
      new TextDecoder().decode(filesTesting.bytes('/app/Documents/MentionsLegales.pdf')),
    ).toMatch(/^%PDF/);
    expect(standIn.log.find('GET', '/files/mentions-legales.pdf')).toHaveLength(1);
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  });

  it('stays on the form when the download fails', async () => {
    const user = userEvent.setup();
    // The 300 ms delay keeps the download pending while the spinner is checked; an immediate
    // failure could bring the boxes back first.
    standIn.faults.add({
      path: '/files/mentions-legales.pdf',
      status: 500,
      body: null,
      delayMs: 300,
    });
    const { navigateToLegals } = await renderForm();
    await user.press(screen.getByRole('link', { name: /^Je reconnais avoir pris connaissance/ }));
    // The spinner takes the place of the boxes until the download ends.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // The return of both boxes marks the end of the failed download; only then does the absence of
    // navigation mean something.
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(2));
    expect(navigateToLegals).not.toHaveBeenCalled();
  });
});
