import dayjs from 'dayjs';
import { allowRepeatedCalls, expect, test, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { expectScrollsToEnd } from './support/scroll';
import { menu, openMenu, signInLegacy } from './support/legacySession';
import { expectUsableAt200, ZOOMED_WINDOW } from './support/zoom';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/legacy-appointment-${name}.png` });
const day = (n: number) => dayjs().add(n, 'day').format('YYYY-MM-DD');

test.beforeEach(async ({ request }) => {
  await request.post('/__reseed');
  await request.delete('/__soapFaults');
});
test.afterEach(async ({ request }) => {
  await request.post('/__reseed');
});

async function openAppointment(page: Page, email: string) {
  await signInLegacy(page, email);
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Je prends rendez-vous', exact: true }).click();
  await expect(page.getByTestId('appointment')).toBeVisible();
}

/** Opens the calendar and presses `date`, moving on a month when it lies in the next one. */
async function pickDay(page: Page, date: string) {
  await page.getByTestId('appointmentChoice.date').click();
  const dialog = page.getByRole('dialog', { name: 'Date du rendez-vous' });
  await expect(dialog).toBeVisible();
  const cell = page.getByTestId(`appointmentChoice.calendar.day.${date}`);
  if ((await cell.count()) === 0) {
    await page.getByRole('button', { name: 'Mois suivant' }).click();
  }
  await cell.click();
  await expect(dialog).toBeHidden();
}

test('a customer with an intervention order books a green day and slot, reads the confirmation and its advice, and returns home', async ({
  page,
}) => {
  allowRepeatedCalls(/getInfosContrat/, 'the contract is read again after the booking');
  await openAppointment(page, 'rendez-vous@brivel.example');
  await expect(page.getByRole('heading', { name: 'Je prends rendez-vous' })).toBeVisible();
  await expect(page.getByText('Mon rendez-vous')).toHaveCount(0);
  await shot(page, 'first');
  await expectNoSeriousViolations(page);
  await expectScrollsToEnd(page);

  await page.getByRole('button', { name: 'SUIVANT' }).click();
  const booking = page.getByTestId('appointmentChoice');
  await expect(booking).toBeVisible();
  await expect(page.getByLabel('Adresse email')).toHaveValue('rendez-vous@brivel.example');
  await expect(page.getByLabel('Mon numéro de téléphone')).toHaveValue('0655443322');
  await shot(page, 'booking');
  await expectNoSeriousViolations(page);

  // Without a day, the press stops at the date.
  await page.getByRole('button', { name: 'JE VALIDE' }).click();
  await expect(page.getByTestId('appointmentChoice.dateError')).toHaveText('Ce champ est requis');

  await page.getByTestId('appointmentChoice.date').click();
  const dialog = page.getByRole('dialog', { name: 'Date du rendez-vous' });
  await expect(dialog).toBeVisible();
  // The visit window's first day is refused; the next one is green.
  await expect(page.getByTestId(`appointmentChoice.calendar.day.${day(3)}`)).toBeDisabled();
  await shot(page, 'calendar');
  await expectNoSeriousViolations(page);
  await page.getByRole('button', { name: 'Fermer' }).click();
  await expect(dialog).toBeHidden();

  const chosen = day(5);
  await pickDay(page, chosen);
  await expect(page.getByTestId('appointmentChoice.date')).toContainText(chosen);
  await page.getByRole('button', { name: /^Plage horaire/ }).click();
  await page.getByRole('button', { name: '08:00 - 12:00' }).click();
  await shot(page, 'booking-filled');
  await expectScrollsToEnd(page);
  await page.getByRole('button', { name: 'JE VALIDE' }).click();

  const confirmation = page.getByTestId('appointmentConfirmation');
  await expect(confirmation).toBeVisible();
  await expect(confirmation.getByText(/Votre demande a été prise en compte/)).toBeVisible();
  await shot(page, 'confirmation');
  await expectNoSeriousViolations(page);

  await page.getByRole('button', { name: "Pour sécuriser l'intervention de nos agents" }).click();
  const advice = page.getByRole('dialog', { name: "Pour sécuriser l'intervention de nos agents" });
  await expect(advice.getByText('un accès facile au compteur ;')).toBeVisible();
  await shot(page, 'advice');
  await expectNoSeriousViolations(page);
  await advice.getByRole('button', { name: "J'AI COMPRIS" }).click();
  await expect(advice).toBeHidden();

  await confirmation.getByRole('button', { name: "J'AI COMPRIS" }).click();
  await expect(page.getByTestId('home')).toBeVisible();

  // Next time, the first screen shows the appointment just booked.
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Je prends rendez-vous', exact: true }).click();
  const [y, m, d] = chosen.split('-');
  await expect(page.getByText(`${d}-${m}-${y}`)).toBeVisible();
  await expect(page.getByText('08:00 - 12:00')).toBeVisible();
});

test('an appointment fixed for good is shown without "suivant"', async ({ page }) => {
  await openAppointment(page, 'rendez-vous.confirme@brivel.example');
  await expect(page.getByText('Mon rendez-vous')).toBeVisible();
  await expect(page.getByText('08:00 - 12:00')).toBeVisible();
  await expect(page.getByRole('button', { name: 'SUIVANT' })).toHaveCount(0);
  await shot(page, 'final');
  await expectNoSeriousViolations(page);
});

test('a refused booking keeps the screen with its toast and no confirmation', async ({
  page,
  request,
}) => {
  await openAppointment(page, 'rendez-vous.unique@brivel.example');
  await page.getByRole('button', { name: 'SUIVANT' }).click();
  await expect(page.getByTestId('appointmentChoice')).toBeVisible();
  await request.post('/__soapFaults', {
    data: { operation: 'setRendezVousAgendaCarto', faultstring: 'Agenda indisponible' },
  });
  await pickDay(page, day(5));
  await page.getByRole('button', { name: /^Plage horaire/ }).click();
  await page.getByRole('button', { name: '08:00 - 12:00' }).click();
  await page.getByRole('button', { name: 'JE VALIDE' }).click();
  await expect(page.getByText('Agenda indisponible')).toBeVisible();
  await expect(page.getByTestId('appointmentConfirmation')).toHaveCount(0);
  await expect(page.getByTestId('appointmentChoice')).toBeVisible();
});

test.describe('at 200 %', () => {
  test.use({ viewport: ZOOMED_WINDOW, deviceScaleFactor: 2 });

  test('the booking screen and its calendar stay usable', async ({ page }) => {
    await openAppointment(page, 'rendez-vous@brivel.example');
    await expectUsableAt200(page);
    await page.getByRole('button', { name: 'SUIVANT' }).click();
    await expect(page.getByTestId('appointmentChoice')).toBeVisible();
    await shot(page, 'booking-200');
    await expectUsableAt200(page);
    await pickDay(page, day(5));
    await expect(page.getByTestId('appointmentChoice.date')).toContainText(day(5));
  });
});
