/*
 * Lists the communes received as route parameters and sends the chosen one on according to the
 * journey. The contact journey stays in the app and hands the commune to "IdentifyMe"; the others
 * open a page of the website built from the commune's INSEE code. The screen loads nothing itself,
 * so the caller must pass the communes along.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import logger from '../../../common/logger';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { links } from '../../../platform/links';
import { Analytics, townResultTracking } from '../../data/analytics';
import { ABONNEMENT_PATH, EAU_DANS_VOTRE_COMMUNE } from '../../data/constants';
import { ParcoursEnum } from '../../data/enums';
import type { Commune } from '../../data/models';
import { getUrlRedirectionLocalisee } from '../../data/utils';
import { ChevronButtonComponent, PageComponent, SeparatorComponent } from '../../ui';

type ChoiceRoute = {
  /**
   * Both parameters are optional, which is why the screen falls back on an empty list and accepts
   * a missing journey.
   */
  key: string;
  name: string;
  params?: { cities?: Commune[]; parcours?: ParcoursEnum };
};
type ChoiceNavigation = { navigate: (route: 'IdentifyMe', params: { commune: Commune }) => void };

/** Signed out: the served communes of the postcode; the chosen one leads on by journey. */
export default function CityChoiceScreen() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation<ChoiceNavigation>();
  const { params } = useRoute<ChoiceRoute>();
  const cities = params?.cities ?? [];
  const parcours = params?.parcours;

  useEffect(() => {
    Analytics.trackScreenView(townResultTracking.pageName);
  }, []);

  // The event is sent before the journey is looked at, so it counts the choice even when the
  // browser then fails to open.
  const choose = (commune: Commune) => {
    Analytics.trackEvent(townResultTracking.pageName, townResultTracking.buttonChoosedTown);
    if (parcours === ParcoursEnum.CONTACT) {
      navigation.navigate('IdentifyMe', { commune });
      // Without this return the contact journey would also open the website.
      return;
    }
    // J_EMMENAGE is the sole journey tested here; any other value, and a missing one, takes the
    // commune page.
    const path = parcours === ParcoursEnum.J_EMMENAGE ? ABONNEMENT_PATH : EAU_DANS_VOTRE_COMMUNE;
    // A failed opening is logged and leaves the visitor on the list.
    links
      .openURL(getUrlRedirectionLocalisee(path, commune.code_insee))
      .catch(error => logger.error('CityChoiceScreen openURL ERROR', error));
  };

  return (
    <PageComponent>
      <Text style={styles.title} accessibilityRole="header">
        {t('cityLocation.choice')}
      </Text>
      {cities.map(commune => (
        <React.Fragment key={commune.id}>
          <SeparatorComponent />
          <ChevronButtonComponent
            onPress={() => choose(commune)}
            accessibilityLabel={commune.libelle}
          >
            <Text style={styles.row}>{commune.libelle}</Text>
          </ChevronButtonComponent>
        </React.Fragment>
      ))}
      <SeparatorComponent />
    </PageComponent>
  );
}

const styles = StyleSheet.create({
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    color: theme.colors.defaultText,
    marginBottom: theme.margins.m,
  },
  row: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
  },
});
