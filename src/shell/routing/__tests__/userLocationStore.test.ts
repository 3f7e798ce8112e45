/*
 * Tests that the home location survives restarts, is erased on request and copes with a device
 * that fails. Each fork is a separate in-memory copy of the stores, while the test storage is
 * shared by them all, so a new scope stands for a restarted app. The restart helper reads the
 * device and sets the result, as the start-up does; this is why a failed read must not be taken
 * for a wish to forget.
 */
import { allSettled, fork } from 'effector';

import { addLogSink } from '../../../common/logger';
import type { LogLine } from '../../../common/logger';
import { storage } from '../../../platform/storage';
import { storageTesting } from '../../../platform/testing';
import {
  $userLocationStore,
  USER_LOCATION_STORAGE_KEY,
  rehydrateUserLocationStore,
  setUserLocation,
} from '..';

const LYON = { codeInsee: '69123', codePostal: '69001' };

/** What the start-up does: read the device, then always set the result. */
async function restart() {
  // A fresh scope starts without the earlier location, so whatever it ends up with came from the
  // device.
  const scope = fork();
  const { value } = await allSettled(rehydrateUserLocationStore, { scope });
  // Set even when nothing was read, which is the case that could wrongly erase the stored record.
  await allSettled(setUserLocation, { scope, params: value as never });
  return scope.getState($userLocationStore);
}

beforeEach(() => storageTesting.reset());

describe('home location', () => {
  it('survives a restart', async () => {
    await allSettled(setUserLocation, { scope: fork(), params: LYON });

    expect(JSON.parse((await storage.getItem(USER_LOCATION_STORAGE_KEY)) ?? 'null')).toEqual(LYON);
    expect(await restart()).toEqual({ location: LYON, isBeingUpdated: false });
  });

  it('is forgotten on the device when set to nothing', async () => {
    const scope = fork();
    await allSettled(setUserLocation, { scope, params: LYON });
    await allSettled(setUserLocation, { scope, params: null });

    expect(await storage.getItem(USER_LOCATION_STORAGE_KEY)).toBeNull();
    expect((await restart()).location).toBeNull();
  });

  // The three changes start without waiting for each other. The device must end with the last one,
  // so a slower earlier write or removal may not land after it.
  it('keeps the last of several quick changes', async () => {
    const scope = fork();
    const paris = { codeInsee: '75056', codePostal: '75001' };
    await Promise.all([
      allSettled(setUserLocation, { scope, params: LYON }),
      allSettled(setUserLocation, { scope, params: null }),
      allSettled(setUserLocation, { scope, params: paris }),
    ]);
    expect((await restart()).location).toEqual(paris);
  });

  // The broken record is cut-off JSON that cannot be parsed. The foreign one parses, but its
  // codeInsee is a number and codePostal is absent, so the shape has to be checked as well.
  it.each`
    case                  | prepare
    ${'a failed read'}    | ${() => storageTesting.failNext('getItem')}
    ${'a broken record'}  | ${() => storage.setItem(USER_LOCATION_STORAGE_KEY, '{"codeInsee":')}
    ${'a foreign record'} | ${() => storage.setItem(USER_LOCATION_STORAGE_KEY, '{"codeInsee":69123}')}
  `('restores nothing from $case', async ({ prepare }) => {
    await prepare();
    expect((await restart()).location).toBeNull();
  });

  it('does not erase the stored location when a failed read restores nothing', async () => {
    await allSettled(setUserLocation, { scope: fork(), params: LYON });
    storageTesting.failNext('getItem');
    await restart();
    // Healing lets the second restart read the device properly and show that the record is still
    // there.
    storageTesting.heal();

    expect((await restart()).location).toEqual(LYON);
  });

  it('forgets, when asked to, a location that a failed read could not see', async () => {
    await allSettled(setUserLocation, { scope: fork(), params: LYON });
    storageTesting.failNext('getItem');
    const scope = fork();
    const { value } = await allSettled(rehydrateUserLocationStore, { scope });
    // This first set follows the failed read and leaves the record alone. The later null in the
    // same scope is the user's own request and must remove it, although the store already holds no
    // location.
    await allSettled(setUserLocation, { scope, params: value as never });
    storageTesting.heal();

    await allSettled(setUserLocation, { scope, params: null });
    expect((await restart()).location).toBeNull();
  });

  it('logs a failed device read or write and keeps the store usable', async () => {
    const lines: LogLine[] = [];
    const remove = addLogSink(line => lines.push(line));
    try {
      const scope = fork();
      storageTesting.failNext('setItem');
      await allSettled(setUserLocation, { scope, params: LYON });
      // The location is kept in memory even though its write failed, so the running app can go on
      // using it.
      expect(scope.getState($userLocationStore).location).toEqual(LYON);

      storageTesting.failNext('getItem');
      await restart();
      // The failed write is logged first, then the failed read, each under its own label and each
      // once.
      expect(lines.filter(line => line.level === 'error').map(line => line.label)).toEqual([
        'ERROR in store userLocation store',
        'ERROR in userLocation store',
      ]);
    } finally {
      // Removed even when an assertion fails, or the sink would go on collecting lines from later
      // tests.
      remove();
    }
  });
});
