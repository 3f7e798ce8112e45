import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';

/**
 * A slice that no legacy module changes holds its initial record, so the
 * store keeps its 26 keys and its device record its final layout.
 */
function placeholder<S extends object>(initial: S, resetOnLogout = true) {
  return (state: S = initial, action: LegacyAction): S =>
    resetOnLogout && action.type === LOGOUT_SUCCESS ? initial : state;
}

/** The start-up shell checks the version itself: nothing changes this slice but the logout. */
export const checkApplicationUpdateReducer = placeholder({
  isApiLoading: false,
  statusVersion: null,
  isModalVisible: false,
});
