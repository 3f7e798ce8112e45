import { logger } from '../../../common/logger';
import { secureStore } from '../../../platform';

/** The signed-in user's legacy credentials: the account's e-mail and the back end's password value. */
export interface Credentials {
  username: string;
  password: string;
}

/** Name of the entry that biometric sign-in reads: the e-mail and the password as the user typed it. */
export const BIOMETRIC_ENTRY = 'PlainText';

/**
 * Reads the default entry of the secure credential store. Gives nothing when
 * there is none or when the store cannot be read; never fails.
 */
export async function decrypt(): Promise<Credentials | undefined> {
  try {
    const entry = await secureStore.getEntry();
    if (!entry || !entry.username || !entry.password) {
      return undefined;
    }
    return { username: entry.username, password: entry.password };
  } catch (error) {
    logger.error("Keychain couldn't be accessed!", error);
    return undefined;
  }
}
