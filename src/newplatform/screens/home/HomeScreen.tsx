/*
 * Shows the customer's contracts as a carousel and, below it, the panels that fit the contract on
 * show. A carousel report sets the index, which selects the contract; an effect then publishes it
 * to the chosen-contract store and asks for its billing record if none is stored. The record comes
 * back through the billing store, keyed by contract id, and decides which consumption panel
 * appears. The billing flag in loadingState is written by plain assignment and read inside that
 * effect, not while rendering, so the flag must be reset before the index changes. A customer
 * space without contacts gets a page of its own.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  LayoutChangeEvent,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { Config } from '../../../config';
import { identity } from '../../../platform/identity';
import { AUTHORIZATION_NOT_DETERMINED } from '../../../platform/notificationsTypes';
import { notifications } from '../../../platform/notifications';
import Analytics, { ConsoTracking, HomeTracking, newsPanelTracking } from '../../data/analytics';
import { useConsommation, useFacturation } from '../../data/hooks';
import type { Abonnement } from '../../data/models';
import { FacturationService } from '../../data/services';
import { $abonnementChoisiStore, setAbonnementChoisi } from '../../data/stores/abonnementChoisi';
import { $espaceClientStore } from '../../data/stores/espaceClient';
import { $facturationStore, setFacturation } from '../../data/stores/facturation';
import { loadingState, LoadingStateType } from '../../data/stores/loadingState';
import { getAboNomComplet } from '../../data/utils/utils';
import {
  CarouselComponent,
  CarouselPanelComponent,
  InvoicePanel,
  LeakAlertDetectedPanel,
  NewsPanelComponent,
  PageComponent,
  PaginationComponent,
} from '../../ui';
import type { HomeStackParamList } from '../navigation/routes';
import { RattachementModalComponent } from '../rattachement/components';
import { contractStatusOf } from '../contract/contractStatus';
import {
  AbonnementEnCoursComponent,
  CommercialPanel,
  EpNonRattacheComponent,
  LoadingConsoPanel,
  RadioConsoPanel,
  TeleReleveConsoPanel,
} from './HomePanels';
import { getCommercialPanelProps } from './offer';

/**
 * Height of the coloured strip that lies behind the top of the carousel.
 */
const HEADER_BAND = 28;

/** The signed-in home: the contract carousel and the panels of the contract on show. */
export default function HomeScreen() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation<any>();
  const route = useRoute<RouteProp<HomeStackParamList, 'Home'>>();
  const { width } = useWindowDimensions();
  const [espaceClient, facturations, abonnementChoisi] = useUnit([
    $espaceClientStore,
    $facturationStore,
    $abonnementChoisiStore,
  ]);
  const { abonnementFacturation, isEInvoice, isMensualise, isTeleReleve } = useFacturation();
  const { teleConsommationsParMois } = useConsommation();
  // Changed only by snapToNextAbo. The pagination dots scroll the list and leave the index to the
  // carousel's report, so touch and keyboard paging take the same path.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isApiLoading, setIsApiLoading] = useState(false);
  // A first estimate from the window, replaced by the measured width once the carousel has been
  // laid out. Both subtract the same margin.
  const [cardWidth, setCardWidth] = useState(width - theme.margins.xxxl);
  // Read once: the customer space the modal itself reloads must not open it again.
  const [firstConnexionVisible, setFirstConnexionVisible] = useState(
    () => espaceClient?.contacts?.[0]?.premiere_connexion === true,
  );
  // Tells pending async work whether the screen is still there. Being a ref, it gives the present
  // value and not the one captured when the work began.
  const mounted = useRef(true);
  const carousel = useRef<FlatList<Abonnement>>(null);

  // Reads the first tiers of the first contact, and an absent level gives an empty list. The memo
  // keeps that fallback array the same object between renders until the customer space changes.
  const abonnements: Abonnement[] = useMemo(
    () => espaceClient?.contacts?.[0]?.tiers?.[0]?.abonnements ?? [],
    [espaceClient],
  );
  // Undefined for an empty list or an index past its end, as after a reload that brings fewer
  // contracts; the effect below then publishes null.
  const current: Abonnement | undefined = abonnements[currentIndex];
  const status = contractStatusOf(current?.statut);

  useEffect(() => {
    // Set here as well as in useRef: the cleanup sets it to false, and a second run of the effect
    // would otherwise leave it false on a mounted screen.
    mounted.current = true;
    loadingState.accessAuthenticatedApp = LoadingStateType.LOADED;
    if (Platform.OS === 'ios') {
      notifications
        .checkPermissions()
        .then(permissions => {
          const allGranted = permissions.alert && permissions.badge && permissions.sound;
          // Both conditions are needed. A user who has already answered, even with a refusal, is
          // not sent to the permission screen again.
          if (!allGranted && permissions.authorizationStatus === AUTHORIZATION_NOT_DETERMINED) {
            navigation.navigate('NotificationPermission');
          }
        })
        .catch(() => undefined);
    }
    return () => {
      mounted.current = false;
    };
  }, [navigation]);

  // Keeps the chosen contract, its billing record and the loading flag in step. Its own store
  // writes make it run again, so the store write and the request are both guarded against
  // repeating.
  useEffect(() => {
    const chosen = current ?? null;
    // Compared by identity, so a reloaded customer space, whose contracts are new objects,
    // replaces the stored copy even when the id is the same. The next run finds them equal and
    // writes nothing.
    if (chosen !== abonnementChoisi) {
      setAbonnementChoisi(chosen);
    }
    const id = current?.id_abonnement;
    // Billing records are keyed by text. The explicit null checks keep an id of 0, which becomes
    // "0"; a truthiness test would take it for no contract.
    const key = id === undefined || id === null ? undefined : String(id);
    if (
      key !== undefined &&
      !facturations[key] &&
      loadingState.facturation === LoadingStateType.NOT_LOADED
    ) {
      // The flag moves on before any waiting. The block further down turns LOADING into LOADED in
      // this same pass, as the record cannot be stored yet. LOADED therefore means that the
      // request was started, and it keeps later runs from sending it again until a carousel report
      // resets the flag.
      loadingState.facturation = LoadingStateType.LOADING;
      setIsApiLoading(true);
      (async () => {
        let accessToken: string | undefined;
        try {
          accessToken = (await identity.getCredentials())?.accessToken;
        } catch {
          accessToken = undefined;
        }
        // This return comes before the try block whose finally clears the loader, so it has to
        // clear it itself.
        if (!accessToken) {
          if (mounted.current) {
            setIsApiLoading(false);
          }
          return;
        }
        try {
          const record = await FacturationService.getFacturation(accessToken, key);
          // An empty answer is not stored, so the contract still counts as having no record and
          // can be asked for again after a carousel report.
          if (record) {
            // Stored under the contract it was asked for, whichever card shows now.
            setFacturation({ id_abonnement: key, facturation: record });
          }
        } catch {
          // A failure ends with the same flag as an answer, which keeps reruns of the effect from
          // repeating a failing request in a loop.
          loadingState.facturation = LoadingStateType.LOADED;
        } finally {
          // Protects the local state alone: the record above is stored even if the screen has
          // gone, since the store outlives it.
          if (mounted.current) {
            setIsApiLoading(false);
          }
        }
      })();
    }
    if (
      key !== undefined &&
      !facturations[key] &&
      loadingState.facturation === LoadingStateType.LOADING
    ) {
      loadingState.facturation = LoadingStateType.LOADED;
    }
    // Serves a contract whose record was stored earlier: swiping back to it resets the flag, and
    // this settles it again without a request.
    if (key !== undefined && facturations[key]) {
      loadingState.facturation = LoadingStateType.LOADED;
    }
  }, [current, abonnementChoisi, facturations]);

  // The reset comes first so that the effect run by the new index finds NOT_LOADED and may ask. A
  // report naming the card already current changes no state, so the flag stays NOT_LOADED until
  // something else reruns the effect. A report without an index counts as 0.
  const snapToNextAbo = useCallback((index?: number) => {
    loadingState.facturation = LoadingStateType.NOT_LOADED;
    Analytics.trackEvent(HomeTracking.pageName, HomeTracking.panelSnapToNextContract);
    setCurrentIndex(index ?? 0);
  }, []);

  const navigateTo = (event: string, name: string, params?: object) => {
    Analytics.trackEvent(HomeTracking.pageName, event);
    navigation.navigate(name, params);
  };

  // The target can be absent, which is why the panel's press handler tests it before navigating.
  const offer = getCommercialPanelProps({
    active: status.active,
    record: abonnementFacturation,
    isEInvoice,
    isMensualise,
    isApiLoading,
  });

  const firstConnexionModal = (
    <RattachementModalComponent
      modalVisible={firstConnexionVisible}
      onCloseModal={() => setFirstConnexionVisible(false)}
    />
  );

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // contacts can appear or go while the screen is mounted. The route's code wins over the build
  // setting.
  if (!espaceClient?.contacts?.length) {
    return (
      <>
        <EpNonRattacheComponent codeInsee={route.params?.codeInsee ?? Config.DEFAULT_CODE_INSEE} />
        {firstConnexionModal}
      </>
    );
  }

  const onLayout = (event: LayoutChangeEvent) =>
    setCardWidth(event.nativeEvent.layout.width - theme.margins.xxxl);
  const toConsumption = () => navigateTo(ConsoTracking.buttonConso, 'ConsumptionHistory');
  // Margin on each side of a dot, at most 4. On a width of 390, 10 contracts give 9.75, cut to 4,
  // and 30 contracts give 3.25. Counting at least one contract avoids dividing by zero on an empty
  // list.
  const dotSpace = Math.min(4, width / (4 * Math.max(abonnements.length, 1)));

  // A contract being set up replaces the panels with its message, while a terminated one keeps
  // them under a notice and loses just the leak alert. The billing record is tested before
  // isTeleReleve, so neither consumption panel is chosen until the record is there.
  return (
    <View style={styles.screen} testID="home.screen">
      <View style={styles.band} />
      <View style={styles.carousel} onLayout={onLayout} testID="home.carousel">
        <CarouselComponent
          data={abonnements}
          listRef={carousel}
          onSnapToItem={snapToNextAbo}
          itemWidth={cardWidth + 2 * theme.margins.lg}
          renderItem={({ item, index }) => (
            <View
              style={{
                width: cardWidth + 2 * theme.margins.lg,
                paddingHorizontal: theme.margins.lg,
              }}
            >
              <CarouselPanelComponent
                aboName={getAboNomComplet(item) ?? ''}
                aboAddress={item.adresse_de_branchement ?? ''}
                // Only the card on show takes the Tab key: focusing another would page the
                // carousel, choose that contract and change the page before it is reached.
                // The dots page the carousel from the keyboard.
                focusable={index === currentIndex}
                onPress={() => navigateTo(HomeTracking.buttonContract, 'ContractInformation')}
              />
            </View>
          )}
        />
      </View>
      <PageComponent>
        {abonnements.length > 1 ? (
          <PaginationComponent
            dotsLength={abonnements.length}
            activeDotIndex={currentIndex}
            dotStyle={styles.dot}
            dotContainerStyle={{ marginHorizontal: dotSpace }}
            inactiveDotScale={0.5}
            inactiveDotOpacity={0.9}
            onChange={index => carousel.current?.scrollToIndex({ index, animated: true })}
          />
        ) : null}
        {status.terminated ? (
          <Text style={styles.terminated} testID="home.contract.terminated">
            {t('home.contractTerminated')}
          </Text>
        ) : null}
        {status.processing ? (
          <AbonnementEnCoursComponent />
        ) : (
          <>
            <NewsPanelComponent
              pageName={HomeTracking.pageName}
              trackEvent={newsPanelTracking.homeEvent}
              codeInsee={abonnementFacturation?.code_insee_facturation ?? undefined}
            />
            <InvoicePanel
              onPress={() => navigateTo(HomeTracking.buttonInvoice, 'InvoiceList')}
              onNavigateToPayment={() =>
                navigateTo(HomeTracking.buttonAuthenticatedPayment, 'InvoicePayment')
              }
            />
            {!abonnementFacturation ? (
              <LoadingConsoPanel />
            ) : isTeleReleve ? (
              <>
                <TeleReleveConsoPanel onPress={toConsumption} />
                {status.terminated ? null : (
                  <LeakAlertDetectedPanel
                    teleConsommationsJournalieres={teleConsommationsParMois}
                  />
                )}
              </>
            ) : (
              <RadioConsoPanel onPress={toConsumption} />
            )}
            <CommercialPanel
              title={offer.title}
              imageSrc={offer.imageSrc}
              isApiLoading={offer.isApiLoading}
              disabled={offer.disabled}
              onPress={() =>
                offer.target &&
                navigateTo(offer.target.event, offer.target.route, offer.target.params)
              }
            />
          </>
        )}
      </PageComponent>
      {firstConnexionModal}
    </View>
  );
}

/**
 * The band is positioned absolutely and drawn first, so it takes no room in the layout and the
 * carousel lies over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.pageBackground },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_BAND,
    backgroundColor: theme.colors.headerBackground,
  },
  carousel: { paddingTop: theme.margins.sm },
  dot: { width: 8, height: 8, borderRadius: 4 },
  terminated: { textAlign: 'center', color: theme.colors.lightText, margin: theme.margins.m },
});
