/** @jest-environment node */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig } from '../../../../../jest/support/legacyRequests';
import { settled, signInLegacy } from '../../../../../jest/support/legacySignIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { renderFeatureStack } from '../../../../../jest/support/renderFeatureStack';
import { LEGACY_CUSTOMER } from '../../../../../dev-backend/src/seed';
import DeleteAccount from '../DeleteAccountComponent';

// Called at module level, as is the store helper below, so that both are set up before the test
// body runs.
withStandIn(legacyStandInConfig);
const { t, toasts, StoreProvider } = withLegacyTestStore();

test('a refused password keeps the password step with what was typed, and a second try goes through', async () => {
  await signInLegacy(t, LEGACY_CUSTOMER.email);
  await renderFeatureStack([{ name: 'ProfileInformation', component: DeleteAccount }], {
    initial: 'ProfileInformation',
    wrapper: StoreProvider,
  });
  const user = userEvent.setup();
  await user.press(screen.getByTestId('profile.delete'));
  await user.press(screen.getByTestId('deleteAccount.understood'));

  // At 15 characters this wrong password lies within the 8 to 100 range, so the request goes out
  // and the refusal comes from the answer, not from the length check.
  await fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'Pas-le-bon-2024');
  await user.press(screen.getByTestId('deleteAccount.submit'));
  // Waits inside act for the store to settle, so the toast and the re-render are in place before
  // the checks.
  await act(() => settled(t));
  expect(toasts()).toEqual([
    "Mot de passe non reconnu. Si vous avez oublié votre mot de passe, vous pouvez le réinitialiser depuis l'écran de connexion.",
  ]);
  expect(screen.getByTestId('deleteAccount.password')).toBeOnTheScreen();
  expect(screen.getByLabelText('Mot de passe').props.value).toBe('Pas-le-bon-2024');

  // changeText replaces the whole value, so the refused text does not need clearing first.
  await fireEvent.changeText(screen.getByLabelText('Mot de passe'), LEGACY_CUSTOMER.password);
  await user.press(screen.getByTestId('deleteAccount.submit'));
  await act(() => settled(t));
  expect(screen.getByTestId('deleteAccount.confirmation')).toBeOnTheScreen();
});
