import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import ChartComponent from './ChartComponent';
import { type ChartBarEntry, barHeights } from './chartData';

export interface ChartViewComponentProps {
  /** One entry per bill, drawn in list order; an empty list when there is nothing. */
  chartConsommations: readonly ChartBarEntry[];
}

// Taken once: the row keeps its bar width through rotations.
const BAR_WIDTH = Dimensions.get('window').width * 0.2;

/** A row of billed volumes, the largest 110 high and the others in proportion. */
export default function ChartViewComponent({ chartConsommations }: ChartViewComponentProps) {
  const { t } = useCommonTranslation();
  const entries = Array.isArray(chartConsommations) ? chartConsommations : [];
  const heights = barHeights(entries);
  return (
    <View testID="chartView" style={styles.row}>
      {entries.length === 0 ? (
        <Text style={styles.empty}>
          {t('consumptionHistory.noConsumptionHistoryExplanationText')}
        </Text>
      ) : (
        entries.map((entry, index) => (
          <ChartComponent
            // Bills carry no identity of their own: their place in the row is it.
            key={index}
            testID={`chartView.bar.${index}`}
            volume={entry.volume}
            dateReleve={entry.dateReleve}
            unit={entry.unit}
            modeReleve={entry.modeReleve}
            style={[styles.bar, { height: heights[index] }]}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    minHeight: 50,
    gap: theme.margins.xsm,
  },
  empty: {
    ...theme.font.FSRufus.regular,
    color: theme.colors.lightText,
    fontSize: theme.font.sizes.xs,
    textAlign: 'center',
    marginVertical: theme.margins.l,
  },
  bar: {
    backgroundColor: theme.colors.lightGrey1,
    borderTopLeftRadius: theme.radiuses.m,
    borderTopRightRadius: theme.radiuses.m,
    width: BAR_WIDTH,
  },
});
