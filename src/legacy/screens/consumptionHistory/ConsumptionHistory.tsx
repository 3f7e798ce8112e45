/*
 * Draws the consumption of the current contract from store data: the remote-read series, the leak
 * alerts, the billed readings and the ways to related screens. The store holds the series and one
 * window index, 0 being the newest window and higher numbers older ones; the tab and a copy of the
 * window drawn live in the component's state. Paging only dispatches a new index, and
 * componentDidUpdate copies the matching window once the prop has changed. An index out of range
 * is clamped for drawing, then corrected in the store. Gaining focus can open the warning about
 * missing readings.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import theme from '../../../common/theme';
import { SegmentedControl } from '../../../platform';
import { getAlertList, getAlertsActionCreator } from '../../data/alerts';
import { Analytics } from '../../data/analytics/Analytics';
import { ConsoTracking } from '../../data/analytics/trackingTable';
import { CONSUMPTION_SEGMENT_DATA } from '../../data/constants';
import {
  getConsumptionHistory,
  getContractInformation,
  getCurrentContract,
  getIsRemoteReading,
} from '../../data/contract';
import {
  getAlertSettings,
  getHistoAlert,
  getIsDisplayingLastFiredAlert,
  getIsLeakAlertElligible,
} from '../../data/leakAlert';
import {
  getCurrentIndex,
  getLastDaysConsumption,
  getLastMonthsConsumption,
  iterateIndexActionCreator,
  type RemoteReadingPoint,
} from '../../data/remoteReading';
import type { LegacyState } from '../../data/root';
import { translate } from '../../data/texts';
import {
  Button,
  ClientServiceText,
  ConsumptionHistoryChart,
  IcoMoon,
  ModalCloseRow,
  ModalView,
  OpeningHours,
  Page,
  Separator,
  type ConsumptionChartPoint,
} from '../../ui';
import { ContractBand } from '../contact/ContractBand';
import type { BilledRow } from '../home/chart';
import { ChartView } from '../home/chart';
import { FiredAlertPanel, LeakAlertDetectedPanel, firedAlertText } from '../home/panels';
import { AdvicePanel, BudgetEstimate, LeakAlertPanel, YearlySimulation } from './ConsumptionPanels';
import {
  clampIndex,
  needsNoReadingWarning,
  periodText,
  regionPhoneBlocks,
  windowCount,
  type Series,
} from './consumptionRules';

/**
 * The page name goes with the tracked events and the screen views alike.
 */
const PAGE = ConsoTracking.pageName;
/** Billed readings drawn as bars. */
const BILLED_BARS = 4;

/**
 * One page of a series, its points running from oldest to newest. Inside this module the name
 * hides the DOM type of the same name.
 */
type Window = RemoteReadingPoint[];

/**
 * The last two members may be absent: without addListener only the check made on mount runs, and
 * without isFocused the screen counts as focused.
 */
interface Navigation {
  navigate: (route: string, params?: object) => void;
  addListener?: (event: 'focus', listener: () => void) => () => void;
  isFocused?: () => boolean;
}

/**
 * componentDidUpdate compares the two series by identity. A selector that built a fresh array at
 * each call would make any store change look like newly read data and copy the window again.
 */
const mapStateToProps = (state: LegacyState) => ({
  currentContract: getCurrentContract(state) ?? null,
  isRemoteReadingContract: getIsRemoteReading(state),
  lastDaysConsumption: getLastDaysConsumption(state) as Series,
  lastMonthsConsumption: getLastMonthsConsumption(state) as Series,
  currentIndex: getCurrentIndex(state),
  consumptionHistory: getConsumptionHistory(state) as BilledRow[],
  isLeakAlertElligible: getIsLeakAlertElligible(state),
  alert: getAlertSettings(state),
  histoAlert: getHistoAlert(state),
  isFiredAlertDisplay: getIsDisplayingLastFiredAlert(state),
  alertList: getAlertList(state),
  contractInformation: getContractInformation(state) ?? null,
});

/**
 * connect wraps both creators in dispatch under these prop names. setCurrentIndex takes the index
 * to store, not a step: going from window 1 to window 2 passes 2.
 */
const mapDispatchToProps = {
  setCurrentIndex: iterateIndexActionCreator,
  getAlertsActionCreator,
};

/**
 * Derived from the two maps, so a selector added above becomes a required prop for whoever renders
 * the bare class by hand.
 */
export type ConsumptionHistoryProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation: Navigation };

interface ConsumptionHistoryState {
  /** 0 days, 1 months. */
  selectedTab: number;
  /** The screen's own copy of the window shown: nothing drawn or passed on can change the store's. */
  consumptionData: Window | null;
  /**
   * Set by checkError28days, cleared by closing the modal or by leaving for the contact form.
   */
  pickerModalVisible: boolean;
}

/** Points are flat records: copying each one copies the window whole. */
const copyOf = (window: readonly RemoteReadingPoint[] | undefined): Window | null =>
  window && window.length > 0 ? window.map(point => ({ ...point })) : null;

/**
 * A rejected tracking call is swallowed here, so it neither holds up the navigation that follows
 * nor surfaces as an unhandled rejection.
 */
const track = (event: string) => {
  Analytics.trackEvent(PAGE, event).catch(() => undefined);
};

/** The consumption of the current contract: remote reading by day or month, leak alerts, billed readings. */
export class ConsumptionHistory extends React.Component<
  ConsumptionHistoryProps,
  ConsumptionHistoryState
> {
  /**
   * Stays null when navigation offers no addListener; unmounting then has nothing to undo.
   */
  private unsubscribeFocus: (() => void) | null = null;

  /**
   * The first tab is the days, so the daily series gives the first window. Copying it here lets
   * the first render draw it without waiting for an update.
   */
  constructor(props: ConsumptionHistoryProps) {
    super(props);
    // An index left by another contract's longer series shows this one's oldest window.
    const index = clampIndex(props.currentIndex, props.lastDaysConsumption);
    this.state = {
      selectedTab: 0,
      consumptionData: copyOf(props.lastDaysConsumption?.[index]),
      pickerModalVisible: false,
    };
  }

  /**
   * The constructor only clamps what is drawn; the stored index is put right here, since a
   * dispatch does not belong in a constructor. With index 2 and a single window, window 0 is
   * already on screen when 0 is dispatched.
   */
  componentDidMount() {
    const { navigation, currentContract } = this.props;
    this.keepIndexInSeries();
    this.unsubscribeFocus = navigation.addListener?.('focus', this.checkError28days) ?? null;
    // A screen mounted in front hears no first focus event of its own.
    if (navigation.isFocused?.() ?? true) {
      this.checkError28days();
    }
    // Asked for once per mount; later updates do not repeat the request.
    this.props.getAlertsActionCreator(String(currentContract?.aboRefcli ?? ''));
    this.trackScreenView();
  }

  /**
   * Brings the copied window back in step with the props. Both branches depend on a props change,
   * so the setState they cause does not start them again.
   */
  componentDidUpdate(previous: ConsumptionHistoryProps) {
    const series = this.seriesOf(this.state.selectedTab);
    // The previous series is picked with the present tab. Picking it with the previous tab would
    // make a mere change of tab look like new data.
    const previousSeries =
      this.state.selectedTab === 1 ? previous.lastMonthsConsumption : previous.lastDaysConsumption;
    if (series !== previousSeries) {
      // The contract's data was read again: the chart follows, inside the new series.
      if (!this.keepIndexInSeries()) {
        // The index already fits, so no change of it will follow to refresh the chart: the window
        // has to be copied now. When keepIndexInSeries did move it, the copy waits for the update
        // that brings the new index. A series that became empty also comes here and leaves null.
        this.handleIndexChange(this.state.selectedTab);
      }
    } else if (previous.currentIndex !== this.props.currentIndex) {
      // Same data, another index: the path taken after pageBy, or after any other dispatch that
      // moves the stored index.
      this.handleIndexChange(this.state.selectedTab);
    }
    this.trackScreenView();
  }

  componentWillUnmount() {
    this.unsubscribeFocus?.();
  }

  private trackScreenView() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * Tab 1 is the months; any other value falls back to the days.
   */
  private seriesOf(tab: number): Series {
    return tab === 1 ? this.props.lastMonthsConsumption : this.props.lastDaysConsumption;
  }

  /** Brings the stored index back inside the shown series; true when it had to move. */
  private keepIndexInSeries(): boolean {
    const { currentIndex, setCurrentIndex } = this.props;
    const series = this.seriesOf(this.state.selectedTab);
    const index = clampIndex(currentIndex, series);
    // An empty or absent series leaves the stored index alone and returns false, so the caller
    // still refreshes the window, to null in that case.
    if (windowCount(series) > 0 && index !== currentIndex) {
      setCurrentIndex(index);
      return true;
    }
    return false;
  }

  /**
   * The index is clamped again because the props may still hold one that is too high: index 5 in a
   * series of two windows copies window 1.
   */
  handleIndexChange(selectedTab: number) {
    const series = this.seriesOf(selectedTab);
    this.setState({
      selectedTab,
      consumptionData: copyOf(series?.[clampIndex(this.props.currentIndex, series)]),
    });
  }

  /**
   * The window is set directly rather than left to componentDidUpdate: when the index is already
   * 0, storing 0 again changes no prop and the chart would keep the other tab's points.
   */
  private onTabChange = (selectedTab: number) => {
    // A change of tab shows the newest window of the other series.
    this.setState({ selectedTab, consumptionData: copyOf(this.seriesOf(selectedTab)?.[0]) });
    // The index is shared by both tabs. Left at 2 from the days, it would point the months at
    // their third window.
    this.props.setCurrentIndex(0);
  };

  /**
   * An arrow property, because it is handed to addListener as a bare function and still needs
   * this. It reads the props at the time of the call, so a focus long after mounting judges the
   * current data. When no warning is due, a modal already open is left as it is.
   */
  checkError28days = () => {
    const { lastDaysConsumption, consumptionHistory, isRemoteReadingContract } = this.props;
    if (
      needsNoReadingWarning({ lastDaysConsumption, consumptionHistory, isRemoteReadingContract })
    ) {
      track(ConsoTracking.showErrorTelereleve);
      this.setState({ pickerModalVisible: true });
    }
  };

  /**
   * Tracks first, then navigates, so the event is sent while this screen is still the one in
   * front.
   */
  private navigate(event: string, route: string, params?: object) {
    track(event);
    this.props.navigation.navigate(route, params);
  }

  /**
   * Hands over the state's copy together with the tab, since the points alone do not tell the next
   * screen whether they are days or months.
   */
  onNavigateToDetailedConsumption = () =>
    this.navigate(
      ConsoTracking.buttonRemoteReadingDetailedConsumption,
      'DetailedConsumptionHistory',
      {
        selectedContract: this.props.currentContract,
        remoteReadingData: this.state.consumptionData,
        selectedTab: this.state.selectedTab,
      },
    );

  onNavigateToLeakAlertFollow = () =>
    this.navigate(ConsoTracking.buttonLeakAlertSettings, 'LeakAlert', {
      screen: 'LeakAlertFollow',
    });

  /** A contract still active without any fired alert goes to the settings; the others to the follow-up. */
  private onLeakAlertPanel = () => {
    // The flag is text and only 'true' means terminated. A contract whose information is still
    // null counts as active, and so goes to the settings while its alert list is empty.
    const { contractInformation, alertList } = this.props;
    if (contractInformation?.contratResilie !== 'true' && alertList.length === 0) {
      this.navigate(ConsoTracking.buttonLeakAlertSettings, 'LeakAlert', {
        screen: 'LeakAlertSettings',
      });
    } else {
      // A terminated contract comes here even with an empty alert list.
      this.navigate(ConsoTracking.panelLeakAlertSettings, 'LeakAlert', {
        screen: 'LeakAlertFollow',
      });
    }
  };

  /**
   * Closes the modal before leaving, so it is not still open behind the form. Coming back fires
   * the focus check, which opens it again if the warning still holds.
   */
  onOpenOnlineForm = () => {
    track(ConsoTracking.buttonContactFormSubmit);
    this.setState({ pickerModalVisible: false });
    this.props.navigation.navigate('ContactForm');
  };

  private closePicker = () => this.setState({ pickerModalVisible: false });

  /**
   * A step of 1 goes to an older window and -1 to a newer one. Nothing is drawn from here: the
   * window changes once the new index arrives as a prop. No bound is checked, because
   * renderPeriodRow hides the button that would lead outside the series.
   */
  private pageBy(step: number) {
    this.props.setCurrentIndex(this.props.currentIndex + step);
  }

  /**
   * One block for each number the rules find for the contract; a region they do not know gives
   * none, and the modal then offers the form alone.
   */
  renderOpeningHoursByRegion() {
    return regionPhoneBlocks(this.props.currentContract).map((region, i) => (
      <View key={i} style={styles.phoneBlock}>
        <OpeningHours regionInformation={region} dontShowAffluence />
      </View>
    ));
  }

  renderPicker() {
    return (
      <ModalView
        modalVisible={this.state.pickerModalVisible}
        accessibilityLabel={translate('consumptionHistory.error28daysTitle')}
        onRequestClose={this.closePicker}
      >
        <View style={styles.modal} testID="consumptionHistory.modal28days">
          <ModalCloseRow onPress={this.closePicker} testID="consumptionHistory.modal28days.close" />
          <ClientServiceText style={styles.modalText}>
            consumptionHistory.error28days
          </ClientServiceText>
          <Button
            onPress={this.onOpenOnlineForm}
            upperCase
            testID="consumptionHistory.modal28days.form"
            style={styles.modalButton}
          >
            consumptionHistory.form
          </Button>
          {this.renderOpeningHoursByRegion()}
        </View>
      </ModalView>
    );
  }

  /**
   * Expects an index already clamped by the caller, and draws nothing for a series without
   * windows. With three windows, index 0 offers only the older button, index 1 both, and index 2
   * only the newer one.
   */
  private renderPeriodRow(series: Series, index: number) {
    const window = series?.[index];
    if (!window) {
      return null;
    }
    const label = periodText(window, this.state.selectedTab === 1);
    const older = index < windowCount(series) - 1;
    const newer = index !== 0;
    return (
      <View style={styles.periodRow} testID="consumptionHistory.period">
        <View style={styles.pager}>
          {older ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('consumptionHistory.olderPeriod')}
              testID="consumptionHistory.older"
              onPress={() => this.pageBy(1)}
              style={styles.pagerButton}
            >
              <IcoMoon name="Bigchevron_right2" color={theme.colors.primary} size={20} />
            </TouchableOpacity>
          ) : null}
        </View>
        <ClientServiceText
          skipTranslation
          style={styles.periodLabel}
          testID="consumptionHistory.periodLabel"
        >
          {label}
        </ClientServiceText>
        <View style={styles.pager}>
          {newer ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('consumptionHistory.newerPeriod')}
              testID="consumptionHistory.newer"
              onPress={() => this.pageBy(-1)}
              style={styles.pagerButton}
            >
              <IcoMoon name="Bigchevron_left2" color={theme.colors.primary} size={20} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }

  /**
   * Needs a contract that is remote-read and not terminated. If the selected series is empty but
   * the other is not, the block stays with a null window; hiding it would take away the tabs, the
   * only way back to the series that has data.
   */
  private renderRemoteReading() {
    const { contractInformation, isRemoteReadingContract, currentIndex } = this.props;
    const { selectedTab, consumptionData } = this.state;
    const other = this.seriesOf(selectedTab === 1 ? 0 : 1);
    // The tabs stay while either series has something to show.
    const shown =
      contractInformation?.contratResilie !== 'true' &&
      isRemoteReadingContract &&
      (consumptionData !== null || windowCount(other) > 0);
    if (!shown) {
      return null;
    }
    const series = this.seriesOf(selectedTab);
    return (
      <View testID="consumptionHistory.remoteReading">
        <ClientServiceText upperCase accessibilityRole="header" style={styles.title}>
          consumptionHistory.detailedConsumptionTitle
        </ClientServiceText>
        <SegmentedControl
          values={CONSUMPTION_SEGMENT_DATA}
          selectedIndex={selectedTab}
          onChange={this.onTabChange}
          tintColor={theme.colors.primary}
          style={styles.tabs}
          testID="consumptionHistory.tabs"
        />
        {this.renderPeriodRow(series, clampIndex(currentIndex, series))}
        <ConsumptionHistoryChart
          consumptionHistory={consumptionData as ConsumptionChartPoint[] | null}
          selectedTab={selectedTab}
        />
        <ClientServiceText
          style={styles.link}
          accessibilityRole="link"
          testID="consumptionHistory.detailedLink"
          onPress={this.onNavigateToDetailedConsumption}
        >
          consumptionHistory.detailedConsumptionButtonTitle
        </ClientServiceText>
        <Separator style={styles.separator} />
      </View>
    );
  }

  /**
   * Drawn for eligible contracts only. The fired alert needs both a first entry in histoAlert and
   * the display flag, while the alert settings merely choose between the "manage" and "activate"
   * titles; where the panel leads is decided in onLeakAlertPanel.
   */
  private renderLeakBlock() {
    const { isLeakAlertElligible, lastDaysConsumption, histoAlert, isFiredAlertDisplay, alert } =
      this.props;
    if (!isLeakAlertElligible) {
      return null;
    }
    const latest = histoAlert?.[0];
    return (
      <View testID="consumptionHistory.leak">
        <ClientServiceText upperCase accessibilityRole="header" style={styles.title}>
          consumptionHistory.leakAlertTitle
        </ClientServiceText>
        <LeakAlertDetectedPanel lastDaysConsumption={lastDaysConsumption} />
        {latest && isFiredAlertDisplay ? (
          <FiredAlertPanel
            alertComment={firedAlertText(latest)}
            onPress={this.onNavigateToLeakAlertFollow}
          />
        ) : null}
        <LeakAlertPanel
          title={
            alert
              ? 'consumptionHistory.manageAlertTitle'
              : 'consumptionHistory.activationAlertTitle'
          }
          onPress={this.onLeakAlertPanel}
        />
        <Separator style={styles.separator} />
      </View>
    );
  }

  /**
   * Drawn whatever the contract, unlike the two blocks above it.
   */
  private renderBilled() {
    const { consumptionHistory } = this.props;
    return (
      <View testID="consumptionHistory.billed">
        <ClientServiceText upperCase accessibilityRole="header" style={styles.title}>
          consumptionHistory.consumptionHistoryPanelTitle
        </ClientServiceText>
        {/* Without any billed reading the row says so rather than showing empty frames. */}
        <ChartView
          consumptionHistory={consumptionHistory.length > 0 ? consumptionHistory : undefined}
          chartNumber={BILLED_BARS}
        />
        <Separator style={styles.separator} />
        <YearlySimulation
          onPress={() => this.navigate(ConsoTracking.buttonYearlySimul, 'YearlySimulation')}
        />
        <BudgetEstimate
          onPress={() => this.navigate(ConsoTracking.buttonBudgetEstimate, 'BudgetEstimate')}
        />
        <AdvicePanel onPress={() => this.navigate(ConsoTracking.panelAdvices, 'Advices')} />
      </View>
    );
  }

  /**
   * The first two blocks may return null and the page closes up around them. The modal stands
   * outside the page, so its visibility depends on state alone.
   */
  render() {
    return (
      <ContractBand currentContract={this.props.currentContract} testID="consumptionHistory">
        {this.renderPicker()}
        <Page testID="consumptionHistory.page">
          {this.renderRemoteReading()}
          {this.renderLeakBlock()}
          {this.renderBilled()}
        </Page>
      </ContractBand>
    );
  }
}

/**
 * The pager columns have the same 44 width as the buttons' minimum. They stay in place when a
 * button is absent, so the period label does not shift at either end of the series.
 */
const styles = StyleSheet.create({
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.small,
    textAlign: 'center',
    marginTop: theme.margins.m,
    marginBottom: theme.margins.sm,
  },
  tabs: { marginHorizontal: theme.margins.m, marginBottom: theme.margins.sm },
  periodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: theme.margins.sm,
  },
  pager: { width: 44, alignItems: 'center' },
  pagerButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  periodLabel: { flex: 1, textAlign: 'center', fontSize: theme.font.sizes.xs },
  link: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: theme.colors.primary,
    marginVertical: theme.margins.m,
  },
  separator: { marginVertical: theme.margins.sm },
  modal: { padding: theme.paddings.m },
  modalText: { ...theme.font.TheSansBrivel.bold, fontSize: theme.font.sizes.xs },
  modalButton: { marginVertical: theme.margins.m },
  phoneBlock: { marginBottom: theme.margins.m },
});

/**
 * The connected component is what the app's screens should mount; the bare class is exported as
 * well and can be rendered with hand-made props and no store.
 */
export default connect(mapStateToProps, mapDispatchToProps)(ConsumptionHistory);
