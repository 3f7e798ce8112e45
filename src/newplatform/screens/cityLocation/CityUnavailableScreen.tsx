/*
 * Tells the visitor that the postcode has no served commune. The "brivelSC" app adds a link to the
 * website, labelled with its domain name; other apps show a plain sentence. The address comes from
 * the configuration and serves both as the link's target and as the source of its label.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import logger from '../../../common/logger';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { Config } from '../../../config';
import { links } from '../../../platform/links';
import { Analytics, townInformationTracking } from '../../data/analytics';
import { getDomainName } from '../../data/utils';
import { PageComponent } from '../../ui';

/** Signed out: no served commune for the postcode. */
export default function CityUnavailableScreen() {
  const { t } = useCommonTranslation();

  // The empty dependency list sends one screen view per mount, not one per render.
  useEffect(() => {
    Analytics.trackScreenView(townInformationTracking.pageName);
  }, []);

  const site = Config.FRONT_END_URL_REFONTE ?? '';
  const openSite = () => {
    // openURL returns a promise; catching it turns a failed opening into a log entry instead of an
    // unhandled rejection.
    links.openURL(site).catch(error => logger.error('CityUnavailableScreen openURL ERROR', error));
  };

  return (
    <PageComponent>
      {Config.APP_NAME === 'brivelSC' ? (
        <Text style={styles.text} testID="cityUnavailable.text">
          {t('cityLocation.unavailable.brivel')}
          <Text style={styles.link} onPress={openSite} accessibilityRole="link">
            {getDomainName(site)}
          </Text>
        </Text>
      ) : (
        <Text style={styles.text} testID="cityUnavailable.text">
          {t('cityLocation.unavailable.other')}
        </Text>
      )}
    </PageComponent>
  );
}

const styles = StyleSheet.create({
  text: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
  },
  link: { textDecorationLine: 'underline', color: theme.colors.primary },
});
