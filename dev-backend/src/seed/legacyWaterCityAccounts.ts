import dayjs from 'dayjs';
import {
  hashPassword,
  legacyPasswordValue,
  LEGACY_CUSTOMER,
  type LegacyAccount,
  type LegacyContract,
} from './customers';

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

function contract(
  n: string,
  commune: { comquar: string; insee: string; postcode: string; name: string } = {
    comquar: '35238000',
    insee: '35238',
    postcode: '35000',
    name: 'RENNES',
  },
  extra: Partial<CityContract> = {},
): CityContract {
  return {
    aboId: `03820000${n}`,
    aboRefcli: `82000${n}`,
    acpNumero: `98200${n}`,
    acpComquar: commune.comquar,
    acpInsee: commune.insee,
    CTraitegn: 'T035',
    cptNumero: `48200000${n}`,
    contratMigre: 'false',
    hpCodePostal: commune.postcode,
    CLibcom: commune.name,
    CReg: '03',
    acpLibperso: `${n} RUE DE LA SOIF ${commune.postcode} ${commune.name}`,
    clientAbo: {
      cliLibcourtciv: 'M.',
      cliNom: 'MARCHAND',
      cliPrenom: 'Yves',
      cliNumvoie: n,
      cliBtq: '',
      cliNomvoie: 'RUE DE LA SOIF',
      cliCodepostal: commune.postcode,
      cliCommune: commune.name,
    },
    ...extra,
  };
}

function account(email: string, listContrats: CityContract[]): LegacyAccount {
  const password = LEGACY_CUSTOMER.password;
  return {
    email,
    password: hashPassword(password),
    passwordValue: legacyPasswordValue(email, password),
    espaceClient: {
      cptNumero: listContrats[0].cptNumero,
      cptAuth: 'O',
      cptEmail: email,
      cptTel: '',
      cptTel06: '0611223344',
      flagNewsletter: 'N',
      flagNewsletterLocal: 'N',
      cptFlgPwdValide: 'O',
    },
    listContrats: listContrats as LegacyContract[],
  };
}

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
