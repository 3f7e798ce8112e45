import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';

/** Holds the place of a screen still to come: its route name and what it was given. */
export default function PlaceholderScreen() {
  const { t } = useCommonTranslation();
  const route = useRoute();
  const params = route.params ? JSON.stringify(route.params) : t('newPlatformPlaceholder.noParams');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={`placeholder.${route.name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {t('newPlatformPlaceholder.title', { route: route.name })}
      </Text>
      <Text style={styles.params} testID={`placeholder.${route.name}.params`}>
        {t('newPlatformPlaceholder.params', { params })}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.pageBackground },
  content: { padding: theme.paddings.lg },
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    color: theme.colors.defaultText,
    marginBottom: theme.margins.m,
  },
  params: { ...theme.font.TheSansBrivel.regular, fontSize: theme.font.sizes.small, color: theme.colors.defaultText },
});
