/*
 * Lists three questions under a header panel and opens the matching answer when one is pressed.
 * The titles come from the translations, while each press goes to its own helper, which receives
 * the navigation object; the screen itself knows neither the route names nor the parameters.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import theme from '../../../common/theme';
import { Analytics, consumptionExplanationTracking } from '../../data/analytics';
import { PageComponent } from '../../ui';
import ExplanationItem from './ExplanationItem';
import {
  onNavigateToFirstExplanationItem,
  onNavigateToSecondExplanationItem,
  onNavigateToThirdExplanationItem,
} from './explanationNavigation';
import HeaderPanel from './HeaderPanel';
import type { Navigator } from './navigation';

/** Three questions about remote reading, each opening its answer page. */
export default function ConsumptionExplanationScreen() {
  const { t } = useCommonTranslation();
  // The cast only changes the type, to the Navigator that the navigation helpers are given; the
  // object is the one from the hook.
  const navigation = useNavigation() as unknown as Navigator;
  // Sent once per mount; a render caused by something else does not count as a new view.
  useEffect(() => {
    Analytics.trackScreenView(consumptionExplanationTracking.pageName);
  }, []);
  return (
    <PageComponent>
      <View style={styles.content} testID="consumptionExplanation.screen">
        <HeaderPanel />
        <ExplanationItem
          title={t('consumptionExplanation.explanationItems.item1')}
          onPress={() => onNavigateToFirstExplanationItem(navigation)}
        />
        <ExplanationItem
          title={t('consumptionExplanation.explanationItems.item2')}
          onPress={() => onNavigateToSecondExplanationItem(navigation)}
        />
        <ExplanationItem
          title={t('consumptionExplanation.explanationItems.item3')}
          onPress={() => onNavigateToThirdExplanationItem(navigation)}
        />
      </View>
    </PageComponent>
  );
}

/**
 * The gap spaces the header panel and the questions, so the items need no margins of their own for
 * it.
 */
const styles = StyleSheet.create({
  content: { padding: theme.paddings.m, gap: theme.margins.sm },
});
