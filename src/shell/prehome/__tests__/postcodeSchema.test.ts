/*
 * Checks that a string other than exactly five digits, even an empty one, gives the length key,
 * and a missing value the required key.
 */
import { postcodeError } from '../postcodeSchema';

const LENGTH = 'preHome.location.form.error.length';

test.each([
  ['75001', undefined],
  ['', LENGTH],
  ['7500', LENGTH],
  ['750011', LENGTH],
  ['7500a', LENGTH],
  [' 7500', LENGTH],
  ['75 01', LENGTH],
  [undefined, 'preHome.location.form.error.required'],
])('the postcode %j gives the message %j', (zipCode, message) => {
  expect(postcodeError(zipCode)).toBe(message);
});
