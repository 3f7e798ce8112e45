/*
 * Checks the express-payment screen in two ways: rendered in a navigation stack, where the rules
 * modal and the tracked page views are followed through a dismissal and a return, and through the
 * pure address check, called directly with a platform name.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { renderFeatureStack } from '../../../../../jest/support/renderFeatureStack';
import { analyticsTesting } from '../../../../platform/testing';
import { DravoPay } from '..';
import { expressPaymentUrl } from '../DravoPay';

const PAGE = 'Je_paye_en_non_authentifié';

test('the payment rules cover the loading page, on opening and again after a return', async () => {
  const stack = await renderFeatureStack([{ name: 'DravoPay', component: DravoPay }], {
    initial: 'DravoPay',
    stubs: ['TownChoice'],
  });
  expect(screen.getByText('Nouvelles règles Européennes pour les paiements par CB')).toBeTruthy();
  expect(screen.getByTestId('dravoPay')).toBeTruthy();
  expect(analyticsTesting.screens().filter(name => name === PAGE)).toHaveLength(1);

  await userEvent.setup().press(screen.getByRole('button', { name: "J'AI COMPRIS" }));
  expect(screen.queryByText('Nouvelles règles Européennes pour les paiements par CB')).toBeNull();
  // Closing the modal changes the state that the tracking effect depends on, so one visit has now
  // recorded the page twice.
  expect(analyticsTesting.screens().filter(name => name === PAGE)).toHaveLength(2);

  // Navigating on leaves the screen in the stack with its modal closed; only the focus effect
  // opens it again on the way back.
  await act(async () => stack.ref.navigate('TownChoice'));
  await act(async () => stack.ref.goBack());
  expect(screen.getByText('Nouvelles règles Européennes pour les paiements par CB')).toBeTruthy();
});

// Plain http passes for web alone, and an address that is refused comes back as null, which leaves
// the page without a web view.
test.each([
  ['https://paiement.example/express', 'ios', 'https://paiement.example/express'],
  ['http://paiement.example/express', 'android', null],
  [
    'http://localhost:4010/site/paiement-express',
    'web',
    'http://localhost:4010/site/paiement-express',
  ],
  ['file:///data/page.html', 'web', null],
  ['', 'ios', null],
])('the express page %s on %s loads %s', (url, os, loaded) => {
  expect(expressPaymentUrl(url, os)).toBe(loaded);
});
