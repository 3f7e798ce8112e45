/*
 * Visits the two Covid-19 screens of the legacy home, the information page behind the panel and
 * the "Contact" page behind the menu. The tests check the addresses they open, their use at 200 %
 * zoom, and the position of the contact page's band and card against the request history. Each
 * test signs in afresh with the same account, and link recording has to be installed before that
 * sign-in loads the app.
 */
import { allowRepeatedCalls, expect, test, type Page } from '../support/test';
import { expectNoSeriousViolations } from '../axe';
import { expectScrollsToEnd } from '../support/scroll';
import { ZOOMED_WINDOW, expectUsableAt200 } from '../support/zoom';
import { MENU_ACCOUNTS, menu, openMenu, signInLegacy } from '../support/legacySession';

// This build has ARCHI "Y" and DISPLAY_COVID "true".
const shot = (name: string) => `test-results/screens/second-build-covid19-${name}.png`;

async function look(page: Page, name: string) {
  // The picture is taken first, so it exists even when the accessibility check then fails.
  await page.screenshot({ path: shot(name) });
  await expectNoSeriousViolations(page);
}

/** The addresses the app hands the browser to open (a call, a web page), in order. */
async function recordOpenedLinks(page: Page) {
  // An init script runs at each page load before the app's own scripts, so the app finds the
  // replacement from the start. It also means a reload begins with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Nothing is really opened: the address is noted as text and the caller gets null, as when a
    // browser blocks a popup.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // Gives back a function and not the list, which lives in the page. Each call fetches the current
  // content, as expect.poll needs.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** From the home, the menu's "Aide et assistance": in this build the Covid-19 "Contact". */
async function openCovidContact(page: Page) {
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Aide et assistance', exact: true }).click();
  await expect(page.getByTestId('contactCovid19')).toBeVisible();
  // Waits for the menu to leave the view, so that it does not cover the screen in the pictures and
  // measurements that follow.
  await expect(menu(page)).not.toBeInViewport();
}

test('the home\'s Covid-19 panel opens "Info COVID-19", read to its end, with its links to the group\'s site', async ({
  page,
}) => {
  const opened = await recordOpenedLinks(page);
  await signInLegacy(page, MENU_ACCOUNTS.notice);
  await page.getByTestId('Covid19Panel').click();
  const detail = page.getByTestId('covid19Detail');
  await expect(detail).toBeVisible();
  await expect(page.getByRole('heading', { name: 'INFO COVID-19', exact: true })).toBeVisible();
  await expect(detail.getByText(/L'eau du robinet reste parfaitement potable/)).toBeVisible();
  await look(page, 'detail');
  await expectScrollsToEnd(page);
  await page.screenshot({ path: shot('detail-end') });

  // The address may occur more than once in the text, and a click on several matches would throw
  // without first().
  await detail.getByText('www.groupe-brivel.fr').first().click();
  await expect.poll(opened).toEqual(['https://www.groupe-brivel.fr']);
});

test('"Aide et assistance" opens the Covid-19 "Contact": the online form, and "Urgences" calls the region\'s line', async ({
  page,
}) => {
  const opened = await recordOpenedLinks(page);
  await signInLegacy(page, MENU_ACCOUNTS.notice);
  await openCovidContact(page);
  const contact = page.getByTestId('contactCovid19');
  await expect(page.getByRole('heading', { name: 'Contact' })).toBeVisible();
  await expect(contact.getByText(/Pendant l'épidémie/)).toBeVisible();
  await look(page, 'contact');

  await page.getByTestId('contactCovid19.urgency').click();
  // The number itself is left open, but its form is not: "tel:" must be followed by digits and
  // spaces only, starting with a digit, so an empty number fails. The list must hold this one
  // entry.
  await expect.poll(opened).toEqual([expect.stringMatching(/^tel:\d[\d ]+$/)]);

  await page.getByTestId('contactCovid19.onlineForm').click();
  await expect(page.getByTestId('contactForm')).toBeVisible();
  await look(page, 'online-form');
});

test('at 200 %: both Covid-19 screens keep every control in reach', async ({ page }) => {
  await signInLegacy(page, MENU_ACCOUNTS.notice);
  await page.getByTestId('Covid19Panel').click();
  await expect(page.getByTestId('covid19Detail')).toBeVisible();
  // Kept so that the way back and the menu are used at the normal size; only the two screens under
  // test are checked zoomed. viewportSize is null when no fixed viewport is set, hence the
  // assertion.
  const size = page.viewportSize()!;
  await page.setViewportSize(ZOOMED_WINDOW);
  await expectUsableAt200(page);
  await page.screenshot({ path: shot('detail-200') });

  await page.setViewportSize(size);
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByTestId('home')).toBeVisible();
  await openCovidContact(page);
  await page.setViewportSize(ZOOMED_WINDOW);
  await expectUsableAt200(page);
  await page.screenshot({ path: shot('contact-200') });
});

for (const zoomed of [false, true]) {
  test(`at ${zoomed ? 200 : 100} %: the Covid-19 "Contact" draws its band and contract card as the other contract screens do`, async ({
    page,
  }) => {
    allowRepeatedCalls(/\[getSuiviDemandes /, 'the request history reads its list afresh');
    if (zoomed) {
      // Resized before the sign-in, unlike in the test above, so the reference and the contact
      // page are both laid out at the zoomed size.
      await page.setViewportSize(ZOOMED_WINDOW);
    }
    await signInLegacy(page, MENU_ACCOUNTS.notice);
    // Measures a screen, its card and its first child div, the band. boundingBox gives null for an
    // element that is not visible, so callers wait for the screen first.
    const frameOf = async (screen: string) => {
      const body = (await page.getByTestId(screen).boundingBox())!;
      const card = (await page.getByTestId(screen).getByTestId('FloatingPanel').boundingBox())!;
      const band = (await page.getByTestId(screen).locator('> div').first().boundingBox())!;
      return { body, card, band };
    };
    // The request history is one of the screens in the shared contract-band frame.
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Liste de mes demandes', exact: true }).click();
    await expect(page.getByTestId('requestHistory')).toBeVisible();
    // Measured in the same run and window as the contact page, so no pixel position has to be
    // written into the test.
    const reference = await frameOf('requestHistory');
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByTestId('home')).toBeVisible();

    await openCovidContact(page);
    const covid = await frameOf('contactCovid19');
    // Used below as the band's expected width. The band's height is not compared, while the card
    // must agree in position and in both dimensions.
    const width = page.viewportSize()!.width;
    // The band runs edge to edge right under the header, with the card where the other screens have it.
    expect(covid.band).toMatchObject({ x: 0, width, y: reference.band.y });
    // Equal tops mean that no gap or other element pushes the band down inside its screen.
    expect(covid.band.y).toBe(covid.body.y);
    expect(covid.card).toEqual(reference.card);
    await look(page, zoomed ? 'contact-frame-200' : 'contact-frame');
  });
}
