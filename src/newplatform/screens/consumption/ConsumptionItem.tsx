import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { NO_VALUE } from '../../data/models';
import { SeparatorComponent } from '../../ui';

export interface ConsumptionItemProps {
  date: string;
  value: number;
  unit: 'L' | 'm3';
  indexReliability?: string;
  isLeak?: boolean;
  isLastItem?: boolean;
}

/** Litres as whole numbers, cubic metres to three decimals, a point as separator. */
export function consumptionValueText(value: number, unit: 'L' | 'm3'): string {
  return `${unit === 'L' ? Math.round(value).toFixed(0) : value.toFixed(3)} ${unit}`;
}

export default function ConsumptionItem({
  date,
  value,
  unit,
  indexReliability,
  isLeak = false,
  isLastItem = false,
}: ConsumptionItemProps) {
  const { t } = useCommonTranslation();
  const color = isLeak
    ? theme.colors.red.tomato
    : indexReliability === 'M'
      ? theme.colors.blue_2
      : theme.colors.lightText;
  const missing = value === NO_VALUE || !Number.isFinite(value);
  return (
    <View testID={isLeak ? 'detailedConsumption.list.leakItem' : 'detailedConsumption.list.item'}>
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.label}>{t('consumptionHistory.indexDate')}</Text>
          <Text style={styles.date}>{date}</Text>
        </View>
        <View style={styles.half}>
          {missing ? (
            <Text style={[styles.value, { color }]}>{t('noData')}</Text>
          ) : (
            <>
              <Text style={styles.label}>{t('consumptionHistory.indexValue')}</Text>
              <Text style={[styles.value, { color }]}>{consumptionValueText(value, unit)}</Text>
            </>
          )}
        </View>
      </View>
      {isLastItem ? null : <SeparatorComponent />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: theme.paddings.sm },
  half: { flex: 1 },
  label: { color: theme.colors.lightText, fontSize: theme.font.sizes.xs },
  date: { ...theme.font.TheSansBrivel.bold, color: theme.colors.defaultText },
  value: { ...theme.font.TheSansBrivel.bold },
});
