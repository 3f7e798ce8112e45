/*
 * Pins what the rest of the app reads from the enum tables: the exact set of names exported at run
 * time, the labels found by joining a key prefix and a code, and the lookup of attachment kinds by
 * MIME type. A reordered table or a changed wording fails here.
 */
import i18n from '../../i18n';
import * as Enums from '..';
import { MimeTypes, ModePaymentStatusEnum, MotifContactEnum } from '..';

describe('enumerations', () => {
  it('are all reached through the export list, with no default export', () => {
    // The exported types leave no key at run time, so `ExtensionDescriptor` is not listed.
    expect(Object.keys(Enums).sort()).toEqual(
      [
        'AbonnementStatusEnum',
        'AlerteTypeEnum',
        'AlerteUniteEnum',
        'DemandeOriginEnum',
        'DeviceEnum',
        'ExtensionsEnum',
        'LocalistationStatusEnum',
        'MimeTypes',
        'ModePaymentStatusEnum',
        'ModeReleveStatusEnum',
        'MotifContactEnum',
        'ParcoursEnum',
        'RoleEnum',
        'TypeTiersEnum',
      ].sort(),
    );
  });

  it('label payment modes, with a record without a mode shown as AUCUN', () => {
    const label = (mode?: string) =>
      i18n.t(`enum.modePayment.${mode ?? ModePaymentStatusEnum.AUCUN}`);
    // A missing mode becomes `AUCUN`, whose own label is the TIP wording.
    expect(label(undefined)).toBe('Paiement par TIP');
    expect(label(ModePaymentStatusEnum.MENSUALISE_CB)).toBe('Mensualisation');
    expect(label(ModePaymentStatusEnum.MENSUALISE_IBAN)).toBe('Mensualisation');
  });

  it('list contact reasons in picker order', () => {
    const labels = Object.values(MotifContactEnum).map(code => i18n.t(`enum.motifContact.${code}`));
    expect(labels[0]).toBe("L'eau de mon robinet");
    expect(labels[labels.length - 1]).toBe('Mes règlements');
  });

  it.each`
    mime                 | name
    ${'image/jpeg'}      | ${'jpg'}
    ${'image/jpg'}       | ${'jpg'}
    ${'application/pdf'} | ${'pdf'}
    ${'image/webp'}      | ${undefined}
  `('find the attachment kind of $mime', ({ mime, name }) => {
    // `image/webp` has no entry, so the optional chaining yields undefined instead of throwing.
    expect(MimeTypes[mime]?.value.name).toBe(name);
  });
});
