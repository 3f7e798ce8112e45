/*
 * Signs in and follows the home screen as the contract cards are swiped, checking which panels
 * accompany the card on show and which billing requests leave the page. The first test walks
 * forward through the cards and back, recording requests from before sign-in; the second makes one
 * contract's billing call fail and removes that fault whatever the outcome. Both depend on the
 * order of the cards, since a swipe is given as a number of steps and not as a contract.
 */
import { allowRepeatedCalls, expect, test } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { signIn, swipeContracts as swipe } from './support/session';
import { expectScrollsToEnd } from './support/scroll';

const SCREENS = 'test-results/screens';

test('the home shows the contract cards and the panels of the one on show, swiping changes contract', async ({
  page,
}) => {
  allowRepeatedCalls(
    'GET /api/abonnements/1005/facturation/solde',
    'the balance is not stored: a contract shown again reads it again',
  );
  const billingCalls: string[] = [];
  // Attached before sign-in, so that calls made while the home loads are counted. The pattern is
  // anchored at the end of the path: `/api/abonnements/1005/facturation` is recorded, the same
  // path followed by `/solde` is not.
  page.on('request', request => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'GET' && /\/abonnements\/[^/]+\/facturation$/.test(path)) {
      billingCalls.push(path);
    }
  });
  await signIn(page, 'marie.durand@brivel.example');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // The contract being set up comes first: only the in-progress page under the cards.
  await expect(page.getByTestId('home.abonnementEnCours.page')).toBeVisible();
  await expect(
    page.getByRole('link', { name: 'contactez votre service consommateurs' }),
  ).toBeVisible();
  await expect(page.getByRole('slider', { name: 'Position dans la liste' })).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/np-home-processing.png`, fullPage: true });

  await swipe(page, 1);
  await expect(page.getByTestId('home.abonnementEnCours.page')).toBeHidden();
  await expect(page.getByRole('button', { name: /JE MAÎTRISE MA CONSOMMATION/i })).toBeVisible({
    timeout: 10_000,
  });
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/np-home-active.png`, fullPage: true });

  await swipe(page, 1);
  await expect(page.getByRole('button', { name: /JE PASSE À L'E-FACTURE/i })).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByRole('heading', { name: /MA CONSOMMATION MENSUELLE/i })).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/np-home-telereleve.png`, fullPage: true });
  // Below the fold: the e-invoice offer and the rest of contract 1001's panels.
  await expectScrollsToEnd(page);
  await expect(page.getByRole('button', { name: /JE PASSE À L'E-FACTURE/i })).toBeInViewport();
  await page.screenshot({ path: `${SCREENS}/np-home-telereleve-end.png` });

  // Two steps from the third card lead to the fifth; nothing is asserted about the fourth on the
  // way.
  await swipe(page, 2);
  await expect(page.getByText('Contrat résilié')).toBeVisible();
  await expect(page.getByTestId('home.commercialPanel.noOffer')).toBeVisible({ timeout: 10_000 });
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${SCREENS}/np-home-terminated.png`, fullPage: true });

  // Taken on the fifth card. Three steps back lead to the second, already shown earlier, so its
  // panels must return without adding to this count.
  const callsBeforeReturn = billingCalls.length;
  await swipe(page, -3);
  await expect(page.getByRole('button', { name: /JE MAÎTRISE MA CONSOMMATION/i })).toBeVisible();
  // A request that must not happen cannot be awaited; the pause gives a late one time to be
  // recorded before the counts are compared.
  await page.waitForTimeout(500);
  // One billing request per contract shown; records already stored are not asked for again.
  expect(billingCalls.length).toBe(callsBeforeReturn);
  expect(billingCalls).toHaveLength(4);
  // A set drops duplicates, so equal sizes mean four different paths; one contract asked for twice
  // would give 3 against 4.
  expect(new Set(billingCalls).size).toBe(billingCalls.length);
});

test('a failed billing call leaves the loader in the consumption slot and no offer', async ({
  page,
  request,
}) => {
  // Starts from a clean list, in case an interrupted run never reached its own `finally`.
  await request.delete('/__faults');
  // Contract 1005 is the one that the single swipe below brings on show.
  await request.post('/__faults', {
    data: { method: 'GET', path: '/api/abonnements/1005/facturation', status: 500 },
  });
  try {
    await signIn(page, 'marie.durand@brivel.example');
    await expect(page.getByTestId('home.abonnementEnCours.page')).toBeVisible();
    await swipe(page, 1);
    await expect(page.getByRole('button', { name: /8 RUE DU MOULIN 44000 NANTES/ })).toBeVisible();
    await expect(page.getByTestId('home.consumptionSlot.loader')).toBeVisible();
    await expect(page.getByTestId('home.commercialPanel.noOffer')).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: `${SCREENS}/np-home-billing-failed.png` });
  } finally {
    // The fault lives outside the page, so it has to be removed even when an assertion above
    // throws.
    await request.delete('/__faults');
  }
});
