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
  await until(
    () => t.types().filter(type => type === 'SET_CONTRACT_CURRENT_INDEX_ACTION_SUCCESS').length > 1,
    'the switch',
  );
  const switches = t.actions.filter(a => a.type.startsWith('SET_CONTRACT_CURRENT_INDEX_ACTION'));
  expect(switches.map(a => [a.type, a.contractIndex ?? a.currentContractIndex])).toEqual([
    ['SET_CONTRACT_CURRENT_INDEX_ACTION_REQUEST', 1],
    ['SET_CONTRACT_CURRENT_INDEX_ACTION_REQUEST', 0],
    ['SET_CONTRACT_CURRENT_INDEX_ACTION_SUCCESS', 1],
    ['SET_CONTRACT_CURRENT_INDEX_ACTION_SUCCESS', 0],
  ]);
  expect(t.state().contract.currentContractIndex).toBe(0);
  t.stop();
});
