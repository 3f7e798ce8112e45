/** @jest-environment node */
import React from 'react';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig } from '../../../../../jest/support/legacyRequests';
import { settled, signInLegacy } from '../../../../../jest/support/legacySignIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { LEGACY_CUSTOMER } from '../../../../../dev-backend/src/seed';
import DeleteAccount from '../DeleteAccountComponent';

withStandIn(legacyStandInConfig);
const { t, toasts } = withLegacyTestStore();
const Stack = createStackNavigator();

function Harness() {
  return <DeleteAccount />;
}

test('a refused password keeps the password step with what was typed, and a second try goes through', async () => {
  await signInLegacy(t, LEGACY_CUSTOMER.email);
  await render(
    <Provider store={t.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ProfileInformation" component={Harness} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const user = userEvent.setup();
  await user.press(screen.getByTestId('profile.delete'));
  await user.press(screen.getByTestId('deleteAccount.understood'));

  await fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'Pas-le-bon-2024');
  await user.press(screen.getByTestId('deleteAccount.submit'));
  await act(() => settled(t));
  expect(toasts()).toEqual([
    "Mot de passe non reconnu. Si vous avez oublié votre mot de passe, vous pouvez le réinitialiser depuis l'écran de connexion.",
  ]);
  expect(screen.getByTestId('deleteAccount.password')).toBeOnTheScreen();
  expect(screen.getByLabelText('Mot de passe').props.value).toBe('Pas-le-bon-2024');

  await fireEvent.changeText(screen.getByLabelText('Mot de passe'), LEGACY_CUSTOMER.password);
  await user.press(screen.getByTestId('deleteAccount.submit'));
  await act(() => settled(t));
  expect(screen.getByTestId('deleteAccount.confirmation')).toBeOnTheScreen();
});
