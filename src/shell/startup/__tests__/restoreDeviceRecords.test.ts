/*
 * Runs restoreDeviceRecords against the platform storage and reads the outcome from the four
 * stores through state(). The stores belong to their modules and outlive a test, so beforeEach
 * puts them and the storage back first. The tests cover an empty storage, slow reads, stored false
 * flags and reads that fail.
 */
import { $userLocationStore, setUserLocation } from '../../../common/location/userLocationStore';
import { recordLog } from '../../../common/logRecorder';
import {
  $isNotFirstConnexionStore,
  setIsNotFirstConnexion,
} from '../../../newplatform/data/stores/firstConnexion';
import {
  $isConnectedStore,
  $settingsStore,
  setIsConnected,
  setSettings,
} from '../../../newplatform/data/stores';
import { storage } from '../../../platform';
import { storageTesting } from '../../../platform/testing';
import { restoreDeviceRecords } from '../restoreDeviceRecords';

/**
 * Gives promise chains already under way 10 ms to finish.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 10));

beforeEach(async () => {
  setSettings({ rememberMe: false });
  setIsConnected(false);
  setUserLocation(null);
  setIsNotFirstConnexion(false);
  // Waits before the reset, so that storage work set off by the setters above cannot land in the
  // storage once it is cleared.
  await settle();
  storageTesting.reset();
});

const state = () => ({
  settings: $settingsStore.getState(),
  isConnected: $isConnectedStore.getState(),
  location: $userLocationStore.getState().location,
  isNotFirstConnexion: $isNotFirstConnexionStore.getState(),
});

test('a first start, nothing stored: every record keeps its initial value', async () => {
  await restoreDeviceRecords();
  expect(state()).toEqual({
    settings: { rememberMe: false },
    isConnected: false,
    location: null,
    isNotFirstConnexion: false,
  });
});

test('the four reads start in order without waiting for each other, and each result is applied as stored', async () => {
  await storage.setItem('settings', JSON.stringify({ rememberMe: true, email: 'a@b.fr' }));
  await storage.setItem('is_connected', 'true');
  await storage.setItem(
    'user_location',
    JSON.stringify({ codeInsee: '75056', codePostal: '75001' }),
  );
  await storage.setItem('is_not_first_connexion', 'true');
  const started: string[] = [];
  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => (release = resolve));
  // Bound before the spy replaces the method; otherwise the mock would call itself.
  const getItem = storage.getItem.bind(storage);
  jest.spyOn(storage, 'getItem').mockImplementation(async key => {
    // Noted before the hold, so the list gives the order in which reads start, not the order in
    // which they end.
    started.push(key);
    // The first read is the slowest: the others are started and applied anyway.
    if (key === 'settings') {
      await held;
    }
    return getItem(key);
  });
  const done = restoreDeviceRecords();
  await settle();
  expect(started).toEqual(['settings', 'is_connected', 'user_location', 'is_not_first_connexion']);
  // The settings read is still held here, yet the other three records are applied: no read waits
  // for an earlier one.
  expect(state()).toEqual({
    settings: { rememberMe: false },
    isConnected: true,
    location: { codeInsee: '75056', codePostal: '75001' },
    isNotFirstConnexion: true,
  });
  release();
  await done;
  expect(state().settings).toEqual({ rememberMe: true, email: 'a@b.fr' });
  jest.restoreAllMocks();
});

test('stored false flags are not applied', async () => {
  await storage.setItem('is_connected', 'false');
  await storage.setItem('is_not_first_connexion', 'false');
  const applied = jest.fn();
  // The events are watched because the stores cannot tell the two cases apart: they start at
  // false, so an ignored record and one applied as false would look the same.
  const unwatch = [setIsConnected.watch(applied), setIsNotFirstConnexion.watch(applied)];
  await restoreDeviceRecords();
  unwatch.forEach(u => u());
  expect(applied).not.toHaveBeenCalled();
  expect(state().isConnected).toBe(false);
  expect(state().isNotFirstConnexion).toBe(false);
});

test('a storage that cannot be read: each read logs its failure and every record keeps its initial value', async () => {
  // A real value is stored so that the last check can tell a record left alone from an erased one.
  await storage.setItem(
    'user_location',
    JSON.stringify({ codeInsee: '35238', codePostal: '35000' }),
  );
  const log = recordLog();
  storageTesting.failNext('getItem');
  await restoreDeviceRecords();
  log.stop();
  // The settings and connection reads share the first label, hence the repeated line; there is one
  // line for each of the four reads.
  expect(log.lines.map(l => l.label)).toEqual([
    'ERROR in store',
    'ERROR in store',
    'ERROR in userLocation store',
    'ERROR in isNotFirstConnexion store',
  ]);
  expect(state()).toEqual({
    settings: { rememberMe: false },
    isConnected: false,
    location: null,
    isNotFirstConnexion: false,
  });
  // What the device could not give back is not erased by the restoration of nothing.
  storageTesting.heal();
  // A failed or empty read still ends in setUserLocation(null). If that null were written back to
  // the device, one unreadable start would cost the user the stored place.
  expect(await storage.getItem('user_location')).not.toBeNull();
});
