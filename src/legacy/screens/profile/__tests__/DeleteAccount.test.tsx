/*
 * Checks the account deletion flow against a test store: the password rule by itself, then the
 * warning, password and confirmation steps on screen. Most tests mount the component alone in a
 * stack; the logout test puts another screen underneath, because it has to see the profile being
 * left. Presses and typing drive the component, while success is injected by dispatching the
 * action directly, so no server is involved. Results are read from the recorded actions, the
 * store, the route and the secure store.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { secureStore } from '../../../../platform';
import { secureStoreTesting } from '../../../../platform/testing';
import { actionTypes } from '../../../data/authentication';
import { globalActionTypes } from '../../../data/global/actionTypes';
import DeleteAccount from '../DeleteAccountComponent';
import { deletePasswordError } from '../deleteAccountRule';

/**
 * The tests read the recorded actions, the store state and dispatch through this one object.
 */
const { t } = withLegacyTestStore();
const Stack = createStackNavigator();

// The cases sit on both edges of the range: 7 characters fail and 8 pass, 100 pass and 101 fail. A
// blank counts towards the length, so 'abcdef1 ' passes with 8, yet eight blanks alone get the
// minimum message.
test.each([
  ['eight characters, a blank among them', 'abcdef1 ', null],
  ['blanks only', '        ', 'profileInformation.deleteModal.form.errors.min'],
  ['seven characters', 'abcdef1', 'profileInformation.deleteModal.form.errors.min'],
  ['101 characters', 'a'.repeat(101), 'profileInformation.deleteModal.form.errors.max'],
  ['100 characters', 'a'.repeat(100), null],
])('the password check: %s', (_case, password, error) => {
  expect(deletePasswordError(password)).toBe(error);
});

/**
 * Lets the logout test navigate and read the current route from outside the rendered tree.
 */
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();

/** The profile opened over another screen, as the signed-in stack has it. */
async function renderOverPrevious() {
  await render(
    <Provider store={t.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Previous">
          <Stack.Screen name="Previous" component={Previous} />
          <Stack.Screen name="ProfileInformation" component={Harness} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The profile is pushed on top of Previous rather than set as the initial route, so going back
  // has somewhere to land.
  await act(async () => navigationRef.navigate('ProfileInformation'));
}

function Previous() {
  return <Text>écran précédent</Text>;
}

/**
 * The payloads of the deletion requests in dispatch order; an empty list means that nothing was
 * sent.
 */
const requests = () =>
  t.actions.filter(a => a.type === actionTypes.DELETE_EP.REQUEST).map(a => a.data);

/**
 * Leaves the modal on the password step and returns the same user object, so that a test can go on
 * pressing with it.
 */
async function openPasswordStep() {
  const user = userEvent.setup();
  await user.press(screen.getByTestId('profile.delete'));
  await user.press(screen.getByTestId('deleteAccount.understood'));
  return user;
}

/**
 * Renders the component without the navigation and route props that the stack gives its screens.
 */
function Harness() {
  return <DeleteAccount />;
}

async function renderAlone() {
  await render(
    <Provider store={t.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ProfileInformation" component={Harness} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

test('warning, then password; the password is sent with its blank; closing starts afresh', async () => {
  await renderAlone();
  const user = await openPasswordStep();
  const field = screen.getByLabelText('Mot de passe');
  // With nothing typed yet, the submit button is disabled.
  expect(screen.getByTestId('deleteAccount.submit').props.accessibilityState?.disabled).toBe(true);
  await fireEvent.changeText(field, 'abcdef1 ');
  await user.press(screen.getByTestId('deleteAccount.submit'));
  // Seven characters plus the trailing blank: trimming would change the password and bring it
  // below the minimum of 8.
  expect(requests()).toEqual([{ password: 'abcdef1 ' }]);
  await user.press(screen.getByTestId('deleteAccount.close'));
  await user.press(screen.getByTestId('profile.delete'));
  expect(screen.getByTestId('deleteAccount.warning')).toBeOnTheScreen();
  await user.press(screen.getByTestId('deleteAccount.understood'));
  // Closing has dropped both the step and the text: the modal reopened on the warning, and the
  // field is empty again.
  expect(screen.getByLabelText('Mot de passe').props.value).toBe('');
});

// Three blanks are enough to enable the button, so the length rule has to act at submit, where it
// shows its message and holds back the request.
test('blanks only make the button clickable and show the minimum length on submit', async () => {
  await renderAlone();
  const user = await openPasswordStep();
  await fireEvent.changeText(screen.getByLabelText('Mot de passe'), '   ');
  await user.press(screen.getByTestId('deleteAccount.submit'));
  expect(
    screen.getByText('Le mot de passe doit comporter au moins 8 caractères.'),
  ).toBeOnTheScreen();
  expect(requests()).toHaveLength(0);
});

test('a success while the modal was closed shows the confirmation at the next opening', async () => {
  await renderAlone();
  // The success arrives before the modal has been opened, so the flag is already in the store when
  // the delete button is pressed.
  await act(async () => {
    t.dispatch({ type: actionTypes.SET_DELETE_EP_MODAL_VISIBLE_ACTION.SUCCESS, visible: true });
  });
  await userEvent.setup().press(screen.getByTestId('profile.delete'));
  expect(screen.getByTestId('deleteAccount.confirmation')).toBeOnTheScreen();
  // The confirmation has no close control, which leaves its logout button as the way on.
  expect(screen.queryByTestId('deleteAccount.close')).toBeNull();
});

test('"J\'ai compris" of the confirmation logs out, removes both entries and leaves the profile', async () => {
  // Both entries use the same e-mail as key and differ by service, so removing one would leave the
  // other behind.
  await secureStore.setEntry('client@brivel.example', 'crypted');
  await secureStore.setEntry('client@brivel.example', 'typed', { service: 'PlainText' });
  await renderOverPrevious();
  await act(async () => {
    t.dispatch({ type: actionTypes.SET_DELETE_EP_MODAL_VISIBLE_ACTION.SUCCESS, visible: true });
  });
  await userEvent.setup().press(screen.getByTestId('profile.delete'));
  await userEvent.setup().press(screen.getByTestId('deleteAccount.logout'));
  expect(t.types()).toContain(globalActionTypes.LOGOUT_USER_AFTER_DELETE_EP_ACTION.REQUEST);
  // A flag missing from the state counts as false, so the check accepts a removed flag as well as
  // a reset one.
  expect(t.store.getState().authentication.deleteEPSuccessModalVisible ?? false).toBe(false);
  // Leaving the screen and clearing the entries finish some time after the press, hence the
  // waiting. The last check wants the whole secure store empty, not just these two keys gone.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Previous'));
  await waitFor(() => expect(Object.keys(secureStoreTesting.dump())).toHaveLength(0));
});
