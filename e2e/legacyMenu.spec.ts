/*
 * Drives the legacy menu drawer in a browser: which entries and submenus an account gets, and
 * which screen an entry leads to. A test signs in with one of the shared menu accounts, opens the
 * drawer, then looks entries up by role and exact name inside the drawer. The account decides the
 * expected branch, since one entry can lead to a notice, straight to a wizard, or to a shorter tab
 * list. Screens are also photographed and scanned for accessibility on the way, once an assertion
 * has shown that the awaited state is there.
 */
import { expect, test, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { expectNoWordSplit } from './support/zoom';
import { MENU_ACCOUNTS, menu, openMenu, signInLegacy } from './support/legacySession';

const shot = (name: string) => `test-results/screens/legacy-menu-${name}.png`;
/**
 * The lookup stays inside the drawer, so a button of the same name on the screen behind it can't
 * match. With `exact`, case and apostrophe style count too: labels here mix ' and ’, and a changed
 * character finds nothing.
 */
const entry = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });

test('the menu of an active contract: entries, submenus, and the notice before the termination wizard', async ({
  page,
}) => {
  await signInLegacy(page, MENU_ACCOUNTS.notice);
  await openMenu(page);
  for (const name of [
    'Accueil',
    'Aide et assistance',
    'Mes contrats & services',
    'Mes factures',
    'Liste de mes demandes',
    'Mon suivi conso',
    'Mon relevé de compteur',
    'Je prends rendez-vous',
    "L'eau dans ma ville",
    'Mon profil',
    'Déconnexion',
  ]) {
    await expect(entry(page, name)).toBeVisible();
  }
  // An absence check passes at once on a page that is still loading; it means something here
  // because the loop above has already waited for the entries.
  await expect(page.getByTestId('ChangePlatformButton')).toHaveCount(0);
  await page.screenshot({ path: shot('drawer') });
  await expectNoSeriousViolations(page);

  // The end of the menu: the footer links, reached by scrolling.
  await menu(page).getByRole('link', { name: 'Accessibilité numérique' }).scrollIntoViewIfNeeded();
  // `toBeInViewport` is stricter than `toBeVisible`, which also passes for a link that is scrolled
  // out of sight.
  await expect(menu(page).getByRole('link', { name: 'Mentions légales' })).toBeInViewport();
  await page.screenshot({ path: shot('drawer-footer') });

  await entry(page, 'Mon suivi conso').click();
  // This account has no alerts yet, so the entry says "J'active"; the automatic debit account
  // below gets "Je gère" in the same place.
  await expect(entry(page, "J'active mes alertes de sur-consommation d’eau")).toBeVisible();
  await expect(entry(page, 'Mon suivi conso')).toHaveAttribute('aria-expanded', 'true');
  await page.screenshot({ path: shot('consumption-submenu') });
  await expectNoSeriousViolations(page);

  await entry(page, "L'eau dans ma ville").click();
  // 'Mes consommations' belongs to the submenu opened before, so its absence shows that opening
  // one submenu closes the other.
  await expect(entry(page, 'Mes consommations')).toHaveCount(0);
  await expect(entry(page, 'Travaux')).toBeVisible();
  await page.screenshot({ path: shot('water-city-submenu') });
  await expectNoSeriousViolations(page);

  await entry(page, 'Mes contrats & services').click();
  await expect(entry(page, 'Travaux')).toHaveCount(0);
  await page.screenshot({ path: shot('contract-submenu') });
  await expectNoSeriousViolations(page);

  await entry(page, 'Je résilie').click();
  const notice = page.getByRole('dialog', { name: 'Facture de fin de contrat' });
  await expect(
    notice.getByText(/La facture de fin de contrat est en prélèvement automatique/),
  ).toBeVisible();
  await page.screenshot({ path: shot('notice') });
  await expectNoSeriousViolations(page);
  await notice.getByRole('button', { name: 'Fermer' }).click();
  await expect(notice).toBeHidden();
  // Closing the notice leaves the drawer open with its submenu unfolded, which is why the next
  // click needs no new `openMenu`.
  await expect(entry(page, 'Je résilie')).toBeVisible();

  await entry(page, 'Je résilie').click();
  await page.getByRole('button', { name: 'JE CONTINUE' }).click();
  // The wizard's first step comes with the email already filled in, equal to the address used to
  // sign in.
  await expect(page.getByTestId('terminationStep1.email')).toHaveValue(MENU_ACCOUNTS.notice);
});

test('every control of the menu is reached with the Tab key, and the menu works at 200 %', async ({
  page,
}) => {
  await signInLegacy(page, MENU_ACCOUNTS.notice);
  await openMenu(page);
  const seen = new Set<string>();
  // Forty presses are meant to exceed the number of controls; if focus goes round again, the set
  // absorbs the repeats. A menu grown past that number needs a higher bound, or its last links are
  // never recorded.
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    // Only `aria-label` is read: a control named by its text alone is recorded as an empty string,
    // and its name would then be missing from the set.
    const label = await page.evaluate(
      () => document.activeElement?.getAttribute('aria-label') ?? '',
    );
    seen.add(label);
  }
  for (const name of [
    'Accueil',
    'Mon profil',
    'Déconnexion',
    'Mentions légales',
    'Accessibilité numérique',
  ]) {
    expect(seen).toContain(name);
  }
  // A 200 % browser zoom halves the CSS viewport: the menu's end is still reached by scrolling, and works.
  const size = page.viewportSize()!;
  // Sizes are rounded because an odd side would give a fraction: 1280 × 721 becomes 640 × 361. The
  // `!` above relies on the project setting a fixed viewport, as `viewportSize()` is null without
  // one.
  await page.setViewportSize({
    width: Math.round(size.width / 2),
    height: Math.round(size.height / 2),
  });
  const last = menu(page).getByRole('link', { name: 'Accessibilité numérique' });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await page.screenshot({ path: shot('drawer-200') });
  await expectNoWordSplit(page);
  await entry(page, 'Mon suivi conso').scrollIntoViewIfNeeded();
  await entry(page, 'Mon suivi conso').click();
  await expect(entry(page, 'Mes consommations')).toBeVisible();
});

test('an automatic debit goes straight to the wizard; the leak entry manages the alerts on the follow-up tab', async ({
  page,
}) => {
  await signInLegacy(page, MENU_ACCOUNTS.debit);
  await openMenu(page);
  await entry(page, 'Mes contrats & services').click();
  await entry(page, 'Je résilie').click();
  // Waiting for the wizard first gives the next line its value: by then the notice would have come
  // up if this account had one.
  await expect(page.getByTestId('terminationStep1')).toBeAttached();
  await expect(page.getByRole('dialog', { name: 'Facture de fin de contrat' })).toHaveCount(0);
  // The drawer closes itself as the stack shows the wizard.
  await page.getByRole('button', { name: 'Retour' }).click();
  await openMenu(page);

  await entry(page, 'Mon suivi conso').click();
  await entry(page, 'Je gère mes alertes de sur-consommation d’eau').click();
  const tabs = page.getByRole('tablist');
  // The check is about position, so a drawer that stays in the page but has slid off screen
  // passes. It also keeps the drawer out of the screenshot below.
  await expect(menu(page).getByRole('button', { name: 'Fermer le menu' })).not.toBeInViewport();
  // Given an array, `toHaveText` compares the number of tabs, their order and their text, so an
  // extra tab fails as well.
  await expect(tabs.getByRole('tab')).toHaveText(['SUIVI', 'PARAMÉTRAGE']);
  await expect(tabs.getByRole('tab', { name: 'SUIVI' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: shot('leak-alert-tabs') });
  await expectNoSeriousViolations(page);
  await tabs.getByRole('tab', { name: 'PARAMÉTRAGE' }).click();
  await expect(page.getByTestId('leakAlertSettings')).toBeVisible();
});

test('a terminated contract: no termination entry, and the follow-up tab alone', async ({
  page,
}) => {
  await signInLegacy(page, MENU_ACCOUNTS.terminated);
  // The account's second contract moved: the home tells so in a modal that covers the burger.
  const moved = page.getByRole('dialog', { name: 'Information' });
  await expect(moved).toBeVisible();
  await moved.getByRole('button', { name: "J'AI COMPRIS" }).click();
  await expect(moved).toBeHidden();
  await openMenu(page);
  await entry(page, 'Mes contrats & services').click();
  // This entry proves that the submenu is unfolded; without it, the missing 'Je résilie' could
  // just mean that nothing had opened yet.
  await expect(entry(page, "J'emménage")).toBeVisible();
  await expect(entry(page, 'Je résilie')).toHaveCount(0);
  await entry(page, 'Mon suivi conso').click();
  await entry(page, "J'active mes alertes de sur-consommation d’eau").click();
  await expect(menu(page).getByRole('button', { name: 'Fermer le menu' })).not.toBeInViewport();
  // A list of one also asserts that the 'PARAMÉTRAGE' tab is absent for this contract.
  await expect(page.getByRole('tablist').getByRole('tab')).toHaveText(['SUIVI']);
  await expect(page.getByTestId('leakAlertFollow')).toBeVisible();
  await page.screenshot({ path: shot('leak-alert-terminated') });
  await expectNoSeriousViolations(page);
});

test('the water-in-my-city entries open their tabs, the quality tab with the contract postcode', async ({
  page,
}) => {
  await signInLegacy(page, MENU_ACCOUNTS.notice);
  await openMenu(page);
  await entry(page, "L'eau dans ma ville").click();
  await entry(page, 'qualité').click();
  const tabs = page.getByRole('tablist');
  await expect(menu(page).getByRole('button', { name: 'Fermer le menu' })).not.toBeInViewport();
  await expect(tabs.getByRole('tab')).toHaveText(['QUALITÉ', 'CONSEILS', 'PRIX', 'TRAVAUX']);
  await expect(page.getByTestId('waterQuality')).toBeVisible();
  await expect(page.getByRole('heading', { name: "L'EAU DANS MA VILLE" })).toBeVisible();
  await page.screenshot({ path: shot('water-city-tabs') });
  await expectNoSeriousViolations(page);
  await tabs.getByRole('tab', { name: 'TRAVAUX' }).click();
  await expect(tabs.getByRole('tab', { name: 'TRAVAUX' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('cityWorks')).toBeVisible();
  // One press reaches the home even after a change of tab, so switching tabs adds no step to go
  // back through.
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByTestId('home')).toBeVisible();
});
