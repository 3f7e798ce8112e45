import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';

/**
 * Slices whose module is not written yet hold their initial record, so the
 * store already has its 26 keys and its device record its final layout. Each
 * slice's module replaces its entry in the root reducer when it lands.
 */
function placeholder<S extends object>(initial: S, resetOnLogout = true) {
  return (state: S = initial, action: LegacyAction): S =>
    resetOnLogout && action.type === LOGOUT_SUCCESS ? initial : state;
}

const loadingOnly = () => placeholder({ isApiLoading: false });

export const townReducer = loadingOnly();
export const serviceSubscribeReducer = loadingOnly();
export const serviceUpdateRibReducer = loadingOnly();
export const contactReducer = placeholder({ isApiLoading: false, isDocumentApiLoading: false });
/** The start-up shell checks the version itself: nothing changes this slice but the logout. */
export const checkApplicationUpdateReducer = placeholder({
  isApiLoading: false,
  statusVersion: null,
  isModalVisible: false,
});
export const addressReducer = loadingOnly();
export const workDetailsReducer = loadingOnly();
export const alertReducer = placeholder({ isApiLoading: false }, false);
