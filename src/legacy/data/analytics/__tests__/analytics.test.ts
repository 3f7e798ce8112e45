/*
 * Checks that Analytics hands names to the service unchanged and survives its failures, then
 * checks the tracking table as plain data. The first tests read back what the platform's testing
 * helper recorded. The table tests walk through the exports of the module, so a new record is
 * covered without being listed here.
 */
import { recordLog } from '../../../../common/logRecorder';
import { analyticsTesting } from '../../../../platform/testing';
import { Analytics } from '../Analytics';
import * as table from '../trackingTable';

test('trackEvent sends the event with the page as "via" and empty id and colour', async () => {
  await Analytics.trackEvent(table.LoginTracking.pageName, table.LoginTracking.buttonSignIn);
  // The page and the event may come from different records: covid19Tracking has no page name, so
  // the caller supplies the one of the page it is on.
  await Analytics.trackEvent(table.HomeTracking.pageName, table.covid19Tracking.homeEvent);
  expect(analyticsTesting.events()).toEqual([
    { name: 'BTN_Se_Connecter', params: { id: '', color: '', via: 'Connexion' } },
    { name: 'BTN_covid19_Homepage', params: { id: '', color: '', via: 'Accueil' } },
  ]);
});

test('trackScreenView sends the page name unchanged, blanks and accents included', async () => {
  await Analytics.trackScreenView(table.SignUpTracking.pageName);
  expect(analyticsTesting.screens()).toEqual(['Création de compte']);
});

// Each case wraps its call in a function, so that it runs only after the service has been set to
// fail. The last item is the name that the log line must hold: the event for one, the page for the
// other.
test.each([
  ['trackEvent', () => Analytics.trackEvent('Accueil', 'BTN_Contrat'), 'BTN_Contrat'],
  ['trackScreenView', () => Analytics.trackScreenView('Accueil'), 'Accueil'],
])('%s with a failing service resolves and logs the failure', async (_label, track, name) => {
  const log = recordLog();
  analyticsTesting.failAll(new Error('analytics unavailable'));
  try {
    // Callers may await tracking without a catch of their own, so a rejection here would break
    // them.
    await expect(track()).resolves.toBeUndefined();
    const lines = log.withLabel('ANALYTICS ERROR');
    expect(lines).toHaveLength(1);
    expect(lines[0].text).toContain(name);
    expect(lines[0].text).toContain('analytics unavailable');
  } finally {
    // Stopped even when an expectation fails, so that the recorder does not outlive this test.
    log.stop();
  }
});

describe('the tracking table', () => {
  // The namespace import turns each export into a pair of name and record. The cast holds only
  // while the module exports nothing but flat records of texts.
  const records = Object.entries(table) as Array<[string, Record<string, string>]>;
  const PAGELESS = ['covid19Tracking', 'newsPanelTracking', 'vigiEauPanelTracking', 'rateTracking'];

  test('holds 57 records and 226 texts, every one a non-empty text without outer blanks', () => {
    const texts = records.flatMap(([, r]) => Object.values(r));
    // Both totals are exact, so adding or removing a record or a text means changing them here.
    expect(records).toHaveLength(57);
    expect(texts).toHaveLength(226);
    for (const text of texts) {
      // The first and last characters must not be blank, while inner blanks pass, as in 'Création
      // de compte'. The optional group lets a text of one character through.
      expect(text).toMatch(/^\S(.*\S)?$/);
    }
  });

  test.each([
    [
      'ContractTerminationTracking',
      ['pageName', 'pageName2', 'pageName3', 'pageName4', 'pageName5'],
    ],
    [
      'subscriptionStepsTracking',
      ['pageName1', 'pageName2', 'pageName3', 'pageName4', 'pageName5'],
    ],
  ])('%s names one page per step', (name, pages) => {
    const record = (table as unknown as Record<string, Record<string, string>>)[name];
    // Object.keys follows the order of declaration for such names, so the order of the steps is
    // checked along with their number. The first record starts at pageName, the second at
    // pageName1.
    expect(Object.keys(record).filter(k => k.startsWith('pageName'))).toEqual(pages);
  });

  test('every record but the four shared widgets has a page name', () => {
    const withoutPage = records
      .filter(([, r]) => !Object.keys(r).some(k => k.startsWith('pageName')))
      .map(([name]) => name);
    // Sorting both sides leaves the order of the table out of the comparison; the copy keeps sort
    // from reordering PAGELESS itself.
    expect(withoutPage.sort()).toEqual([...PAGELESS].sort());
  });

  // Names are sent as they stand, so a changed accent or letter case would be another event for
  // the service. These samples pin irregular spellings, such as the accent in 'BTN_temps_réel' and
  // the capitals of 'BTN_VALIDATION_FORM_RATTACHEMENT'.
  test.each<[string, string, string]>([
    ['DrawerNavigationTracking', 'buttonLogout', 'BTN_Menu_deconnexion'],
    [
      'leakAlertSettingsTracking',
      'buttonLeakAlertSettingsSubmitDailySuccess',
      'BTN_Activation_param_alert_journ_success',
    ],
    ['consumptionExplanationTracking', 'buttonFirstItem', 'BTN_temps_réel'],
    ['unauthenticatedDravoPayTracking', 'pageName', 'Je_paye_en_non_authentifié'],
    ['rateTracking', 'eventReviewSuccess', 'Demande_Notation_Application_Succes'],
    ['RattachementTracking', 'submitButton', 'BTN_VALIDATION_FORM_RATTACHEMENT'],
  ])('%s.%s is "%s"', (record, field, text) => {
    expect((table as unknown as Record<string, Record<string, string>>)[record][field]).toBe(text);
  });
});
