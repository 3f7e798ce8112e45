import { resetAbonnementChoisi } from './abonnementChoisi';
import { resetAlertes } from './alertes';
import { resetConsommations } from './consommations';
import { resetDocumentsArchive } from './documentsArchive';
import { resetEspaceClient } from './espaceClient';
import { resetFacturation } from './facturation';
import { setIsConnected } from './isConnected';
import { resetLoadingState } from './loadingState';

let session = 0;

/**
 * Which customer session the app is in: it changes each time a customer is
 * forgotten. Work begun for one customer that ends later (an upload, say)
 * compares it before acting, so its result never lands in the next session.
 */
export function currentCustomerSession(): number {
  return session;
}

/**
 * Forgets the signed-in customer: the six in-memory stores, the signed-in flag
 * (its device entry included) and the loading flags. The settings survive, so
 * the remembered e-mail is offered at the next sign-in. Logout runs it once the
 * hosted sign-in has ended; screens that find the credentials gone run it too,
 * so that this customer's data never reaches the next sign-in.
 */
export function resetCustomerSession(): void {
  session += 1;
  resetEspaceClient();
  resetAbonnementChoisi();
  resetAlertes();
  resetConsommations();
  resetDocumentsArchive();
  resetFacturation();
  setIsConnected(false);
  resetLoadingState();
}
