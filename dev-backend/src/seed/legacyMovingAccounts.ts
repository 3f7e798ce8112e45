import dayjs from 'dayjs';
import { type LegacyAccount, type LegacyContract } from './customers';
import { familyAccount, familyContract, type ContractFamily } from './legacyBuilders';

/**
 * Legacy accounts for the move-in, estimate, reading, appointment and
 * location journeys. All take the legacy customer's password.
 */
export const LEGACY_MOVING_ACCOUNTS = {
  /** One contract with an intervention order to book (appointment case 1). */
  appointment: 'rendez-vous@brivel.example',
  /** Two contracts waiting for their commune; the password is valid. */
  twoToLocate: 'deux.a.localiser@brivel.example',
  /** A contract whose commune gives no estimate yet. */
  noEstimate: 'sans.estimation@brivel.example',
} as const;

/** The communes (`acpComquar`) for which the back end cannot estimate a bill yet. */
export const COMMUNES_WITHOUT_ESTIMATE = ['35051000'];

/** What the moving operations read of a contract beyond the sign-in record. */
export type MovingContract = Omit<LegacyContract, 'toFixAcpComquar'> & {
  /** Overrides of the `getInfosContrat` answer; the booking rewrites the order and the case. */
  infos?: Record<string, unknown>;
  toFixAcpComquar?: unknown;
};

const MOVING: ContractFamily = {
  prefixes: { aboId: '03500000', aboRefcli: '50000', acpNumero: '90000', cptNumero: '45000000' },
  street: 'RUE D’ANTRAIN',
  holder: {
    civility: 'M.',
    lastName: 'LEROUX',
    firstName: 'Paul',
    extension: '',
    streetNumber: '4',
  },
};

const contract = (n: string, extra: Partial<MovingContract> = {}): MovingContract => ({
  ...familyContract(MOVING, n),
  ...extra,
});

const account = (email: string, listContrats: MovingContract[]) =>
  familyAccount(email, listContrats, { mobile: '0655443322' });

/** The visit window of the seeded order, in days from the stand-in's start. */
export const ORDER_WINDOW_DAYS = { from: 4, to: 12 };

export function seedLegacyMovingAccounts(now = dayjs()): LegacyAccount[] {
  const a = LEGACY_MOVING_ACCOUNTS;
  const day = (n: number) => now.add(n, 'day').format('YYYY-MM-DD');
  return [
    account(a.appointment, [
      contract('01', {
        infos: {
          casRdv: '1',
          allowRdv: 'true',
          ordreintervention: {
            ordNumero: 'OI2026-0417',
            ordLibelle: 'Remplacement du compteur',
            ordDateButDeb: day(ORDER_WINDOW_DAYS.from),
            ordDateButFin: day(ORDER_WINDOW_DAYS.to),
            ordDateRdv: '',
            ordHeureRdvDeb: '',
            ordHeureRdvFin: '',
          },
        },
      }),
    ]),
    account(a.twoToLocate, [
      // Leading zeros: the back end's number is the same as 90002.
      contract('02', {
        acpNumero: '0090002',
        acpComquar: '',
        acpInsee: '',
        toFixAcpComquar: [
          { CLibcom: 'RENNES', CComquar: '35238000', hpCodeInsee: '35238' },
          { CLibcom: 'SAINT-GRÉGOIRE', CComquar: '35278000', hpCodeInsee: '35278' },
        ],
      }),
      contract('03', {
        acpComquar: '',
        acpInsee: '',
        hpCodePostal: '20000',
        CLibcom: '',
        toFixAcpComquar: { CLibcom: 'AJACCIO', CComquar: '2A004000', hpCodeInsee: '2A004' },
      }),
    ]),
    account(a.noEstimate, [
      contract('04', {
        acpComquar: '35051000',
        acpInsee: '35051',
        hpCodePostal: '35500',
        CLibcom: 'VITRE',
      }),
    ]),
  ];
}
