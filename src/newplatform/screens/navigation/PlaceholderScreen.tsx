/*
 * Draws a generic page from the current route alone, so one component can stand under many route
 * names. Test ids follow the name: a route called `Contact` gives `placeholder.Contact` and
 * `placeholder.Contact.params`.
 */
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { PlaceholderPage } from '../../../common/placeholder/PlaceholderPage';
import { useCommonTranslation } from '../../../common/useCommonTranslation';

/** Holds the place of a screen still to come: its route name and what it was given. */
export default function PlaceholderScreen() {
  const { t } = useCommonTranslation();
  const route = useRoute();
  // Params appear as JSON text, such as `{"codeInsee":"75056"}`, so they must be serializable; a
  // circular value would throw here.
  const params = route.params ? JSON.stringify(route.params) : t('newPlatformPlaceholder.noParams');
  return (
    <PlaceholderPage
      testID={`placeholder.${route.name}`}
      renderTitle={style => (
        <Text style={style} accessibilityRole="header">
          {t('newPlatformPlaceholder.title', { route: route.name })}
        </Text>
      )}
      renderParams={style => (
        <Text style={style} testID={`placeholder.${route.name}.params`}>
          {t('newPlatformPlaceholder.params', { params })}
        </Text>
      )}
    />
  );
}
