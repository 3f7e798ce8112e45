import { EMAIL_REGEX } from '../../data/constants';

export interface LoginFormValues {
  email: string;
  password: string;
}

export type LoginFormErrors = Partial<Record<keyof LoginFormValues, string>>;

/** Both fields stop typing here; a ceiling, not a rule. */
export const LOGIN_FIELD_MAX_LENGTH = 50;
export const PASSWORD_MIN_LENGTH = 8;

/**
 * The sign-in form's rules, as translation keys by field. The e-mail is
 * checked with its outer blanks set aside, since it is sent without them.
 */
export function validateLoginForm({ email, password }: LoginFormValues): LoginFormErrors {
  const errors: LoginFormErrors = {};
  if (email.trim() === '') {
    errors.email = 'form.errors.required';
  } else if (!EMAIL_REGEX.test(email.trim())) {
    errors.email = 'form.errors.invalid';
  }
  if (password === '') {
    errors.password = 'form.errors.required';
  } else if (password.length < PASSWORD_MIN_LENGTH) {
    errors.password = 'form.errors.invalidPasswordLength';
  }
  return errors;
}

/** What the sign-in sends: the e-mail without its outer blanks, the password as typed. */
export function credentialsOf({ email, password }: LoginFormValues): LoginFormValues {
  return { email: email.trim(), password };
}

export interface SwitchValues {
  switchValueHolder: boolean;
  switchValueBiometric: boolean;
}

/**
 * The two switches move together one way only: biometric sign-in needs the
 * e-mail remembered, so turning it on turns remember-me on, and forgetting
 * the e-mail turns biometric sign-in off.
 */
export function applySwitch(
  current: SwitchValues,
  which: 'rememberMe' | 'biometric',
  value: boolean,
): SwitchValues {
  if (which === 'rememberMe') {
    return value
      ? { ...current, switchValueHolder: true }
      : { switchValueHolder: false, switchValueBiometric: false };
  }
  return value
    ? { switchValueHolder: true, switchValueBiometric: true }
    : { ...current, switchValueBiometric: false };
}

/** The journeys whose commune, when managed on the new platform, bring the migration notice. */
export const EXPRESS_MIGRATION_JOURNEYS: readonly string[] = [
  'DRAVO',
  'WATER_IN_MY_CITY',
  'DEFAULT',
  'SIGNUP',
];
