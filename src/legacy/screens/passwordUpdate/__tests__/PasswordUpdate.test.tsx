/*
 * Renders the connected password screen on the legacy test store and checks it from both ends: the
 * texts and buttons shown, and the actions that reach the store. signedIn must come before
 * renderScreen, because it sets whether the change is forced. From there fill plays the user,
 * fakeNavigation plays the navigator with its focus and blur events, and store responses are
 * dispatched by hand. The platform fakes tell who holds the back button and which events were
 * tracked.
 */
import React from 'react';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { analyticsTesting, backButtonTesting } from '../../../../platform/testing';
import { actionTypes } from '../../../data/authentication';
import { globalActionTypes } from '../../../data/global/actionTypes';
import { MODAL_FAMILY, modalRaisedBy } from '../../../data/modal/families';
import PasswordUpdate from '../PasswordUpdate';

const { t } = withLegacyTestStore();

type Listener = () => void;

/** A navigator's screen prop whose focus and blur the test drives. */
function fakeNavigation() {
  // Kept per event in a closure, so that emit reaches exactly the listeners still subscribed.
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  return {
    navigate: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((event: 'focus' | 'blur', listener: Listener) => {
      // Like a real navigator, it returns the function that unsubscribes. The removal builds a new
      // array rather than changing the old one, so a listener that unsubscribes during an emit
      // does not upset the running loop.
      listeners[event].push(listener);
      return () => {
        listeners[event] = listeners[event].filter(l => l !== listener);
      };
    }),
    emit: (event: 'focus' | 'blur') => listeners[event].forEach(l => l()),
  };
}

/**
 * 'N' makes the change a forced one, with the logout button and the param set to true; 'O' is the
 * ordinary visit from the profile.
 */
function signedIn(cptFlgPwdValide: 'O' | 'N') {
  t.dispatch({
    type: actionTypes.SIGNIN_ACTION.SUCCESS,
    userInformation: { espaceClient: { cptNumero: '42', cptFlgPwdValide }, contrats: [] },
  });
}

/**
 * Returns the navigation as well as the view, so a test can emit events and read the calls the
 * screen made.
 */
async function renderScreen(navigation = fakeNavigation()) {
  const view = await render(
    <Provider store={t.store}>
      <PasswordUpdate navigation={navigation} />
    </Provider>,
  );
  return { navigation, view };
}

/**
 * Finds the fields by their accessibility labels, fills them in screen order and ends with the
 * press on submit; what comes of that press is left to the caller.
 */
async function fill(current: string, password: string, confirmation: string) {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('Mot de passe actuel'), current);
  await user.type(screen.getByLabelText('Nouveau mot de passe'), password);
  await user.type(screen.getByLabelText('Confirmation mot de passe'), confirmation);
  await user.press(screen.getByTestId('passwordUpdate.submit'));
}

/**
 * Only requests that reached the store count, so an empty list proves that a check stopped the
 * submit.
 */
const sent = () => t.actions.filter(a => a.type === actionTypes.UPDATE_PASSWORD.REQUEST);
/**
 * Comparing with true makes a missing accessibility state read as enabled.
 */
const submitDisabled = () =>
  screen.getByTestId('passwordUpdate.submit').props.accessibilityState?.disabled === true;

describe('the form', () => {
  test('a new password and its confirmation that differ: the message, the button stays clickable', async () => {
    signedIn('O');
    await renderScreen();
    // The entries differ in their last character, h against X. The new password would fail the
    // format check too, so the message expected below also proves that the match is checked first.
    await fill('Ancien1!', 'abcdefgh', 'abcdefgX');
    expect(screen.getByText('Les deux mots de passe ne sont pas identiques')).toBeOnTheScreen();
    expect(submitDisabled()).toBe(false);
    expect(sent()).toHaveLength(0);
  });

  test('a refused format disables the button until a field is focused again', async () => {
    signedIn('O');
    await renderScreen();
    // Eight matching characters get past the minimum length and the comparison, which leaves only
    // the format to refuse them.
    await fill('Ancien1!', 'abcdefgh', 'abcdefgh');
    expect(screen.getByText('Le format du mot de passe est invalide')).toBeOnTheScreen();
    expect(submitDisabled()).toBe(true);
    // The current password was not at fault, yet focusing it is enough, since the three fields
    // share one focus handler.
    await fireEvent(screen.getByLabelText('Mot de passe actuel'), 'focus');
    expect(submitDisabled()).toBe(false);
    // The text stays until the checks run again.
    expect(screen.getByText('Le format du mot de passe est invalide')).toBeOnTheScreen();
    expect(sent()).toHaveLength(0);
  });

  test('seven characters show the minimum length under the field and send nothing', async () => {
    signedIn('O');
    await renderScreen();
    // Just the current password is short, with seven characters; the new one is valid and
    // confirmed, so the length check of that one field must be what blocks the submit.
    await fill('abcdefg', 'Abcdefg1', 'Abcdefg1');
    expect(screen.getByText('Ce champ doit faire au moins 8 caractères')).toBeOnTheScreen();
    expect(sent()).toHaveLength(0);
  });

  test('an accepted change is tracked, then sent as typed with the biometric flag', async () => {
    signedIn('O');
    // Sets the stored biometric flag, expected below as the second value beside the data.
    t.dispatch({
      type: actionTypes.AUTH_OPTIONS_ACTION.SUCCESS,
      rememberMe: true,
      useBiometric: true,
    });
    await renderScreen();
    // The current password is sent as typed, whatever its form.
    await fill(' ancien ', 'Abcdefg1', 'Abcdefg1');
    // The update is sent only after the tracking promise settles; this empty act lets the pending
    // promises run before the actions are read.
    await act(async () => undefined);
    expect(analyticsTesting.events().map(e => e.name)).toContain('BTN_Mot_de_passe_confirmation');
    expect(sent().map(a => [a.data, a.useBiometric])).toEqual([
      [
        { currentPassword: ' ancien ', password: 'Abcdefg1', passwordConfirmation: 'Abcdefg1' },
        true,
      ],
    ]);
    // No answer has been dispatched and no field focused since, so the button is still disabled.
    expect(submitDisabled()).toBe(true);
  });
});

describe('the forced change', () => {
  test('logout button, back swallowed; after the change the button goes and closing opens "Home"', async () => {
    signedIn('N');
    const { navigation } = await renderScreen();
    expect(navigation.setParams).toHaveBeenCalledWith({ isMustUpatePassword: true });
    // True means a handler took the press, so it went no further.
    expect(backButtonTesting.press()).toBe(true);
    await userEvent.setup().press(screen.getByTestId('passwordUpdate.logOut'));
    expect(t.types()).toContain(globalActionTypes.LOGOUT_ACTION.REQUEST);

    // Stands for the end of a successful change: the first action lifts the forced flag, the
    // second raises the confirmation for this screen's family.
    await act(async () => {
      t.dispatch({
        type: actionTypes.UPDATE_PASSWORD.SUCCESS,
        password: 'crypted updated password',
      });
      t.dispatch(modalRaisedBy(MODAL_FAMILY.UPDATE_PASSWORD));
    });
    expect(screen.queryByTestId('passwordUpdate.logOut')).toBeNull();
    // The param follows the store after the mount as well, not just on the first render.
    expect(navigation.setParams).toHaveBeenLastCalledWith({ isMustUpatePassword: false });
    expect(screen.getByText('Vos infos de connexion ont bien été mises à jour')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('passwordUpdate.confirmation.back'));
    // Closing has to lower the flag in the store, not merely hide the modal by leaving.
    expect(t.store.getState().modal.modalVisible).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  test('the back button is released on blur, taken again on focus, released on removal', async () => {
    signedIn('N');
    const { navigation, view } = await renderScreen();
    expect(backButtonTesting.handlerCount()).toBe(1);
    // The mount has already taken the back button, so this focus must not add a second handler.
    await act(() => navigation.emit('focus'));
    expect(backButtonTesting.handlerCount()).toBe(1);
    await act(() => navigation.emit('blur'));
    expect(backButtonTesting.press()).toBe(false);
    await act(() => navigation.emit('focus'));
    expect(backButtonTesting.press()).toBe(true);
    // The handler was taken again just before, so this checks the release on unmount and not the
    // earlier one on blur.
    await view.unmount();
    expect(backButtonTesting.press()).toBe(false);
  });
});

test('chosen from the profile: no logout button; an account fault raising the flag opens no confirmation', async () => {
  signedIn('O');
  await renderScreen();
  expect(screen.queryByTestId('passwordUpdate.logOut')).toBeNull();
  expect(backButtonTesting.press()).toBe(true);
  await act(async () => {
    // Raises the store's modal for another family; the password confirmation must not answer to
    // it.
    t.dispatch(modalRaisedBy(MODAL_FAMILY.ACCOUNT_ERROR));
  });
  expect(screen.queryByText('Vos infos de connexion ont bien été mises à jour')).toBeNull();
});
