/*
 * Checks that raising the shared modal flag for one request family opens the matching confirmation
 * and no other in the list. The actions go straight through the root reducer, without sagas or a
 * store, and the selectors are applied to the state it returns. A new service screen is covered
 * once it is added to SCREENS.
 */
import { LOGOUT_SUCCESS } from '../../global/actionTypes';
import { rootReducer, type LegacyState } from '../../root';
import { MODAL_FAMILY, modalRaisedBy, type ModalFamily } from '../families';
import { getAccountError, getIsModalVisibleFor } from '../selectors';

// The confirmation of each service and change screen, by the family it binds to.
const SCREENS: Record<string, ModalFamily> = {
  DebitSubscription: MODAL_FAMILY.SUBSCRIBE_AUTO_DEBIT,
  EInvoiceSubscription: MODAL_FAMILY.SUBSCRIBE_E_INVOICE,
  MonthlyPaymentSubscription: MODAL_FAMILY.SUBSCRIBE_MONTHLY_PAYMENT,
  RibUpdate: MODAL_FAMILY.UPDATE_RIB,
  AddressUpdate: MODAL_FAMILY.UPDATE_ADDRESS,
};

const initial = () => rootReducer(undefined, { type: '@@INIT' }) as LegacyState;
/**
 * Returns the names of all listed screens whose confirmation would be open, so one comparison
 * shows both that the right one opens and that the others stay closed.
 */
const open = (state: LegacyState) =>
  Object.entries(SCREENS)
    .filter(([, family]) => getIsModalVisibleFor(family)(state))
    .map(([screen]) => screen);

test.each(Object.entries(SCREENS))(
  'the flag raised for %s opens its confirmation only',
  (screen, family) => {
    expect(open(rootReducer(initial(), modalRaisedBy(family)))).toEqual([screen]);
  },
);

test.each([
  ['another request of the store', MODAL_FAMILY.SEND_CONTACT_REQUEST],
  ['the meter reading', MODAL_FAMILY.METER_READING],
  ['the termination', MODAL_FAMILY.TERMINATION],
])('the flag raised by %s opens none of them', (_case, family) => {
  expect(open(rootReducer(initial(), modalRaisedBy(family)))).toEqual([]);
});

test('an account fault opens none of them but the shared error; logout takes the flag down', () => {
  let state = rootReducer(initial(), modalRaisedBy(MODAL_FAMILY.ACCOUNT_ERROR));
  expect(open(state)).toEqual([]);
  expect(state.modal.modalFamily).toBe(MODAL_FAMILY.ACCOUNT_ERROR);

  // Raised over the account fault without closing it first: the new family replaces the old one,
  // so the account error disappears as the confirmation opens.
  state = rootReducer(state, modalRaisedBy(MODAL_FAMILY.UPDATE_RIB));
  expect(open(state)).toEqual(['RibUpdate']);
  expect(getAccountError(state)).toBeNull();
  state = rootReducer(state, { type: LOGOUT_SUCCESS });
  expect(state.modal.modalVisible).toBe(false);
  expect(open(state)).toEqual([]);
});
