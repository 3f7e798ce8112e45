import { identity } from '../../../platform/identity';
import { statutLabels } from '../../data/i18n/statutLabels';
import { onLogout } from '../../data/hooks';
import { $isConnectedStore, resetCustomerSession, setEspaceClient } from '../../data/stores';
import type { EspaceClient } from '../../data/models';

/**
 * Signs out from the signed-in road. When the hosted sign-out leaves the
 * credentials behind, the loading screen would wait for ever, so the
 * credentials are dropped on the device and the customer forgotten here.
 */
export async function leaveSignedInRoad(): Promise<void> {
  await onLogout();
  if ($isConnectedStore.getState()) {
    await identity.clearSession(undefined, { localStorageOnly: true }).catch(() => undefined);
    resetCustomerSession();
  }
}

/** Puts the customer space in its store, its contracts ordered with the French status labels. */
export function storeEspaceClient(espaceClient: EspaceClient): void {
  setEspaceClient({ espaceClient, statuts: statutLabels() });
}
