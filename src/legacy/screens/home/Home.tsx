/*
 * Draws the signed-in home: a carousel of contract cards laid over the top of a page of panels.
 * Store state comes in as props, and rules imported from homeRules decide which panels the current
 * contract gets. A card settling in the carousel goes through onSnapToItem to the store, and the
 * new index comes back as a prop that moves the dots and changes the panels. Presses on cards and
 * on the contract's panels are tracked, then navigate. The card list and its render function are
 * cached on the instance, so redraws caused by other state hand the carousel the same objects as
 * before.
 */
import React from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { connect } from 'react-redux';
import { logger } from '../../../common/logger';
import { notificationsNeverAsked } from '../../../common/notifications/pushRegistration';
import theme from '../../../common/theme';
import { Config } from '../../../config';
import { notifications } from '../../../platform';
import { Analytics } from '../../data/analytics/Analytics';
import {
  ConsoTracking,
  covid19Tracking,
  HomeTracking,
  newsPanelTracking,
  vigiEauPanelTracking,
} from '../../data/analytics/trackingTable';
import { getUserInformation } from '../../data/authentication';
import {
  getConsumptionHistory,
  getConsumptionHistoryIsApiLoading,
} from '../../data/consumptionHistory';
import {
  getContractInformation,
  getContractIsApiLoading,
  getContracts,
  getCurrentContract,
  getCurrentContractIndex,
  getIsContractActive,
  getIsDebitSubscribed,
  getIsEInvoiceSubscribed,
  getIsMonthlyPaymentSubscribed,
  getIsRemoteReading,
  setCurrentContractIndexActionCreator,
  type ContractRecord,
} from '../../data/contract';
import { getInvoiceIsApiLoading, getLastInvoiceInformation } from '../../data/invoice/selectors';
import {
  getHistoAlert,
  getIsDisplayingLastFiredAlert,
  getIsLeakAlertElligible,
} from '../../data/leakAlert';
import {
  getIsMigrationModalVisible,
  setMigrationModalVisibleActionCreator,
} from '../../data/modal';
import {
  getLastDaysConsumption,
  getRemoteReadingConsumptionIsApiLoading,
} from '../../data/remoteReading';
import { getServicesInProgress } from '../../data/requestHistory';
import type { LegacyState } from '../../data/root';
import { getWorks, getWorksIsApiLoading } from '../../data/works';
import { CarouselPanel, Covid19Panel, NewsPanel, Page, type ConsumptionChartPoint } from '../../ui';
import { contractCardLines } from '../../ui/cards/cards';
import { Carousel } from './Carousel';
import { CommercialPanel } from './CommercialPanel';
import {
  consumptionSlot,
  getCommercialPanelProps,
  migrationLists,
  panelRule,
  type MigrationLists,
} from './homeRules';
import { LoadingPanel } from './loading';
import { AuthenticationErrorMigrationModal } from './migration/AuthenticationErrorMigrationModal';
import { MigrationPanel } from './migration/MigrationPanel';
import {
  ConsumptionPanel,
  FiredAlertPanel,
  InvoicePanel,
  LeakAlertDetectedPanel,
  PalvinPanel,
  RemoteReadingConsumptionHistory,
  VigiEauPanel,
  WaterCityPanel,
  WorksPanel,
  ZunorPanel,
  firedAlertText,
} from './panels';

/** Height of the header-coloured band the contract cards sit on. */
const BAND_HEIGHT = 28;
/** Narrowest the water-in-my-city and offer panels stand side by side. */
const PAIRED_PANEL_MIN_WIDTH = 140;
/** Height of a contract card with its panel margins, at the usual text size. */
const CARD_SPACE = 66 + theme.margins.sm * 2;

/**
 * The one navigation method this screen calls. The same object is handed on to the Covid, news and
 * VigiEau panels.
 */
interface HomeNavigation {
  navigate: (route: string, params?: object) => void;
}

/**
 * What a card shows and needs for its press, reduced to plain values because cardList compares
 * cards through JSON.stringify. A function placed here would be dropped from that text, and a
 * change in it would go unnoticed.
 */
interface Card {
  key: string;
  name: string;
  address: string;
  /**
   * True for the exact string 'false' alone. A missing value counts as managed elsewhere, and the
   * card then gets no press handler.
   */
  managedHere: boolean;
  acpNumero: unknown;
}

/**
 * Used directly as a map callback, so index is the contract's place in the list, the same number
 * the carousel reports and the store keeps.
 */
const cardOf = (contract: ContractRecord, index: number): Card => {
  const { name, address } = contractCardLines(contract);
  // The leading index keeps keys distinct when two contracts carry the same numbers or none: the
  // first contract gives '0:0312345678:7654321', and one without numbers in second place gives
  // '1::'.
  return {
    key: `${index}:${String(contract.aboId ?? '')}:${String(contract.acpNumero ?? '')}`,
    name,
    address,
    managedHere: contract.contratMigre === 'false',
    acpNumero: contract.acpNumero,
  };
};

/**
 * Runs on store changes, and connect compares the returned fields one by one by identity. A
 * selector that built a new object at each call would redraw the home each time, and each redraw
 * also sends a screen view.
 */
const mapStateToProps = (state: LegacyState) => ({
  userInformation: getUserInformation(state) as { hasMigrateContract?: boolean } | null,
  contracts: getContracts(state),
  currentContract: getCurrentContract(state),
  currentContractIndex: getCurrentContractIndex(state),
  contractInformation: getContractInformation(state),
  isContractApiLoading: getContractIsApiLoading(state),
  isContractActive: getIsContractActive(state),
  isDebitSubscribed: getIsDebitSubscribed(state),
  isEInvoiceSubscribed: getIsEInvoiceSubscribed(state),
  isMonthlyPaymentSubscribed: getIsMonthlyPaymentSubscribed(state),
  servicesInProgress: getServicesInProgress(state),
  isRemoteReadingContract: getIsRemoteReading(state),
  lastInvoice: getLastInvoiceInformation(state),
  isInvoiceApiLoading: getInvoiceIsApiLoading(state),
  consumptionHistory: getConsumptionHistory(state),
  isConsumptionHistoApiLoading: getConsumptionHistoryIsApiLoading(state),
  lastDaysConsumption: getLastDaysConsumption(state),
  isRemoteReadingConsumptionApiLoading: getRemoteReadingConsumptionIsApiLoading(state),
  works: getWorks(state),
  isWorksApiLoading: getWorksIsApiLoading(state),
  isLeakAlertElligible: getIsLeakAlertElligible(state),
  histoAlert: getHistoAlert(state),
  isFiredAlertDisplay: getIsDisplayingLastFiredAlert(state),
  isMigrationModalVisible: getIsMigrationModalVisible(state),
});

/**
 * In this object form connect wraps each creator in dispatch, so calling the prop is enough to
 * send the action.
 */
const mapDispatchToProps = {
  setCurrentContractIndex: setCurrentContractIndexActionCreator,
  setIsMigrationModalVisible: setMigrationModalVisibleActionCreator,
};

/**
 * Derived from the two maps, so a field added to either becomes a typed prop without a second
 * declaration.
 */
type StoreProps = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

export type HomeProps = StoreProps & { navigation: HomeNavigation };

/**
 * The two migration lists sit in the state beside the measured sizes. Later setState calls touch
 * only the sizes, which leaves the lists as they were at creation.
 */
interface HomeState extends MigrationLists {
  viewPort: { sliderWidth: number; itemWidth: number };
  /** Height the cards take over the top of the page, their margins included. */
  cardSpace: number;
}

/**
 * A first estimate, used until the carousel has been measured. onCarouselLayout applies the same
 * subtraction to the measured width; if the two formulas differed, the first layout would cause a
 * redraw even at an unchanged width.
 */
const viewPortOf = () => {
  const width = Dimensions.get('window').width;
  return { sliderWidth: width, itemWidth: width - theme.margins.xxxl };
};

// Tracking must never hold up or stop what the user asked for.
const track = (event: string) => {
  // The empty catch keeps a failed send from surfacing as an unhandled promise rejection.
  Analytics.trackEvent(HomeTracking.pageName, event).catch(() => undefined);
};

/** The signed-in home: the contract cards, and the panels the current contract calls for. */
export class Home extends React.Component<HomeProps, HomeState> {
  // The migration lists are built once, from the contracts as they are at the first drawing.
  state: HomeState = {
    viewPort: viewPortOf(),
    cardSpace: CARD_SPACE,
    ...migrationLists(this.props.contracts),
  };

  /**
   * Read when the permission answer arrives, which can be after the screen has gone.
   */
  private mounted = false;
  /**
   * The last contract array seen, the text form of its cards, and the array given to the carousel.
   * It is filled while rendering and kept out of the state, so updating it causes no redraw. The
   * initial source is a new array that no contracts prop can be identical to, so the first call
   * builds the list.
   */
  private cards: { source: readonly ContractRecord[]; signature: string; list: Card[] } = {
    source: [],
    signature: '',
    list: [],
  };
  /**
   * The card renderer with the loading flag it was built for. Null means it has to be built again,
   * as at the start and after a width change.
   */
  private renderCard: { loading: boolean; render: ListRenderItem<Card> } | null = null;

  /**
   * The flag goes up before the permission check starts, because the answer is ignored while it is
   * down.
   */
  componentDidMount() {
    this.mounted = true;
    this.trackScreenView();
    this.checkNotificationPermission();
  }

  /**
   * Follows each redraw, those caused by a layout measurement or a loading flag included, so one
   * visit to the home can send several screen views.
   */
  componentDidUpdate() {
    this.trackScreenView();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Called from componentDidUpdate, so it must not set state: the update would call it again
   * without end.
   */
  private trackScreenView() {
    Analytics.trackScreenView(HomeTracking.pageName).catch(() => undefined);
  }

  /**
   * Asks once per mount, and on iOS only, whether the notification permission was ever requested;
   * if not, it opens the screen that deals with it. A failed check is logged and leaves the user
   * on the home.
   */
  private checkNotificationPermission() {
    if (Platform.OS !== 'ios') {
      return;
    }
    notifications
      .checkPermissions()
      .then(permissions => {
        // Without the mounted test, an answer arriving after the user has left would still push
        // the permission screen over wherever they are.
        if (this.mounted && notificationsNeverAsked(permissions)) {
          this.props.navigation.navigate('NotificationPermission');
        }
      })
      .catch(error =>
        logger.error(
          'ERROR notification permissions',
          error instanceof Error ? error.message : String(error),
        ),
      );
  }

  /**
   * The carousel's items change only when the contracts do: each cache write
   * gives a new contract list, and a new item list would make the carousel
   * report its card again, which starts the contract's loads over.
   */
  private cardList(): Card[] {
    const contracts = this.props.contracts;
    // The usual case on a redraw: the same array, so neither the mapping nor the text comparison
    // runs.
    if (contracts === this.cards.source) {
      return this.cards.list;
    }
    const list = contracts.map(cardOf);
    // Compares by content. A contract object rewritten with new cached data but the same name,
    // address and numbers gives the same text, so its card counts as unchanged.
    const signature = JSON.stringify(list);
    if (signature !== this.cards.signature) {
      this.cards = { source: contracts, signature, list };
    } else {
      // Only the source moves on; the old list stays so that its identity holds. The next redraw
      // with this array then takes the shortcut above.
      this.cards.source = contracts;
    }
    return this.cards.list;
  }

  /**
   * Keeps one render function for as long as the loading flag stays the same. The flag is captured
   * when the function is built, so a change of flag needs a new function to reach the cards.
   */
  private cardRenderer(): ListRenderItem<Card> {
    const loading = this.props.isContractApiLoading;
    // With nothing cached the optional chain gives undefined, which differs from both true and
    // false, so the function is built.
    if (this.renderCard?.loading !== loading) {
      this.renderCard = {
        loading,
        // The width is read from the state when a card is drawn, not when the function is built. A
        // card not managed here gets undefined as its handler instead of one that does nothing.
        render: ({ item }) => (
          <View style={[styles.card, { width: this.state.viewPort.itemWidth }]}>
            <CarouselPanel
              clientName={item.name}
              clientAddress={item.address}
              isApiLoading={loading}
              onPress={item.managedHere ? () => this.onPressCard(item) : undefined}
            />
          </View>
        ),
      };
    }
    return this.renderCard.render;
  }

  /**
   * Opens the contract of the pressed card, taken from the card itself, so it does not depend on
   * the store's current index having caught up with the swipe.
   */
  private onPressCard(card: Card) {
    track(HomeTracking.buttonContract);
    this.props.navigation.navigate('ContractInformation', { contractNumber: card.acpNumero });
  }

  /**
   * Each report is tracked; only a change of contract is dispatched. The
   * current contract's data is already loaded by the sign-in and by the
   * check at each start: dispatching it again would ask the back end again
   * what is on its way and cancel the loads under way.
   */
  private onSnapToItem = (index: number) => {
    // Sent before the comparison, so a report of the current card counts too. With index 0
    // current, a report of 0 is only tracked, while a report of 1 is tracked and dispatched.
    track(HomeTracking.panelSnapToNextContract);
    if (index !== this.props.currentContractIndex) {
      this.props.setCurrentContractIndex(index);
    }
  };

  /**
   * The cards span the carousel's own width: the window's on a phone, the
   * frame's in the browser preview.
   */
  private onCarouselLayout = (event: LayoutChangeEvent) => {
    // The page starts under the cards however many lines their address takes (large text).
    const cardSpace = Math.max(CARD_SPACE, Math.ceil(event.nativeEvent.layout.height));
    // Rounding up comes first, so heights of 120.2 and 120.7 both give 121 and cause a single
    // redraw. Setting the state at each layout event without this test would redraw for nothing.
    if (cardSpace !== this.state.cardSpace) {
      this.setState({ cardSpace });
    }
    // A reported width of zero falls back to the window's, since a margin is still to be
    // subtracted to get the card width.
    const width = event.nativeEvent.layout.width || Dimensions.get('window').width;
    const viewPort = { sliderWidth: width, itemWidth: width - theme.margins.xxxl };
    const current = this.state.viewPort;
    // Compares the numbers, because viewPort is a new object at each layout and would never be
    // identical to the one in the state.
    if (viewPort.sliderWidth !== current.sliderWidth || viewPort.itemWidth !== current.itemWidth) {
      // Dropped before the state is set, so the redraw builds a new function. Otherwise the
      // carousel would receive the same renderItem although the width it draws with has changed.
      this.renderCard = null;
      this.setState({ viewPort });
    }
  };

  /**
   * The shared path of the contract panels' presses: the event is sent without waiting, then the
   * route opens. Params left out reach the navigator as undefined.
   */
  private navigate(event: string, route: string, params?: object) {
    track(event);
    this.props.navigation.navigate(route, params);
  }

  /**
   * The active dot follows the store's index, not the scroll position, so it moves once the
   * dispatched change has come back as a prop.
   */
  private renderDots() {
    const { contracts, currentContractIndex } = this.props;
    // Returning nothing also removes the row's vertical padding from the top of the page.
    if (contracts.length === 0) {
      return null;
    }
    return (
      <View
        style={styles.dots}
        testID="home.dots"
        // The cards themselves say which contract is shown.
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {contracts.map((_, i) => (
          <View
            key={i}
            testID={i === currentContractIndex ? 'home.dot.active' : 'home.dot'}
            style={[styles.dot, i === currentContractIndex ? null : styles.inactiveDot]}
          />
        ))}
      </View>
    );
  }

  /**
   * The panels of an ordinary contract. The works panel depends on the list being present, not on
   * its length, so a loaded empty list still draws it. The billed panel gets the first two history
   * rows and the remote-reading panel the first series. The offer shows the contract's loading
   * state only when it has a title, so the no-offer picture appears without waiting.
   */
  private renderContractBlock() {
    const p = this.props;
    // A single value, so at most one of the three consumption views below is drawn.
    const slot = consumptionSlot(p);
    // The events go in by kind and the chosen one comes back inside target, next to its route and
    // params. Without a target the offer panel gets no press handler.
    const offer = getCommercialPanelProps(p, {
      debit: HomeTracking.buttonDebitSubscription,
      eInvoice: HomeTracking.buttonEInvoiceSubscription,
      monthly: HomeTracking.buttonMonthlySubscription,
    });
    const onConsumption = () => this.navigate(ConsoTracking.buttonConso, 'ConsumptionHistory');
    // Undefined when the list is null or empty. The fired-alert panel needs both this alert and
    // the display flag.
    const firstAlert = p.histoAlert?.[0];
    return (
      <>
        <InvoicePanel
          isApiLoading={p.isInvoiceApiLoading}
          isAutomaticDebit={p.isDebitSubscribed}
          invoiceDueAmount={p.lastInvoice?.aboSldAvFrSsMensEu}
          lastInvoice={p.lastInvoice}
          onPress={() =>
            this.navigate(HomeTracking.buttonInvoice, 'InvoiceList', {
              isAutomaticDebitBoolean: p.isDebitSubscribed,
              invoiceDueAmount: p.lastInvoice?.aboSldAvFrSsMensEu,
              invoice: p.lastInvoice,
            })
          }
          onNavigateToPayment={uri =>
            this.navigate(HomeTracking.buttonAuthenticatedPayment, 'InvoicePayment', { uri })
          }
        />
        {slot === 'loading' ? <LoadingPanel /> : null}
        {slot === 'remoteReading' ? (
          <RemoteReadingConsumptionHistory
            consumptionHistory={p.lastDaysConsumption?.[0] as ConsumptionChartPoint[] | undefined}
            isApiLoading={p.isRemoteReadingConsumptionApiLoading}
            onPress={onConsumption}
          />
        ) : null}
        {slot === 'billed' ? (
          <ConsumptionPanel
            consumptionHistory={p.consumptionHistory ? p.consumptionHistory.slice(0, 2) : undefined}
            chartNumber={2}
            isApiLoading={p.isConsumptionHistoApiLoading}
            onPress={onConsumption}
          />
        ) : null}
        {p.isLeakAlertElligible ? (
          <>
            <LeakAlertDetectedPanel lastDaysConsumption={p.lastDaysConsumption} />
            {firstAlert && p.isFiredAlertDisplay ? (
              <FiredAlertPanel
                alertComment={firedAlertText(firstAlert)}
                onPress={() =>
                  this.navigate(HomeTracking.panelLeakAlertSettings, 'LeakAlert', {
                    screen: 'LeakAlertFollow',
                  })
                }
              />
            ) : null}
          </>
        ) : null}
        <VigiEauPanel
          navigation={p.navigation}
          pageName={HomeTracking.pageName}
          trackEvent={vigiEauPanelTracking.homeEvent}
        />
        {p.works ? (
          <WorksPanel
            isApiLoading={p.isWorksApiLoading}
            onPress={() =>
              this.navigate(HomeTracking.buttonCityWorks, 'WaterCity', { screen: 'CityWorks' })
            }
          />
        ) : null}
        <View style={styles.lastRow}>
          <WaterCityPanel
            style={styles.pairedPanel}
            onPress={() =>
              this.navigate(HomeTracking.buttonWaterCity, 'WaterCity', {
                townPostalCode: p.currentContract?.hpCodePostal,
              })
            }
          />
          <CommercialPanel
            style={styles.pairedPanel}
            title={offer.title}
            imageSrc={offer.imageSrc}
            disabled={offer.disabled}
            isApiLoading={offer.title ? p.isContractApiLoading : false}
            onPress={
              offer.target
                ? () =>
                    this.navigate(offer.target!.event, offer.target!.route, offer.target!.params)
                : undefined
            }
          />
        </View>
      </>
    );
  }

  /**
   * Chooses what fills the page below the dots. The Covid and news panels come before the
   * contract's own content.
   */
  private renderPanels() {
    const { currentContract, navigation } = this.props;
    const choice = panelRule(currentContract, Config.DISPLAY_COVID);
    // Returns early, so a moved contract shows the migration panel alone, without Covid or news.
    if (choice.own === 'migration') {
      return <MigrationPanel url={currentContract?.urlRedirection as string | undefined} />;
    }
    return (
      <>
        {choice.covid ? (
          <Covid19Panel
            navigation={navigation}
            pageName={HomeTracking.pageName}
            trackEvent={covid19Tracking.homeEvent}
          />
        ) : null}
        <NewsPanel
          navigation={navigation}
          pageName={HomeTracking.pageName}
          trackEvent={newsPanelTracking.homeEvent}
        />
        {choice.own === 'zunor' ? <ZunorPanel /> : null}
        {choice.own === 'palvin' ? <PalvinPanel /> : null}
        {choice.own === 'contract' ? this.renderContractBlock() : null}
      </>
    );
  }

  render() {
    const { userInformation, isMigrationModalVisible, setIsMigrationModalVisible } = this.props;
    const { viewPort, migrateContract, unMigrateContract } = this.state;
    // The order matters: the carousel comes last and is positioned absolutely, so it lies over the
    // band and the page. The page's top padding is the cards' height less the band already above
    // it: with cardSpace at 100 and a band of 28, the padding is 72.
    return (
      <View style={styles.screen} testID="home">
        <View style={styles.band} />
        <Page testID="home.page" style={{ paddingTop: this.state.cardSpace - BAND_HEIGHT }}>
          {this.renderDots()}
          <View testID="home.panels">{this.renderPanels()}</View>
        </Page>
        <View style={styles.carousel} onLayout={this.onCarouselLayout} testID="home.carousel">
          <Carousel
            data={this.cardList()}
            renderItem={this.cardRenderer()}
            keyExtractor={card => card.key}
            onSnapToItem={this.onSnapToItem}
            sliderWidth={viewPort.sliderWidth}
            itemWidth={viewPort.itemWidth}
          />
        </View>
        {userInformation?.hasMigrateContract ? (
          <AuthenticationErrorMigrationModal
            modalVisible={isMigrationModalVisible}
            onCloseModal={() => setIsMigrationModalVisible(false)}
            listMigrateContract={migrateContract as never}
            listNonMigrateContract={unMigrateContract}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The card's side margins and the margin taken off itemWidth have to add up to one carousel width,
 * or pages and cards drift apart. With a basis of 140 each, the paired panels need a row of at
 * least 280 plus their margins to stand side by side; below that they wrap, and flexGrow stretches
 * each to the full row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.pageBackground },
  band: { height: BAND_HEIGHT, backgroundColor: theme.colors.headerBackground },
  carousel: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: { marginHorizontal: theme.margins.lg },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: theme.paddings.sm },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: theme.margins.xsm,
    backgroundColor: theme.colors.third,
  },
  inactiveDot: { transform: [{ scale: 0.5 }], opacity: 0.9 },
  // Side by side; where the two would be too narrow for their titles and pictures (large
  // text in a browser), one under the other, each the row's width.
  lastRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  pairedPanel: { flexGrow: 1, flexBasis: PAIRED_PANEL_MIN_WIDTH },
});

/**
 * The default export takes its data from the store and lets navigation through from its owner. The
 * named class can be drawn with plain props and no store.
 */
export default connect(mapStateToProps, mapDispatchToProps)(Home);
