/*
 * Drives the blocks of the component gallery in a browser: modals and the loading layer, inputs,
 * pickers, the address form and the bank-details form. Each test opens one block by its id, works
 * it through roles, labels and test ids, and leaves screenshots behind as plain files that nothing
 * here compares. Faults posted to the server are cleared before each test, so one test's forced
 * failure cannot reach the next. The accessibility scan runs after each test on the final screen,
 * so the state a test ends in is itself under check.
 */
import { test, expect, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';

// Whatever a journey leaves on screen must still be reachable by assistive technology.
test.afterEach(async ({ page }) => {
  await expectNoSeriousViolations(page);
});

/*
 * The new kit's containers, inputs, pickers and forms, as a person uses them
 * in the component gallery.
 */

async function openBlock(page: Page, id: string) {
  await page.goto('/#gallery');
  const block = page.getByTestId(`gallery.kitForms.${id}`);
  await block.scrollIntoViewIfNeeded();
  return block;
}

async function shoot(page: Page, name: string) {
  // The pause lets a transition finish before the picture is taken.
  await page.waitForTimeout(200);
  await page.screenshot({ path: `test-results/screens/kit-forms-${name}.png` });
}

test.beforeEach(async ({ request }) => {
  // Faults are held by the server and not by the page, so the 500 set for the legal document below
  // would otherwise outlast its test.
  await request.delete('/__faults');
});

test('page, modals, loading layer and floating contract card', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the page is opened, so an exception thrown while the gallery loads is
  // collected too and fails the final check on the list.
  page.on('pageerror', e => errors.push(String(e)));
  const block = await openBlock(page, 'page');
  await expect(block.getByText('Jean ROUX')).toBeVisible();
  await expect(block.getByText('12 rue des Lilas, 42000 Saint-Étienne')).toBeVisible();
  await shoot(page, 'page');

  await block.getByRole('button', { name: 'Prélèvement' }).click();
  await expect(
    page.getByText(/La facture de fin de contrat est en prélèvement automatique/),
  ).toBeVisible();
  await shoot(page, 'debit-modal');
  await page.getByRole('dialog').getByRole('button', { name: 'JE CONTINUE' }).click();
  await expect(page.getByText(/La facture de fin de contrat/)).toHaveCount(0);

  await block.getByRole('button', { name: 'Confirmation' }).click();
  await expect(page.getByText('Votre demande a bien été prise en compte.')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Fermer', exact: true }).click();
  await expect(page.getByText('Votre demande a bien été prise en compte.')).toHaveCount(0);

  await block.getByRole('button', { name: 'Souscription' }).click();
  await expect(page.getByText('Bravo et merci !')).toBeVisible();
  await shoot(page, 'subscription-modal');
  await page.getByRole('dialog').getByRole('button', { name: 'RETOUR' }).click();
  await expect(page.getByText('Bravo et merci !')).toHaveCount(0);

  await block.getByRole('button', { name: 'Chargement' }).click();
  await expect(block.getByTestId('modalLoading')).toBeVisible();
  await shoot(page, 'loading-layer');
  // Nothing is clicked to close the layer: it must go away by itself within five seconds.
  await expect(block.getByTestId('modalLoading')).toBeHidden({ timeout: 5000 });
  expect(errors).toEqual([]);
});

test('labelled fields, the password eye and the check boxes', async ({ page }) => {
  const block = await openBlock(page, 'inputs');
  const name = block.getByTestId('gallery.kitForms.name');
  await name.click();
  // Moving to another field blurs the empty name field, and that blur brings up the required
  // message.
  await block.getByLabel('E-mail').click();
  await expect(block.getByText('Ce champ est requis')).toBeVisible();
  await name.fill('Roux');
  await expect(block.getByText('Ce champ est requis')).toHaveCount(0);

  const password = block.getByRole('textbox', { name: 'Mot de passe' });
  await password.fill('s3cret');
  await expect(password).toHaveAttribute('type', 'password');
  await block.getByRole('button', { name: 'Afficher le mot de passe' }).click();
  // Passes whether the type attribute changes value or is removed.
  await expect(password).not.toHaveAttribute('type', 'password');
  await block.getByRole('button', { name: 'Masquer le mot de passe' }).click();
  await expect(password).toHaveAttribute('type', 'password');

  const box = block.getByRole('checkbox', { name: 'Case à cocher' });
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await expect(block.getByRole('checkbox')).toHaveCount(4);
  await shoot(page, 'inputs');
});

test('a drop-down pushes the fields below it down; debit days and dialling codes', async ({
  page,
}) => {
  const block = await openBlock(page, 'pickers');
  const below = block.getByTestId('gallery.kitForms.belowDropDown');
  // The position is measured from the top of the viewport. boundingBox gives null for an element
  // that is not visible, and the test would then stop here.
  const before = (await below.boundingBox())!.y;
  await block.getByRole('button', { name: 'Civilité : Sélectionnez une valeur' }).click();
  await expect(block.getByRole('button', { name: 'Madame', exact: true })).toBeVisible();
  // A list floating over the page would leave this field where it was. With a start at 400, it
  // must now lie beyond 500.
  expect((await below.boundingBox())!.y).toBeGreaterThan(before + 100);
  await shoot(page, 'dropdown-open');
  await block.getByRole('button', { name: 'Madame', exact: true }).click();
  await expect(block.getByRole('button', { name: 'Civilité : Madame' })).toBeVisible();
  await block.getByRole('button', { name: 'Effacer la valeur' }).click();
  await expect(
    block.getByRole('button', { name: 'Civilité : Sélectionnez une valeur' }),
  ).toBeVisible();

  await block
    .getByRole('button', { name: 'Date de prélèvement souhaitée : Choisissez un jour' })
    .click();
  await expect(block.getByRole('button', { name: /^\d+ du mois$/ })).toHaveCount(28);
  await expect(block.getByRole('button', { name: '29 du mois' })).toHaveCount(0);
  // Without exact, '5 du mois' would also match the 15 and the 25, and the click would fail on
  // several matches.
  await block.getByRole('button', { name: '5 du mois', exact: true }).click();
  await expect(
    block.getByRole('button', { name: 'Date de prélèvement souhaitée : 5 du mois' }),
  ).toBeVisible();

  await block.getByRole('button', { name: /\+33$/ }).first().click();
  // The locator is evaluated at each use, so it sees the entries of the list now open. The second
  // button ending in a code has to be +33.
  const codes = block.getByRole('button', { name: /\+\d+$/ });
  await expect(codes.nth(1)).toHaveText(/\+33$/);
  await shoot(page, 'phone-codes');
  await block.getByRole('button', { name: /\+32$/ }).click();
  // A single match means the list has closed: open, it would show its own +32 entry beside the
  // field that now carries the code.
  await expect(block.getByRole('button', { name: /\+32$/ })).toHaveCount(1);
});

test('the address form enables "JE MODIFIE" only on a real change', async ({ page }) => {
  const block = await openBlock(page, 'address');
  const submit = block.getByRole('button', { name: 'JE MODIFIE' });
  await expect(submit).toBeDisabled();
  const floor = block.getByTestId('addressForm.floor');
  await floor.fill('3');
  await expect(submit).toBeEnabled();
  // Emptying the floor brings the form back to its starting values, so the button goes dead again:
  // having been touched is not enough.
  await floor.fill('');
  await expect(submit).toBeDisabled();
  const zip = block.getByTestId('addressForm.zipCode');
  await zip.fill('4200');
  await zip.blur();
  await expect(block.getByText('Veuillez saisir un numéro valide')).toBeVisible();
  await zip.fill('42100');
  await block.getByRole('button', { name: 'Adverbe' }).click();
  await block.getByRole('button', { name: 'Ter', exact: true }).click();
  await shoot(page, 'address');
  await submit.click();
  // The record is matched as JSON text. The choice shown as Ter is sent as the code T.
  await expect(block.getByTestId('gallery.kitForms.addressSent')).toContainText('"extension":"T"');
  await expect(block.getByTestId('gallery.kitForms.addressSent')).toContainText(
    '"zipCode":"42100"',
  );
  // The cross is a control of its own, laid over the box and reached by a click there.
  await block.getByRole('button', { name: 'Effacer la valeur' }).click();
  await expect(block.getByRole('button', { name: 'Adverbe', exact: true })).toBeVisible();
  await expect(block.getByText('Ter', { exact: true })).toHaveCount(0);
});

test.describe('the bank-details form', () => {
  test('groups the IBAN by four and tells a foreign account to call customer service', async ({
    page,
  }) => {
    const block = await openBlock(page, 'bank');
    const iban = block.getByTestId('bankForm.iban');
    // Keys are sent one by one so that the grouping works on each of them; the 22 characters end
    // up as five groups of four and one of two.
    await iban.pressSequentially('DE89370400440532013000');
    await expect(iban).toHaveValue('DE89 3704 0044 0532 0130 00');
    const notice = page.getByText(/Avec un compte bancaire localisé à l'étranger/);
    await expect(notice).toBeVisible();
    await shoot(page, 'foreign-account');
    await page.getByRole('dialog').getByRole('button', { name: 'Fermer' }).click();
    await expect(notice).toHaveCount(0);
    // Closing the notice does not accept the account: the field still carries its error.
    await expect(block.getByText('IBAN invalide')).toBeVisible();
    // Leaving a field runs the rules again, and the notice comes back.
    await block.getByTestId('bankForm.accountHolder').pressSequentially('x');
    await expect(notice).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Fermer' }).click();
    await expect(notice).toHaveCount(0);
    // This click takes the focus out of the account holder field, which runs the rules once more.
    await iban.click();
    await expect(notice).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Fermer' }).click();
    await expect(notice).toHaveCount(0);

    // Closing moved no focus back into a field: the IBAN can now be corrected.
    await iban.click();
    // The absence check succeeds as soon as it finds nothing, so this pause gives a late notice
    // time to appear first.
    await page.waitForTimeout(300);
    await expect(notice).toHaveCount(0);
    await iban.press('Control+a');
    await iban.press('Backspace');
    await iban.pressSequentially('FR7630006000011234567890189');
    await expect(iban).toHaveValue('FR76 3000 6000 0112 3456 7890 189');
    await expect(block.getByText('IBAN invalide')).toHaveCount(0);
  });

  test('opens the legal document from a consent paragraph in the viewer', async ({ page }) => {
    const block = await openBlock(page, 'bank');
    await block.getByRole('link', { name: /^Je reconnais avoir pris connaissance/ }).click();
    await expect(block.getByTestId('webViewPdf.document')).toBeVisible();
    await shoot(page, 'legal-document');
  });

  test('a failed legal download keeps the customer on the form', async ({ page, request }) => {
    await request.post('/__faults', {
      data: { path: '/files/mentions-legales.pdf', status: 500, body: null },
    });
    const block = await openBlock(page, 'bank');
    await block
      .getByRole('link', { name: /^J’accepte les conditions particulières du service/ })
      .click();
    // The two consent boxes and the submit button still being there shows that the form was not
    // replaced by the viewer.
    await expect(block.getByRole('checkbox')).toHaveCount(2);
    await expect(block.getByTestId('webViewPdf.document')).toHaveCount(0);
    await expect(block.getByRole('button', { name: 'JE VALIDE' })).toBeVisible();
    await shoot(page, 'legal-download-failed');
  });
});
