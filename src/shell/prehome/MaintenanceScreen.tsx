/*
 * Tells the user that the new platform is closed for their commune, with the period and the
 * emergency number read from the route's commune detail. One configuration flag picks between two
 * forms of the page. With pre-home headers it shows the location header and a button that forgets
 * the stored location and restarts at the postcode screen. Otherwise it shows the authentication
 * header and centred text, with no button.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LocationHeaderComponent, PageComponent, StatusBarComponent } from '../../common';
import { useInsets } from '../../common/components/useInsets';
import theme from '../../common/theme';
import { useCommonTranslation } from '../../common/useCommonTranslation';
import { Config } from '../../config';
// By their own modules: the kit's index would bring every widget of the new platform into the first chunk.
import ButtonComponent from '../../newplatform/ui/components/ButtonComponent';
import AuthenticationHeaderComponent from '../../newplatform/ui/headers/AuthenticationHeaderComponent';
import { setUserLocation } from '../routing';
import type { MainStackParamList } from '../navigation/routes';
import { transformDate } from './maintenanceDate';

/** The new platform is closed for this commune: the period, and the agency's emergency number. */
export default function MaintenanceScreen() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation();
  const insets = useInsets();
  const route = useRoute<RouteProp<MainStackParamList, 'Maintenance'>>();
  // The route type requires a commune, yet it is read as optional all the way down, so missing
  // params give an empty commune name and an empty number instead of a throw.
  const detail = route.params?.commune;
  const commune = detail?.commune;
  // This flag decides the header, the vertical alignment and whether the button exists, so
  // `understood` can run only when it is 'Y'.
  const withPrehomeHeaders = Config.ARCHI === 'Y';
  const period = commune?.periode_maintenance;
  // Both ends of the period go into one translated sentence, as its `start` and `end` values.
  const start = transformDate(period?.date_heure_debut);
  const end = transformDate(period?.date_heure_fin);
  // Without an agency there is no number to give; the sentence around it stays.
  const emergencyNumber =
    typeof detail?.agence?.telephone_urgence === 'string' ? detail.agence.telephone_urgence : '';

  const understood = () => {
    // Forgotten before the reset, so that the postcode screen mounts with no stored location: an
    // empty postcode and its switch off.
    setUserLocation(null);
    // A reset replaces the whole stack, where a plain navigate could leave this screen or the
    // commune list underneath. Index 0 makes Location the only route, and `notFirstRender` stops
    // it from opening the update modal.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'Location', params: { notFirstRender: true } }],
      }),
    );
  };

  return (
    <PageComponent noStatusBar style={styles.page}>
      {withPrehomeHeaders ? (
        <LocationHeaderComponent commune={commune?.libelle ?? ''} />
      ) : (
        <View style={{ paddingTop: insets.top }}>
          <StatusBarComponent
            barStyle="dark-content"
            barBackgroundColor={theme.colors.pageBackground}
          />
          <AuthenticationHeaderComponent headerTitle="authentication.login.headerTitle" />
        </View>
      )}
      <ScrollView
        testID="maintenance.body"
        contentInset={{ bottom: Platform.OS === 'ios' ? 15 : 0 }}
        contentContainerStyle={[
          styles.scroll,
          withPrehomeHeaders ? styles.fromTop : styles.centred,
        ]}
      >
        <Text style={styles.paragraph}>
          {t('maintenance.temporary')}
          <Text style={styles.bold}>{t('maintenance.unavailable', { start, end })}</Text>
        </Text>
        <Text style={styles.paragraph}>{t('maintenance.explanation')}</Text>
        <Text style={styles.paragraph}>
          <Text style={styles.bold}>{t('maintenance.emergency')}</Text>
          {t('maintenance.contact')}
          <Text style={styles.bold} testID="maintenance.body.emergencyNumber">
            {emergencyNumber}
          </Text>
          {t('maintenance.available')}
        </Text>
        <Text style={styles.paragraph}>{t('maintenance.thanks')}</Text>
        {withPrehomeHeaders ? (
          <View style={styles.button}>
            <ButtonComponent
              upperCase
              style={styles.buttonFace}
              onPress={understood}
              testID="maintenance.body.understood"
            >
              {t('maintenance.iUnderstood')}
            </ButtonComponent>
          </View>
        ) : null}
      </ScrollView>
    </PageComponent>
  );
}

/**
 * `centred` and `fromTop` differ visibly only because `flexGrow` stretches the content to the
 * viewport; without it there would be no spare height to distribute.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.pageBackground },
  scroll: { flexGrow: 1, paddingHorizontal: theme.paddings.lg, paddingVertical: theme.paddings.l },
  centred: { justifyContent: 'center', marginBottom: 60 },
  fromTop: { justifyContent: 'flex-start' },
  paragraph: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    textAlign: 'center',
    marginBottom: theme.margins.m,
  },
  bold: { ...theme.font.TheSansBrivel.bold },
  button: { flexDirection: 'row', justifyContent: 'center', marginTop: theme.margins.l },
  buttonFace: { paddingHorizontal: theme.paddings.l },
});
