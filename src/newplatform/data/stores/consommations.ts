/*
 * Caches consumption series per contract, turning the sparse rows of the back end into lists
 * without gaps before storing them. A daily load becomes a month with one slot per calendar day,
 * and a monthly load a year of twelve slots; the result replaces the entry of the same period or
 * joins the end of the list. Billed readings are replaced as a whole list. The handlers build new
 * objects along the changed path, because effector sees a change only when the reference differs.
 */
import { createEvent, createStore } from 'effector';
import type {
  ConsommationJournaliere,
  ConsommationMensuelle,
  RadioConsommation,
  VolumePrix,
} from '../models';
import { NO_VALUE } from '../models';
import {
  getAllDaysOfMonth,
  type TeleConsommationAnnee,
  type TeleConsommationMois,
} from '../utils/consommation';

export interface ConsommationsState {
  teleConsommationsParMois: Record<string, TeleConsommationMois[]>;
  teleConsommationsParAnnee: Record<string, TeleConsommationAnnee[]>;
  /** Oldest `date_facturation` first. */
  radioConsommations: Record<string, RadioConsommation[]>;
}

export interface SetTeleConsommationsJournalieresPayload {
  id_abonnement: string;
  /** `mois` 0 to 11; the day rows as the back end returned them. */
  teleConsommationPourUnMois: {
    mois: number;
    annee: number;
    consommation: ConsommationJournaliere[];
  };
}

/**
 * Months arrive here as 1 to 12 but are stored as 0 to 11; `fillYear` does the shift.
 */
export interface SetTeleConsommationsMensuellesPayload {
  id_abonnement: string;
  /** The month rows as the back end returned them, `mois` 1 to 12. */
  teleConsommationPourUneAnnee: { annee: number; consommation: ConsommationMensuelle[] };
}

export interface SetRadioConsommationsPayload {
  id_abonnement: string;
  radioConsommations: RadioConsommation[];
}

/**
 * The reset goes back to this same initial object, so a handler that wrote into the state in place
 * would spoil it.
 */
const emptyConsommations = (): ConsommationsState => ({
  teleConsommationsParMois: {},
  teleConsommationsParAnnee: {},
  radioConsommations: {},
});

const missingVolume = (): VolumePrix => ({ m3: NO_VALUE, litre: NO_VALUE, prix_estime: NO_VALUE });

/**
 * A filler has no `ecoulement` member at all and is marked 'E', so it never passes for a measured
 * day.
 */
function dayFiller(date: string): ConsommationJournaliere {
  return {
    date_releve: date,
    fiabilite_index: 'E',
    consommation: missingVolume(),
    index: { m3: NO_VALUE, litre: NO_VALUE },
  };
}

function monthFiller(annee: number, mois: number): ConsommationMensuelle {
  return {
    annee,
    mois,
    fiabilite_conso: 'E',
    consommation: missingVolume(),
    index: { m3: NO_VALUE, litre: NO_VALUE },
  };
}

/** One slot per day of the month: the first row of that exact day, else a filler. */
export function fillMonth(
  annee: number,
  mois: number,
  rows: readonly ConsommationJournaliere[],
): ConsommationJournaliere[] {
  // A payload that is not a list gives a month made only of fillers, which is stored like any
  // loaded month. Rows whose date text matches no day of the month are dropped.
  const list = Array.isArray(rows) ? rows : [];
  return getAllDaysOfMonth(annee, mois).map(
    day => list.find(row => row?.date_releve === day) ?? dayFiller(day),
  );
}

// Sums skip −1 (no value): 10 and a missing row make 10, not 9. Values that are
// all missing stay missing.
function sumKnown(values: readonly (number | undefined | null)[]): number {
  const known = values.filter(
    (v): v is number => typeof v === 'number' && Number.isFinite(v) && v !== NO_VALUE,
  );
  if (known.length === 0) {
    return NO_VALUE;
  }
  // Rounded to keep 0.1 + 0.2 from showing as 0.30000000000000004.
  return Math.round(known.reduce((sum, v) => sum + v, 0) * 1e6) / 1e6;
}

/**
 * Needs at least one row, since `first` is read without a check. Volumes and indexes are summed,
 * but the price is the first row's alone: 10 m3 at 40 and 5 m3 at 20 give 15 m3 at 40. One 'E' row
 * makes the whole month 'E'.
 */
function mergeMonthRows(
  annee: number,
  mois: number,
  rows: readonly ConsommationMensuelle[],
): ConsommationMensuelle {
  const [first] = rows;
  const merged: ConsommationMensuelle = {
    annee,
    mois,
    fiabilite_conso: rows.some(r => r.fiabilite_conso === 'E') ? 'E' : 'M',
    consommation: {
      m3: sumKnown(rows.map(r => r.consommation?.m3)),
      litre: sumKnown(rows.map(r => r.consommation?.litre)),
      prix_estime: first.consommation?.prix_estime ?? NO_VALUE,
    },
    index: {
      m3: sumKnown(rows.map(r => r.index?.m3)),
      litre: sumKnown(rows.map(r => r.index?.litre)),
    },
  };
  if (rows.some(r => r.ecoulement)) {
    // A row without a leak member adds a known 0.
    const leak = (r: ConsommationMensuelle, unit: 'm3' | 'litre') =>
      r.ecoulement ? r.ecoulement[unit] : 0;
    // The 0 counts as a known value: a leak of −1 beside a row without a leak gives 0, while two
    // leaks of −1 give −1.
    const m3 = sumKnown(rows.map(r => leak(r, 'm3')));
    const litre = sumKnown(rows.map(r => leak(r, 'litre')));
    // The model wants a price; without one on the first row the member is left out as sent.
    merged.ecoulement = (
      first.ecoulement ? { m3, litre, prix_estime: first.ecoulement.prix_estime } : { m3, litre }
    ) as VolumePrix;
  }
  return merged;
}

/** Twelve slots, slot i holding month i (0-11): the month's row, its rows merged, or a filler. */
export function fillYear(
  annee: number,
  rows: readonly ConsommationMensuelle[],
): ConsommationMensuelle[] {
  const list = Array.isArray(rows) ? rows : [];
  return Array.from({ length: 12 }, (_, i) => {
    // Only the month is compared, not the row's own `annee`; a month outside 1 to 12 finds no
    // slot.
    const gathered = list.filter(row => row?.mois === i + 1);
    if (gathered.length === 0) {
      return monthFiller(annee, i);
    }
    if (gathered.length === 1) {
      // Copied rather than changed, so the caller's row keeps its 1-based month.
      return { ...gathered[0], mois: i };
    }
    return mergeMonthRows(annee, i, gathered);
  });
}

/**
 * A replaced entry keeps its position, so reloading a period does not reorder the list.
 */
function replaceOrAppend<T>(list: readonly T[], entry: T, same: (e: T) => boolean): T[] {
  const at = list.findIndex(same);
  return at < 0 ? [...list, entry] : list.map((e, i) => (i === at ? entry : e));
}

/**
 * An unreadable date counts as 0, that is 1970, and so sorts before later dates; NaN would leave
 * the comparison without a defined order.
 */
const time = (date: string) => {
  const t = new Date(date).getTime();
  return Number.isNaN(t) ? 0 : t;
};

export const setTeleConsommationsJournalieres =
  createEvent<SetTeleConsommationsJournalieresPayload>();
export const setTeleConsommationsMensuelles = createEvent<SetTeleConsommationsMensuellesPayload>();
/**
 * The list is copied before it is sorted, as `sort` works in place on the caller's array. Anything
 * but an array is stored as an empty list.
 */
export const setRadioConsommations = createEvent<SetRadioConsommationsPayload>();
export const resetConsommations = createEvent();

/** Per-contract consumption series; a loaded month or year counts as cached until logout. */
export const $consommationsStore = createStore<ConsommationsState>(emptyConsommations())
  .on(setTeleConsommationsJournalieres, (state, { id_abonnement, teleConsommationPourUnMois }) => {
    const key = String(id_abonnement);
    const { mois, annee, consommation } = teleConsommationPourUnMois;
    const entry: TeleConsommationMois = {
      mois,
      annee,
      consommation: fillMonth(annee, mois, consommation),
    };
    const entries = state.teleConsommationsParMois[key] ?? [];
    return {
      ...state,
      teleConsommationsParMois: {
        ...state.teleConsommationsParMois,
        [key]: replaceOrAppend(entries, entry, e => e.mois === mois && e.annee === annee),
      },
    };
  })
  .on(setTeleConsommationsMensuelles, (state, { id_abonnement, teleConsommationPourUneAnnee }) => {
    const key = String(id_abonnement);
    const { annee, consommation } = teleConsommationPourUneAnnee;
    const entry: TeleConsommationAnnee = { annee, consommation: fillYear(annee, consommation) };
    const entries = state.teleConsommationsParAnnee[key] ?? [];
    return {
      ...state,
      teleConsommationsParAnnee: {
        ...state.teleConsommationsParAnnee,
        [key]: replaceOrAppend(entries, entry, e => e.annee === annee),
      },
    };
  })
  .on(setRadioConsommations, (state, { id_abonnement, radioConsommations }) => ({
    ...state,
    radioConsommations: {
      ...state.radioConsommations,
      [String(id_abonnement)]: [
        ...(Array.isArray(radioConsommations) ? radioConsommations : []),
      ].sort((a, b) => time(a.date_facturation) - time(b.date_facturation)),
    },
  }))
  .reset(resetConsommations);
