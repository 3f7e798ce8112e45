import {
  clearReceivedLegacyRequests,
  receivedLegacyRequests,
} from '../../dev-backend/src/legacy/requestOperations';
import {
  LEGACY_CUSTOMER,
  LEGACY_SIGN_IN_ACCOUNTS,
  legacyPasswordValue,
} from '../../dev-backend/src/seed';
import { Config } from '../../src/config';
import { signInActionCreator } from '../../src/legacy/data/authentication/actionCreators';
import { type TestStore, until } from '../../src/legacy/data/testSupport/store';

export { LEGACY_CUSTOMER, LEGACY_SIGN_IN_ACCOUNTS, clearReceivedLegacyRequests };

/** Points the legacy clients at the in-process stand-in. */
export const legacyStandInConfig = (url: string) => ({
  API_URL: `${url}/legacy`,
  API_ROUTE_SOAP: '/soap',
  API_ROUTE_REST: '/rest',
});

/** Every secret a legacy request test could leak: typed password, anonymous password, back-end password values. */
export const legacySecrets = () => [
  LEGACY_CUSTOMER.password,
  Config.ANONYMOUS_PASSWORD,
  legacyPasswordValue(LEGACY_CUSTOMER.email, LEGACY_CUSTOMER.password),
  ...Object.values(LEGACY_SIGN_IN_ACCOUNTS).map(email =>
    legacyPasswordValue(email, LEGACY_CUSTOMER.password),
  ),
];

/** What the stand-in received for an operation, oldest first: the parameters in order, and whether it took them. */
export function received(operation: string) {
  return receivedLegacyRequests(operation).map(r => ({
    names: r.params.map(([n]) => n),
    params: Object.fromEntries(r.params),
    accepted: r.accepted,
  }));
}

/** The last request of an operation, once it has reached the stand-in. */
export async function lastReceived(operation: string) {
  await until(() => receivedLegacyRequests(operation).length > 0, `a ${operation} request`);
  const all = received(operation);
  return all[all.length - 1];
}

/** Signs in through the real worker and waits for its end. */
export async function signInLegacy(t: TestStore, email: string = LEGACY_CUSTOMER.email) {
  t.dispatch(signInActionCreator({ email, password: LEGACY_CUSTOMER.password }, false, false));
  await until(() => t.types().includes('SIGNIN_ACTION_API_LOADING_STOP'), 'the sign-in');
  if (!t.state().authentication.userInformation) {
    throw new Error(`the sign-in of ${email} failed`);
  }
}

/** A fault (or a delay) the stand-in queues for its next answers, as its `/__soapFaults` control takes it. */
export interface QueuedFault {
  /** Only this operation; any when absent. */
  operation?: string;
  code?: string;
  faultstring?: string;
  times?: number;
  delayMs?: number;
}

/** Queues a SOAP fault on the stand-in at `standInUrl`; a fault it refuses fails the test. */
export async function queueSoapFault(standInUrl: string, fault: QueuedFault): Promise<void> {
  const answer = await fetch(`${standInUrl}/__soapFaults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (answer.status !== 204) {
    throw new Error(`the stand-in refused the fault ${JSON.stringify(fault)}: ${answer.status}`);
  }
}

/** Drops every fault still queued on the stand-in at `standInUrl`. */
export async function clearSoapFaults(standInUrl: string): Promise<void> {
  await fetch(`${standInUrl}/__soapFaults`, { method: 'DELETE' });
}
