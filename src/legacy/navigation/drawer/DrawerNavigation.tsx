/*
 * Draws the legacy side menu and turns each press into a navigation, a PDF download, a sign-out or
 * a platform switch, with an analytics event for most of them. The container reads the legacy
 * store through selectors and passes plain props and two dispatching callbacks to the class, which
 * reaches that store in no other way. The class itself holds just the open submenu and the
 * automatic-debit notice. Handlers that need the account's e-mail wait for the credential store,
 * then check that the menu is still mounted before they navigate.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { useInsets } from '../../../common/components/useInsets';
import { setUserLocation } from '../../../common/location/userLocationStore';
import { logger } from '../../../common/logger';
import theme from '../../../common/theme';
import { Config } from '../../../config';
import { Analytics } from '../../data/analytics/Analytics';
import { DrawerNavigationTracking } from '../../data/analytics/trackingTable';
import { decrypt } from '../../data/api/credentials';
import { logOutActionCreator } from '../../data/authentication/actionCreators';
import { DEBIT_CASES } from '../../data/constants/constants';
import { getConsumptionHistoryIsApiLoading } from '../../data/consumptionHistory';
import {
  getContractInformation,
  getCurrentContract,
  getIsContractActive,
  getIsDebitSubscribed,
  getIsRdvAllowable,
} from '../../data/contract/selectors';
import { getLastInvoiceInformation } from '../../data/invoice/selectors';
import { getAlertSettings, getIsLeakAlertElligible } from '../../data/leakAlert';
import { downloadPdfActionCreator } from '../../data/modal/actionCreators';
import { getIsApiLoading } from '../../data/modal/selectors';
import { getRemoteReadingConsumptionIsApiLoading } from '../../data/remoteReading';
import type { LegacyState } from '../../data/root';
import { AutomaticDebitModal } from '../../ui';
import { DrawerFooter } from './DrawerFooter';
import { DrawerHeader } from './DrawerHeader';
import { MenuItem } from './MenuItem';

/** What the menu uses of the navigation object its drawer hands it. */
export interface DrawerMenuNavigation {
  navigate(name: string, params?: object): void;
  closeDrawer(): void;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
  /**
   * Undefined at the top of the tree, which is what ends the climb in switchPlatform.
   */
  getParent(): DrawerMenuNavigation | undefined;
}

/**
 * The values are untyped, so each reader has to convert or compare them itself, as with String()
 * on the debit case.
 */
type Fields = Record<string, unknown>;

export interface DrawerNavigationProps {
  navigation: DrawerMenuNavigation;
  /**
   * Null or undefined while nothing is loaded; the contract entries then stay hidden.
   */
  contractInformation?: Fields | null;
  currentContract?: Fields | null;
  isAutoDebitSubscribed?: boolean;
  lastInvoice?: Fields | null;
  isRdvAllowable?: boolean;
  /**
   * Counts as true when missing, unlike the other flags, which count as false.
   */
  isContractActive?: boolean;
  isLeakAlertElligible?: boolean;
  /**
   * The menu looks only at whether there is an alert, never at its fields.
   */
  alert?: Fields | null;
  isApiLoading?: boolean;
  isConsumptionHistoryApiLoading?: boolean;
  isRemoteReadingConsumptionApiLoading?: boolean;
  logOut: () => void;
  /**
   * The second argument is the document's name, such as 'Mentions-Légales', not a MIME type.
   */
  onDownloadPdf: (url: string, fileType: string) => void;
  /** Top safe-area inset, always kept free above the menu. */
  topInset?: number;
}

interface DrawerNavigationState {
  /**
   * True means closed. After a toggle, at most one of the three flags is false.
   */
  collapsedContractSubmenu: boolean;
  collapsedConsumptionSubmenu: boolean;
  collapsedWaterCitySubmenu: boolean;
  /**
   * Concerns the automatic-debit notice alone and is separate from the modal state in the store.
   */
  modalVisible: boolean;
}

const TRACK = DrawerNavigationTracking;
type Submenu = 'Contract' | 'Consumption' | 'WaterCity';

/**
 * The legacy side menu: the features of the current contract, each opened
 * with one event on the page "Menu"; the termination wizard behind the
 * automatic-debit notice; the platform switch in builds that offer it.
 */
export class DrawerNavigation extends React.Component<
  DrawerNavigationProps,
  DrawerNavigationState
> {
  state: DrawerNavigationState = {
    collapsedContractSubmenu: true,
    collapsedConsumptionSubmenu: true,
    collapsedWaterCitySubmenu: true,
    modalVisible: false,
  };

  /**
   * Read after each wait for the credentials, since the menu can go away in the meantime and must
   * not navigate afterwards.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private track(event: string) {
    // Not awaited, and a rejection is dropped, so a failed event neither delays the action nor
    // surfaces as an unhandled rejection.
    Analytics.trackEvent(TRACK.pageName, event).catch(() => undefined);
  }

  /** Opens one submenu (or closes it when it was open) and closes the two others. */
  private toggle(which: Submenu) {
    // Uses the updater form so that quick presses build on the latest state. With "Contract" open,
    // toggle('Consumption') closes it and opens "Consumption"; a second toggle('Consumption')
    // leaves all three closed.
    this.setState(state => ({
      collapsedContractSubmenu: which === 'Contract' ? !state.collapsedContractSubmenu : true,
      collapsedConsumptionSubmenu:
        which === 'Consumption' ? !state.collapsedConsumptionSubmenu : true,
      collapsedWaterCitySubmenu: which === 'WaterCity' ? !state.collapsedWaterCitySubmenu : true,
    }));
  }

  /**
   * `target` is a route name, or the document's address when `isPdf` is true. `params` matters
   * only for a route and `fileName` only for a PDF.
   */
  navigateWithTracking = (
    target: string,
    event: string,
    isPdf = false,
    params: object = {},
    fileName = '',
  ) => {
    this.track(event);
    if (isPdf) {
      // Returns before the drawer is closed: a download leaves the menu where it is, and the
      // footer can show its loader there.
      this.props.onDownloadPdf(target, fileName);
      return;
    }
    this.props.navigation.closeDrawer();
    this.props.navigation.navigate(target, params);
  };

  /** The signed-in account's e-mail from the credential store; nothing when it cannot be read. */
  private async storedEmail(): Promise<string | undefined> {
    const entry = await decrypt();
    // A missing entry is logged here, and callers must take undefined as "do not navigate", since
    // the target screens are opened with the e-mail.
    if (!entry) {
      logger.error('DrawerNavigation: no stored credentials to open the screen with');
      return undefined;
    }
    return entry.username;
  }

  onNavigate = async (target: string, event: string) => {
    // Sent before the wait, so the press is counted even when no e-mail is found.
    this.track(event);
    const userEmail = await this.storedEmail();
    if (!this.mounted) {
      return;
    }
    // The drawer closes whether or not an e-mail was found. Without one, the user is back on the
    // screen behind it.
    this.props.navigation.closeDrawer();
    if (userEmail !== undefined) {
      this.props.navigation.navigate(target, { userEmail });
    }
  };

  navigateToContractTermination = () => {
    // Compared as text, so the number 2 and the string '2' count as the same case. A value outside
    // the list, or one that is absent, leads to the notice instead of straight to the wizard.
    const debitCase = this.props.contractInformation?.casPrelevementAuto;
    if (!DEBIT_CASES.includes(String(debitCase))) {
      this.setState({ modalVisible: true });
      return;
    }
    this.continueToTermination();
  };

  continueToTermination = async () => {
    // Reached both directly and from the notice's continue button; only in the second case is
    // there a notice to close.
    if (this.state.modalVisible) {
      this.setState({ modalVisible: false });
    }
    // Recorded here and not when the notice opens, so a user who closes the notice sends no
    // termination event.
    this.track(TRACK.buttonTerminate);
    const userEmail = await this.storedEmail();
    // Does nothing when the menu has gone or the e-mail could not be read; storedEmail has already
    // logged the missing entry.
    if (this.mounted && userEmail !== undefined) {
      this.props.navigation.navigate('TerminationStep1', { userEmail });
    }
  };

  private navigateToLeakAlert(screen: 'LeakAlertSettings' | 'LeakAlertFollow') {
    // The event follows from the screen, so the two cannot get out of step. There are exactly two
    // screens, and anything that is not the settings screen gets the panel event.
    this.track(
      screen === 'LeakAlertSettings' ? TRACK.buttonLeakAlertSettings : TRACK.panelLeakAlertSettings,
    );
    // React Navigation reads `screen` as the route to open inside the nested "LeakAlert"
    // navigator.
    this.props.navigation.navigate('LeakAlert', { screen });
  }

  navigateToWebViewWithTracking = (url: string, event: string) => {
    this.track(event);
    this.props.navigation.navigate('WebViewPage', { url });
  };

  /**
   * Back to the postcode screen. The legacy store, and with it the legacy
   * sign-in, stays as it is: a return to a legacy commune finds the user
   * still signed in.
   */
  switchPlatform = () => {
    // Cleared before the reset, so the postcode screen mounts with no location already chosen.
    setUserLocation(null);
    let root: DrawerMenuNavigation = this.props.navigation;
    // Climbs until there is no parent. A reset applies to the navigator that receives it, and
    // "Location" has to replace the whole app's routes, not those of the drawer.
    for (let parent = root.getParent(); parent; parent = parent.getParent()) {
      root = parent;
    }
    // A single route at index 0 leaves no legacy screen in the history to go back to.
    root.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'Location', params: { notFirstRender: true } }],
      }),
    );
  };

  logOut = () => {
    // Sent first, while the account is still signed in.
    this.track(TRACK.buttonLogout);
    this.props.logOut();
  };

  private renderContractSubmenu() {
    // Removes the termination entry for a contract that is no longer active. Moving in and
    // "rattachement" both open "Subscribe" and differ only in `redirectFrom`, which tells that
    // screen which journey it serves. The notice is rendered inside this submenu, so it can show
    // only while the submenu is open.
    const { isContractActive = true } = this.props;
    return (
      <View style={styles.submenu} testID="drawer.menu.contractSubmenu">
        <MenuItem
          label="menu.manageContract"
          testID="drawer.menu.manageContract"
          onPress={() => this.navigateWithTracking('ContractInformation', TRACK.buttonContract)}
        />
        <MenuItem
          label="subscribe.headerTitleMenu"
          testID="drawer.menu.moveIn"
          onPress={() =>
            this.navigateWithTracking('Subscribe', TRACK.buttonSubscribe, false, {
              redirectFrom: 'MOVE_IN',
            })
          }
        />
        {isContractActive ? (
          <MenuItem
            label="terminationStep1.headerTitle"
            testID="drawer.menu.terminate"
            onPress={this.navigateToContractTermination}
          />
        ) : null}
        <MenuItem
          label="rattachement.headerTitle"
          testID="drawer.menu.rattachement"
          onPress={() =>
            this.navigateWithTracking('Subscribe', TRACK.buttonRattachement, false, {
              redirectFrom: 'RATTACHEMENT',
            })
          }
        />
        <AutomaticDebitModal
          modalVisible={this.state.modalVisible}
          onCloseModal={() => this.setState({ modalVisible: false })}
          onPressContinue={this.continueToTermination}
        />
      </View>
    );
  }

  private renderConsumptionSubmenu() {
    // Without an eligibility flag the leak alert entry is left out. Either of the two loading
    // flags disables the consumption entry, and no other.
    const {
      isLeakAlertElligible = false,
      isContractActive = true,
      alert,
      isConsumptionHistoryApiLoading = false,
      isRemoteReadingConsumptionApiLoading = false,
    } = this.props;
    // Chooses the label and, together with the contract's state, the screen. An active contract
    // without an alert opens "LeakAlertSettings"; every other combination opens "LeakAlertFollow".
    const hasAlert = !!alert;
    return (
      <View style={styles.submenu} testID="drawer.menu.consumptionSubmenu">
        <MenuItem
          label="menu.myConsumption"
          testID="drawer.menu.myConsumption"
          disabled={isConsumptionHistoryApiLoading || isRemoteReadingConsumptionApiLoading}
          onPress={() => this.navigateWithTracking('ConsumptionHistory', TRACK.buttonConsumptions)}
        />
        {isLeakAlertElligible ? (
          <MenuItem
            label={
              hasAlert
                ? 'consumptionHistory.manageAlertTitle'
                : 'consumptionHistory.activationAlertTitle'
            }
            testID="drawer.menu.leakAlert"
            onPress={() =>
              this.navigateToLeakAlert(
                isContractActive && !hasAlert ? 'LeakAlertSettings' : 'LeakAlertFollow',
              )
            }
          />
        ) : null}
        <MenuItem
          label="menu.simulateConsumption"
          testID="drawer.menu.yearlySimulation"
          onPress={() =>
            this.navigateWithTracking('YearlySimulation', TRACK.buttonYearlySimulation)
          }
        />
        <MenuItem
          label="budgetEstimate.headerTitle"
          testID="drawer.menu.budgetEstimate"
          onPress={() => this.navigateWithTracking('BudgetEstimate', TRACK.buttonBudgetEstimate)}
        />
      </View>
    );
  }

  private renderWaterCitySubmenu() {
    // Undefined when there is no current contract or it has no postcode, and passed on as such.
    const townPostalCode = this.props.currentContract?.hpCodePostal as string | undefined;
    // Every entry opens the same "WaterCity" route and names the tab in `screen`. The inner
    // `params` go to that tab: { screen: 'WaterQuality', params: { townPostalCode } }, against a
    // plain { screen: 'Advices' }.
    const tab = (label: string, screen: string, event: string, params?: object) => (
      <MenuItem
        label={label}
        testID={`drawer.menu.waterCity.${screen}`}
        onPress={() =>
          this.navigateWithTracking(
            'WaterCity',
            event,
            false,
            params ? { screen, params } : { screen },
          )
        }
      />
    );
    // Of the four tabs, only water quality is handed the postcode.
    return (
      <View style={styles.submenu} testID="drawer.menu.waterCitySubmenu">
        {tab('waterQuality.tabLabel', 'WaterQuality', TRACK.buttonWaterQuality, {
          townPostalCode,
        })}
        {tab('advices.tabLabel', 'Advices', TRACK.buttonAdvices)}
        {tab('waterPrice.tabLabel', 'WaterPrice', TRACK.buttonWaterPrice)}
        {tab('cityWorks.tabLabel', 'CityWorks', TRACK.buttonCityWorks)}
      </View>
    );
  }

  private renderContractEntries() {
    // Before an invoice is loaded, the invoice list is opened with `invoice` and
    // `invoiceDueAmount` undefined or null, so the screen has to cope without them.
    const { isAutoDebitSubscribed = false, lastInvoice, isRdvAllowable = false } = this.props;
    const { collapsedContractSubmenu, collapsedConsumptionSubmenu, collapsedWaterCitySubmenu } =
      this.state;
    // Submenus are mounted only while open. Settings from Config are text: just 'true' selects
    // "ContactCovid19", and any other value opens "Contact". The profile entry goes through
    // onNavigate because its screen is opened with the e-mail.
    return (
      <>
        <MenuItem
          label="menu.contact"
          testID="drawer.menu.contact"
          onPress={() =>
            this.navigateWithTracking(
              Config.DISPLAY_COVID === 'true' ? 'ContactCovid19' : 'Contact',
              TRACK.buttonContact,
            )
          }
        />
        <MenuItem
          label="contractInformation.headerTitle"
          testID="drawer.menu.contracts"
          isWithChevron
          collapsed={collapsedContractSubmenu}
          onPress={() => this.toggle('Contract')}
        />
        {collapsedContractSubmenu ? null : this.renderContractSubmenu()}
        <MenuItem
          label="invoiceList.headerTitle"
          testID="drawer.menu.invoices"
          onPress={() =>
            this.navigateWithTracking('InvoiceList', TRACK.buttonInvoices, false, {
              isAutomaticDebitBoolean: isAutoDebitSubscribed,
              invoiceDueAmount: lastInvoice?.aboSldAvFrSsMensEu,
              invoice: lastInvoice,
            })
          }
        />
        <MenuItem
          label="requestHistory.headerTitle"
          testID="drawer.menu.requestHistory"
          onPress={() => this.navigateWithTracking('RequestHistory', TRACK.buttonRequestHistory)}
        />
        <MenuItem
          label="consumptionHistory.headerTitle"
          testID="drawer.menu.consumption"
          isWithChevron
          collapsed={collapsedConsumptionSubmenu}
          onPress={() => this.toggle('Consumption')}
        />
        {collapsedConsumptionSubmenu ? null : this.renderConsumptionSubmenu()}
        <MenuItem
          label="menu.meterReading"
          testID="drawer.menu.meterReading"
          onPress={() => this.navigateWithTracking('MeterReading', TRACK.buttonMeterReading)}
        />
        {isRdvAllowable ? (
          <MenuItem
            label="menu.appointment"
            testID="drawer.menu.appointment"
            onPress={() => this.navigateWithTracking('Appointment', TRACK.buttonTakeAppointment)}
          />
        ) : null}
        <MenuItem
          label="waterCity.headerTitle"
          testID="drawer.menu.waterCity"
          isWithChevron
          collapsed={collapsedWaterCitySubmenu}
          onPress={() => this.toggle('WaterCity')}
        />
        {collapsedWaterCitySubmenu ? null : this.renderWaterCitySubmenu()}
        <MenuItem
          label="menu.myProfile"
          testID="drawer.menu.profile"
          onPress={() => this.onNavigate('ProfileInformation', TRACK.buttonProfile)}
        />
      </>
    );
  }

  render() {
    // `contratMigre` is compared with the text 'false'. A boolean false would not match, and would
    // hide the contract entries just as 'true' or a missing record does.
    const { contractInformation, isApiLoading = false, topInset = 0 } = this.props;
    // Until the record is loaded, and for a moved contract, only the way home and out.
    const notMigrated = !!contractInformation && contractInformation.contratMigre === 'false';
    // Home, logout and the footer do not depend on the contract, so they are there even when
    // nothing has loaded. The two documents in the footer pass `isPdf` and a file name, while the
    // privacy policy opens as a web page.
    return (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingTop: topInset }]}
        testID="drawer.menu.list"
      >
        <DrawerHeader onPressClose={() => this.props.navigation.closeDrawer()} />
        <View style={styles.entries}>
          <MenuItem
            label="home.headerTitle"
            testID="drawer.menu.home"
            onPress={() => this.navigateWithTracking('Home', TRACK.buttonHome)}
          />
          {notMigrated ? this.renderContractEntries() : null}
          {Config.ARCHI === 'Y' ? (
            <MenuItem
              label="menu.switchSrc"
              testID="ChangePlatformButton"
              onPress={this.switchPlatform}
            />
          ) : null}
          <MenuItem label="menu.logOut" testID="drawer.menu.logout" onPress={this.logOut} />
        </View>
        <DrawerFooter
          isLoading={isApiLoading}
          onPressLegals={() =>
            this.navigateWithTracking(
              Config.LEGALS_URL,
              TRACK.buttonLegals,
              true,
              {},
              'Mentions-Légales',
            )
          }
          onPressPrivacyPolicy={() =>
            this.navigateToWebViewWithTracking(Config.PRIVACY_POLICY_URL, TRACK.buttonPrivacyPolicy)
          }
          onPressAccessibility={() =>
            this.navigateWithTracking(
              Config.RGAA_URL,
              TRACK.buttonAccessibility,
              true,
              {},
              'Charte-accessibilité',
            )
          }
        />
      </ScrollView>
    );
  }
}

/** The menu's container: the current contract's state from the store, and the two actions. */
export function DrawerNavigationContainer(props: { navigation: DrawerMenuNavigation }) {
  const dispatch = useDispatch();
  const insets = useInsets();
  // The selector builds a new object on each run. shallowEqual compares it field by field, so the
  // menu renders again only when one of the values changes; without it, every store update would
  // count as a change.
  const mapped = useSelector(
    (state: LegacyState) => ({
      contractInformation: getContractInformation(state),
      currentContract: getCurrentContract(state),
      isAutoDebitSubscribed: getIsDebitSubscribed(state),
      lastInvoice: getLastInvoiceInformation(state),
      isRdvAllowable: getIsRdvAllowable(state),
      isContractActive: getIsContractActive(state),
      isLeakAlertElligible: getIsLeakAlertElligible(state),
      alert: getAlertSettings(state),
      isApiLoading: getIsApiLoading(state),
      isConsumptionHistoryApiLoading: getConsumptionHistoryIsApiLoading(state),
      isRemoteReadingConsumptionApiLoading: getRemoteReadingConsumptionIsApiLoading(state),
    }),
    shallowEqual,
  );
  // The callbacks hide dispatch from the class, which can therefore be rendered with plain
  // functions and no store.
  return (
    <DrawerNavigation
      {...mapped}
      navigation={props.navigation}
      topInset={insets.top}
      logOut={() => dispatch(logOutActionCreator())}
      onDownloadPdf={(url, fileType) => dispatch(downloadPdfActionCreator(url, fileType))}
    />
  );
}

/**
 * The top padding is not set here because it depends on the device: render() adds it from the
 * safe-area inset.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: theme.colors.menuBackground },
  content: { paddingBottom: theme.paddings.lg },
  entries: { marginTop: theme.margins.m },
  submenu: { backgroundColor: theme.colors.submenuBackground, paddingLeft: theme.paddings.m },
});
