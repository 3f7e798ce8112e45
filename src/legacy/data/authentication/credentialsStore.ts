import { logger } from '../../../common/logger';
import { secureStore, type SecureCredentials } from '../../../platform';
import { BIOMETRIC_ENTRY } from '../api/credentials';
import { translate } from '../texts/translate';

/**
 * Writes the default credential entry (e-mail and the back end's password
 * value) and, with a typed password, the biometric entry behind its access
 * control. Resolves once the default entry's write has ended; the biometric
 * write runs on. Never fails: a refused write leaves the entry as it was.
 */
export async function encrypt(
  username: string,
  passwordValue: string,
  typedPassword?: string,
): Promise<void> {
  try {
    await secureStore.setEntry(username, passwordValue);
  } catch (error) {
    logger.error(
      'ERROR writing the stored credentials',
      error instanceof Error ? error.message : String(error),
    );
  }
  if (typeof typedPassword === 'string' && typedPassword !== '') {
    secureStore
      .setEntry(username, typedPassword, { service: BIOMETRIC_ENTRY, biometric: true })
      .catch(error =>
        logger.error(
          'ERROR writing the biometric entry',
          error instanceof Error ? error.message : String(error),
        ),
      );
  }
}

/**
 * Reads the biometric entry (the e-mail and the password as typed) behind
 * the sign-in prompt. Resolves null when nothing is stored; rejects when the
 * user cancels or the check fails.
 */
export function readBiometricCredentials(): Promise<SecureCredentials | null> {
  return secureStore.getEntry({
    service: BIOMETRIC_ENTRY,
    prompt: { title: translate('biometric.title'), cancel: translate('biometric.cancel') },
  });
}

/** Reads the biometric entry behind the prompt: true only when the user passed the check. */
export async function readBiometricEntry(): Promise<boolean> {
  try {
    const entry = await readBiometricCredentials();
    return !!entry;
  } catch (error) {
    logger.info(
      'biometric check not passed',
      error instanceof Error ? error.message : String(error),
    );
    return false;
  }
}
