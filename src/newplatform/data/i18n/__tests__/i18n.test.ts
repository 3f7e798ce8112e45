/*
 * Checks the French text set through the same i18n instance the app imports, so what is tested is
 * the real configuration and not a copy. Lookup tests go through `t`, which fills in placeholders
 * and gives a missing key back as its own text. The wording tests read the raw resource instead,
 * and the structural tests walk the translation objects directly. No test waits for
 * initialisation: texts are already looked up while the tables are being built, so the import has
 * to leave i18n ready.
 */
import i18n, { headerTitleKey, tabLabelKey } from '..';
import { AbonnementStatusEnum } from '../../enums';
import { accessibilityTranslations } from '../accessibilityTranslations';
import { backendErrorTranslations } from '../backendErrorTranslations';
import { countryFlagTranslations } from '../countryFlagTranslations';
import { mainTranslations } from '../mainTranslations';
import { preHomeTranslations } from '../preHomeTranslations';
import { FIXED_TEXTS } from '../../../../../jest/support/fixedTexts';

/**
 * Flattens a translation tree to its texts by recursing into whatever is not a string: `{ a11y: {
 * close: 'Fermer' } }` gives `['Fermer']`. A number would vanish silently, since it has no values
 * to walk, and a null would throw.
 */
function leaves(node: object): string[] {
  return Object.values(node).flatMap(value =>
    typeof value === 'string' ? [value] : leaves(value),
  );
}

describe('text lookup', () => {
  it('is ready synchronously right after import, in French only', () => {
    expect(i18n.isInitialized).toBe(true);
    // The code is upper case, and resource reads that pass `i18n.language` depend on it matching
    // the name the texts are stored under.
    expect(i18n.language).toBe('FR');
    expect(i18n.t('preHome.header.title')).toBe('Localisez-vous');
  });

  // The `<5> & plus` row proves that values are inserted without HTML escaping, and the hardness
  // row that surrounding spaces survive. The 24h row calls `t` while the table is built, tying the
  // back-end message to the invoice screen's wording: changing one text alone fails here.
  it.each`
    key                                                                    | values                                                    | text
    ${'form.errors.required'}                                              | ${undefined}                                              | ${'Ce champ est requis'}
    ${'form.errors.minLength'}                                             | ${{ minLength: 8 }}                                       | ${'Ce champ doit faire au moins 8 caractères'}
    ${'form.errors.length'}                                                | ${{ length: '<5> & plus' }}                               | ${'Ce champ doit faire <5> & plus caractères'}
    ${'units.hardness'}                                                    | ${{ value: '12,5' }}                                      | ${' 12,5 °f '}
    ${'units.euro'}                                                        | ${{ value: '3,20' }}                                      | ${'3,20 €'}
    ${'maintenance.unavailable'}                                           | ${{ start: '01/06/2025 08:00', end: '02/06/2025 18:00' }} | ${'ferme temporairement ses portes du 01/06/2025 08:00 au 02/06/2025 18:00.'}
    ${'preHome.location.notAvailable.redirection'}                         | ${{ value: 'Saint-Étienne' }}                             | ${"Pour gérer votre contrat sur la commune de Saint-Étienne, nous vous invitons à vous connecter à votre nouvel espace personnel accessible à l'adresse suivante :"}
    ${'contactForm.documents.size.megabyte'}                               | ${{ size: '1.5' }}                                        | ${'(1.5Mo)'}
    ${'authentication.error.Authentification impossible'}                  | ${undefined}                                              | ${'Authentification impossible'}
    ${'authentication.login.firstConnexionModal.notNow'}                   | ${undefined}                                              | ${'FINALEMENT, PAS TOUT DE SUITE\n(Je ne verrai plus ce message)'}
    ${'leakAlertSettings.modalExplanationTextDetails.part2.daily'}         | ${undefined}                                              | ${'consommation journalière '}
    ${'invoice.consultMyInvoices'}                                         | ${undefined}                                              | ${'Je consulte\n mes factures'}
    ${'backendErrors.ERR_VILLE_INTROUVABLE'}                               | ${undefined}                                              | ${'La ville sélectionnée est indisponible.'}
    ${'backendErrors.ERR_CREATION_PAIEMENT_TICKET_24h_EXISTE'}             | ${undefined}                                              | ${i18n.t('invoice.error.needToWait')}
    ${'backendErrors.ERR_ESPACE_CLIENT_RATTACHEMENT_MANUEL_DEJA_RATTACHE'} | ${undefined}                                              | ${expect.stringMatching(/^\u26A0\uFE0F Il existe déjà/)}
    ${'countries-emoji.FR'}                                                | ${undefined}                                              | ${'\u{1F1EB}\u{1F1F7}'}
    ${'countries-emoji.XK'}                                                | ${undefined}                                              | ${'\u{1F1FD}\u{1F1F0}'}
  `('$key gives its text', ({ key, values, text }) => {
    // `toEqual` is needed because one row expects a `stringMatching` matcher, which `toBe` would
    // compare by identity and reject.
    expect(i18n.t(key, values)).toEqual(text);
  });

  // The colon row guards the namespace setting: with i18next's default separator, `Mode` would be
  // taken for a namespace and cut off. The 24H row shows that codes are matched with their case.
  it.each`
    case                                           | key
    ${'a text the set does not hold'}              | ${'consumptionExplanation.explanationPages.page2.paragraph.part6'}
    ${'an unknown back-end code'}                  | ${'backendErrors.ERR_INCONNU'}
    ${'a code differing only in case'}             | ${'backendErrors.ERR_CREATION_PAIEMENT_TICKET_24H_EXISTE'}
    ${'a status label, which is no key'}           | ${'Résilié'}
    ${'a label holding a colon'}                   | ${'Mode: Lecture à distance'}
    ${'a flag for a region the set does not hold'} | ${'countries-emoji.AN'}
  `('gives back $case unchanged', ({ key }) => {
    expect(i18n.t(key)).toBe(key);
  });

  it('makes status labels from the back end compare equal with their enumeration key', () => {
    expect(
      [
        AbonnementStatusEnum.ACTIVE,
        AbonnementStatusEnum.PROCESSING,
        AbonnementStatusEnum.TERMINATED,
      ].map(k => i18n.t(k)),
    ).toEqual(['Actif', "En cours d'abonnement", 'Résilié']);
    // `Résilié` is no key, so it comes back unchanged, while the enumeration key is translated to
    // the same word. Passing both sides through `t` therefore makes a label and a key comparable.
    expect(i18n.t('Résilié')).toBe(i18n.t(AbonnementStatusEnum.TERMINATED));
  });

  it('builds header titles and tab labels from route names', () => {
    expect(i18n.t(headerTitleKey('WebViewPdf'))).toBe('mes documents');
    expect(i18n.t(headerTitleKey('Home'))).toBe('Accueil');
    expect(i18n.t(tabLabelKey('LeakAlertSettings'))).toBe('Paramétrage');
  });
});

describe('text set', () => {
  const resources = [
    mainTranslations,
    preHomeTranslations,
    countryFlagTranslations,
    backendErrorTranslations,
    accessibilityTranslations,
  ];

  it('merges resources whose top-level names never collide', () => {
    const names = resources.flatMap(resource => Object.keys(resource));
    // A Set drops duplicates, so a top-level name present in two resources makes its size smaller
    // than the list. In a shallow merge such a name would lose one of its two groups.
    expect(new Set(names).size).toBe(names.length);
  });

  it('holds only non-empty texts with no stray decomposed accents', () => {
    for (const text of resources.flatMap(leaves)) {
      expect(text).not.toBe('');
      // An `é` typed as `e` plus a combining accent normalises to one character and so differs
      // from its source, although both look the same on screen.
      expect(text).toBe(text.normalize('NFC'));
    }
  });
});

describe('fixed wording', () => {
  it.each(FIXED_TEXTS)('%s reads %j', (key, text) => {
    // `getResource` returns the stored text with its placeholders unfilled, and undefined for a
    // missing key, so an absent text cannot pass as its own key.
    expect(i18n.getResource(i18n.language, 'translation', key)).toBe(text);
  });
});
