// What the move-in, estimate, appointment and location tests read of the stand-in.
export { movingJournal } from '../../dev-backend/src/legacy/movingOperations';
export {
  LEGACY_CUSTOMER,
  LEGACY_MENU_ACCOUNTS,
  LEGACY_MOVING_ACCOUNTS,
  LEGACY_READING_ACCOUNTS,
  LEGACY_SIGN_IN_ACCOUNTS,
  ORDER_WINDOW_DAYS,
  legacyPasswordValue,
} from '../../dev-backend/src/seed';

import { movingJournal } from '../../dev-backend/src/legacy/movingOperations';

/** The parameters of the last accepted call of an operation, empty elements as empty texts. */
export function lastAccepted(operation: string): Record<string, string> {
  const entry = [...movingJournal].reverse().find(e => e.operation === operation);
  if (!entry) {
    throw new Error(`the stand-in accepted no ${operation}`);
  }
  return Object.fromEntries(
    Object.entries(entry.args).map(([k, v]) => [k, typeof v === 'string' ? v : '']),
  );
}
