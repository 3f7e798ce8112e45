/*
 * Draws a placeholder page listing the params a route was opened with, followed by the brand pair
 * held in the shared store. NewStackPlaceholder turns its route's params into lines, and
 * Placeholder adds the brand lines, translates them all and draws them under the location header.
 * Nothing here writes to the store or navigates; a change of brand in the store redraws the page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { LocationHeaderComponent, PageComponent } from '../../common';
import theme from '../../common/theme';
import { useCommonTranslation } from '../../common/useCommonTranslation';
import { $marqueStore } from '../../newplatform/data/stores/marque';
import type { MainStackParamList } from '../navigation/routes';

/**
 * `key` is both the translation key and the React key of the drawn line, so it must not repeat
 * within one page.
 */
interface Line {
  key: string;
  value?: string | null;
  testID: string;
}

function Placeholder({ title, lines, testID }: { title: string; lines: Line[]; testID: string }) {
  const { t } = useCommonTranslation();
  const marque = useUnit($marqueStore);
  // The brand lines come after the caller's. The drawing below uses `||`, so an empty string gets
  // the "none" text just as null and undefined do.
  const all: Line[] = [
    ...lines,
    {
      key: 'preHomePlaceholder.marqueMaitre',
      value: marque.marque_maitre,
      testID: `${testID}.marqueMaitre`,
    },
    { key: 'preHomePlaceholder.marque', value: marque.marque, testID: `${testID}.marque` },
  ];
  // The header's commune is found by its translation key: a caller whose lines lack that key gets
  // an empty string.
  const commune = lines.find(l => l.key === 'preHomePlaceholder.commune')?.value ?? '';
  return (
    <PageComponent noStatusBar style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <LocationHeaderComponent commune={commune} />
        <View style={styles.body} testID={testID}>
          <Text style={styles.title} accessibilityRole="header">
            {t(title)}
          </Text>
          {all.map(line => (
            <Text key={line.key} style={styles.line} testID={line.testID}>
              {t(line.key, { value: line.value || t('preHomePlaceholder.none') })}
            </Text>
          ))}
        </View>
      </ScrollView>
    </PageComponent>
  );
}

/** Stands for the new platform's root navigator: shows the params it will read. */
export function NewStackPlaceholder() {
  // The route may be opened without params; the three lines are then still drawn, each with the
  // "none" text.
  const { params } = useRoute<RouteProp<MainStackParamList, 'NewStack'>>();
  return (
    <Placeholder
      title="preHomePlaceholder.newStack"
      testID="newStack.placeholder"
      lines={[
        {
          key: 'preHomePlaceholder.commune',
          value: params?.commune,
          testID: 'newStack.placeholder.commune',
        },
        {
          key: 'preHomePlaceholder.codeInsee',
          value: params?.codeInsee,
          testID: 'newStack.placeholder.codeInsee',
        },
        {
          key: 'preHomePlaceholder.codePostal',
          value: params?.codePostal,
          testID: 'newStack.placeholder.codePostal',
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.pageBackground },
  scroll: { flexGrow: 1 },
  body: { padding: theme.paddings.lg },
  title: {
    ...theme.font.TheSansBrivel.extraBold,
    fontSize: theme.font.sizes.m,
    color: theme.colors.defaultText,
    marginBottom: theme.margins.m,
  },
  line: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    marginBottom: theme.margins.sm,
  },
});
