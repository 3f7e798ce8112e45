import { storage } from '../../../platform/storage';

/**
 * In the browser preview the hosted page takes the whole page away and the
 * app loads again on its return; the remember-me position chosen before
 * leaving, and the commune of that launch when it is not remembered, are kept
 * here so the sign-in can finish where it started. On a phone the hosted page
 * returns to the waiting screen and the mark is cleared at once.
 */
const SIGN_IN_RETURN_KEY = 'sign_in_return';

/** The commune a sign-in left from. */
export interface SignInReturnLocation {
  codeInsee: string;
  codePostal: string;
}

interface SignInReturnMark {
  rememberMe: boolean;
  location?: SignInReturnLocation;
}

function isLocation(value: unknown): value is SignInReturnLocation {
  if (!value || typeof value !== 'object') {
    return false;
  }
  const { codeInsee, codePostal } = value as Record<string, unknown>;
  return (
    typeof codeInsee === 'string' &&
    codeInsee !== '' &&
    typeof codePostal === 'string' &&
    codePostal !== ''
  );
}

async function readMark(): Promise<SignInReturnMark | undefined> {
  const raw = await storage.getItem(SIGN_IN_RETURN_KEY);
  if (raw === null) {
    return undefined;
  }
  const value: unknown = JSON.parse(raw);
  const record = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  return {
    rememberMe: record.rememberMe === true,
    ...(isLocation(record.location) ? { location: record.location } : {}),
  };
}

export async function markSignInLeaving(
  rememberMe: boolean,
  location?: SignInReturnLocation,
): Promise<void> {
  const mark: SignInReturnMark = { rememberMe, ...(isLocation(location) ? { location } : {}) };
  await storage.setItem(SIGN_IN_RETURN_KEY, JSON.stringify(mark)).catch(() => undefined);
}

/** The position kept for a returning sign-in, once; nothing when no sign-in left the page. */
export async function takeSignInReturn(): Promise<{ rememberMe: boolean } | undefined> {
  try {
    const mark = await readMark();
    if (!mark) {
      return undefined;
    }
    await storage.removeItem(SIGN_IN_RETURN_KEY);
    return { rememberMe: mark.rememberMe };
  } catch {
    return undefined;
  }
}

/**
 * The commune a returning sign-in left from, once: the start-up opens it again
 * in place of asking for the postcode, and the mark forgets it at once, so
 * that the next launch asks again.
 */
export async function takeSignInReturnLocation(): Promise<SignInReturnLocation | undefined> {
  try {
    const mark = await readMark();
    if (!mark?.location) {
      return undefined;
    }
    await storage.setItem(SIGN_IN_RETURN_KEY, JSON.stringify({ rememberMe: mark.rememberMe }));
    return mark.location;
  } catch {
    return undefined;
  }
}

export async function clearSignInReturn(): Promise<void> {
  await storage.removeItem(SIGN_IN_RETURN_KEY).catch(() => undefined);
}
