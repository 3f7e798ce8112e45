import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { Analytics, detailedRemoteReadingConsumption } from '../../data/analytics';
import { useConsommation, useFacturation } from '../../data/hooks';
import { $abonnementChoisiStore } from '../../data/stores';
import { dateDisplayedForSpecificTab } from '../../data/utils/consommation';
import ContractPageFrame from '../../ui/page/ContractPageFrame';
import ConsumptionItem, { type ConsumptionItemProps } from './ConsumptionItem';
import { dailyRows, monthlyRows } from './detailedRows';
import type { ConsumptionTab, Navigator } from './navigation';
import { startDate } from './startDate';

export interface DetailedConsumptionParams {
  selectedTab: ConsumptionTab;
  annee: number;
  mois: number;
}

export function onFaq(navigation: Navigator): void {
  Analytics.trackEvent(
    detailedRemoteReadingConsumption.pageName,
    detailedRemoteReadingConsumption.buttonFaq,
  );
  navigation.navigate('ConsumptionExplanation');
}

type Item = Omit<ConsumptionItemProps, 'isLastItem'> & { key: string };

/** The days or months of the period the consumption screen showed, one line each, leak flows in red. */
export default function DetailedConsumptionHistoryScreen() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation() as unknown as Navigator;
  const { selectedTab, annee, mois } = (useRoute().params ??
    {}) as Partial<DetailedConsumptionParams>;
  const abonnement = useUnit($abonnementChoisiStore);
  const { abonnementFacturation } = useFacturation();
  const { teleConsommationsParMois, teleConsommationsParAnnee } = useConsommation();

  useEffect(() => {
    Analytics.trackScreenView(detailedRemoteReadingConsumption.pageName);
  }, []);

  const start = startDate(abonnementFacturation?.date_debut_abonnement);
  const today = new Date();
  const year = Number(annee);
  const items: Item[] = [];
  if (selectedTab === 'monthly') {
    for (const row of monthlyRows(teleConsommationsParAnnee, year, start, today)) {
      const date = dateDisplayedForSpecificTab(new Date(row.annee, row.mois, 1), 'monthly');
      const key = `${row.annee}-${row.mois}`;
      items.push({
        key,
        date,
        value: row.consommation?.m3 ?? -1,
        unit: 'm3',
        indexReliability: row.fiabilite_conso,
      });
      if (row.ecoulement) {
        items.push({
          key: `${key}-leak`,
          date,
          value: row.ecoulement.m3,
          unit: 'm3',
          isLeak: true,
        });
      }
    }
  } else {
    for (const row of dailyRows(teleConsommationsParMois, year, Number(mois), start, today)) {
      const [y, m, d] = row.date_releve.slice(0, 10).split('-').map(Number);
      const date = dateDisplayedForSpecificTab(new Date(y, m - 1, d), 'daily');
      items.push({
        key: row.date_releve,
        date,
        value: row.consommation?.litre ?? -1,
        unit: 'L',
        indexReliability: row.fiabilite_index,
      });
      if (row.ecoulement) {
        items.push({
          key: `${row.date_releve}-leak`,
          date,
          value: row.ecoulement.litre,
          unit: 'L',
          isLeak: true,
        });
      }
    }
  }

  return (
    <ContractPageFrame
      abonnementChoisi={abonnement}
      testID="detailedConsumption.screen"
      bandHeight={BAND_HEIGHT}
      pageStyle={styles.page}
    >
      <View style={styles.content}>
        <View style={styles.legendRow}>
          <View style={styles.legend}>
            <Text style={[styles.legendText, { color: theme.colors.blue_2 }]}>
              {t('detailedConsumptionHistory.mesuredConsumptionTitle')}
            </Text>
            <Text style={[styles.legendText, { color: theme.colors.lightText }]}>
              {t('detailedConsumptionHistory.estimatedConsumptionTitle')}
            </Text>
            <Text style={[styles.legendText, { color: theme.colors.red.tomato }]}>
              {t('detailedConsumptionHistory.estimatedLeakTitle')}
            </Text>
          </View>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="FAQ"
            testID="detailedConsumption.legend.faq"
            onPress={() => onFaq(navigation)}
          >
            <Text style={styles.faq}>FAQ</Text>
          </Pressable>
        </View>
        {items.length === 0 ? (
          <Text style={styles.noData}>{t('detailedConsumptionHistory.noDataError')}</Text>
        ) : (
          items.map(({ key, ...item }, index) => (
            <ConsumptionItem key={key} {...item} isLastItem={index === items.length - 1} />
          ))
        )}
      </View>
    </ContractPageFrame>
  );
}

const BAND_HEIGHT = 48;

const styles = StyleSheet.create({
  page: { paddingTop: theme.paddings.l },
  content: {
    paddingTop: 72,
    paddingHorizontal: theme.paddings.m,
    paddingBottom: theme.paddings.lg,
  },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.margins.m },
  legend: { flex: 1 },
  legendText: { ...theme.font.TheSansBrivel.bold, fontSize: theme.font.sizes.xs },
  faq: { color: theme.colors.primary, textDecorationLine: 'underline' },
  noData: { textAlign: 'center', color: theme.colors.defaultText, marginVertical: theme.margins.l },
});
