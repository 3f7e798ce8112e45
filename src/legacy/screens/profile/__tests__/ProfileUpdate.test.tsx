/*
 * Runs the profile update screen against a legacy test store, and its pure check
 * profileUpdateError on its own. The screen tests sign in first, then mount, so that the stored
 * phone and newsletter flags are in the store when the fields open; they then type or press and
 * read the actions the store recorded. The store harness and the goBack mock are shared by all the
 * tests here.
 */
import React from 'react';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { actionTypes } from '../../../data/authentication';
import { MODAL_FAMILY, modalRaisedBy } from '../../../data/modal/families';
import ProfileUpdate from '../ProfileUpdate';
import { profileUpdateError } from '../profileUpdateRules';

const { t } = withLegacyTestStore();
const goBack = jest.fn();
// Clears the recorded calls, so that the count of one goBack in the last test is that test's own.
afterEach(() => goBack.mockReset());

/**
 * The spread comes last, so a test can replace cptNumero too. A flag that is not passed stays
 * absent from the account rather than being "N".
 */
function signedIn(espaceClient: Record<string, unknown>) {
  t.dispatch({
    type: actionTypes.SIGNIN_ACTION.SUCCESS,
    userInformation: { espaceClient: { cptNumero: '42', ...espaceClient }, listContrats: [] },
  });
}

async function renderUpdate(userEmail = 'client@brivel.example') {
  await render(
    <Provider store={t.store}>
      <ProfileUpdate navigation={{ goBack }} route={{ params: { userEmail } }} />
    </Provider>,
  );
}

/**
 * Keeps only the payloads of the update requests: an empty array shows that no update was asked
 * for, whatever else was dispatched.
 */
const sent = () =>
  t.actions.filter(a => a.type === actionTypes.UPDATE_USER_INFORMATION.REQUEST).map(a => a.data);
/**
 * The strict comparison turns a missing accessibilityState into false, so an enabled button need
 * not declare one.
 */
const submitDisabled = () =>
  screen.getByTestId('profileUpdate.submit').props.accessibilityState?.disabled === true;

test.each([
  ['ten digits from "0"', 'a@b.fr', 'a@b.fr', '0612345678', null],
  [
    'ten digits from "1"',
    'a@b.fr',
    'a@b.fr',
    '1612345678',
    'Veuillez saisir un numéro de téléphone valide',
  ],
  [
    'a decimal point',
    'a@b.fr',
    'a@b.fr',
    '0612.45678',
    'Veuillez saisir un numéro de téléphone valide',
  ],
  [
    'e-mails differing in case only',
    'A@b.fr',
    'a@b.fr',
    '0612345678',
    'Les deux emails ne correspondent pas',
  ],
  ['blanks around one e-mail', ' a@b.fr ', 'a@b.fr', '0612345678', null],
])('the screen check: %s', (_case, email, emailConfirmation, phone, error) => {
  expect(profileUpdateError({ email, emailConfirmation, phone })).toBe(error);
});

test('the fields open with the route e-mail and the stored phone; the switches with "O" only', async () => {
  signedIn({ cptTel06: '0612345678', flagNewsletterLocal: 'O' });
  await renderUpdate();
  expect(screen.getByTestId('profileUpdate.email').props.value).toBe('client@brivel.example');
  expect(screen.getByTestId('profileUpdate.emailConfirmation').props.value).toBe(
    'client@brivel.example',
  );
  expect(screen.getByTestId('profileUpdate.phone').props.value).toBe('0612345678');
  // The switches come in screen order, local newsletter first: its "O" gives true, and the flag
  // absent from this account gives false.
  expect(screen.getAllByRole('switch').map(s => s.props.value)).toEqual([true, false]);
});

// "061234567" is one character short. "06123 5678" does count ten characters, blank included, so
// it passes the length rule and is stopped by the number rule, with another message.
test.each([
  ['nine digits', '061234567', 'Ce champ doit faire 10 caractères'],
  ['a blank among the ten', '06123 5678', 'Veuillez saisir un numéro valide'],
])(
  'the phone field: %s shows its message under the field, nothing sent',
  async (_case, phone, message) => {
    signedIn({ cptTel06: '0612345678' });
    await renderUpdate();
    await fireEvent.changeText(screen.getByTestId('profileUpdate.phone'), phone);
    await userEvent.setup().press(screen.getByTestId('profileUpdate.submit'));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(sent()).toHaveLength(0);
  },
);

test('a refusal disables the button; a focus enables it and clears the text', async () => {
  // Ten digits satisfy the field's own checks, so the refusal comes from profileUpdateError, which
  // wants more than the right length.
  signedIn({ cptTel06: '1612345678' });
  await renderUpdate();
  await userEvent.setup().press(screen.getByTestId('profileUpdate.submit'));
  expect(screen.getByText('Veuillez saisir un numéro de téléphone valide')).toBeOnTheScreen();
  expect(submitDisabled()).toBe(true);
  // The focus goes to the e-mail although the phone was refused: entering another field is enough
  // to lift the refusal.
  await fireEvent(screen.getByTestId('profileUpdate.email'), 'focus');
  expect(submitDisabled()).toBe(false);
  expect(screen.queryByText('Veuillez saisir un numéro de téléphone valide')).toBeNull();
});

test('trimmed e-mails and both switches are sent; the confirmation returns to the profile', async () => {
  signedIn({ cptTel06: '0612345678', flagNewsletterLocal: 'O', flagNewsletter: 'O' });
  await renderUpdate();
  // The blanks are typed into one field only, so the request below shows both that the two e-mails
  // still match and that the trimmed value is sent.
  await fireEvent.changeText(screen.getByTestId('profileUpdate.email'), ' nouveau@brivel.example ');
  await fireEvent.changeText(
    screen.getByTestId('profileUpdate.emailConfirmation'),
    'nouveau@brivel.example',
  );
  for (const s of screen.getAllByRole('switch')) {
    await fireEvent(s, 'valueChange', false);
  }
  await userEvent.setup().press(screen.getByTestId('profileUpdate.submit'));
  // An empty act lets pending promises and state updates finish before the recorded actions are
  // read.
  await act(async () => undefined);
  expect(sent()).toEqual([
    {
      email: 'nouveau@brivel.example',
      emailConfirmation: 'nouveau@brivel.example',
      phone: '0612345678',
      localNewsletter: false,
      newsletter: false,
    },
  ]);
  // An account fault raising the shared flag is no confirmation.
  await act(async () => {
    t.dispatch(modalRaisedBy(MODAL_FAMILY.ACCOUNT_ERROR));
  });
  expect(screen.queryByTestId('profileUpdate.confirmation')).toBeNull();
  // The same store flag is raised again, now by the update's own family, and this time the
  // confirmation opens.
  await act(async () => {
    t.dispatch(modalRaisedBy(MODAL_FAMILY.UPDATE_USER_INFORMATION));
  });
  await userEvent.setup().press(screen.getByTestId('profileUpdate.confirmation.back'));
  // Leaving must do both: lower the shared flag, so that it does not stay up for a later screen,
  // and go back exactly once.
  expect(t.store.getState().modal.modalVisible).toBe(false);
  expect(goBack).toHaveBeenCalledTimes(1);
});
