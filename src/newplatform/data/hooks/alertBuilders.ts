import type { AlertesData, AlerteSetting, SeuilAlerte } from '../models';

export type AlertTab = 'daily' | 'monthly' | string;

type StoredSeuils = AlertesData['seuils'] | null | undefined;

const isThreshold = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function edited(
  threshold: number | null | undefined,
  unite: string,
  sms: boolean,
): AlerteSetting | undefined {
  // 0 is a real threshold (the empty-home alert): only an absent one switches the kind off.
  if (!isThreshold(threshold)) {
    return undefined;
  }
  return {
    seuil: threshold,
    souscrite: true,
    unite,
    contact_channel: { subscribed_by_email: true, subscribed_by_mobile: sms === true },
  };
}

function copied(stored: SeuilAlerte | null | undefined, sms: boolean): AlerteSetting | undefined {
  if (!stored || !isThreshold(stored.valeur)) {
    return undefined;
  }
  return {
    seuil: stored.valeur,
    unite: stored.unite,
    souscrite: true,
    contact_channel: { subscribed_by_email: true, subscribed_by_mobile: sms === true },
  };
}

/** The daily kind of a leak-alert request: the edited threshold on the daily tab, else the stored one. */
export function buildAlerteJournaliere(
  threshold: number | null | undefined,
  tab: AlertTab,
  seuils: StoredSeuils,
  sms: boolean,
): AlerteSetting | undefined {
  return tab === 'daily' ? edited(threshold, 'L', sms) : copied(seuils?.journalier, sms);
}

/** The monthly kind of a leak-alert request: the edited threshold on the monthly tab, else the stored one. */
export function buildAlerteMensuelle(
  threshold: number | null | undefined,
  tab: AlertTab,
  seuils: StoredSeuils,
  sms: boolean,
): AlerteSetting | undefined {
  return tab === 'monthly' ? edited(threshold, 'M3', sms) : copied(seuils?.mensuel, sms);
}
