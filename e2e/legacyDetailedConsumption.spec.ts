/*
 * Follows a remote-read account from the consumption charts to the detailed list behind them, by
 * day and by month, then to the FAQ and its answers. The list depends on the tab chosen on the
 * chart, so the daily tests share one opening helper while the monthly test changes tab before
 * following the link. Expected dates are computed from today's date rather than written down.
 * Going back is checked screen by screen, since each step must return to the state left behind.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { expect, test, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { expectKeyboardReachable } from './support/keyboard';
import { signInLegacy } from './support/legacySession';
import { expectScrollsToEnd } from './support/scroll';
import { expectUsableAt200, ZOOMED_WINDOW } from './support/zoom';

const REMOTE_READ = 'teleleve@brivel.example';
const shot = (name: string) => `test-results/screens/legacy-detailed-consumption-${name}.png`;

/**
 * The picture is taken before the scan, so it is still there to look at when the scan fails the
 * test.
 */
async function look(page: Page, name: string) {
  await page.screenshot({ path: shot(name) });
  await expectNoSeriousViolations(page);
}

const backArrow = (page: Page) =>
  page.getByTestId('HeaderLeft').getByRole('button', { name: 'Retour' });
/**
 * The pattern is anchored at both ends, so an id with anything after the row number is not counted
 * as a row.
 */
const rows = (page: Page) => page.getByTestId(/^detailedConsumption\.row\d+$/);

/** From the home, the consumption screen on its daily tab, then its detailed list. */
async function openDetail(page: Page) {
  await signInLegacy(page, REMOTE_READ);
  await page
    .getByTestId('home.panels')
    .getByRole('button', { name: 'JE SUIS MES CONSOS ET MON BUDGET' })
    .click();
  // The link is followed only once the chart shows its period.
  await expect(page.getByTestId('consumptionHistory.periodLabel')).toBeVisible();
  await page.getByRole('link', { name: 'Détail des consommations' }).click();
  await expect(page.getByTestId('detailedConsumption.page')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__reseed');
});

test('the detailed list of the newest days: one row a day, newest first, with the permanent flow in its own row', async ({
  page,
}) => {
  await openDetail(page);
  await expect(page.getByRole('heading', { name: 'DÉTAIL DES CONSOMMATIONS' })).toBeVisible();
  await expect(page.getByText('Consommation mesurée')).toBeVisible();
  await expect(page.getByText('Dont écoulement permanent')).toBeVisible();
  // The newest window of the chart: 28 days ending yesterday, each day once. The rows past the
  // first screen are drawn in the frames after it.
  const listedDays = () =>
    rows(page).evaluateAll(els =>
      els.map(el => /\d{2}-\d{2}-\d{4}/.exec(el.textContent ?? '')?.[0] ?? ''),
    ) as Promise<string[]>;
  // A day may have two rows, so distinct dates are counted instead of rows. Polling repeats the
  // reading until the later rows are drawn.
  await expect.poll(async () => new Set(await listedDays()).size).toBe(28);
  const days = await listedDays();
  const yesterday = dayjs().subtract(1, 'day').format('DD-MM-YYYY');
  expect(days[0]).toBe(yesterday);
  // A `Set` keeps the order of first appearance, so index 27 is the 28th day as listed and the
  // check covers the order as well as the range.
  const distinct = [...new Set(days)];
  // The window starts at yesterday, so its 28th day is 28 days back, not 27: on 30 June it runs
  // from 29 June down to 2 June.
  const oldest = dayjs().subtract(28, 'day').format('DD-MM-YYYY');
  expect(distinct[27]).toBe(oldest);
  // A day with a permanent flow has a second row of the same date, in litres.
  expect(days.length).toBeGreaterThan(28);
  await expect(rows(page).first()).toContainText(/\d+ l$/);
  await look(page, 'days');
  await expectKeyboardReachable(page);
  await expectScrollsToEnd(page);
  // The last row belongs to the oldest day whether it shows the day's volume or its permanent
  // flow, since both rows carry the date.
  await expect(rows(page).last()).toContainText(oldest);
  await expect(rows(page).last()).toBeInViewport();
  await page.screenshot({ path: shot('days-end') });
});

test('the detailed list of the months: newest first, dated by month, in m3, then the FAQ and back step by step', async ({
  page,
}) => {
  await signInLegacy(page, REMOTE_READ);
  await page
    .getByTestId('home.panels')
    .getByRole('button', { name: 'JE SUIS MES CONSOS ET MON BUDGET' })
    .click();
  const months = page.getByTestId('consumptionHistory.tabs').getByRole('tab', { name: '12 MOIS' });
  await months.click();
  // The list takes its period from the selected tab, so the selection must have taken effect
  // before the link is followed.
  await expect(months).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('link', { name: 'Détail des consommations' }).click();
  await expect(page.getByTestId('detailedConsumption.page')).toBeVisible();

  // The medium French date of the month's first day, less its day: it begins with a blank.
  const lastMonth = dayjs().startOf('month').subtract(1, 'month');
  // Dropping one character is enough because the day is 1: "1 juin 2026" gives " juin 2026". The
  // locale is set on this date alone and needs the `dayjs/locale/fr` import, without which the
  // month would come out in the default language.
  const monthText = (m: dayjs.Dayjs) => m.locale('fr').format('D MMM YYYY').slice(1);
  // A locator is looked up again at each use, so this one still works after the trip through the
  // FAQ.
  const first = rows(page).first();
  // The label and its value are joined in the row's text; the only blank between them is the one
  // left by `monthText`.
  await expect(first).toContainText(`Date${monthText(lastMonth)}`);
  await expect(first).toContainText(/Valeur\d+(\.\d+)? m3$/);
  // The second row is already the month before: no second row for a permanent flow comes between
  // them, as it can in the daily list.
  await expect(rows(page).nth(1)).toContainText(monthText(lastMonth.subtract(1, 'month')));
  await look(page, 'months');

  await page.getByRole('link', { name: 'FAQ' }).click();
  await page.getByRole('button', { name: 'Pourquoi me manque-t-il certaines données ?' }).click();
  await expect(page.getByTestId('explanationPage.page2')).toBeVisible();
  // Three presses undo three steps: from the answer to the questions, then to the list, still by
  // month, then to the chart with its 12-month tab still selected.
  await backArrow(page).click();
  await expect(page.getByText('Le télérelevé en 3 questions')).toBeVisible();
  await backArrow(page).click();
  await expect(first).toContainText(monthText(lastMonth));
  await backArrow(page).click();
  await expect(months).toHaveAttribute('aria-selected', 'true');
});

test('the FAQ of the detailed list: the three questions and their answers, each back to the questions', async ({
  page,
}) => {
  await openDetail(page);
  await page.getByRole('link', { name: 'FAQ' }).click();
  await expect(page.getByText('Le télérelevé en 3 questions')).toBeVisible();
  await look(page, 'faq');
  await expectKeyboardReachable(page);
  await expectScrollsToEnd(page);

  // Each entry holds the question to press, words its answer must contain, and the page name used
  // both for the test id and for the pictures.
  const answers: Array<[string, RegExp, string]> = [
    ['Pourquoi n’est-ce pas du temps réel ?', /deux fois par jour/, 'page1'],
    ['Pourquoi me manque-t-il certaines données ?', /indisponibles/, 'page2'],
    ['Quel impact sur ma santé ?', /autorisée dans les hôpitaux/, 'page3'],
  ];
  for (const [question, answer, name] of answers) {
    await page.getByRole('button', { name: question }).click();
    const answerPage = page.getByTestId(`explanationPage.${name}`);
    await expect(answerPage).toBeVisible();
    await expect(answerPage).toContainText(answer);
    await look(page, `answer-${name}`);
    await expectScrollsToEnd(page);
    await page.screenshot({ path: shot(`answer-${name}-end`) });
    // Each round has to end on the questions, where the next one finds its button.
    await backArrow(page).click();
    await expect(page.getByText('Le télérelevé en 3 questions')).toBeVisible();
  }
  await backArrow(page).click();
  await expect(page.getByTestId('detailedConsumption.page')).toBeVisible();
});

test('the detailed list, the FAQ and an answer at 200 % text size', async ({ page }) => {
  await openDetail(page);
  await page.setViewportSize(ZOOMED_WINDOW);
  await page.screenshot({ path: shot('days-200') });
  await expectUsableAt200(page);
  // The list scrolls inside its own element, so it is this element and not the window that goes
  // back to the top.
  await page.getByTestId('detailedConsumption.page').evaluate(el => el.scrollTo({ top: 0 }));
  await page.getByRole('link', { name: 'FAQ' }).click();
  await expect(page.getByText('Le télérelevé en 3 questions')).toBeVisible();
  await page.screenshot({ path: shot('faq-200') });
  await expectUsableAt200(page);
  await page.getByRole('button', { name: 'Quel impact sur ma santé ?' }).click();
  await expect(page.getByTestId('explanationPage.page3')).toBeVisible();
  await page.screenshot({ path: shot('answer-page3-200') });
  await expectUsableAt200(page);
});
