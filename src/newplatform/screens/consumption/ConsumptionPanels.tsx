/*
 * The leak-detected and billed-readings panels of this screen. They load
 * what they show themselves, as the home's panels do.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { identity } from '../../../platform/identity';
import { useConsommation, useFacturation } from '../../data/hooks';
import type { ConsommationJournaliere } from '../../data/models';
import { $abonnementChoisiStore } from '../../data/stores';
import type { TeleConsommationMois } from '../../data/utils/consommation';
import { formatDDMMYYYY, formatYYYYDashMMDashDD } from '../../data/utils/utils';
import { ChartViewComponent, LoaderComponent, PanelComponent } from '../../ui';
import { trackDailyLoad } from './dailyLoads';

const LEAK_ALERT_ROLLING_INTERVAL_DAYS = 30;

function startDay(date: string): string {
  const written = /^(\d{4}-\d{2}-\d{2})/.exec(date);
  return written ? written[1] : formatYYYYDashMMDashDD(new Date(date));
}

function leakInLastDays(series: readonly TeleConsommationMois[] | undefined, now: Date): boolean {
  const from = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - LEAK_ALERT_ROLLING_INTERVAL_DAYS,
  );
  const fromDay = formatYYYYDashMMDashDD(from);
  const today = formatYYYYDashMMDashDD(now);
  return (series ?? [])
    .flatMap(entry => entry.consommation)
    .some(
      (row: ConsommationJournaliere) =>
        row.date_releve >= fromDay && row.date_releve <= today && (row.ecoulement?.m3 ?? 0) > 0,
    );
}

export interface LeakAlertDetectedPanelProps {
  teleConsommationsJournalieres?: readonly TeleConsommationMois[];
}

export function LeakAlertDetectedPanel({
  teleConsommationsJournalieres,
}: LeakAlertDetectedPanelProps) {
  const { t } = useCommonTranslation();
  const { abonnementFacturation } = useFacturation();
  const { getConsommationsJournalieresPourTelMois } = useConsommation();
  const [loading, setLoading] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    const start = abonnementFacturation?.date_debut_abonnement;
    if (started.current || !start || teleConsommationsJournalieres) {
      return;
    }
    started.current = true;
    const id = $abonnementChoisiStore.getState()?.id_abonnement;
    const pds = abonnementFacturation?.numero_pds;
    setLoading(true);
    (async () => {
      const credentials = await identity.getCredentials();
      if (!credentials?.accessToken) {
        return;
      }
      const now = new Date();
      const back = new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate() - LEAK_ALERT_ROLLING_INTERVAL_DAYS,
      );
      const loads = [
        trackDailyLoad(() =>
          getConsommationsJournalieresPourTelMois(
            credentials.accessToken,
            id,
            startDay(start),
            pds,
            now.getMonth(),
            now.getFullYear(),
          ),
        ),
      ];
      if (back.getMonth() !== now.getMonth() || back.getFullYear() !== now.getFullYear()) {
        loads.push(
          trackDailyLoad(() =>
            getConsommationsJournalieresPourTelMois(
              credentials.accessToken,
              id,
              startDay(start),
              pds,
              back.getMonth(),
              back.getFullYear(),
            ),
          ),
        );
      }
      await Promise.all(loads);
    })()
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, [
    abonnementFacturation,
    teleConsommationsJournalieres,
    getConsommationsJournalieresPourTelMois,
  ]);

  if (loading) {
    return <LoaderComponent />;
  }
  if (!leakInLastDays(teleConsommationsJournalieres, new Date())) {
    return null;
  }
  return (
    <View style={styles.leak} testID="consumption.leak.detected">
      <Text style={styles.leakText}>{t('consumptionHistory.leakAlertDetected')}</Text>
    </View>
  );
}

export interface RadioConsumptionComponentProps {
  panelStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function RadioConsumptionComponent({
  panelStyle,
  contentStyle,
  children,
}: RadioConsumptionComponentProps) {
  const { t } = useCommonTranslation();
  const { radioConsommations, getRadioConsommations } = useConsommation();
  const [loading, setLoading] = useState(false);
  const id = $abonnementChoisiStore.getState()?.id_abonnement;

  useEffect(() => {
    if (radioConsommations || id === undefined || id === null) {
      return;
    }
    let live = true;
    identity
      .getCredentials()
      .then(credentials =>
        getRadioConsommations(credentials?.accessToken, id, value => live && setLoading(value)),
      )
      .catch(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [radioConsommations, id, getRadioConsommations]);

  const latest = [...(radioConsommations ?? [])]
    .sort((a, b) => String(b.date_facturation).localeCompare(String(a.date_facturation)))
    .slice(0, 4)
    .reverse();
  return (
    <PanelComponent
      panelTitle={t('consumptionHistory.consumptionHistoryPanelTitle').toUpperCase()}
      isApiLoading={loading}
      style={panelStyle}
    >
      <View style={contentStyle} testID="consumption.billed">
        <ChartViewComponent
          chartConsommations={latest.map(row => ({
            volume: row.volume_facture_eau?.m3 ?? 0,
            dateReleve: formatDDMMYYYY(new Date(row.date_facturation), { month: 'short' }),
            unit: 'm3',
            modeReleve: 'RADIORELEVE',
          }))}
        />
        {children}
      </View>
    </PanelComponent>
  );
}

const styles = StyleSheet.create({
  leak: {
    backgroundColor: theme.colors.red.tomato,
    borderRadius: theme.radiuses.m,
    padding: theme.paddings.m,
    marginVertical: theme.margins.sm,
  },
  leakText: { ...theme.font.TheSansBrivel.bold, color: theme.colors.secondary },
});
