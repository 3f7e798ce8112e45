/*
 * Sends names from the tracking objects through `Analytics` and reads back from `analyticsTesting`
 * what reached the platform's analytics. The first two tests compare complete lists, so an
 * additional event or screen view fails them as well. The last makes the service refuse and
 * expects both calls to resolve with undefined.
 */
import { analyticsTesting } from '../../../../platform/testing';
import {
  Analytics,
  consumptionExplanationThirdItemTracking,
  HomeTracking,
  LeakAlertTracking,
} from '..';

test('an event carries the refonte_ name and the page in via, with empty id and color', async () => {
  await Analytics.trackEvent(HomeTracking.pageName, HomeTracking.buttonContract);
  expect(analyticsTesting.events()).toEqual([
    { name: 'refonte_BTN_Contrat', params: { id: '', color: '', via: 'Accueil' } },
  ]);
});

test('screen views keep spaces and accents of the page name', async () => {
  await Analytics.trackScreenView(LeakAlertTracking.pageName);
  await Analytics.trackScreenView(consumptionExplanationThirdItemTracking.pageName);
  expect(analyticsTesting.screens()).toEqual(['refonte_Alertes fuite', 'refonte_FAQ_santé']);
});

test('a refusal of the analytics service is not reported', async () => {
  analyticsTesting.failAll();
  await expect(Analytics.trackEvent('Accueil', 'BTN_Facture')).resolves.toBeUndefined();
  await expect(Analytics.trackScreenView('Accueil')).resolves.toBeUndefined();
});
