/*
 * Checks that actions dispatched before the legacy watchers are listening are handled afterwards,
 * in dispatch order. Both tests sign in with two contracts and switch the current one while no
 * watcher runs, then wait for the start and read the recorded actions and the contract state. The
 * second test also holds back the loading of the watchers' module.
 */
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig } from '../../../../../jest/support/legacyRequests';
import { setCurrentContractIndexActionCreator } from '../../contract/actionCreators';
import { createTestStore, until } from '../../testSupport/store';

withStandIn(legacyStandInConfig);

const contract = (n: number) => ({
  aboId: `abo${n}`,
  acpNumero: `acp${n}`,
  acpComquar: `3523800${n}`,
  acpInsee: '35238',
  CTraitegn: 'T035',
  contratMigre: 'false',
});

test('what is dispatched before the watchers have arrived is handled once they listen, in its order', async () => {
  const t = createTestStore();
  t.dispatch({
    type: 'SIGNIN_ACTION_SUCCESS',
    userInformation: { espaceClient: {}, listContrats: [contract(1), contract(2)] },
  });
  t.dispatch(setCurrentContractIndexActionCreator(1));
  t.dispatch(setCurrentContractIndexActionCreator(0));
  // The reducers have seen both; no worker has answered yet.
  expect(t.types()).not.toContain('SET_CONTRACT_CURRENT_INDEX_ACTION_SUCCESS');
  await t.started;
  // Two switches were dispatched, so the wait is for two successes; stopping at the first would
  // compare an incomplete list.
  await until(
    () => t.types().filter(type => type === 'SET_CONTRACT_CURRENT_INDEX_ACTION_SUCCESS').length > 1,
    'the switch',
  );
  const switches = t.actions.filter(a => a.type.startsWith('SET_CONTRACT_CURRENT_INDEX_ACTION'));
  // The index is carried under one of two names. `??` keeps a contractIndex of 0, which `||` would
  // drop.
  expect(switches.map(a => [a.type, a.contractIndex ?? a.currentContractIndex])).toEqual([
    ['SET_CONTRACT_CURRENT_INDEX_ACTION_REQUEST', 1],
    ['SET_CONTRACT_CURRENT_INDEX_ACTION_REQUEST', 0],
    ['SET_CONTRACT_CURRENT_INDEX_ACTION_SUCCESS', 1],
    ['SET_CONTRACT_CURRENT_INDEX_ACTION_SUCCESS', 0],
  ]);
  expect(t.state().contract.currentContractIndex).toBe(0);
  t.stop();
});

test('a store whose watchers are wanted later fetches none before, and loses nothing dispatched meanwhile', async () => {
  // The resolver is taken out of the promise so that the test itself decides when the watchers are
  // wanted.
  let want!: () => void;
  const watchersWanted = new Promise<void>(resolve => {
    want = resolve;
  });
  let fetched = false;
  // The factory runs only when the module is asked for, so `fetched` marks the moment the root
  // task imports it. The real watchers are still what it returns.
  jest.doMock('../watchers', () => {
    fetched = true;
    return jest.requireActual('../watchers');
  });
  const t = createTestStore(undefined, { watchersWanted });
  t.dispatch({
    type: 'SIGNIN_ACTION_SUCCESS',
    userInformation: { espaceClient: {}, listContrats: [contract(1), contract(2)] },
  });
  t.dispatch(setCurrentContractIndexActionCreator(1));
  let started = false;
  t.started.then(() => (started = true));
  // Leaves time for a fetch made too early to show up before both flags are checked.
  await new Promise(resolve => setTimeout(resolve, 50));
  expect({ fetched, started }).toEqual({ fetched: false, started: false });

  want();
  await t.started;
  expect(fetched).toBe(true);
  await until(
    () => t.types().includes('SET_CONTRACT_CURRENT_INDEX_ACTION_SUCCESS'),
    'the held switch',
  );
  expect(t.state().contract.currentContractIndex).toBe(1);
  t.stop();
  jest.dontMock('../watchers');
});
