import React from 'react';
import { useRoute } from '@react-navigation/native';
import { PlaceholderPage } from '../../../common/placeholder/PlaceholderPage';
import { translate } from '../../data/texts';
import { ClientServiceText } from '../../ui';

/** The route's params as one line of text; a screen still to come shows what it was given. */
function paramsText(params: object | undefined): string {
  return params && Object.keys(params).length > 0
    ? JSON.stringify(params)
    : translate('legacyPlaceholder.noParams');
}

function PlaceholderBody({ children }: { children?: React.ReactNode }) {
  const route = useRoute();
  return (
    <PlaceholderPage
      testID={`legacyPlaceholder.${route.name}`}
      renderTitle={style => (
        <ClientServiceText
          accessibilityRole="header"
          style={style}
          translateOptions={{ route: route.name }}
        >
          legacyPlaceholder.title
        </ClientServiceText>
      )}
      renderParams={style => (
        <ClientServiceText
          testID={`legacyPlaceholder.${route.name}.params`}
          style={style}
          translateOptions={{ params: paramsText(route.params as object | undefined) }}
        >
          legacyPlaceholder.params
        </ClientServiceText>
      )}
    >
      {children}
    </PlaceholderPage>
  );
}

/** Holds the place of a legacy screen still to come, under its route's real header. */
export function PlaceholderScreen() {
  return <PlaceholderBody />;
}
