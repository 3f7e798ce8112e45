/*
 * Two browser journeys through the legacy home section of the gallery. The first scrolls and tabs
 * through a three-card carousel and reads back which card it reports; the second opens an offer,
 * then measures a picture while the window changes shape. Each keeps the list that openGallery
 * returns and expects it to be empty as its last step.
 */
import { test, expect, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { openGallery, openSection } from './support/gallery';

const shot = (name: string) => `test-results/screens/legacy-home-${name}.png`;
const SECTION = '[data-testid="gallery.legacyHome"]';

/** Scrolls the carousel's list by `pages` of its width (a fraction: a swipe under way). */
async function swipe(page: Page, pages: number) {
  // The scrolling element may be the list itself or a div inside it, so the first one whose
  // content is wider than its box is taken; the extra pixel absorbs rounding.
  await page.getByTestId('gallery.legacyHome.carousel.list').evaluate((root, count) => {
    const scroller = [root, ...Array.from(root.querySelectorAll('div'))].find(
      el => el.scrollWidth > el.clientWidth + 1,
    ) as HTMLElement;
    // Relative and instant: successive calls add up from where the last one ended, with no
    // animation still running.
    scroller.scrollBy({
      left: count * scroller.clientWidth,
      behavior: 'instant' as ScrollBehavior,
    });
  }, pages);
}

test('the contract carousel reports the card in view as a swipe passes the midpoint and back', async ({
  page,
}) => {
  const errors = await openGallery(page, 'gallery.legacyHome');
  await openSection(page, 'gallery.legacyHome.carousel');
  const shown = page.getByTestId('gallery.legacyHome.carousel.shown');
  await expect(shown).toHaveText('Carte signalée : 1 sur 3');
  await page.screenshot({ path: shot('carousel') });
  await expectNoSeriousViolations(page, SECTION);

  // The offsets add up in list widths: 0.6 is past the midpoint, so card 2; 0.6 - 0.2 = 0.4 falls
  // back to card 1; 0.4 + 1.6 = 2.0 lands on card 3.
  await swipe(page, 0.6);
  await expect(shown).toHaveText('Carte signalée : 2 sur 3');
  await swipe(page, -0.2);
  await expect(shown).toHaveText('Carte signalée : 1 sur 3');
  await swipe(page, 1.6);
  await expect(shown).toHaveText('Carte signalée : 3 sur 3');
  await expect(page.getByText('M. BERNARD')).toBeInViewport();
  await page.screenshot({ path: shot('carousel-last') });

  // By the keyboard: the focused card is brought into view and reported, Enter opens it.
  const cards = page.getByTestId('gallery.legacyHome.carousel.list').getByRole('button');
  await cards.first().focus();
  await expect(shown).toHaveText('Carte signalée : 1 sur 3');
  await page.keyboard.press('Tab');
  await expect(cards.nth(1)).toBeFocused();
  await expect(shown).toHaveText('Carte signalée : 2 sur 3');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('gallery.legacyHome.carousel.opened')).toHaveText(
    'Contrat ouvert : MME MARTIN',
  );
  expect(errors).toEqual([]);
});

test('the offer panel opens its offer, waits while loading, and the no-offer picture follows the window', async ({
  page,
}) => {
  const errors = await openGallery(page, 'gallery.legacyHome');
  const offers = await openSection(page, 'gallery.legacyHome.offers');
  await page.screenshot({ path: shot('offers') });
  await expectNoSeriousViolations(page, SECTION);
  // Two offers can be pressed; the loading one and the no-offer picture cannot.
  await expect(offers.getByRole('button')).toHaveCount(2);
  await offers.getByRole('button', { name: "Je passe à l'e-facture" }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('gallery.legacyHome.offers.pressed')).toHaveText(
    'Offre ouverte : e-facture',
  );

  const share = async () => {
    const panel = (await offers.getByTestId('commercialPanel.disabled').boundingBox())!;
    const picture = (await offers.getByTestId('commercialPanel.disabled.picture').boundingBox())!;
    // Checked at each measurement: the picture stays twice as wide as it is high, within 0.05.
    expect(picture.width / picture.height).toBeCloseTo(2, 1);
    return Math.round((picture.width / panel.width) * 100);
  };
  expect(await share()).toBe(100);
  const portrait = page.viewportSize()!;
  await page.setViewportSize({ width: portrait.height, height: portrait.width });
  await openSection(page, 'gallery.legacyHome.offers');
  // Polled, because the layout may follow the resize with a delay.
  await expect.poll(share).toBe(60);
  await page.screenshot({ path: shot('offers-landscape') });
  // The boundary case: with width equal to height the picture takes 60 % of the panel, as in
  // landscape.
  await page.setViewportSize({ width: 600, height: 600 });
  await expect.poll(share).toBe(60);
  await page.setViewportSize(portrait);
  await expect.poll(share).toBe(100);
  expect(errors).toEqual([]);
});
