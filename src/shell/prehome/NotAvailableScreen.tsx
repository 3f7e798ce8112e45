/*
 * Tells the user that their commune is not served, or, for a redirected commune, names it and
 * shows the address to use instead. The choice rests on the optional commune in the route params:
 * both its kind and a non-empty address are needed for the redirected form. The address becomes a
 * pressable link only if it passes the link check; otherwise it is plain text. Return goes back
 * one screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  FooterComponent,
  LocationHeaderComponent,
  PageComponent,
  ReturnButtonComponent,
} from '../../common';
import theme from '../../common/theme';
import { useCommonTranslation } from '../../common/useCommonTranslation';
import { logger } from '../../common/logger';
import { isOpenableUrl, links } from '../../platform/links';
import { TypeCommuneEnum } from '../routing';
import type { MainStackParamList } from '../navigation/routes';

/** The commune is not served here; a redirected one gets the address of the site that serves it. */
export default function NotAvailableScreen() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'NotAvailable'>>();
  // Undefined when the postcode screen found no commune at all, as it passes an empty object; the
  // commune list passes the picked one.
  const commune = route.params?.commune;
  // Null, undefined or a value that is not a string becomes an empty string, so the code below
  // handles a single "no address" case.
  const url = typeof commune?.url_redirection === 'string' ? commune.url_redirection : '';
  // A redirected commune without an address gets the default text, since the redirection sentence
  // would have nothing to point to.
  const redirected = commune?.type_commune === TypeCommuneEnum.REDIRIGE && url !== '';

  const openRedirection = () => {
    // A failed opening is only logged: the screen stays as it is and the address remains readable.
    links.openURL(url).catch(error => logger.error('ERROR openURL', error));
  };

  return (
    <PageComponent noStatusBar style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <LocationHeaderComponent />
        <View style={styles.body} testID="notAvailable.body">
          {redirected ? (
            <>
              <Text style={styles.text}>
                {t('preHome.location.notAvailable.redirection', { value: commune?.libelle ?? '' })}
              </Text>
              {/* The address comes from the back end: only web, call and mail addresses are opened. */}
              {isOpenableUrl(url) ? (
                <Text
                  style={[styles.text, styles.link]}
                  onPress={openRedirection}
                  accessibilityRole="link"
                  accessibilityLabel={url}
                  testID="notAvailable.body.redirection"
                >
                  {url}
                </Text>
              ) : (
                <Text style={styles.text} testID="notAvailable.body.redirection">
                  {url}
                </Text>
              )}
            </>
          ) : (
            <Text style={styles.text} testID="notAvailable.body.default">
              {t('preHome.location.notAvailable.default')}
            </Text>
          )}
          <ReturnButtonComponent
            testID="notAvailable.body.return"
            onPress={() => navigation.goBack()}
          />
        </View>
        <FooterComponent />
      </ScrollView>
    </PageComponent>
  );
}

/**
 * The body takes the height left over by the header and footer and centres the message in it;
 * `flexGrow` on the scroll content makes that height available.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.pageBackground },
  scroll: { flexGrow: 1 },
  body: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: theme.paddings.lg,
    paddingVertical: theme.paddings.l,
  },
  text: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    textAlign: 'center',
    marginBottom: theme.margins.m,
  },
  link: { color: theme.colors.primary, textDecorationLine: 'underline' },
});
