/*
 * Checks the brand pair and the persisted first-connexion flag through their setters, in memory
 * and in the testing storage. The flag's setter returns before its device write has landed, so the
 * tests wait one timer turn with settle before they look at the storage dump or the log. The
 * stores live at module level and keep their value between tests, which is why the flag is put
 * back to false before each one.
 */
import { recordLog } from '../../../../common/logRecorder';
import { storage } from '../../../../platform/storage';
import { storageTesting } from '../../../../platform/testing';
import { $marqueStore, setMarque } from '../marque';
import {
  $isNotFirstConnexionStore,
  IS_NOT_FIRST_CONNEXION_STORAGE_KEY,
  rehydrateIsNotFirstConnexionStore,
  setIsNotFirstConnexion,
} from '../firstConnexion';

const stored = () => storageTesting.dump()[IS_NOT_FIRST_CONNEXION_STORAGE_KEY];
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

// Settling before the reset lets the write started by the setter land first; otherwise it could
// reach the storage in the middle of the next test.
beforeEach(async () => {
  setIsNotFirstConnexion(false);
  await settle();
  storageTesting.reset();
});

test('the brand pair is replaced whole, a missing brand included', () => {
  setMarque({ marque_maitre: 'BRIVELMED', marque: 'NORBEK,KAVRO' });
  setMarque({ marque_maitre: 'BRIVELEST' });
  expect($marqueStore.getState()).toEqual({ marque_maitre: 'BRIVELEST', marque: undefined });
});

describe('the first-connexion flag', () => {
  test('true is stored as JSON, false removes the key', async () => {
    setIsNotFirstConnexion(true);
    await settle();
    expect(stored()).toBe('true');
    setIsNotFirstConnexion(false);
    await settle();
    expect(stored()).toBeUndefined();
    expect($isNotFirstConnexionStore.getState()).toBe(false);
  });

  // The setter removes the key for false, yet a stored "false" must still be read as the boolean
  // and not as a non-empty, truthy string.
  test.each([
    ['absent', undefined, false],
    ['stored true', 'true', true],
    ['stored false', 'false', false],
  ])('restoring: %s gives %p', async (_label, raw, value) => {
    if (raw !== undefined) {
      await storage.setItem(IS_NOT_FIRST_CONNEXION_STORAGE_KEY, raw);
    }
    expect(await rehydrateIsNotFirstConnexionStore()).toBe(value);
  });

  test('a failed read yields nothing and a failed write is logged', async () => {
    const log = recordLog();
    storageTesting.failNext('getItem');
    // Undefined keeps a failed read apart from an absent key, which gives false.
    expect(await rehydrateIsNotFirstConnexionStore()).toBeUndefined();
    expect(log.withLabel('ERROR in isNotFirstConnexion store')).toHaveLength(1);
    storageTesting.heal();
    storageTesting.failNext('setItem');
    setIsNotFirstConnexion(true);
    await settle();
    expect(log.withLabel('ERROR in store isNotFirstConnexion store')).toHaveLength(1);
    storageTesting.heal();
    // The store still says true: the notice was shown, whatever the device kept.
    expect($isNotFirstConnexionStore.getState()).toBe(true);
    log.stop();
  });
});
