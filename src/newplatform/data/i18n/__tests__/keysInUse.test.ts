/*
 * Guards against keys that would reach the screen untranslated. It scans the source text for
 * literal keys with two patterns, adds a hand-kept list of keys that are assembled at run time,
 * and looks each one up in the French resource. The scan works on raw text, not on parsed code, so
 * a call written inside a comment counts as a use too. A key built from variables is invisible to
 * it, which is why the list has to be extended by hand. The single test at the end reports the
 * missing keys together, with where they come from.
 */
import fs from 'fs';
import path from 'path';

import i18n, { headerTitleKey, tabLabelKey } from '..';
import {
  AbonnementStatusEnum,
  AlerteTypeEnum,
  DemandeOriginEnum,
  ModePaymentStatusEnum,
  MotifContactEnum,
  ParcoursEnum,
} from '../../enums';
import { AppUpdateStatusEnum } from '../../../../shell/routing/enums';
import { HOME_STACK_ROUTES } from '../../../screens/navigation/routes';

/**
 * Four levels up from `__tests__`: i18n, data, newplatform, then src. Moving this test to another
 * depth changes what gets scanned.
 */
const SRC = path.resolve(__dirname, '../../../..');
// The legacy screens translate with a text set of their own.
const OTHER_TEXT_SETS = [path.join(SRC, 'legacy')];

/** `t('key')`, `i18n.t("key")`, `translate(`key`)`: a literal key as first argument. */
const LITERAL_KEY_CALL = /(?:\bt|\btranslate)\(\s*(['"`])((?:(?!\1)[^\\$\n])+)\1\s*[,)]/g;

/**
 * Walks the tree depth first and returns full paths; `flatMap` joins the lists of the subfolders
 * and turns an empty list into nothing.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // `__tests__` is skipped by name at any depth, but the legacy folder by full path, so a
      // folder called `legacy` elsewhere is still scanned.
      return entry.name === '__tests__' || OTHER_TEXT_SETS.includes(full) ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * A dotted literal that starts with a group of the text set: a key handed to a
 * component (`title="profile.headerTitle"`) or carried by a validation schema.
 * Test identifiers share the dotted form without being keys.
 */
const DOTTED_LITERAL = /(?<!testID=\{?\s*|testID:\s*)(['"`])([a-zA-Z][\w-]*(?:\.[\w -]+)+)\1/g;
/**
 * The first segments that mark a dotted literal as a key. File names and other dotted strings
 * match the pattern as well, and this set filters them out. Reading it here, at module level,
 * relies on i18n being initialised by its import.
 */
const GROUPS = new Set(Object.keys(i18n.getResourceBundle(i18n.language, 'translation') as object));

/**
 * Maps a key to one file that uses it, relative to src. A key found in several files keeps the
 * last one scanned, which is enough to locate a missing text.
 */
function literalKeysInUse(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    const source = fs.readFileSync(file, 'utf8');
    // `matchAll` works on a copy of the pattern, so these shared global expressions carry no
    // position over from one file to the next. Group 1 is the quote and group 2 the key. No group
    // filter applies here: an argument of `t` is taken as a key even when its first segment is
    // unknown, so a misspelt group is reported.
    for (const match of source.matchAll(LITERAL_KEY_CALL)) {
      found.set(match[2], path.relative(SRC, file));
    }
    for (const match of source.matchAll(DOTTED_LITERAL)) {
      // `profile.headerTitle` is kept if `profile` is a group of the text set. A misspelt first
      // segment in such a literal therefore goes unnoticed, unlike in a direct `t` call.
      if (GROUPS.has(match[2].split('.')[0])) {
        found.set(match[2], path.relative(SRC, file));
      }
    }
  }
  return found;
}

/**
 * Combines the codes with the suffixes, keeping the prefix in front. Four contact cards with
 * `.title` and `.content` give eight keys, such as `contact.card.factures.title`. The default
 * suffix is one empty string, not an empty list, because an empty list would produce no keys at
 * all.
 */
const each = (prefix: string, codes: readonly string[], suffixes: readonly string[] = ['']) =>
  codes.flatMap(code => suffixes.map(suffix => `${prefix}${code}${suffix}`));

/** Codes the new back end writes in the message field of an error body. */
const BACKEND_ERROR_CODES = [
  'ERR_TRANSFORMATION_DONNEES',
  'ERR_BIC_IBAN_UNRELATED',
  'ERR_TRANSFORMATION_DONNEES_XML',
  'ERR_COMPOSANT_INFRASTRUCTURE',
  'ERR_TECHNIQUE_SERVEUR_INTERNE',
  'ERR_HABILATION_MANQUANTE',
  'ERR_ACQUISITION_FACTURATION_INFORMATIONS',
  'ERR_ACQUISITION_FACTURATION_INFORMATIONS_PRINCIPALES',
  'ERR_ACQUISITION_SOLDE',
  'ERR_ACQUISITION_SEGMENTATION',
  'ERR_ABSENCE_COURRIEL_E_FACTURE',
  'ERR_PAIEMENT_SECURISE_E_FACTURE',
  'ERR_REFUS_ACTIVATION_E_FACTURE',
  'ERR_ACTIVATION_E_FACTURE',
  'ERR_INPUT_UPDATE_MODE_PAIEMENT',
  'ERR_281_UPDATE_MODE_PAIEMENT',
  'ERR_283_UPDATE_MODE_PAIEMENT',
  'ERR_286_UPDATE_MODE_PAIEMENT',
  'ERR_383_UPDATE_MODE_PAIEMENT',
  'ERR_439_UPDATE_MODE_PAIEMENT',
  'ERR_1036_UPDATE_MODE_PAIEMENT',
  'ERR_UPDATE_MODE_PAIEMENT_DEFAULT',
  'ERR_355_UPDATE_MODE_PAIEMENT',
  'ERR_386_UPDATE_MODE_PAIEMENT',
  'ERR_DEMANDE_SIMULATION_PRELEVEMENT',
  'ERR_ACQUISITION_CONSOMMATIONS_JOURNALIERES',
  'ERR_DISPONIBILITE_CONSOMMATIONS_JOURNALIERES',
  'ERR_ACQUISITION_CONSOMMATIONS_MENSUELLES',
  'ERR_DISPONIBILITE_CONSOMMATIONS_MENSUELLES',
  'ERR_DISPONIBILITE_CONSOMMATIONS_FACTURATION',
  'ERR_ACQUISITION_CONSOMMATIONS_FACTURATION',
  'ERR_ABONNEMENT_TRAITE_PERCEPTEUR_RESILIE',
  'ERR_ABONNEMENT_INEXISTANT',
  'ERR_PARAMETRE_INVALIDE',
  'ERR_GENERATION_PDF',
  'ERR_CONSENT_CONTACT',
  'ERR_MISE_A_JOUR_ADRESSE_CONTACT',
  'ERR_MISE_A_JOUR_TELEPHONE_CONTACT',
  'ERR_ACQUISITION_ESPACE_CLIENT',
  'ERR_ESPACE_CLIENT_CONTACT_DEJA_RATTACHE',
  'ERR_ACQUISITION_LISTE_DOCUMENTS',
  'ERR_ACQUISITION_DOCUMENT',
  'ERR_EXECUTION_ESPACE_CLIENT_RATTACHEMENT_MANUEL',
  'ERR_ESPACE_CLIENT_RATTACHEMENT_MANUEL_DEJA_RATTACHE',
  'ERR_ESPACE_CLIENT_RATTACHEMENT_MANUEL_DONNEES_INVALIDES',
  'ERR_ESPACE_CLIENT_PREMIERE_CONNEXION_DONNEES_INVALIDES',
  'ERR_ESPACE_CLIENT_PREMIERE_CONNEXION_DEJA_EFFECTUEE',
  'ERR_ANALYSE_CONSOMMATION',
  'ERR_ACQUISITION_USER',
  'ERR_USER_ID_CONTACT_NOT_FOUND',
  'ERR_USER_SUB_NOT_FOUND',
  'ERR_ABONNEMENT_RESILIATION_CONDITION_NOT_SATISFY',
  'ERR_RECLAMATION_AUTH',
  'ERR_RECLAMATION_NON_AUTH',
  'ERR_RACCORDEMENT_DEFAULT',
  'ERR_TRAITEMENT_FORMULAIRE_WARSMANN',
  'ERR_SOUSCRIPTION_ABONNEMENT',
  'ERR_CREATION_PAIEMENT_TICKET',
  'ERR_CREATION_PAIEMENT_TICKET_MARQUE_INCONNUE',
  'ERR_CREATION_PAIEMENT_TICKET_24h_EXISTE',
  'ERR_DETAILS_TICKET_PAIEMENT',
  'ERR_DETAILS_TICKET_PAIEMENT_INCONNUE',
  'ERR_CONSO_INDEX_DECROISSANT',
  'ERR_CONSO_RELEVE_AUTO',
  'ERR_CONSO_RELEVE_AUTO_PERIOD',
  'ERR_RESILIATION_DEFAULT',
  'ERR_RESILIATION_PARAMS',
  'ERR_CAPTCHA_SOLUTION',
  'ERR_UNABLE_TO_VERIFY_CAPTCHA',
  'ERR_ACQUISITION_LISTE_DEMANDES',
  'ERR_FILE_NOT_FOUND',
  'ERR_DOCUMENT_DOCUMENT_INEXISTANT',
  'ERR_DELETE_EP_SEARCH_EMAIL',
  'ERR_DELETE_EP_COMMUNICATION_FAILED',
  'ERR_DELETE_EP',
  'ERR_VILLE_INTROUVABLE',
  'ERR_RECUPERATION_INFOS_ALERTES',
];

/** Keys that code builds at run time; grow this list with every new rule. */
const KEYS_BUILT_AT_RUN_TIME: readonly string[] = [
  // Every home-stack route's header title; the web view's comes from its caller.
  ...HOME_STACK_ROUTES.filter(name => name !== 'WebView').map(headerTitleKey),
  'cityLocation.headerTitle',
  'authentication.contact.headerTitle',
  ...['LeakAlertFollow', 'LeakAlertSettings', 'LeakAlertContact'].map(tabLabelKey),
  ...each('backendErrors.', [
    ...BACKEND_ERROR_CODES,
    // Generic messages of the error toaster for failures without a code of their own.
    'bad-request',
    'network-error',
    'server-unavailable',
    'unprocessable-entity',
    'request-default',
    'kyc-default',
    'invoices-default',
    'document-default',
    'contract-documents-default',
    'signature-default',
  ]),
  ...Object.values(AbonnementStatusEnum),
  ...Object.values(DemandeOriginEnum),
  ...each('enum.modePayment.', Object.values(ModePaymentStatusEnum)),
  ...each('enum.motifContact.', Object.values(MotifContactEnum)),
  ...each('enum.parcours.', [ParcoursEnum.J_EMMENAGE, ParcoursEnum.EAU_DANS_MA_VILLE]),
  ...each('cityLocation.search.', Object.values(ParcoursEnum)),
  ...each('contractInformation.', ['modeRadioReading', 'modeTeleReading']),
  ...each(
    'contractInformation.',
    ['debitInfo', 'monthlyPaymentInfo', 'eInvoiceInfo'],
    ['.part1', '.part2'],
  ),
  ...each(
    'consumptionExplanation.explanationPages.page',
    ['1', '3'],
    ['.title', ...[1, 2, 3, 4, 5, 6, 7].map(n => `.paragraph.part${n}`)],
  ),
  ...each(
    'consumptionExplanation.explanationPages.page2',
    [''],
    ['.title', ...[1, 2, 3, 4, 5].map(n => `.paragraph.part${n}`)],
  ),
  ...each(
    'contact.card.',
    ['reglements', 'factures', 'suggestion', 'other'],
    ['.title', '.content'],
  ),
  'invoice.processing',
  'invoice.invoicePanelAmount',
  ...[AlerteTypeEnum.daily, AlerteTypeEnum.monthly].flatMap(type => [
    `leakAlertSettings.units.${type}`,
    `leakAlertSettings.modalExplanationTextDetails.part2.${type}`,
    `leakAlertSettings.consuptionTextInputTitle.${type}`,
    `form.errors.setAlert.${type}`,
  ]),
  ...each('leakAlertSettings.personalizedAlerts.modal.', [
    'sectionTextPersonalAccount',
    'sectionTextProfessionalAccount',
  ]),
  ...each('leakAlertSettings.permanentAlerts.modal.', ['section3TextPART', 'section3TextPRO']),
  ...each('authentication.login.', ['firstConnexionModal', 'signUpModal'], ['.action', '.notNow']),
  ...['firstConnexionModal', 'signUpModal'].flatMap(notice =>
    each(`authentication.login.${notice}.`, ['REROZI', 'EST'], ['.title', '.desc']),
  ),
  ...each('applicationUpdateStatus.', [AppUpdateStatusEnum.RED, AppUpdateStatusEnum.AMBER]),
  ...each('contactForm.documents.size.', ['megabyte', 'kilobyte']),
  ...each('cityLocation.unavailable.', ['brivel', 'other']),
];

/**
 * Reads the resource rather than calling `t`, which answers a missing key with the key and would
 * make it look translated. A key that stops at a group yields an object and counts as missing, as
 * does an empty text.
 */
function hasText(key: string): boolean {
  const text: unknown = i18n.getResource(i18n.language, 'translation', key);
  return typeof text === 'string' && text !== '';
}

it('has a French text for every key the code uses', () => {
  const literal = literalKeysInUse();
  // Both sources go into one list, so a single run shows the whole gap. Literal keys carry their
  // file; the others are marked as built at run time, since no single file can be named for them.
  const missing = [
    ...[...literal].filter(([key]) => !hasText(key)).map(([key, file]) => `${key} (${file})`),
    ...KEYS_BUILT_AT_RUN_TIME.filter(key => !hasText(key)).map(key => `${key} (built at run time)`),
  ];
  // Without this check, a wrong root folder or a broken pattern would find no literal keys and the
  // test would pass having checked none of them.
  expect(literal.size).toBeGreaterThan(0);
  // Comparing with an empty array, rather than checking a length, makes the failure message print
  // the missing keys and their origin.
  expect(missing).toEqual([]);
});
