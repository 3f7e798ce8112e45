/*
 * Checks which addresses may be opened, running one refused list through both the test binding and
 * the device binding. A refusal rejects openURL with RefusedLinkError and answers false from
 * canOpenURL. Allowed addresses go through the test binding's record, and a single tel: address
 * goes through the device binding to React Native's Linking.
 */
import { Linking } from 'react-native';
import { links, RefusedLinkError } from '../links';
import { linksTesting } from '../testing';
import { links as deviceLinks } from '../links.native';

// The refused addresses are the point of this test.
const refused = [
  // eslint-disable-next-line no-script-url
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'file:///etc/passwd',
  'intent://x#Intent;end',
  'data:text/html,<b>x</b>',
  'brivel://home',
  '//evil.example',
  '',
];
const allowed = [
  'https://www.example.fr/aide',
  'http://localhost:4010/site',
  'tel:0969323529',
  'mailto:dev@example.fr?subject=Avis',
];

describe.each([
  ['test', links],
  ['device', deviceLinks],
])('%s binding', (_name, binding) => {
  test.each(refused)('refuses %p without opening anything', async url => {
    await expect(binding.openURL(url)).rejects.toBeInstanceOf(RefusedLinkError);
    await expect(binding.canOpenURL(url)).resolves.toBe(false);
    // Both outlets are checked for either binding, so an address slipping through the wrong one
    // still fails the case.
    expect(linksTesting.opened()).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

test.each(allowed)('opens %p', async url => {
  await links.openURL(url);
  expect(linksTesting.opened()).toEqual([url]);
});

test('the device binding hands allowed addresses to the system', async () => {
  await deviceLinks.openURL('tel:0969323529');
  expect(Linking.openURL).toHaveBeenCalledWith('tel:0969323529');
});

// The Linking mock is shared by these tests, and the refusal cases expect no call at all.
afterEach(() => {
  jest.mocked(Linking.openURL).mockClear();
});
