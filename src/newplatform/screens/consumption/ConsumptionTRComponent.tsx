import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { SegmentedControl } from '../../../platform/segmentedControl';
import type { ConsommationJournaliere, ConsommationMensuelle } from '../../data/models';
import {
  compareDateByMonth,
  dateMinusXYearsFrom,
  getMonthTrad,
  getNextMonthDate,
  getNextYearDate,
  getPreviousMonthDate,
  isFuture,
  mostRecentDateFrom,
} from '../../data/utils/dates';
import { generateConsumptionHistory, period } from '../../data/utils/consommation';
import { ConsumptionHistoryChartComponent, IcoMoon, SeparatorComponent } from '../../ui';
import { type ConsumptionTab, type Navigator, onNavigateToDetailedConsumption } from './navigation';

export type ConsommationAction =
  | { type: 'days'; data: readonly ConsommationJournaliere[] }
  | { type: 'months'; data: readonly ConsommationMensuelle[] };

export interface ConsumptionTRComponentProps {
  consommationAction: ConsommationAction;
  selectedTab: ConsumptionTab;
  currentDate: Date;
  changeTab: (index: number) => void;
  changeCurrentDate: (date: Date) => void;
  isDataLoading: boolean;
  dateDebutAbonnement?: Date;
}

/** The earliest shown date an arrow may reach on the daily tab. */
function dailyBound(twoYearsBack: Date, start: Date): Date {
  // On equal months the contract start wins.
  return compareDateByMonth(twoYearsBack, start) ? twoYearsBack : start;
}

export function previousDate(
  tab: ConsumptionTab,
  shown: Date,
  start: Date,
  now: Date = new Date(),
): Date {
  const twoYearsBack = dateMinusXYearsFrom(now, 2);
  if (tab === 'daily') {
    const candidate = getPreviousMonthDate(new Date(shown.getTime()));
    return mostRecentDateFrom(dailyBound(twoYearsBack, start), candidate);
  }
  const candidate = new Date(shown.getTime());
  candidate.setFullYear(candidate.getFullYear() - 1);
  if (candidate.getTime() >= start.getTime() && candidate.getTime() >= twoYearsBack.getTime()) {
    return candidate;
  }
  return new Date((start.getTime() >= twoYearsBack.getTime() ? start : twoYearsBack).getTime());
}

export function nextDate(tab: ConsumptionTab, shown: Date, now: Date = new Date()): Date {
  const candidate =
    tab === 'daily' ? getNextMonthDate(new Date(shown.getTime())) : getNextYearDate(shown);
  return candidate.getTime() <= now.getTime() ? candidate : new Date(now.getTime());
}

export function hasPrevious(
  tab: ConsumptionTab,
  shown: Date,
  start: Date | undefined,
  now: Date = new Date(),
): boolean {
  if (!start) {
    return false;
  }
  const twoYearsBack = dateMinusXYearsFrom(now, 2);
  if (tab === 'daily') {
    return compareDateByMonth(shown, start) && compareDateByMonth(shown, twoYearsBack);
  }
  return (
    shown.getFullYear() > start.getFullYear() && shown.getFullYear() > twoYearsBack.getFullYear()
  );
}

export function hasNext(tab: ConsumptionTab, shown: Date): boolean {
  return tab === 'daily'
    ? !isFuture(shown.getFullYear(), shown.getMonth())
    : !isFuture(shown.getFullYear());
}

/** Month and year tabs, period arrows, the stacked chart and the link to the detailed list. */
export default function ConsumptionTRComponent({
  consommationAction,
  selectedTab,
  currentDate,
  changeTab,
  changeCurrentDate,
  isDataLoading,
  dateDebutAbonnement,
}: ConsumptionTRComponentProps) {
  const { t } = useCommonTranslation();
  const navigation = useNavigation() as unknown as Navigator;
  const monthLabel = getMonthTrad(currentDate, 'long').toUpperCase();
  const title = period(
    { type: selectedTab === 'daily' ? 'days' : 'months' },
    currentDate.getFullYear(),
    currentDate.getMonth(),
  );
  const showPrevious = hasPrevious(selectedTab, currentDate, dateDebutAbonnement);
  const showNext = hasNext(selectedTab, currentDate);

  return (
    <View testID="consumption.remote">
      <Text style={styles.heading} accessibilityRole="header">
        {t('consumptionHistory.detailedConsumptionTitle').toUpperCase()}
      </Text>
      <SegmentedControl
        testID="consumption.remote.tabs"
        values={[monthLabel, String(currentDate.getFullYear())]}
        selectedIndex={selectedTab === 'daily' ? 0 : 1}
        onChange={changeTab}
        tintColor={theme.colors.primary}
        backgroundColor={theme.colors.secondary}
        style={styles.tabs}
      />
      <View style={styles.periodRow}>
        <View style={styles.arrow}>
          {showPrevious && dateDebutAbonnement ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('a11y.previousPeriod')}
              testID="consumption.remote.previous"
              hitSlop={12}
              onPress={() =>
                changeCurrentDate(previousDate(selectedTab, currentDate, dateDebutAbonnement))
              }
            >
              <IcoMoon name="Bigchevron_right2" size={18} color={theme.colors.primary} />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.period} testID="consumption.remote.period">
          {title}
        </Text>
        <View style={styles.arrow}>
          {showNext ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('a11y.nextPeriod')}
              testID="consumption.remote.next"
              hitSlop={12}
              onPress={() => changeCurrentDate(nextDate(selectedTab, currentDate))}
            >
              <IcoMoon name="Bigchevron_left2" size={18} color={theme.colors.primary} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <ConsumptionHistoryChartComponent
        consumptionHistory={generateConsumptionHistory(consommationAction)}
        selectedTab={selectedTab}
        isLoading={isDataLoading}
      />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t('consumptionHistory.detailedConsumptionButtonTitle')}
        testID="consumption.remote.detailLink"
        onPress={() =>
          onNavigateToDetailedConsumption(
            navigation,
            selectedTab,
            currentDate.getFullYear(),
            currentDate.getMonth(),
          )
        }
      >
        <Text style={styles.link}>{t('consumptionHistory.detailedConsumptionButtonTitle')}</Text>
      </Pressable>
      <SeparatorComponent />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...theme.font.TheSansBrivel.bold,
    color: theme.colors.defaultText,
    marginBottom: theme.margins.sm,
  },
  tabs: { marginBottom: theme.margins.sm },
  periodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: theme.margins.sm,
  },
  arrow: { width: 32, alignItems: 'center' },
  period: {
    ...theme.font.TheSansBrivel.bold,
    color: theme.colors.defaultText,
    flex: 1,
    textAlign: 'center',
  },
  link: {
    color: theme.colors.primary,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginVertical: theme.margins.sm,
  },
});
