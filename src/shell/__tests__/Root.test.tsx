/*
 * Checks the order of a cold start by holding back the legacy store's saved state: until it
 * arrives the App is not mounted, and afterwards the postcode screen appears with an empty field.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { withStandIn } from '../../../jest/standIn';
import { storage } from '../../platform';
import { notificationsTesting, pushTesting } from '../../platform/testing';

withStandIn(url => ({ LOCATION_URL_REFONTE: `${url}/location`, API_URL: `${url}/legacy` }));

test('a fresh start shows only the spinner until the legacy state is back, then the postcode screen', async () => {
  notificationsTesting.setPermissions({
    alert: true,
    badge: true,
    sound: true,
    authorizationStatus: 2,
  });
  let release: () => void = () => undefined;
  // The promise's resolver is kept in `release`, so the test itself decides when the saved state
  // arrives.
  const held = new Promise<void>(resolve => (release = resolve));
  // Taken before the spy replaces the method; calling `storage.getItem` inside the mock would call
  // the mock again without end.
  const getItem = storage.getItem.bind(storage);
  jest.spyOn(storage, 'getItem').mockImplementation(async key => {
    // Other keys are read at once; only the legacy store's record waits.
    if (key === 'persist:root') {
      await held;
    }
    return getItem(key);
  });
  // Loaded here, so that the store created as the module loads reads through the held storage.
  const { Store } = require('../Root') as typeof import('../Root');
  await render(<Store />);
  expect(screen.getByTestId('shell.store.restoring')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Entrez le code postal de votre logement')).toBeNull();
  // The App and its push listener do not exist yet.
  expect(pushTesting.listenerCount()).toBe(0);
  release();
  expect(await screen.findByRole('header', { name: 'LOCALISEZ-VOUS' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Entrez le code postal de votre logement')).toHaveDisplayValue('');
  expect(screen.queryByTestId('shell.store.restoring')).toBeNull();
  // Exactly one listener: the App has mounted once and subscribed on mount.
  expect(pushTesting.listenerCount()).toBe(1);
  jest.restoreAllMocks();
});
