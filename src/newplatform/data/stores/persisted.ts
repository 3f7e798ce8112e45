import { logger } from '../../../common/logger';
import { storage } from '../../../platform/storage';

/**
 * Reads a persisted entry as JSON: null when absent, unreadable or not valid
 * JSON (the error is logged; the store then keeps its initial value).
 */
export async function readJsonEntry(key: string): Promise<unknown> {
  try {
    const raw = await storage.getItem(key);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  } catch (error) {
    logger.error('ERROR in store', error);
    return null;
  }
}

/**
 * Writes of one entry, one after the other, so that the last change is the
 * one the device keeps whatever order the storage would finish them in.
 */
export function serialWriter(key: string, failureLabel: string) {
  let last: Promise<unknown> = Promise.resolve();
  return (value: string | null): Promise<void> => {
    const write = last.then(() =>
      value === null ? storage.removeItem(key) : storage.setItem(key, value),
    );
    last = write.catch(() => undefined);
    return write.catch(error => {
      logger.error(failureLabel, error);
    });
  };
}
