import dayjs from 'dayjs';
import { type LegacyAccount, type LegacyContract } from './customers';
import {
  familyAccount,
  familyContract,
  RENNES,
  type ContractFamily,
  type SeedCommune,
} from './legacyBuilders';

/**
 * Legacy accounts for the appointment cases and the water-in-my-city tabs.
 * All take the legacy customer's password.
 */
export const LEGACY_WATER_CITY_ACCOUNTS = {
  /** Case 2: an appointment is fixed and a booking moves it; no visit window; slots out of order. */
  appointmentFixed: 'rendez-vous.fixe@brivel.example',
  /** Case 3: the appointment is fixed for good. */
  appointmentFinal: 'rendez-vous.confirme@brivel.example',
  /** Appointments allowed, but no intervention order. */
  appointmentWithoutOrder: 'rendez-vous.sans.ordre@brivel.example',
  /** Case 1 whose agenda holds a single slot, sent as a record. */
  appointmentSingleSlot: 'rendez-vous.unique@brivel.example',
  /** Saint-Malo: a tariff of 3.5234 €/m3, water quality with its health-agency sheet, works of every kind. */
  waterCity: 'eau.ville@brivel.example',
  /** Fougères: no tariff, no works, a quality record without hardness nor health-agency sheet. */
  waterCityEmpty: 'eau.ville.vide@brivel.example',
} as const;

/** How the agenda of a contract is made up (`freeSlots` of the moving operations). */
export type AgendaKind = 'twoADay' | 'unordered' | 'single';

/** The communes of the water-in-my-city accounts, by `acpComquar`. */
export const WATER_CITY_COMMUNES = {
  full: { comquar: '35288000', insee: '35288', postcode: '35400', name: 'SAINT-MALO' },
  empty: { comquar: '35115000', insee: '35115', postcode: '35300', name: 'FOUGERES' },
} as const;

type CityContract = LegacyContract & { infos?: Record<string, unknown>; agenda?: AgendaKind };

const WATER_CITY: ContractFamily = {
  prefixes: { aboId: '03820000', aboRefcli: '82000', acpNumero: '98200', cptNumero: '48200000' },
  street: 'RUE DE LA SOIF',
  holder: { civility: 'M.', lastName: 'MARCHAND', firstName: 'Yves', extension: '' },
};

const contract = (
  n: string,
  commune: SeedCommune = RENNES,
  extra: Partial<CityContract> = {},
): CityContract => ({ ...familyContract(WATER_CITY, n, commune), ...extra });

const account = (email: string, listContrats: CityContract[]) =>
  familyAccount(email, listContrats, { mobile: '0611223344' });

const order = (n: string, fixedOn = '') => ({
  ordNumero: `OI2026-05${n}`,
  ordLibelle: 'Contrôle du branchement',
  ordDateRdv: fixedOn,
  ordHeureRdvDeb: fixedOn ? '08:00' : '',
  ordHeureRdvFin: fixedOn ? '12:00' : '',
});

export function seedLegacyWaterCityAccounts(now = dayjs()): LegacyAccount[] {
  const a = LEGACY_WATER_CITY_ACCOUNTS;
  const day = (n: number) => now.add(n, 'day').format('YYYY-MM-DD');
  return [
    account(a.appointmentFixed, [
      contract('01', undefined, {
        agenda: 'unordered',
        infos: { casRdv: '2', allowRdv: 'true', ordreintervention: order('01', day(5)) },
      }),
    ]),
    account(a.appointmentFinal, [
      contract('02', undefined, {
        infos: { casRdv: '3', allowRdv: 'true', ordreintervention: order('02', day(2)) },
      }),
    ]),
    account(a.appointmentWithoutOrder, [
      contract('03', undefined, { infos: { casRdv: '1', allowRdv: 'true' } }),
    ]),
    account(a.appointmentSingleSlot, [
      contract('04', undefined, {
        agenda: 'single',
        infos: { casRdv: '1', allowRdv: 'true', ordreintervention: order('04') },
      }),
    ]),
    account(a.waterCity, [contract('05', WATER_CITY_COMMUNES.full)]),
    account(a.waterCityEmpty, [contract('06', WATER_CITY_COMMUNES.empty)]),
  ];
}

/** The works listed for Saint-Malo: a full site, one whose advice lines skip the first, one with no detail. */
export function waterCityWorks(comquar: string) {
  return [
    {
      TComquar: comquar,
      TFil1: '1',
      TNumlieu: 'Rue de la Monnaie',
      TDatedeb: '2027-03-01T08:00:00',
      TDatefin: '2027-04-20T18:00:00',
    },
    {
      TComquar: comquar,
      TFil1: '4',
      TNumlieu: 'Quai Saint-Louis',
      TDatedeb: '2027-06-02T07:30:00',
      TDatefin: '2027-06-04T17:00:00',
    },
    {
      TComquar: comquar,
      TFil1: '9',
      TNumlieu: 'Chaussée du Sillon',
      TDatedeb: '2027-01-10T09:00:00',
      TDatefin: '2027-01-12T17:00:00',
    },
  ];
}
