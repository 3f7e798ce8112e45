/*
 * Shows a fixed information text put together from translated pieces, with two links to the group
 * web site inside the running paragraph. The pieces and links are Text elements nested in one
 * outer Text, so they flow as a single paragraph instead of stacking as blocks. Nothing comes from
 * the store or from route params.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { logger } from '../../../common/logger';
import theme from '../../../common/theme';
import { links } from '../../../platform';
import { Analytics } from '../../data/analytics/Analytics';
import { covid19DetailTracking } from '../../data/analytics/trackingTable';
import { GROUP_WEB_SITE_URL } from '../../data/constants';
import { translate } from '../../data/texts';
import { Page } from '../../ui';

/**
 * A link that cannot be opened is logged and leaves the screen as it is.
 */
const openWebSite = () => {
  links
    .openURL(GROUP_WEB_SITE_URL)
    .catch(() => logger.info('The group web site could not be opened'));
};

function WebSiteLink() {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={openWebSite}>
      {translate('covid19Detail.explanationParagraph.webSiteUrl')}
    </Text>
  );
}

/** How the water service works during the epidemic. */
export function Covid19Detail() {
  // The empty dependency list limits this to one view per mount; a redraw sends nothing.
  useEffect(() => {
    Analytics.trackScreenView(covid19DetailTracking.pageName).catch(() => undefined);
  }, []);
  // piece('part1') looks up covid19Detail.explanationParagraph.part1. Searching the code for the
  // full key will not find it, so check here before removing a text.
  const piece = (key: string) => translate(`covid19Detail.explanationParagraph.${key}`);
  return (
    <Page testID="covid19Detail">
      <Text accessibilityRole="header" style={styles.title}>
        {translate('covid19.covid19Title')}
      </Text>
      <Text style={styles.paragraph}>
        {piece('part1')}
        <Text style={styles.bold}>{piece('part2')}</Text>
        {piece('part3')}
        <WebSiteLink />
        {piece('part4')}
        {piece('part5')}
        <WebSiteLink />
      </Text>
    </Page>
  );
}

const styles = StyleSheet.create({
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.l,
    color: theme.colors.defaultText,
    marginBottom: theme.margins.m,
  },
  paragraph: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.m,
    color: theme.colors.defaultText,
  },
  bold: { ...theme.font.TheSansBrivel.bold },
  link: { textDecorationLine: 'underline', color: theme.colors.defaultText },
});
