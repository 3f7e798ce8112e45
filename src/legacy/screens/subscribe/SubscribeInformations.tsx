/*
 * Shows what the chosen commune's record says about it and, when opensJourneyModal accepts the
 * record, lays the journey's modal over it. Closing that modal replaces this screen with the
 * journey's next one. In the subscription modal, asking for the pricing rules is a detour: the
 * modal is hidden, pending is raised, and reopen brings it back when the screen regains focus or
 * the download ends without leaving it. Commune and journey come from the route params, prices and
 * the download flag from the store.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import theme from '../../../common/theme';
import { Analytics } from '../../data/analytics/Analytics';
import { townInformationTracking } from '../../data/analytics/trackingTable';
import { decrypt } from '../../data/api/credentials';
import { ParcoursEnum } from '../../data/authentication/ParcoursEnum';
import type { LegacyState } from '../../data/root';
import {
  getIsApiLoadingSubscription,
  getPricingARulesActionCreator,
} from '../../data/subscription';
import { translate } from '../../data/texts';
import {
  getCommuneDiverseWaterPrice,
  getCommuneWaterPrice,
  getDiverseWaterPriceActionCreator,
  getWaterPriceActionCreator,
} from '../../data/waterPrice';
import { getWaterQualityActionCreator } from '../../data/waterQuality';
import { getWorksActionCreator } from '../../data/works/works';
import { BasicModal, ClientServiceText, Page } from '../../ui';
import { openExternalLink } from '../home/panels/openLink';
import { PalvinPanel, ZunorPanel } from '../home/panels';
import { SubscriptionModal, type CommuneWaterPrice, type DiverseFee } from './SubscriptionModal';
import { journeyOf, opensJourneyModal, townBody, type TownRecord } from './townRules';

/**
 * replace takes this screen out of the stack, so going back from the next one does not land here
 * again.
 */
interface StackNavigation {
  replace: (route: string, params?: object) => void;
  isFocused: () => boolean;
}

export interface SubscribeInformationsProps {
  navigation: StackNavigation;
  route?: { params?: { selectedTown?: TownRecord; redirectedFrom?: string } };
}

/**
 * The record's fields may hold anything, and only strings pass: the number 35238 gives '', not
 * '35238'.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The child is the address itself, not a text key, hence skipTranslation.
 */
function Link({ url, testID }: { url: string; testID: string }) {
  return (
    <ClientServiceText
      skipTranslation
      accessibilityRole="link"
      style={styles.link}
      onPress={() => openExternalLink(url)}
      testID={testID}
    >
      {url}
    </ClientServiceText>
  );
}

/**
 * townBody picks the one case to show, and its url or text may be missing. The panels are then
 * rendered with no url prop at all, and the other cases drop the line concerned.
 */
function Body({ town }: { town: TownRecord | undefined }) {
  const body = townBody(town);
  switch (body.kind) {
    case 'migration':
      return (
        <View testID="subscribeInformations.migration">
          <ClientServiceText style={styles.text} translateOptions={{ city: body.city }}>
            migration.modal.dravo
          </ClientServiceText>
          {body.url ? <Link url={body.url} testID="subscribeInformations.migrationLink" /> : null}
        </View>
      );
    case 'zunor':
      return body.url ? <ZunorPanel url={body.url} /> : <ZunorPanel />;
    case 'palvin':
      return body.url ? <PalvinPanel url={body.url} /> : <PalvinPanel />;
    case 'redirection':
      return (
        <View testID="subscribeInformations.redirection">
          {body.text ? (
            <ClientServiceText skipTranslation style={styles.text}>
              {body.text}
            </ClientServiceText>
          ) : null}
          {body.url ? <Link url={body.url} testID="subscribeInformations.redirectionLink" /> : null}
        </View>
      );
    case 'unavailable':
      return body.text ? (
        <ClientServiceText
          skipTranslation
          style={styles.text}
          testID="subscribeInformations.unavailable"
        >
          {body.text}
        </ClientServiceText>
      ) : null;
    // Any other kind has nothing to say, so the page holds only the modal and, during a download,
    // the spinner.
    default:
      return null;
  }
}

/** The chosen commune's situation; a served commune opens the journey's modal on the way on. */
export function SubscribeInformations({ navigation, route }: SubscribeInformationsProps) {
  const dispatch = useDispatch();
  const town = route?.params?.selectedTown;
  const journey = journeyOf(route?.params?.redirectedFrom);
  const [modalVisible, setModalVisible] = useState(false);
  const [pending, setPending] = useState(false);
  // Mirrors pending on each render so that reopen can read the latest value yet keep one identity.
  // If reopen depended on pending, useFocusEffect would run again as soon as openPricingRules
  // raised it, and the modal would come straight back over the still focused screen.
  const pendingRef = useRef(false);
  pendingRef.current = pending;

  // The codes are not interchangeable: the water price goes by insee and traite, the diverse fees
  // by traite and region, and quality, works and pricing rules by comquar. Without a commune all
  // four are ''.
  const insee = str(town?.hpCodeInsee);
  const traite = str(town?.CTraitegn);
  const region = str(town?.CReg);
  const comquar = str(town?.CComquar);
  const waterPrice = useSelector(
    (state: LegacyState) => getCommuneWaterPrice(state, insee, traite) as CommuneWaterPrice | null,
  );
  const diverse = useSelector((state: LegacyState) =>
    getCommuneDiverseWaterPrice(state, traite, region),
  );
  // The store may hold a list, a single record or nothing; the modal gets a list in each case, so
  // one record becomes [record] and null becomes [].
  const diverseWaterPrice = (
    Array.isArray(diverse) ? diverse : diverse ? [diverse] : []
  ) as DiverseFee[];
  const downloading = useSelector((state: LegacyState) => getIsApiLoadingSubscription(state));

  useEffect(() => {
    Analytics.trackScreenView(townInformationTracking.pageName).catch(() => undefined);
  });

  // Once per arrival: the prices of a served commune, then the journey's modal.
  useEffect(() => {
    // A commune that fails this test gets neither price requests nor a modal, and so no way on
    // from this screen.
    if (!opensJourneyModal(town)) {
      return;
    }
    // These two journeys show a plain explanation without prices. WATER_IN_MY_CITY asks for its
    // water price later, in closeWaterInMyCity.
    if (journey !== ParcoursEnum.WATER_IN_MY_CITY && journey !== ParcoursEnum.SIGNUP) {
      dispatch(getDiverseWaterPriceActionCreator(traite, region));
      dispatch(getWaterPriceActionCreator(insee, traite));
    }
    // The modal does not wait for the prices just requested; it renders whatever the selectors
    // return at the time.
    setModalVisible(true);
    // The screen is built for one commune: its route params never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does nothing unless a modal was set aside, so the first focus on arrival and a second call
  // after the modal is back are both harmless.
  const reopen = useCallback(() => {
    if (pendingRef.current) {
      setPending(false);
      setModalVisible(true);
    }
  }, []);

  // Back from the price grid's viewer: the modal set aside comes back.
  useFocusEffect(reopen);

  // A download that ended without opening the viewer must not leave the journey without its way on.
  const wasDownloading = useRef(downloading);
  // The ref holds the flag of the previous run, so only a change from true to false counts as an
  // end. A screen that mounts with no download running goes from false to false and does nothing.
  useEffect(() => {
    const ended = wasDownloading.current && !downloading;
    wasDownloading.current = downloading;
    if (!ended) {
      return undefined;
    }
    // The zero delay lets a navigation triggered by the same download happen first. If the viewer
    // has taken the focus by then, the modal stays aside until the focus returns; if not, it
    // reopens now.
    const timer = setTimeout(() => {
      if (navigation.isFocused()) {
        reopen();
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [downloading, navigation, reopen]);

  // The modal is hidden before the request so that it does not cover the spinner or the viewer.
  // pending records that it must come back.
  const openPricingRules = () => {
    setModalVisible(false);
    setPending(true);
    dispatch(getPricingARulesActionCreator(comquar));
  };

  const closeSignUp = () => {
    setModalVisible(false);
    navigation.replace('SignUp', { selectedTown: town });
  };
  // The requests go out before the screen is replaced, and the next screen is handed only the
  // postcode.
  const closeWaterInMyCity = () => {
    dispatch(getWaterPriceActionCreator(insee, traite));
    dispatch(getWaterQualityActionCreator(comquar));
    dispatch(getWorksActionCreator(comquar));
    setModalVisible(false);
    navigation.replace('WaterCity', { townPostalCode: str(town?.hpCodePostal) });
  };
  // Clearing pending keeps a download that ends late from reopening the modal while decrypt is
  // still working. The next step opens once decrypt resolves, with '' as the e-mail when there is
  // no stored username.
  const closeMoveIn = () => {
    setModalVisible(false);
    setPending(false);
    decrypt()
      .then(credentials => credentials?.username ?? '')
      .then(userEmail => navigation.replace('SubscriptionStep1', { data: town, userEmail }));
  };

  // One modal is mounted, chosen by the journey; any journey other than the first two gets
  // SubscriptionModal. All three share modalVisible, so an ineligible commune leaves it closed.
  return (
    <Page testID="subscribeInformations">
      {journey === ParcoursEnum.SIGNUP ? (
        <BasicModal
          modalVisible={modalVisible}
          text="subscribe.modalExplanationWhenFromSignup"
          buttonTitle="subscribe.iUnderstood"
          accessibilityLabel={translate('subscribeInformations.headerTitle')}
          onCloseModal={closeSignUp}
        />
      ) : journey === ParcoursEnum.WATER_IN_MY_CITY ? (
        <BasicModal
          modalVisible={modalVisible}
          text="subscribe.modalExplanationTextWhenFromWaterInMyCity"
          buttonTitle="subscribe.iUnderstoodWhenFromWaterInMyCity"
          accessibilityLabel={translate('subscribeInformations.headerTitle')}
          onCloseModal={closeWaterInMyCity}
        />
      ) : (
        <SubscriptionModal
          modalVisible={modalVisible}
          buttonTitle="subscribe.iUnderstood"
          waterPrice={waterPrice}
          diverseWaterPrice={diverseWaterPrice}
          onCloseModal={closeMoveIn}
          onPricingRules={openPricingRules}
        />
      )}
      <Body town={town} />
      {pending && downloading ? (
        <ActivityIndicator
          size="large"
          color={theme.colors.primary}
          accessibilityLabel={translate('invoiceDetail.loadingTitle')}
          style={styles.loading}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  text: { ...theme.font.TheSansBrivel.regular, marginBottom: theme.margins.sm },
  link: {
    ...theme.font.TheSansBrivel.regular,
    color: theme.colors.primary,
    textDecorationLine: 'underline',
  },
  loading: { marginTop: theme.margins.lg },
});

export default SubscribeInformations;
