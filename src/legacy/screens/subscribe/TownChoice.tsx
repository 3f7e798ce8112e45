/*
 * Lists the communes handed over in the route params and sends the user on according to the one
 * pressed. The decision is left to townTarget, which weighs the commune, the journey and whether
 * the user is signed in; choose only carries out its answer, as a reset to the login screen or an
 * ordinary navigation. The list is never fetched or stored here.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import theme from '../../../common/theme';
import { Analytics } from '../../data/analytics/Analytics';
import { townResultTracking } from '../../data/analytics/trackingTable';
import { getUserInformation } from '../../data/authentication/selectors';
import type { LegacyState } from '../../data/root';
import { isObject } from '../../data/constants/helpers';
import { ChevronButton, ClientServiceText, Page, Separator } from '../../ui';
import { journeyOf, townTarget, type TownRecord } from './townRules';

/**
 * reset rebuilds the whole stack, whereas navigate leaves this list beneath the next screen.
 */
interface StackNavigation {
  navigate: (route: string, params?: object) => void;
  reset: (state: { index: number; routes: Array<{ name: string; params?: object }> }) => void;
}

export interface TownChoiceProps {
  navigation: StackNavigation;
  route?: { params?: { towns?: unknown; redirectedFrom?: string } };
}

/**
 * The name is data, not a text key, hence skipTranslation. A record without a string CLibcom still
 * gives a pressable row with an empty name, and the test id falls back on the name when CComquar
 * is missing.
 */
function TownItem({ town, onPress }: { town: TownRecord; onPress: () => void }) {
  const name = typeof town.CLibcom === 'string' ? town.CLibcom : '';
  return (
    <>
      <Separator />
      <ChevronButton
        onPress={onPress}
        accessibilityLabel={name}
        testID={`townChoice.town.${String(town.CComquar ?? name)}`}
      >
        <ClientServiceText skipTranslation style={styles.town}>
          {name}
        </ClientServiceText>
      </ChevronButton>
    </>
  );
}

/** The communes of the typed postcode; the one picked routes the journey on. */
export function TownChoice({ navigation, route }: TownChoiceProps) {
  const journey = journeyOf(route?.params?.redirectedFrom);
  const raw = route?.params?.towns;
  // Accepts a list, a single record or nothing: undefined gives [], one record gives [record].
  // Entries that are not objects are dropped, since each row reads fields from its town.
  const towns = (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]).filter(
    isObject,
  ) as TownRecord[];
  // Reduced to a boolean inside the selector, so a change in the user's details does not render
  // the list again while the sign-in status stays the same.
  const signedIn = useSelector((state: LegacyState) => !!getUserInformation(state));

  useEffect(() => {
    Analytics.trackScreenView(townResultTracking.pageName).catch(() => undefined);
  });

  const choose = (town: TownRecord) => {
    // Tracking is not awaited, and its failure is swallowed, so it cannot hold up or break the
    // choice.
    Analytics.trackEvent(townResultTracking.pageName, townResultTracking.buttonChoosedTown).catch(
      () => undefined,
    );
    const target = townTarget(town, journey, signedIn);
    if (target.kind === 'login') {
      // Login becomes the only route, so there is no going back from it to this list.
      navigation.reset({ index: 0, routes: [{ name: 'Login', params: target.params }] });
    } else {
      navigation.navigate(target.route, target.params);
    }
  };

  // The index in each key keeps rows distinct even when two records share a CComquar or have none.
  return (
    <Page testID="townChoice">
      <ClientServiceText accessibilityRole="header" style={styles.title}>
        townChoice.title
      </ClientServiceText>
      <View>
        {towns.map((town, i) => (
          <TownItem
            key={`${String(town.CComquar ?? '')}-${i}`}
            town={town}
            onPress={() => choose(town)}
          />
        ))}
        <Separator />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    marginBottom: theme.margins.m,
  },
  town: { ...theme.font.TheSansBrivel.regular },
});

export default TownChoice;
