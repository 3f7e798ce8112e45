/*
 * Shows one of three answer pages, chosen by a number in the route parameters. That number selects
 * the picture, the translation group and how many text parts are joined into the paragraph. The
 * screen view is sent under the name given by the caller, since the three pages share this
 * component.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import Faq1 from '../../../../assets/images/consumptionHistory/consumptiondetail/faq1';
import Faq2 from '../../../../assets/images/consumptionHistory/consumptiondetail/faq2';
import Faq3 from '../../../../assets/images/consumptionHistory/consumptiondetail/faq3';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { Analytics } from '../../data/analytics';
import { PageComponent, PanelComponent, ParagraphComponent } from '../../ui';
import type { ExplanationItemsParams } from './explanationNavigation';

const PICTURES = { 1: Faq1, 2: Faq2, 3: Faq3 } as const;

/** The answer page of one remote-reading question: odd parts regular, even parts bold. */
export default function ConsumptionExplanationItemsScreen() {
  const { t } = useCommonTranslation();
  // The parameters may be missing altogether; the empty object keeps the destructuring from
  // throwing.
  const { pageNumber, pageNameTracked } = (useRoute().params ??
    {}) as Partial<ExplanationItemsParams>;
  // Anything other than 2 or 3 becomes 1, so the picture lookup below cannot miss: 7 or undefined
  // both show page 1.
  const page = pageNumber === 2 || pageNumber === 3 ? pageNumber : 1;
  useEffect(() => {
    // Without a name no screen view is sent.
    if (pageNameTracked) {
      Analytics.trackScreenView(pageNameTracked);
    }
  }, [pageNameTracked]);
  const Picture = PICTURES[page];
  const group = `consumptionExplanation.explanationPages.page${page}`;
  // Must match the parts present in the translations: page 2 is read as part1 to part5, the others
  // as part1 to part7.
  const count = page === 2 ? 5 : 7;
  // Numbered from 1 because the number goes into the translation key; a count of 5 gives 1, 2, 3,
  // 4, 5, with 2 and 4 in bold.
  const partKeys = Array.from({ length: count }, (_, i) => i + 1);
  return (
    <PageComponent>
      <View style={styles.content} testID="explanationItems.screen">
        <PanelComponent>
          <Text style={styles.title} accessibilityRole="header">
            {t(`${group}.title`).toUpperCase()}
          </Text>
          <View style={styles.picture}>
            <Picture width={200} height={200} />
          </View>
          <ParagraphComponent style={styles.paragraph} testID="explanationItems.paragraph">
            {partKeys.map(n => (
              <Text
                key={n}
                testID={`explanationItems.part${n}`}
                style={n % 2 === 0 ? styles.bold : styles.regular}
              >
                {t(`${group}.paragraph.part${n}`)}
              </Text>
            ))}
          </ParagraphComponent>
        </PanelComponent>
      </View>
    </PageComponent>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.paddings.m },
  title: { ...theme.font.TheSansBrivel.bold, textAlign: 'center', color: theme.colors.defaultText },
  picture: { alignItems: 'center', marginVertical: theme.margins.m },
  paragraph: { color: theme.colors.defaultText },
  regular: { ...theme.font.TheSansBrivel.regular },
  bold: { ...theme.font.TheSansBrivel.bold },
});
