/*
 * Lists the communes found for a postcode and, on a press, opens the screen that fits the picked
 * one. `pick` asks the routing rule for a target: an unserved commune goes straight to its own
 * screen, a legacy one to the legacy stack, and the rest through `enterNewPlatform`, which first
 * fetches the commune's detail. That detail decides between the new platform, the maintenance
 * screen and an error toast. `picking` blocks a second pick until the first has ended, while
 * `pendingId` drives the row's spinner.
 */
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { connect } from 'react-redux';
import {
  IcoMoon,
  LocationHeaderComponent,
  PageComponent,
  ReturnButtonComponent,
  SeparatorComponent,
} from '../../common';
import theme from '../../common/theme';
import { useCommonTranslation } from '../../common/useCommonTranslation';
import { forgroundAppLaunchActionCreator } from '../../legacy/data/launch/actions';
import type { Commune } from '../../newplatform/data/models';
import { getNewPlatformCityByInsee } from '../services/lazyClients';
import { Toast } from '../../newplatform/data/toast';
import { screenToRedirectTo, setUserLocation } from '../routing';
import type { MainStackParamList } from '../navigation/routes';
import { newPlatformEntry, storeMarque } from './newPlatformEntry';

/**
 * The connected default export supplies this prop; the named export takes it directly and needs no
 * Redux store.
 */
export interface SelectionScreenProps {
  /** Dispatches the legacy back-to-foreground check. */
  loadDataOnForeground: () => void;
}

type Navigation = StackNavigationProp<MainStackParamList, 'Selection'>;

/** The communes of the typed postcode; a pick opens the platform that serves it. */
export function SelectionScreen({ loadDataOnForeground }: SelectionScreenProps) {
  const { t } = useCommonTranslation();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<MainStackParamList, 'Selection'>>();
  // Missing or malformed params give an empty list, leaving the title and the return button.
  const communeList = Array.isArray(route.params?.communeList) ? route.params.communeList : [];
  const save = route.params?.save === true;
  // One pick at a time: a second press while the detail is on its way is ignored.
  const picking = useRef(false);
  // The row whose commune detail is on its way shows a spinner in place of its chevron.
  const [pendingId, setPendingId] = useState<string | undefined>();

  // Called only by `pick`, which holds the lock and clears the spinner. Each failure returns
  // without navigating, so the list stays open for another try.
  const enterNewPlatform = async (commune: Commune) => {
    let detail: unknown;
    try {
      detail = await getNewPlatformCityByInsee(commune.code_insee);
    } catch {
      // The location client has shown its toast; the list stays for another pick.
      return;
    }
    const entry = newPlatformEntry(detail);
    // No entry means the detail could not be read, for example when its `code_insee` is a number
    // instead of a string.
    if (!entry) {
      Toast.showError(t('backendErrors.ERR_TRANSFORMATION_DONNEES'));
      return;
    }
    // Opened on top of the list, with no pop, and the brand is left untouched.
    if (entry.route === 'Maintenance') {
      navigation.navigate('Maintenance', { commune: entry.detail });
      return;
    }
    // The pop comes first, while this list is still the top route, so that going back from the new
    // platform does not return to it. The brand is handed over before the navigation, ready for
    // the screens that read it.
    navigation.dispatch(StackActions.pop(1));
    storeMarque(entry);
    navigation.navigate('NewStack', entry.params);
  };

  const pick = async (commune: Commune) => {
    // A ref changes at once, whereas state would change only at the next render and let a quick
    // second press through.
    if (picking.current) {
      return;
    }
    picking.current = true;
    try {
      const target = screenToRedirectTo(commune);
      if (target === 'NotAvailable') {
        navigation.navigate('NotAvailable', { commune });
        return;
      }
      // Reached only for a served commune, and before the detail is fetched: a failed fetch still
      // leaves the location remembered.
      if (save) {
        setUserLocation({ codeInsee: commune.code_insee, codePostal: commune.code_postal });
      }
      // No detail is needed here, so no spinner is shown. The list is popped before the legacy
      // stack opens, as for the new platform.
      if (target === 'LegacyStack') {
        loadDataOnForeground();
        navigation.dispatch(StackActions.pop(1));
        navigation.navigate('LegacyStack', {
          commune: commune.libelle,
          codePostal: commune.code_postal,
        });
        return;
      }
      // "NewStack", and also a commune kind the app does not know yet.
      setPendingId(commune.id);
      await enterNewPlatform(commune);
    } finally {
      // `finally` also covers the early returns above; without it one unserved commune would block
      // every later pick.
      picking.current = false;
      setPendingId(undefined);
    }
  };

  // A row without an id is keyed by its code and position, such as "75056-0". The undefined test
  // on `pendingId` keeps such rows from all showing a spinner when nothing is pending.
  return (
    <PageComponent noStatusBar style={styles.page}>
      <LocationHeaderComponent />
      <ScrollView contentContainerStyle={styles.list} testID="selection.list">
        <Text style={styles.title} accessibilityRole="header">
          {t('preHome.location.list.title')}
        </Text>
        {communeList.map((commune, index) => (
          <View key={commune.id ?? `${commune.code_insee}-${index}`}>
            <SeparatorComponent />
            <TouchableOpacity
              style={styles.row}
              onPress={() => pick(commune)}
              accessibilityRole="button"
              accessibilityLabel={commune.libelle}
              testID={`selection.list.commune.${commune.code_insee}`}
            >
              <Text style={styles.name}>{commune.libelle}</Text>
              {pendingId !== undefined && pendingId === commune.id ? (
                <ActivityIndicator
                  color={theme.colors.loaderColor}
                  accessibilityLabel={t('a11y.loading')}
                />
              ) : (
                <IcoMoon name="Bigchevron_left2" size={20} color={theme.colors.defaultText} />
              )}
            </TouchableOpacity>
          </View>
        ))}
        <SeparatorComponent />
        <ReturnButtonComponent testID="selection.list.return" onPress={() => navigation.goBack()} />
      </ScrollView>
    </PageComponent>
  );
}

/**
 * The null first argument means no subscription to the Redux state; `connect` only binds the
 * action creator to dispatch.
 */
export default connect(null, { loadDataOnForeground: forgroundAppLaunchActionCreator })(
  SelectionScreen,
);

/**
 * `flexShrink` on the name makes a long one wrap instead of pushing the chevron or spinner out of
 * the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.pageBackground },
  list: { paddingHorizontal: theme.paddings.lg, paddingVertical: theme.paddings.l },
  title: {
    ...theme.font.TheSansBrivel.extraBold,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    marginBottom: theme.margins.m,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.paddings.m,
  },
  name: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    flexShrink: 1,
  },
});
