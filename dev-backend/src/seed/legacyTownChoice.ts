/**
 * The legacy commune lookup's facts for the communes of the postcode check:
 * one postcode (35250) whose communes take each road of the commune routing,
 * and the served communes of the sign-up journeys. Every other commune keeps
 * the facts its start-up kind gives it.
 */
export const TOWN_CHOICE_POSTCODE = '35250';

/** A commune with no tariff on record: its tariff and fee lookups answer nothing. */
export const TRAITE_WITHOUT_TARIFF = 'T035NT';

const SERVED = { desservie: 'true', redirected: 'false', contratMigre: 'false' };
const ALL_DOCUMENTS = {
  ficheRseAvailable: 'true',
  ficheRsaAvailable: 'true',
  ficheTarAvailable: 'true',
};

/** Facts laid over a commune's lookup record, by INSEE code. */
export const LEGACY_TOWN_FACTS: Record<string, Record<string, string>> = {
  // 35250: served, with its three rule documents.
  '35003': { ...SERVED, ...ALL_DOCUMENTS },
  // 35250: its contracts moved to the new personal space.
  '35007': {
    ...SERVED,
    contratMigre: 'true',
    urlRedirectionMigration: 'https://nouvel-espace.brivel.example/aubigne',
  },
  // 35250: served from the Zunor region's own site.
  '35067': {
    ...SERVED,
    CReg: '02',
    msgRedirection:
      'Votre contrat est géré par Zunor : https://www.zunor.example/chasne-sur-illet pour toutes vos démarches.',
  },
  // 35250: served from the Palvin region's own site.
  '35079': {
    ...SERVED,
    CReg: '20',
    msgRedirection: 'https://agence.palvin.example/chevaigne',
  },
  // 35250: served by another agency whose address the message gives.
  '35197': {
    ...SERVED,
    CReg: '07',
    msgRedirection:
      'Votre commune est gérée par une autre agence. Rendez-vous sur https://agence-ouest.brivel.example/mouaze.',
  },
  // 35250: not served, with the back end's explanation.
  '35251': {
    desservie: 'false',
    redirected: 'false',
    contratMigre: 'false',
    msgIndispo:
      "Nous ne desservons pas encore cette commune. Contactez votre mairie pour connaître votre distributeur d'eau.",
  },
  // 35250: served, no rule document.
  '35274': { ...SERVED },
  // 35250: served, of the Zunor region without a redirection message.
  '35296': { ...SERVED, CReg: '02' },
  // 35250: served, without any tariff on record.
  '35315': { ...SERVED, CTraitegn: TRAITE_WITHOUT_TARIFF, ficheTarAvailable: 'true' },
  // The communes of the legacy sign-up's sample subscriptions.
  '35238': { ...SERVED },
  '35051': { ...SERVED },
};

/** A lookup record with its commune's seeded facts over it. */
export function withTownFacts<T extends { hpCodeInsee: string }>(record: T): T {
  const facts = LEGACY_TOWN_FACTS[record.hpCodeInsee];
  return facts ? { ...record, ...facts } : record;
}
