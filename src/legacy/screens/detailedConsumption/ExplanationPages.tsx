/*
 * Builds the FAQ's answer pages from one shared layout. Each exported screen supplies a page key,
 * a number of text runs, a picture and a tracking name, and the layout derives all its translation
 * keys from the first two. The wording itself lives in the translation tables, so a change of text
 * that alters the number of runs has to be matched here.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Faq1 from '../../../../assets/images/consumptionHistory/consumptiondetail/faq1';
import Faq2 from '../../../../assets/images/consumptionHistory/consumptiondetail/faq2';
import Faq3 from '../../../../assets/images/consumptionHistory/consumptiondetail/faq3';
import theme from '../../../common/theme';
import { Analytics } from '../../data/analytics/Analytics';
import {
  consumptionExplanationFirstItemTracking,
  consumptionExplanationSecondItemTracking,
  consumptionExplanationThirdItemTracking,
} from '../../data/analytics/trackingTable';
import { ClientServiceText, Page, Panel, Paragraph } from '../../ui';

interface AnswerPage {
  page: 'page1' | 'page2' | 'page3';
  /**
   * Has to agree with the part1, part2 and following keys of the page: a larger count asks for
   * keys that do not exist, a smaller one drops the end of the answer.
   */
  parts: number;
  /**
   * The capital letter is needed, since JSX takes a lower-case tag for a built-in element and not
   * for this prop.
   */
  Picture: (props: { width?: number; height?: number }) => React.JSX.Element;
  pageName: string;
}

/** One answer of the FAQ: a title, its picture and a paragraph of regular and bold runs, regular first. */
function ExplanationPage({ page, parts, Picture, pageName }: AnswerPage) {
  // Sent at every drawing, as the other screens do.
  useEffect(() => {
    Analytics.trackScreenView(pageName).catch(() => undefined);
  });
  // For 'page1' the title key becomes consumptionExplanation.explanationPages.page1.title. With 7
  // parts, i runs from 0 to 6: part1, part3, part5 and part7 are regular, part2, part4 and part6
  // bold.
  const base = `consumptionExplanation.explanationPages.${page}`;
  return (
    <Page isHeader testID={`explanationPage.${page}`}>
      <Panel style={styles.panel}>
        <ClientServiceText accessibilityRole="header" upperCase style={styles.title}>
          {`${base}.title`}
        </ClientServiceText>
        <View style={styles.picture}>
          <Picture width={200} height={200} />
        </View>
        <Paragraph style={styles.paragraph}>
          {Array.from({ length: parts }, (_, i) => (
            <ClientServiceText key={i} style={i % 2 === 0 ? styles.regular : styles.bold}>
              {`${base}.paragraph.part${i + 1}`}
            </ClientServiceText>
          ))}
        </Paragraph>
      </Panel>
    </Page>
  );
}

/**
 * Takes no props, so navigation alone can open it; its name matches the route used by the list of
 * questions.
 */
export function FirstExplanationItem() {
  return (
    <ExplanationPage
      page="page1"
      parts={7}
      Picture={Faq1}
      pageName={consumptionExplanationFirstItemTracking.pageName}
    />
  );
}

/**
 * Five runs make part2 and part4 the bold ones, and the paragraph ends on a regular run.
 */
export function SecondExplanationItem() {
  return (
    <ExplanationPage
      page="page2"
      parts={5}
      Picture={Faq2}
      pageName={consumptionExplanationSecondItemTracking.pageName}
    />
  );
}

export function ThirdExplanationItem() {
  return (
    <ExplanationPage
      page="page3"
      parts={7}
      Picture={Faq3}
      pageName={consumptionExplanationThirdItemTracking.pageName}
    />
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.secondary, padding: theme.paddings.m },
  title: { ...theme.font.TheSansBrivel.bold, textAlign: 'center' },
  picture: { alignItems: 'center', marginVertical: theme.margins.m },
  paragraph: { color: theme.colors.defaultText },
  regular: { ...theme.font.TheSansBrivel.regular },
  bold: { ...theme.font.TheSansBrivel.bold },
});
