import { storage } from '../../../platform/storage';

/**
 * In the browser preview the hosted page takes the whole page away and the
 * app loads again on its return; the remember-me position chosen before
 * leaving is kept here so the sign-in can finish with it. On a phone the
 * hosted page returns to the waiting screen and the mark is cleared at once.
 */
const SIGN_IN_RETURN_KEY = 'sign_in_return';

export async function markSignInLeaving(rememberMe: boolean): Promise<void> {
  await storage.setItem(SIGN_IN_RETURN_KEY, JSON.stringify({ rememberMe })).catch(() => undefined);
}

/** The position kept for a returning sign-in, once; nothing when no sign-in left the page. */
export async function takeSignInReturn(): Promise<{ rememberMe: boolean } | undefined> {
  try {
    const raw = await storage.getItem(SIGN_IN_RETURN_KEY);
    if (raw === null) {
      return undefined;
    }
    await storage.removeItem(SIGN_IN_RETURN_KEY);
    const value: unknown = JSON.parse(raw);
    return { rememberMe: !!value && typeof value === 'object' && (value as { rememberMe?: unknown }).rememberMe === true };
  } catch {
    return undefined;
  }
}

export async function clearSignInReturn(): Promise<void> {
  await storage.removeItem(SIGN_IN_RETURN_KEY).catch(() => undefined);
}
