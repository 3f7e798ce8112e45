/*
 * Draws the blocks the home is built from: two messages shown in place of the panels, the
 * commercial offer, and three versions of the consumption slot. The messages open their own
 * destinations, while the offer and the two filled consumption panels hand presses back through
 * onPress. The remote-read panel also loads data: it reads the chosen subscription from the store,
 * waits for the billing record to give a start date, then asks for the current year's rows unless
 * they are already there. Those rows go through monthlyPanelPoints, which turns volumes without a
 * value into 0 before the chart gets them.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { identity } from '../../../platform/identity';
import { links } from '../../../platform/links';
import AbonnementEnCoursPicture from '../../../../assets/images/communRessources/abonnement_en_cours';
import EpNonRattachePicture from '../../../../assets/images/communRessources/ep_non_rattache';
import { RATTACHEMENT_PATH } from '../../data/constants';
import { useConsommation, useFacturation } from '../../data/hooks';
import type { ConsommationMensuelle } from '../../data/models';
import { $abonnementChoisiStore } from '../../data/stores/abonnementChoisi';
import {
  getMonthlyConsoForSpecificYear,
  type ConsumptionHistoryPoint,
} from '../../data/utils/consommation';
import { formatYYYYDashMMDashDD, getUrlRedirectionLocalisee } from '../../data/utils/utils';
import {
  ButtonComponent,
  ConsumptionHistoryChartComponent,
  LoaderComponent,
  PanelComponent,
  RadioConsumptionComponent,
} from '../../ui';

/**
 * Marks a volume that has no value. monthlyPanelPoints compares against it so that such a month is
 * charted as 0 and not as a negative amount.
 */
const NO_VALUE = -1;

/** A back-end day is a calendar day: "YYYY-MM-DD" is kept as written, never shifted through UTC. */
function startDay(date: string): string {
  // The pattern is anchored at the start but not at the end, so a time part is dropped:
  // "2023-05-01T22:00:00Z" gives "2023-05-01". Text in another form falls through to Date parsing,
  // where the day can depend on the device's time zone.
  const written = /^(\d{4}-\d{2}-\d{2})/.exec(date);
  return written ? written[1] : formatYYYYDashMMDashDD(new Date(date));
}

/** The customer space has no contact: invites the user to attach a subscription on the website. */
export function EpNonRattacheComponent({ codeInsee }: { codeInsee?: string | null }) {
  const { t } = useCommonTranslation();
  const { width } = useWindowDimensions();
  const open = () => {
    // A link that cannot be opened is ignored and the page stays as it is, ready for another
    // press. Without the catch, the failure would surface as an unhandled promise rejection.
    links.openURL(getUrlRedirectionLocalisee(RATTACHEMENT_PATH, codeInsee)).catch(() => undefined);
  };
  // The picture is a square capped at 260: a window 390 wide gives 260, one 240 wide gives 240.
  // Its area takes the free height, which pushes the panel to the bottom of the page.
  return (
    <View style={styles.fullPage} testID="home.epNonRattache.page">
      <View style={styles.pictureArea}>
        <EpNonRattachePicture width={Math.min(width, 260)} height={Math.min(width, 260)} />
      </View>
      <PanelComponent style={[styles.panel, styles.fullPagePanel]}>
        <Text style={styles.boldCentred} accessibilityRole="header">
          {t('home.epNonRattache.title')}
        </Text>
        <Text style={styles.paragraph}>{t('home.epNonRattache.content')}</Text>
        <ButtonComponent
          upperCase
          onPress={open}
          testID="home.epNonRattache.button"
          accessibilityLabel={t('home.epNonRattache.button')}
        >
          {t('home.epNonRattache.button')}
        </ButtonComponent>
      </PanelComponent>
    </View>
  );
}

/** The subscription on show is still being set up. */
export function AbonnementEnCoursComponent() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation<any>();
  // The link is nested in the sentence's Text so that both wrap as one paragraph. It has its own
  // role and label to be found as a link, and its press needs a Contact route in the surrounding
  // navigators.
  return (
    <View testID="home.abonnementEnCours.page">
      <View style={styles.pictureArea}>
        <AbonnementEnCoursPicture width={180} height={120} />
      </View>
      <PanelComponent style={styles.panel}>
        <Text style={styles.boldCentred}>
          {t('home.abonnementEnCours.content')}
          <Text
            style={styles.link}
            accessibilityRole="link"
            accessibilityLabel={t('home.abonnementEnCours.link')}
            onPress={() => navigation.navigate('Contact')}
          >
            {t('home.abonnementEnCours.link')}
          </Text>
        </Text>
        <Text style={styles.paragraph}>{t('home.abonnementEnCours.info')}</Text>
      </PanelComponent>
    </View>
  );
}

/**
 * The title is a translation key, not the text itself, and an empty one selects the no-offer
 * picture. The image is a component so that the panel can size it: the no-offer branch passes a
 * width and height, the offer branch leaves the picture its own size.
 */
export interface CommercialPanelProps {
  title: string;
  imageSrc: React.ComponentType<{ width?: number; height?: number }>;
  isApiLoading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One commercial offer, or the no-offer picture when there is none. */
export function CommercialPanel({
  title,
  imageSrc: Picture,
  isApiLoading = false,
  disabled,
  onPress,
  style,
}: CommercialPanelProps) {
  const { t } = useCommonTranslation();
  const { width, height } = useWindowDimensions();
  const label = title ? t(title) : '';
  if (!title) {
    // Portrait uses the full width between the margins, landscape 60% of it, at a ratio of 4 to 1.
    // With a margin of 20, a 390 by 844 window gives 350 by 87.5; turned to 844 by 390 it gives
    // 482.4 by 120.6.
    const pictureWidth = (height > width ? 1 : 0.6) * (width - 2 * theme.margins.lg);
    return (
      <PanelComponent isApiLoading={isApiLoading} style={[styles.panel, style]}>
        <View style={styles.centred} testID="home.commercialPanel.noOffer">
          <Picture width={pictureWidth} height={pictureWidth / 4} />
        </View>
      </PanelComponent>
    );
  }
  // A disabled offer loses its handler as well as being marked disabled, so a press does not reach
  // the caller. The spoken label keeps the translation's own case, while the visible title is in
  // capitals.
  return (
    <PanelComponent isApiLoading={isApiLoading} style={[styles.panel, styles.commercial, style]}>
      <Pressable
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!disabled }}
        testID="home.commercialPanel.offer"
      >
        <Text style={styles.offerTitle}>{label.toUpperCase()}</Text>
        <View style={styles.offerPicture}>
          <Picture />
        </View>
      </Pressable>
    </PanelComponent>
  );
}

/** The billed-readings panel with its way to the consumption follow-up. */
export function RadioConsoPanel({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useCommonTranslation();
  return (
    <RadioConsumptionComponent panelStyle={[styles.panel, styles.minHeight, style]}>
      <ConsumptionButton label={t('consumptionHistory.consumptionButtonTitle')} onPress={onPress} />
    </RadioConsumptionComponent>
  );
}

/**
 * One chart point per month row. The chart stacks the consumption on the flow,
 * so the whole month stands on its flow part, as the home has always drawn it.
 */
export function monthlyPanelPoints(
  rows: readonly ConsommationMensuelle[],
): ConsumptionHistoryPoint[] {
  // Date counts months from 0, so annee 2024 with mois 0 becomes 1 January 2024, local time. A row
  // with a consumption of 12 and a flow of -1 gives the volumes 12 and 0; an absent object or a
  // null m3 gives 0 too.
  return rows.map(row => ({
    dateReleve: new Date(row.annee, row.mois, 1).toString(),
    fiabilite_index: row.fiabilite_conso,
    consommationVolume: row.consommation?.m3 === NO_VALUE ? 0 : (row.consommation?.m3 ?? 0),
    ecoulementVolume:
      row.ecoulement === undefined || row.ecoulement === null || row.ecoulement.m3 === NO_VALUE
        ? 0
        : (row.ecoulement.m3 ?? 0),
  }));
}

/** The current year's monthly remote-read consumption. */
export function TeleReleveConsoPanel({ onPress }: { onPress: () => void }) {
  const { t } = useCommonTranslation();
  const abonnement = useUnit($abonnementChoisiStore);
  const { abonnementFacturation } = useFacturation();
  const { teleConsommationsParAnnee, getConsommationsMensuellesPourTelleAnnee } = useConsommation();
  const [isLoading, setIsLoading] = useState(false);
  // Taken out as separate fields so that the effect depends on their values: a new billing object
  // with the same start date and numero_pds does not by itself restart the loading.
  const dateDebut = abonnementFacturation?.date_debut_abonnement;
  const numeroPds = abonnementFacturation?.numero_pds;

  // Loads the current year's rows once a subscription and a start date are known. The arrival of
  // the rows reruns the effect, and the check on them then ends the cycle.
  useEffect(() => {
    if (!abonnement || !dateDebut) {
      return undefined;
    }
    let current = true;
    // Drops updates from a run that the cleanup has ended, so an old request cannot change the
    // loader of the subscription now on show.
    const setLoading = (loading: boolean) => current && setIsLoading(loading);
    (async () => {
      let accessToken: string | undefined;
      try {
        accessToken = (await identity.getCredentials())?.accessToken;
      } catch {
        // Credentials that cannot be read are handled like having none: the request is skipped.
        accessToken = undefined;
      }
      if (teleConsommationsParAnnee || !accessToken) {
        // Needed although this run loads nothing. If the rows arrive before the earlier run has
        // reported its end, the cleanup has already silenced that run and its last
        // setLoading(false) is lost, so this run clears the loader instead.
        setLoading(false);
        return;
      }
      // The hook receives the guarded setLoading, not setIsLoading, so loader changes it reports
      // after the cleanup are dropped as well.
      await getConsommationsMensuellesPourTelleAnnee(
        accessToken,
        abonnement.id_abonnement ?? undefined,
        startDay(dateDebut),
        numeroPds,
        new Date().getFullYear(),
        setLoading,
      );
    })();
    // Ends this run without cancelling a request already sent.
    return () => {
      current = false;
    };
  }, [
    abonnement,
    dateDebut,
    numeroPds,
    teleConsommationsParAnnee,
    getConsommationsMensuellesPourTelleAnnee,
  ]);

  const points = useMemo(
    () =>
      monthlyPanelPoints(
        getMonthlyConsoForSpecificYear(teleConsommationsParAnnee ?? [], new Date().getFullYear()),
      ),
    [teleConsommationsParAnnee],
  );

  return (
    <PanelComponent isApiLoading={isLoading} style={[styles.panel, styles.minHeight]}>
      <View testID="home.monthlyPanel.content">
        <Text style={styles.panelTitle} accessibilityRole="header">
          {t('consumptionHistory.monthlyConsumption').toUpperCase()}
        </Text>
        <ConsumptionHistoryChartComponent consumptionHistory={points} selectedTab="monthly" />
        <ConsumptionButton
          label={t('consumptionHistory.consumptionButtonTitle')}
          onPress={onPress}
        />
      </View>
    </PanelComponent>
  );
}

/** The consumption slot while the billing record is not there. */
export function LoadingConsoPanel() {
  // Shares the minimum height of 106 with the two filled consumption panels, so the slot keeps at
  // least that room while waiting. The loader spins without condition: the caller replaces the
  // whole panel when the record is there.
  return (
    <PanelComponent style={[styles.panel, styles.minHeight]}>
      <View style={[styles.centred, styles.loaderArea]} testID="home.consumptionSlot.loader">
        <LoaderComponent isLoading />
      </View>
    </PanelComponent>
  );
}

/**
 * Shared by both filled consumption panels. The accessibility label keeps the case it was given,
 * so a screen reader is not handed the capitals shown on screen.
 */
function ConsumptionButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.consumptionButton}
      testID="home.consumption.button"
    >
      <Text style={styles.consumptionButtonText}>{label.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

/**
 * Declared after the components, which works because they read it while rendering, once the module
 * has loaded. In the style arrays a later entry overrides an earlier one, so commercial must
 * follow panel for its background to show.
 */
const styles = StyleSheet.create({
  fullPage: { flex: 1, backgroundColor: theme.colors.pageBackground },
  pictureArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.paddings.m,
  },
  panel: {
    marginTop: theme.margins.m,
    padding: theme.paddings.m,
    backgroundColor: theme.colors.secondary,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  fullPagePanel: { marginHorizontal: theme.margins.m, marginBottom: theme.margins.m },
  commercial: { backgroundColor: theme.colors.commercialPanel },
  minHeight: { minHeight: 106 },
  loaderArea: { minHeight: 74 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  boldCentred: {
    ...theme.font.FSRufus.bold,
    textAlign: 'center',
    color: theme.colors.defaultText,
    marginBottom: theme.margins.sm,
  },
  paragraph: {
    textAlign: 'center',
    color: theme.colors.defaultText,
    marginBottom: theme.margins.m,
  },
  link: { textDecorationLine: 'underline' },
  offerTitle: {
    ...theme.font.FSRufus.bold,
    color: theme.colors.primary,
    fontSize: theme.font.sizes.small,
  },
  offerPicture: { alignItems: 'flex-end' },
  panelTitle: {
    ...theme.font.FSRufus.bold,
    color: theme.colors.defaultText,
    fontSize: theme.font.sizes.xs,
  },
  consumptionButton: {
    alignSelf: 'center',
    paddingVertical: theme.paddings.sm,
    minHeight: 44,
    justifyContent: 'center',
  },
  consumptionButtonText: { ...theme.font.FSRufus.bold, color: theme.colors.primary },
});
