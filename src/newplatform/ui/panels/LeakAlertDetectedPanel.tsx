/*
 * Decides whether to warn of a leak on the chosen contract and loads the daily readings that this
 * needs. An outer component keys the inner one by contract, so all the state below lives and dies
 * with one contract. The inner one starts once, requests one or two months unless the store
 * already has some, and tests the readings it receives as a prop. Loading flags show a spinner in
 * place of the warning. Once raised, the warning stays until the component is remounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useUnit } from 'effector-react';
import SillWarning from '../../../../assets/images/home/sillWarning';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { identity } from '../../../platform/identity';
import { useConsommation, useFacturation } from '../../data/hooks';
import { $abonnementChoisiStore, contractKey } from '../../data/stores/abonnementChoisi';
import { $consommationsStore } from '../../data/stores/consommations';
import type { TeleConsommationMois } from '../../data/utils/consommation';
import LoaderComponent from '../components/LoaderComponent';
import PanelComponent from '../components/PanelComponent';
import { hasLeakInWindow, leakWindow, startDateText } from './leakWindow';
import { panelStyles } from './shadow';

export interface LeakAlertDetectedPanelProps {
  /** The chosen contract's daily consumption grouped by month. */
  teleConsommationsJournalieres?: readonly TeleConsommationMois[] | null;
}

/**
 * NOT_STARTED lasts until the contract and its start date are known. DONE lets the leak test run,
 * and that test is repeated when new readings arrive.
 */
type Status = 'NOT_STARTED' | 'PROCESSING' | 'DONE';

/**
 * Warns of a permanent flow measured in the last 30 days. The warning belongs
 * to the contract it was computed for: choosing another contract starts the
 * steps again, so one contract's leak is never shown on another.
 */
export default function LeakAlertDetectedPanel(props: LeakAlertDetectedPanelProps) {
  const abonnement = useUnit($abonnementChoisiStore);
  // A new object for the same contract gives the same key and keeps the state, while another key
  // remounts everything. Having no contract counts as a key of its own.
  return <LeakDetection key={contractKey(abonnement) ?? 'none'} {...props} />;
}

function LeakDetection({ teleConsommationsJournalieres }: LeakAlertDetectedPanelProps) {
  const { t } = useCommonTranslation();
  const abonnement = useUnit($abonnementChoisiStore);
  const { abonnementFacturation } = useFacturation();
  const { getConsommationsJournalieresPourTelMois } = useConsommation();
  const [shown, setShown] = useState(false);
  const [status, setStatus] = useState<Status>('NOT_STARTED');
  const [endLoading, setEndLoading] = useState(false);
  const [startLoading, setStartLoading] = useState(false);
  // A ref, so that it outlives renders without causing one. It keeps the start effect from sending
  // the requests again when one of its dependencies changes.
  const started = useRef(false);

  const dateDebut = abonnementFacturation?.date_debut_abonnement;
  const numeroPds = abonnementFacturation?.numero_pds;
  const idAbonnement = abonnement?.id_abonnement;

  // Start, once per mounting.
  useEffect(() => {
    // Returning before the ref is set leaves the start open: the effect runs again when the
    // contract or the date arrives.
    if (started.current || !abonnement || !dateDebut) {
      return;
    }
    started.current = true;
    setStatus('PROCESSING');
    const key = contractKey(abonnement);
    // Read straight from the store at this moment; the component does not subscribe to it here.
    const stored =
      key === undefined ? undefined : $consommationsStore.getState().teleConsommationsParMois[key];
    // An empty list counts as nothing stored, so the months are requested.
    const alreadyStored = !!stored && stored.length > 0;
    (async () => {
      let accessToken: string | undefined;
      try {
        // Absent credentials and a failed read both end up as an undefined token.
        accessToken = (await identity.getCredentials())?.accessToken;
      } catch {
        accessToken = undefined;
      }
      // With months already stored no request is sent. The status is still PROCESSING at this
      // point, and the effect below moves it to DONE because neither loading flag is up.
      if (alreadyStored) {
        return;
      }
      if (!accessToken) {
        setEndLoading(false);
        setStartLoading(false);
        setStatus('DONE');
        return;
      }
      // The window can span two months, and each request takes month and year from its own date.
      // For a window from 10 December to 9 January, the end gives month 0 of the new year and the
      // start month 11 of the old one.
      const { end, start } = leakWindow();
      const debut = startDateText(dateDebut);
      // Not awaited yet, so the request for the other month can run alongside it. The promise is
      // awaited further down.
      const endLoad = getConsommationsJournalieresPourTelMois(
        accessToken,
        idAbonnement ?? undefined,
        debut,
        numeroPds,
        end.getMonth(),
        end.getFullYear(),
        setEndLoading,
      );
      // One request covers the whole window when both ends fall in the same month.
      if (start.getMonth() === end.getMonth()) {
        setStatus('DONE');
        await endLoad;
        return;
      }
      // Read again because the store may have changed while the credentials were awaited.
      const groups =
        key === undefined
          ? undefined
          : $consommationsStore.getState().teleConsommationsParMois[key];
      // mois is compared with getMonth, so it counts from 0. The year must match too, or the same
      // month of another year would pass for this one.
      const startStored = (groups ?? []).some(
        g => g.mois === start.getMonth() && g.annee === start.getFullYear(),
      );
      if (!startStored) {
        setStartLoading(true);
        await getConsommationsJournalieresPourTelMois(
          accessToken,
          idAbonnement ?? undefined,
          debut,
          numeroPds,
          start.getMonth(),
          start.getFullYear(),
          setStartLoading,
        );
      }
      await endLoad;
    })();
  }, [abonnement, dateDebut, numeroPds, idAbonnement, getConsommationsJournalieresPourTelMois]);

  // Ends the processing step whenever both flags are down, which also covers the path that sends
  // no request.
  useEffect(() => {
    if (status === 'PROCESSING' && !endLoading && !startLoading) {
      setStatus('DONE');
    }
  }, [status, endLoading, startLoading, teleConsommationsJournalieres]);

  // Depends on the readings as well as the status, so months that arrive after DONE are still
  // tested. It can raise the warning but does not lower it.
  useEffect(() => {
    if (status === 'DONE' && hasLeakInWindow(teleConsommationsJournalieres)) {
      setShown(true);
    }
  }, [status, teleConsommationsJournalieres]);

  // Comes before the test of shown, so the spinner takes the warning's place while a month is
  // loading.
  if (endLoading || startLoading) {
    return (
      <LoaderComponent isLoading color={theme.colors.primary} containerStyle={styles.loader} />
    );
  }
  if (!shown) {
    return null;
  }
  return (
    <PanelComponent style={[panelStyles.shadow, panelStyles.bordered]}>
      <View style={styles.row} testID="home.leakPanel">
        <Text style={styles.text}>{t('consumptionHistory.leakAlertDetected')}</Text>
        <SillWarning width={40} height={40} />
      </View>
    </PanelComponent>
  );
}

const styles = StyleSheet.create({
  loader: { paddingVertical: theme.paddings.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.paddings.m,
    paddingVertical: theme.paddings.sm,
  },
  text: {
    flex: 1,
    marginRight: theme.margins.sm,
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.red.tomato,
  },
});
