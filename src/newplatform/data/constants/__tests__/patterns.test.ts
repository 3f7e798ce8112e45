import {
  ABO_MAX_LENGTH,
  ABO_REGEX,
  EMAIL_REGEX,
  NUMERIC_REGEX,
  PHONE_HOME_REGEX,
  PHONE_LENGTH,
  PHONE_MOBILE_REGEX,
} from '..';

/** A French phone number as the forms accept it with "+33": the pattern and the exact length. */
const frenchPhone = (pattern: RegExp, value: string) =>
  pattern.test(value) && value.length === PHONE_LENGTH;
/** A subscription number as its field accepts it: digits only, at most 16, and the pattern. */
const subscriptionNumber = (value: string) =>
  NUMERIC_REGEX.test(value) && value.length <= ABO_MAX_LENGTH && ABO_REGEX.test(value);

test.each([
  ['a mobile number', PHONE_MOBILE_REGEX, '0612345678', true],
  ['a mobile number with spaces', PHONE_MOBILE_REGEX, '06 12 34 56 78', false],
  ['a mobile number as a landline', PHONE_HOME_REGEX, '0612345678', false],
  ['a 09 number as a landline', PHONE_HOME_REGEX, '0912345678', true],
  ['a landline of nine digits', PHONE_HOME_REGEX, '014567891', false],
])('%s', (_case, pattern, value, accepted) => {
  expect(frenchPhone(pattern, value)).toBe(accepted);
});

test.each([
  ['1234567', true],
  ['1234567890123456', true],
  ['12345678', false],
  ['123456789012345', false],
  ['12345a7', false],
])('subscription number %j accepted: %s', (value, accepted) => {
  expect(subscriptionNumber(value)).toBe(accepted);
});

test.each([
  ['marie.durand@brivel.fr', true],
  ['"marie durand"@brivel.fr', true],
  ['marie@[192.168.0.1]', true],
  ['marie@localhost', false],
  ['marie durand@brivel.fr', false],
  ['marie@brivel.f', false],
])('e-mail %j accepted: %s', (value, accepted) => {
  expect(EMAIL_REGEX.test(value)).toBe(accepted);
});
