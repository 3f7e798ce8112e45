/*
 * Charts the latest billed water volumes of the chosen contract. When a contract is chosen and the
 * shared store has no radio readings, an effect gets a token and has the consumption hook load
 * them. The readings come back through that hook, not as a return value, and are turned into chart
 * bars. Until they exist, a notice of unavailable consumption takes the chart's place.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { useUnit } from 'effector-react';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { identity } from '../../../platform/identity';
import { useConsommation } from '../../data/hooks';
import type { RadioConsommation } from '../../data/models';
import { $abonnementChoisiStore } from '../../data/stores/abonnementChoisi';
import { formatDDMMYYYY } from '../../data/utils/utils';
import ChartViewComponent from '../charts/ChartViewComponent';
import type { ChartBarEntry } from '../charts/chartData';
import ConsumptionUnavailableComponent from '../components/ConsumptionUnavailableComponent';
import PanelComponent from '../components/PanelComponent';
import { panelStyles } from './shadow';

export interface RadioConsumptionComponentProps {
  panelStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const CHARTED_BILLS = 4;

/** A back-end day ("YYYY-MM-DD") is a calendar day here, not midnight UTC. */
function billingDate(text: string): Date {
  // "2024-03-05" becomes 5 March in local time, the month being lowered by one because Date counts
  // from 0. Parsed directly, it would be midnight UTC and show as 4 March west of Greenwich. Text
  // in another form, such as one with a time, goes to the Date parser.
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''));
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
}

function dateText(text: string): string {
  const date = billingDate(text);
  // An unreadable date gives an empty label, so the bar keeps its place in the chart.
  return Number.isNaN(date.getTime()) ? '' : formatDDMMYYYY(date, { month: 'short' });
}

/** The four most recent bills, oldest first, as bars. */
export function radioChartEntries(rows: readonly RadioConsommation[]): ChartBarEntry[] {
  // Takes the end of the list without sorting, so rows must come oldest first. Six rows give the
  // third to the sixth, and fewer than four are all kept. A bill without a volume in m3 becomes a
  // bar of 0.
  return rows.slice(-CHARTED_BILLS).map(row => ({
    volume: row.volume_facture_eau?.m3 ?? 0,
    dateReleve: dateText(row.date_facturation),
    unit: 'm3',
    modeReleve: 'modeRadioReading',
  }));
}

/** The chosen contract's last billed volumes. */
export default function RadioConsumptionComponent({
  panelStyle,
  contentStyle,
  children,
}: RadioConsumptionComponentProps) {
  const { t } = useCommonTranslation();
  const abonnement = useUnit($abonnementChoisiStore);
  const { radioConsommations, getRadioConsommations } = useConsommation();
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    const idAbonnement = abonnement?.id_abonnement;
    // An empty list is truthy and counts as loaded, so it is not requested again. If the readings
    // are cleared while a contract is chosen, the effect runs again and reloads them.
    if (!abonnement || radioConsommations) {
      return;
    }
    // Raised before the credentials are read, so the spinner covers that wait too.
    setIsLoading(true);
    (async () => {
      let accessToken: string | undefined;
      try {
        accessToken = (await identity.getCredentials())?.accessToken;
      } catch {
        accessToken = undefined;
      }
      // The hook is not called on this path, so the spinner has to be lowered here.
      if (!accessToken) {
        setIsLoading(false);
        return;
      }
      // The setter is handed over so that the hook can drive this panel's spinner.
      await getRadioConsommations(accessToken, idAbonnement ?? undefined, setIsLoading);
    })();
  }, [abonnement, radioConsommations, getRadioConsommations]);

  // Keeps the same array while the readings are unchanged, so toggling the spinner does not hand
  // the chart new data.
  const entries = useMemo(
    () => (radioConsommations ? radioChartEntries(radioConsommations) : []),
    [radioConsommations],
  );

  return (
    <PanelComponent isApiLoading={isLoading} style={[panelStyles.shadow, panelStyle]}>
      <View style={contentStyle} testID="home.radioPanel.content">
        <Text style={styles.title} accessibilityRole="header">
          {t('consumptionHistory.consumptionHistoryPanelTitle').toUpperCase()}
        </Text>
        {radioConsommations ? (
          <ChartViewComponent chartConsommations={entries} />
        ) : (
          <ConsumptionUnavailableComponent />
        )}
      </View>
      {children}
    </PanelComponent>
  );
}

const styles = StyleSheet.create({
  title: {
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
    textAlign: 'center',
    marginVertical: theme.margins.sm,
  },
});
