import { useCallback, useMemo } from 'react';
import { useUnit } from 'effector-react';
import { logger } from '../../../common/logger';
import { identity, type IdentityCredentials } from '../../../platform/identity';
import { authConfig } from '../auth/authConfig';
import { ModePaymentStatusEnum, ModeReleveStatusEnum } from '../enums';
import type { Abonnement, Facturation } from '../models';
import { ConsommationsService, FacturationService } from '../services';
import { $abonnementChoisiStore, contractKey } from '../stores/abonnementChoisi';
import {
  $consommationsStore,
  setRadioConsommations,
  setTeleConsommationsJournalieres,
  setTeleConsommationsMensuelles,
} from '../stores/consommations';
import { $espaceClientStore } from '../stores/espaceClient';
import { $facturationStore, setFacturation } from '../stores/facturation';
import { $settingsStore } from '../stores/settings';
import { resetCustomerSession } from '../stores/session';
import { formatYYYYDashMMDashDD } from '../utils/utils';

export { buildAlerteJournaliere, buildAlerteMensuelle } from './alertBuilders';
export type { AlertTab } from './alertBuilders';

/** Told true while a request is out, false once it settled or when nothing is sent. */
export type LoadingCallback = (loading: boolean) => void;

const noLoading: LoadingCallback = () => undefined;

const MENSUALISE: readonly string[] = [
  ModePaymentStatusEnum.MENSUALISE_CB,
  ModePaymentStatusEnum.MENSUALISE_IBAN,
];
const AUTOMATIC_DEBIT: readonly string[] = [
  ...MENSUALISE,
  ModePaymentStatusEnum.PRELEVEMENT_CB,
  ModePaymentStatusEnum.PRELEVEMENT_IBAN,
];

/** What the screens need of the chosen contract's billing record. */
export function useFacturation() {
  const [facturations, abonnement] = useUnit([$facturationStore, $abonnementChoisiStore]);
  const key = contractKey(abonnement);
  const record: Facturation | undefined = key === undefined ? undefined : facturations[key];
  return useMemo(() => {
    const mode = record?.mode_paiement ?? undefined;
    const releve = record?.mode_releve ?? undefined;
    return {
      abonnementFacturation: record,
      isEInvoice: record?.facture_numerique === true,
      isMensualise: mode !== undefined && MENSUALISE.includes(mode),
      isAutomaticDebit: mode !== undefined && AUTOMATIC_DEBIT.includes(mode),
      // A contract without a known mode of reading is treated as radio-read.
      isRadioReleve: !releve || releve === ModeReleveStatusEnum.RADIORELEVE,
      isTeleReleve: releve === ModeReleveStatusEnum.TELERELEVE,
      iban: record?.iban ?? '',
      bic: record?.bic ?? '',
      titulaire: record?.titulaire ?? '',
    };
  }, [record]);
}

/** The main contact, its main party and its first phone. */
export function useEspaceClient() {
  const espaceClient = useUnit($espaceClientStore);
  return useMemo(() => {
    const contactPrincipal = espaceClient?.contacts?.[0];
    return {
      contactPrincipal,
      tierPrincipal: contactPrincipal?.tiers?.[0],
      telephonePrincipal: contactPrincipal?.telephone?.[0],
    };
  }, [espaceClient]);
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One month (0-11) of the daily series; the request counts months 1 to 12. */
async function loadDailyMonth(
  accessToken: string | undefined,
  idAbonnement: number | string | undefined,
  dateDebut: string,
  numeroPds: string | undefined | null,
  mois: number,
  annee: number,
  setLoading: LoadingCallback = noLoading,
): Promise<void> {
  setLoading(true);
  if (!present(accessToken) || !present(idAbonnement) || !present(numeroPds)) {
    setLoading(false);
    return;
  }
  try {
    const rows = await ConsommationsService.getTeleConsommationsJournalieres(
      accessToken as string,
      idAbonnement as number | string,
      numeroPds as string,
      dateDebut,
      mois + 1,
      annee,
    );
    if (rows) {
      setTeleConsommationsJournalieres({
        id_abonnement: String(idAbonnement),
        teleConsommationPourUnMois: { mois, annee, consommation: rows },
      });
    }
  } catch {
    // The client has shown its toast; nothing stored, so the month loads again next time.
  }
  setLoading(false);
}

async function loadMonthlyYear(
  accessToken: string | undefined,
  idAbonnement: number | string | undefined,
  dateDebut: string,
  numeroPds: string | undefined | null,
  annee: number,
  setLoading: LoadingCallback = noLoading,
): Promise<void> {
  if (!present(accessToken) || !present(idAbonnement) || !present(numeroPds)) {
    setLoading(false);
    return;
  }
  setLoading(true);
  try {
    const rows = await ConsommationsService.getTeleConsommationsMensuelles(
      accessToken as string,
      idAbonnement as number | string,
      numeroPds as string,
      dateDebut,
      annee,
    );
    if (rows) {
      setTeleConsommationsMensuelles({
        id_abonnement: String(idAbonnement),
        teleConsommationPourUneAnnee: { annee, consommation: rows },
      });
    }
  } catch {
    // As for the daily series.
  }
  setLoading(false);
}

function chosenSeries() {
  const key = contractKey($abonnementChoisiStore.getState());
  const state = $consommationsStore.getState();
  return {
    parMois: key === undefined ? undefined : state.teleConsommationsParMois[key],
    parAnnee: key === undefined ? undefined : state.teleConsommationsParAnnee[key],
    radio: key === undefined ? undefined : state.radioConsommations[key],
  };
}

async function loadRadio(
  accessToken: string | undefined,
  idAbonnement: number | string | undefined,
  setLoading: LoadingCallback = noLoading,
): Promise<void> {
  // Read at call time: two loads fired in one turn must not both see the list missing.
  if (!present(idAbonnement) || chosenSeries().radio) {
    setLoading(false);
    return;
  }
  setLoading(true);
  try {
    const list = await ConsommationsService.getRadioConsommations(
      accessToken as string,
      idAbonnement as number | string,
    );
    setRadioConsommations({ id_abonnement: String(idAbonnement), radioConsommations: list });
  } catch {
    // As for the daily series.
  }
  setLoading(false);
}

/** The chosen contract's consumption series and their loaders. */
export function useConsommation() {
  const [consommations, abonnement] = useUnit([$consommationsStore, $abonnementChoisiStore]);
  const key = contractKey(abonnement);
  const teleConsommationsParMois =
    key === undefined ? undefined : consommations.teleConsommationsParMois[key];
  const teleConsommationsParAnnee =
    key === undefined ? undefined : consommations.teleConsommationsParAnnee[key];
  const radioConsommations = key === undefined ? undefined : consommations.radioConsommations[key];
  // Screens list the loaders among their effects' triggers. They read the stores when
  // called, so they never change and never act on a value of an earlier render.
  return useMemo(
    () => ({
      teleConsommationsParMois,
      teleConsommationsParAnnee,
      radioConsommations,
      getConsommationsJournalieresPourTelMois: loadDailyMonth,
      getConsommationsMensuellesPourTelleAnnee: loadMonthlyYear,
      getRadioConsommations: loadRadio,
    }),
    [teleConsommationsParMois, teleConsommationsParAnnee, radioConsommations],
  );
}

/** "YYYY-MM-DD" of a start date, taken as written when it already starts so. */
function startDay(date: string): string {
  const written = /^(\d{4}-\d{2}-\d{2})/.exec(date);
  return written ? written[1] : formatYYYYDashMMDashDD(new Date(date));
}

/**
 * Loads the billing record of a contract that has none cached and, with it,
 * the first consumption data of that contract.
 */
async function loadFacturation(
  credentials: Pick<IdentityCredentials, 'accessToken'> | null | undefined,
  contract: Pick<Abonnement, 'id_abonnement'> | null | undefined,
): Promise<void> {
  const key = contractKey(contract);
  if (key === undefined || $facturationStore.getState()[key]) {
    return;
  }
  const accessToken = credentials?.accessToken;
  let record: Facturation | undefined;
  try {
    record = await FacturationService.getFacturation(accessToken as string, key);
  } catch {
    return;
  }
  if (!record) {
    return;
  }
  setFacturation({ id_abonnement: key, facturation: record });
  const loads: Promise<void>[] = [];
  const series = chosenSeries();
  if (record.date_debut_abonnement && record.mode_releve === ModeReleveStatusEnum.TELERELEVE) {
    const start = startDay(record.date_debut_abonnement);
    const now = new Date();
    if (!series.parAnnee) {
      loads.push(loadMonthlyYear(accessToken, key, start, record.numero_pds, now.getFullYear()));
    }
    if (!series.parMois) {
      loads.push(
        loadDailyMonth(
          accessToken,
          key,
          start,
          record.numero_pds,
          now.getMonth(),
          now.getFullYear(),
        ),
      );
    }
  }
  if (!series.radio) {
    loads.push(loadRadio(accessToken, key));
  }
  await Promise.all(loads);
}

/** The billing loader of the home screen and the e-invoice success step; it never changes. */
export function useHome() {
  return useMemo(() => ({ getFacturation: loadFacturation }), []);
}

/** Opens the hosted login page, with the remembered e-mail as the login hint. */
export function useLogin() {
  const settings = useUnit($settingsStore);
  const loginHint = settings.rememberMe && settings.email ? settings.email : '';
  const customAuthorize = useCallback(async (): Promise<void> => {
    await identity.authorize(
      { login_hint: loginHint, scope: authConfig.scope, audience: authConfig.audience },
      { customScheme: authConfig.customScheme },
    );
  }, [loginHint]);
  return useMemo(() => ({ customAuthorize }), [customAuthorize]);
}

/**
 * Ends the hosted sign-in, then, only when no credentials remain, forgets the
 * customer. A sign-out cancelled or failed in the browser leaves the user
 * signed in with everything as it was. Never rejects.
 */
export async function onLogout(): Promise<void> {
  try {
    logger.info('SIGN OUT');
    await identity.clearSession(
      { customScheme: authConfig.customScheme, federated: true },
      { localStorageOnly: false },
    );
    const credentials = await identity.getCredentials();
    const remain = !!credentials;
    logger.info('CREDENTIALS ', remain);
    if (!remain) {
      resetCustomerSession();
    }
  } catch (error) {
    logger.error('ERROR in onLogout ', error);
  }
}

export function useLogout() {
  return useMemo(() => ({ onLogout }), []);
}
