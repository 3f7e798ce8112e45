/*
 * Fills the legacy forms through focus moves and key presses, then checks what they report in a
 * record element holding JSON text. Every test opens the gallery first, which returns the list
 * that collects page errors, then opens the sections it needs, and ends on an accessibility scan
 * of the forms and a check that the list is empty. Screenshots resize the window, and that size
 * stays for the rest of the test.
 */
import { test, expect, type Locator, type Page } from './support/test';
import { expectNoSeriousViolations } from './axe';
import { openGallery, openSection } from './support/gallery';

/*
 * The legacy forms as a person uses them in the component gallery: the form
 * kit's messages on blur, the bank-details form and its record, the postcode
 * path of the billing-address form, and the contract form's two journeys.
 */

const SECTION = '[data-testid="gallery.legacyForms"]';

async function shoot(block: Locator, name: string) {
  // Tall enough for a whole form in one picture.
  await block.page().setViewportSize({ width: 412, height: 2000 });
  // Scrolling comes after the resize, since the new height can move the block.
  await block.scrollIntoViewIfNeeded();
  await block.page().waitForTimeout(200);
  await block.screenshot({ path: `test-results/screens/legacy-forms-${name}.png` });
}

/**
 * Parses the JSON a form shows in its record element. The text is read once, without waiting for
 * it to change, and a null text content gives null.
 */
const record = async (page: Page, id: string) =>
  JSON.parse((await page.getByTestId(`gallery.legacyForms.${id}.record`).textContent()) ?? 'null');

test('the form kit shows its messages when a field loses focus, and submits once they are mended', async ({
  page,
}) => {
  const errors = await openGallery(page, 'gallery.legacyForms');
  const block = await openSection(page, 'gallery.legacyForms.kit');
  const name = block.getByLabel('Prénom');
  const zip = block.getByLabel('Code Postal');
  await name.focus();
  await name.blur();
  await expect(block.getByText('Ce champ est requis')).toBeVisible();
  // Four digits where five are required; the message shows on leaving the field.
  await zip.fill('3500');
  await zip.blur();
  await expect(block.getByText('Ce champ doit faire 5 caractères')).toBeVisible();
  await block.getByLabel('Email').fill('ana@');
  await block.getByLabel('Email').blur();
  await expect(block.getByText('Email invalide')).toBeVisible();
  await shoot(block, 'kit-messages');

  await name.fill('Ana');
  await zip.fill('35000');
  await block.getByLabel('Email').fill('ana@exemple.fr');
  // A name given as a string is matched without regard to case.
  await block.getByRole('button', { name: 'je valide' }).click();
  expect(await record(page, 'kit')).toEqual({
    name: 'Ana',
    zipCode: '35000',
    email: 'ana@exemple.fr',
  });

  const fields = await openSection(page, 'gallery.legacyForms.fields');
  await fields.getByLabel('Mot de passe', { exact: true }).fill('secret');
  await fields.getByRole('button', { name: 'Afficher le mot de passe' }).click();
  await expect(fields.getByLabel('Mot de passe', { exact: true })).not.toHaveAttribute(
    'type',
    'password',
  );
  await fields.getByRole('button', { name: 'Effacer la valeur' }).click();
  // The clear button goes away once there is nothing left to clear.
  await expect(fields.getByRole('button', { name: 'Effacer la valeur' })).toHaveCount(0);
  await shoot(fields, 'fields');
  await expectNoSeriousViolations(page, SECTION);
  expect(errors).toEqual([]);
});

test('the bank-details form groups the IBAN, keeps both entries and reports its record', async ({
  page,
}) => {
  const errors = await openGallery(page, 'gallery.legacyForms');
  const block = await openSection(page, 'gallery.legacyForms.bank');
  await block.getByLabel('Titulaire du compte').fill('Ana Dupont');
  await block.getByLabel("Nom de l'établissement bancaire").fill('Banque Bleue');
  const iban = block.getByLabel('IBAN', { exact: true });
  await iban.pressSequentially('fr76 3000-6000 0112 3456 7890 189');
  // Typed spaces are dropped and the text is cut again by four, but the hyphen and the lower case
  // stay: 3000-6000 becomes 3000 -600 0. The record checked below holds the cleaned value, in
  // capitals and without the hyphen.
  await expect(iban).toHaveValue('fr76 3000 -600 0011 2345 6789 0189');
  await shoot(block, 'bank-iban');

  await block.getByRole('switch').click();
  await block.getByLabel('Banque', { exact: true }).pressSequentially('30004');
  // The fifth digit moves on to the branch code.
  await page.keyboard.type('00123');
  await expect(block.getByLabel('Agence')).toHaveValue('00123');
  // Eleven characters fill the account number, and the two typed next must land in the key.
  await page.keyboard.type('0001234567A');
  await page.keyboard.type('12');
  await expect(block.getByLabel('Clé')).toHaveValue('12');
  await block.getByRole('checkbox').first().click();
  await shoot(block, 'bank-rib');

  // Both entries are kept side by side: isIban tells which one is in use, and the IBAN typed
  // earlier is still there although the switch is on the other side.
  expect(await record(page, 'bank')).toEqual({
    isIban: false,
    iban: 'FR7630006000011234567890189',
    bankName: 'Banque Bleue',
    accountHolder: 'Ana Dupont',
    isConditionsAccepted: true,
    isEInvoiceChecked: false,
    rib: { bank: '30004', agency: '00123', account: '0001234567A', accountKey: '12' },
  });
  // Switching back shows the IBAN grouped as before, hyphen included, so the field's text is kept
  // apart from the cleaned record.
  await block.getByRole('switch').click();
  await expect(iban).toHaveValue('fr76 3000 -600 0011 2345 6789 0189');
  expect((await record(page, 'bank')).isIban).toBe(true);
  await expectNoSeriousViolations(page, SECTION);
  expect(errors).toEqual([]);
});

test('the billing-address form asks for the communes of 35000, offers them and submits the address', async ({
  page,
}) => {
  const errors = await openGallery(page, 'gallery.legacyForms');
  const block = await openSection(page, 'gallery.legacyForms.address');
  await block.getByLabel('Nom', { exact: true }).fill('Dupont');
  await block.getByLabel('Prénom', { exact: true }).fill('Ana');
  await block.getByLabel('Numéro', { exact: true }).fill('12');
  await block.getByLabel('Nom de la voie').fill('rue de la Paix');
  const zip = block.getByLabel('Code Postal');
  await zip.fill('3500');
  await zip.blur();
  await expect(block.getByText('Ce champ doit faire 5 caractères')).toBeVisible();
  await expect(page.getByTestId('gallery.legacyForms.address.asked')).toHaveText(
    'Communes demandées : aucune',
  );
  // The fifth digit alone triggers the request, with no blur; the four digits above asked for
  // nothing.
  await zip.fill('35000');
  await expect(page.getByTestId('gallery.legacyForms.address.asked')).toHaveText(
    'Communes demandées : 35000',
  );

  // Matching the start finds the field whether or not a value follows its label.
  await block.getByRole('button', { name: /^Civilité/ }).click();
  await block.getByRole('button', { name: 'Madame' }).click();
  await block.getByRole('button', { name: /^Ville/ }).click();
  await expect(block.getByRole('button', { name: 'SAINT-GREGOIRE' })).toBeVisible();
  await shoot(block, 'address-cities');
  await block.getByRole('button', { name: 'RENNES' }).click();
  await block.getByRole('button', { name: 'JE VALIDE' }).click();
  // The civility is recorded as the code MME and not as the word shown. Country is reported as
  // France although the test never sets it, and fields left untouched come back as empty strings.
  expect(await record(page, 'address')).toEqual({
    firstname: 'Dupont',
    lastname: 'Ana',
    address: 'rue de la Paix',
    complement: '',
    zipCode: '35000',
    civility: 'MME',
    country: 'France',
    extension: '',
    streetNumber: '12',
    city: 'RENNES',
  });
  await shoot(block, 'address-submitted');
  await expectNoSeriousViolations(page, SECTION);
  expect(errors).toEqual([]);
});

test('the contract form: two consent boxes in sign-up, none in attachment', async ({ page }) => {
  const errors = await openGallery(page, 'gallery.legacyForms');
  const signUp = await openSection(page, 'gallery.legacyForms.contractSignUp');
  await expect(signUp.getByRole('checkbox')).toHaveCount(2);
  await expect(signUp.getByText('LES RÉFÉRENCES DE MON CONTRAT')).toBeVisible();
  await shoot(signUp, 'contract-signup');
  const attach = await openSection(page, 'gallery.legacyForms.contractAttach');
  await expect(attach.getByRole('checkbox')).toHaveCount(0);
  await attach.getByLabel('Numéro du contrat (16 chiffres)').fill('1234567890123456');
  await attach.getByLabel('Nom du titulaire du contrat').fill('Dupont');
  await attach.getByRole('button', { name: 'JE VALIDE' }).click();
  // In attachment the record has just these two fields.
  expect(await record(page, 'contractAttach')).toEqual({
    aboRefCli: '1234567890123456',
    cliNom: 'Dupont',
  });
  await shoot(attach, 'contract-attach');
  await expectNoSeriousViolations(page, SECTION);
  expect(errors).toEqual([]);
});
