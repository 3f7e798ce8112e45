/*
 * Checks that LegacyStoreProvider keeps its children unmounted until the legacy store is restored.
 * A sign-in is written to storage, the reads are held by a promise, and the screen is inspected
 * before and after that promise is released.
 */
import React from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { storage } from '../../../platform';
import { createLegacyStore } from '../legacyStore';
import { LegacyStoreProvider } from '../PersistenceGate';

/**
 * Renders a text in both cases, so finding neither text proves that the child is not mounted,
 * rather than mounted without a user.
 */
function SignedInName(): React.JSX.Element {
  const user = useSelector(
    (s: { authentication: { userInformation: { espaceClient: { cptNumero: string } } | null } }) =>
      s.authentication.userInformation,
  );
  return <Text>{user ? `compte ${user.espaceClient.cptNumero}` : 'déconnecté'}</Text>;
}

test('the App mounts only once the stored sign-in is back, behind a spinner until then', async () => {
  await storage.setItem(
    'persist:authentication',
    JSON.stringify({
      userInformation: JSON.stringify({
        espaceClient: { cptNumero: '3000123456' },
        listContrats: [],
      }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  let release: () => void = () => undefined;
  const held = new Promise<void>(r => (release = r));
  const getItem = storage.getItem.bind(storage);
  // Each read waits for the same promise, so the spinner stage lasts until release() and does not
  // depend on timing.
  jest.spyOn(storage, 'getItem').mockImplementation(async key => {
    await held;
    return getItem(key);
  });
  // Created after the spy is in place: a read started earlier would not be held.
  const { store, persistor } = createLegacyStore({ persistTimeoutMs: 0 });
  await render(
    <LegacyStoreProvider store={store} persistor={persistor}>
      <SignedInName />
    </LegacyStoreProvider>,
  );
  expect(screen.getByTestId('shell.store.restoring')).toBeTruthy();
  expect(screen.queryByText(/compte|déconnecté/)).toBeNull();
  release();
  expect(await screen.findByText('compte 3000123456')).toBeTruthy();
  expect(screen.queryByTestId('shell.store.restoring')).toBeNull();
  jest.restoreAllMocks();
});
