/*
 * Builds the side menu from the chosen contract's status, its meter type and its alerts, and turns
 * each press into tracking plus a move. In-app entries mostly go through one helper that tracks,
 * closes the drawer and then navigates, while web links go through another that adds the
 * contract's INSEE code. The open submenu is the only state held here; contract and alerts are
 * read from shared stores, so the entries follow a change of contract.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CommonActions } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { logger } from '../../../common/logger';
import { setUserLocation } from '../../../common/location/userLocationStore';
import theme from '../../../common/theme';
import { Config } from '../../../config';
import { Analytics, DrawerNavigationTracking } from '../../data/analytics';
import {
  POLITIQUE_CONFIDENTIALITE,
  RELEVE_COMPTEUR_PATH,
  RESILIATION_PATH,
} from '../../data/constants';
import { AbonnementStatusEnum } from '../../data/enums';
import { useFacturation } from '../../data/hooks';
import i18n from '../../data/i18n';
import { $abonnementChoisiStore, contractKey } from '../../data/stores/abonnementChoisi';
import { $alertesStore } from '../../data/stores/alertes';
import { downloadFile, getUrlRedirectionLocalisee } from '../../data/utils/utils';
import { openWebPage } from '../panels/webPage';
import DrawerFooter from './DrawerFooter';
import DrawerHeader from './DrawerHeader';
import MenuItem from './MenuItem';

/** What the drawer needs of the navigation its navigator hands it. */
export interface DrawerNavigation {
  navigate(name: string, params?: object): void;
  closeDrawer(): void;
  /**
   * Used with a reset action, which replaces the navigator's routes instead of adding one.
   */
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
  /**
   * Returns undefined at the outermost navigator, which is what ends the climb in switchCommune.
   */
  getParent(): DrawerNavigation | undefined;
}

export interface DrawerComponentProps {
  /** The chosen contract's status text, absent when none is chosen. */
  statut?: string | null;
  /** The customer account has no contract at all. */
  noContract?: boolean;
  /**
   * When true, the consumption row opens the history directly; when false, it unfolds a submenu
   * instead.
   */
  isRadioReleve?: boolean;
  /** Billing INSEE code of the chosen contract, added to every web-site link. */
  codeInsee?: string | null;
  /**
   * May return a promise; it is not awaited, and a rejection is only logged.
   */
  onLogout?: () => void | Promise<void>;
  navigation: DrawerNavigation;
  /** The drawer navigator's other properties are not read. */
  [other: string]: unknown;
}

const TRACK = DrawerNavigationTracking;

/** The signed-in side menu: entries that suit the chosen contract, and the footer links. */
export default function DrawerComponent({
  statut,
  noContract = false,
  isRadioReleve = false,
  codeInsee,
  onLogout,
  navigation,
}: DrawerComponentProps) {
  const { isTeleReleve } = useFacturation();
  // Subscribes to both stores, so picking another contract or receiving alerts redraws the menu.
  const [abonnement, alertes] = useUnit([$abonnementChoisiStore, $alertesStore]);
  const [contractOpen, setContractOpen] = useState(false);
  const [consumptionOpen, setConsumptionOpen] = useState(false);

  // Folds the consumption submenu when remote reading is absent or goes away, for instance after a
  // change of contract. It depends on isTeleReleve alone, so it does not undo a later press:
  // without remote reading the submenu can still be opened, with only the history entry in it.
  useEffect(() => {
    if (!isTeleReleve) {
      setConsumptionOpen(false);
    }
  }, [isTeleReleve]);

  // The status arrives as displayed text, so it is compared with the translated labels, not with
  // the enum keys; it must be in the language i18n is using. A null or empty status matches
  // neither label and leaves the full menu.
  const terminated = !!statut && statut === i18n.t(AbonnementStatusEnum.TERMINATED);
  const processing = !!statut && statut === i18n.t(AbonnementStatusEnum.PROCESSING);
  const key = contractKey(abonnement);
  // Alerts are stored per contract key. Without a key there is nothing to look up, and a contract
  // with no entry also gives undefined; both end up as "no alerts" through the array check below.
  const alertList = key === undefined ? undefined : alertes[key]?.alertes;
  const hasAlerts = Array.isArray(alertList) && alertList.length > 0;

  const track = (event: string) => {
    Analytics.trackEvent(TRACK.pageName, event);
  };

  // Target has two meanings: a route name normally, or the address of a file when isDocument is
  // true and a fileName is given. In both cases the event is sent and the drawer closed first, so
  // the menu is out of the way before a download starts.
  const navigateWithTracking = (
    target: string,
    event: string,
    isDocument = false,
    params?: object,
    fileName?: string,
  ) => {
    track(event);
    navigation.closeDrawer();
    if (isDocument && fileName) {
      // The viewer opens only once the file has been fetched, and receives just the file name, not
      // the address.
      downloadFile(target, fileName).then(
        () => navigation.navigate('WebViewPdf', { fileName }),
        () => {
          // Logged by the download; the drawer is already closed and no screen opens.
        },
      );
      // Stops here because target is a file address in this branch and must not be used as a route
      // name below.
      return;
    }
    navigation.navigate(target, params);
  };

  // Unlike the helper above, this does not call closeDrawer, and the path is completed with the
  // INSEE code of the chosen contract.
  const openUrlInBrowserWithTracking = (path: string, event: string) => {
    track(event);
    openWebPage(getUrlRedirectionLocalisee(path, codeInsee));
  };

  // Forgets the stored location, then restarts the app's navigation on the location choice. No
  // analytics event is sent for it.
  const switchCommune = () => {
    setUserLocation(null);
    let root: DrawerNavigation = navigation;
    // Climbs to the outermost navigator: for a drawer inside a stack inside a root, root becomes
    // the stack, then the root, and stays there. Resetting the drawer's own navigator would leave
    // the outer screens in place.
    for (let parent = root.getParent(); parent; parent = parent.getParent()) {
      root = parent;
    }
    // The reset leaves a single route, so going back cannot return to the screens of the previous
    // location.
    root.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'Location', params: { notFirstRender: true } }],
      }),
    );
  };

  const logout = () => {
    track(TRACK.buttonLogout);
    // Promise.resolve gives a missing handler, a plain return value and a promise the same path,
    // so an asynchronous failure is logged rather than left as an unhandled rejection.
    Promise.resolve(onLogout?.()).catch(error => logger.error('ERROR in onLogout ', error));
  };

  // Picks both the tab and the analytics event: existing alerts lead to the follow-up tab, none
  // leads to the settings tab where one can be created.
  const leakAlert = () => {
    if (hasAlerts) {
      navigateWithTracking('LeakAlert', TRACK.panelLeakAlertSettings, false, {
        screen: 'LeakAlertFollow',
      });
    } else {
      // A terminated contract has no settings tab; the stack then opens on its follow-up tab.
      navigateWithTracking('LeakAlert', TRACK.buttonLeakAlertSettings, false, {
        screen: terminated ? 'LeakAlertFollow' : 'LeakAlertSettings',
      });
    }
  };

  // Without a contract both groups disappear. While a contract is being processed the contract
  // group stays, without its termination link, but invoices, consumption and meter reading are
  // hidden.
  const showContractEntries = !noContract;
  const showUsageEntries = !noContract && !processing;

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom', 'left']}>
      <ScrollView style={styles.list} testID="drawer.menu.list">
        <DrawerHeader onPressClose={() => navigation.closeDrawer()} />
        <MenuItem
          label="home.headerTitle"
          testID="drawer.menu.home"
          onPress={() => navigateWithTracking('Home', TRACK.buttonHome)}
        />
        <MenuItem
          label="menu.contact"
          testID="drawer.menu.contact"
          onPress={() => navigateWithTracking('Contact', TRACK.buttonContact)}
        />
        {showContractEntries ? (
          <>
            <MenuItem
              label="contractInformation.headerTitle"
              testID="drawer.menu.contracts"
              isWithChevron
              collapsed={!contractOpen}
              onPress={() => {
                // Opening one submenu folds the other, so at most one is unfolded by a press. The
                // updater form works from the latest value rather than the one captured at render.
                setContractOpen(open => !open);
                setConsumptionOpen(false);
              }}
            />
            {contractOpen ? (
              <View style={styles.submenu} testID="drawer.menu.contractsSubmenu">
                <MenuItem
                  label="menu.manageContract"
                  testID="drawer.menu.manageContract"
                  onPress={() => navigateWithTracking('ContractInformation', TRACK.buttonContract)}
                />
                {!terminated && !processing ? (
                  <MenuItem
                    label="terminationStep1.headerTitle"
                    testID="drawer.menu.terminate"
                    onPress={() =>
                      openUrlInBrowserWithTracking(RESILIATION_PATH, TRACK.buttonTerminate)
                    }
                  />
                ) : null}
              </View>
            ) : null}
          </>
        ) : null}
        {showUsageEntries ? (
          <>
            <MenuItem
              label="invoiceList.headerTitle"
              testID="drawer.menu.invoices"
              onPress={() => navigateWithTracking('InvoiceList', TRACK.buttonInvoices)}
            />
            {isRadioReleve ? (
              <MenuItem
                label="consumptionHistory.headerTitle"
                testID="drawer.menu.consumption"
                onPress={() => navigateWithTracking('ConsumptionHistory', TRACK.buttonConsumptions)}
              />
            ) : (
              <MenuItem
                label="consumptionHistory.headerTitle"
                testID="drawer.menu.consumption"
                isWithChevron
                collapsed={!consumptionOpen}
                onPress={() => {
                  // Mirror of the contract row: the other submenu is folded before this one is
                  // toggled.
                  setContractOpen(false);
                  setConsumptionOpen(open => !open);
                }}
              />
            )}
            {consumptionOpen ? (
              <View style={styles.submenu} testID="drawer.menu.consumptionSubmenu">
                <MenuItem
                  label="menu.myConsumption"
                  testID="drawer.menu.myConsumption"
                  onPress={() =>
                    navigateWithTracking('ConsumptionHistory', TRACK.buttonConsumptions)
                  }
                />
                {isTeleReleve ? (
                  <MenuItem
                    label="consumptionHistory.manageAlertTitle"
                    testID="drawer.menu.leakAlert"
                    onPress={leakAlert}
                  />
                ) : null}
              </View>
            ) : null}
            <MenuItem
              label="menu.meterReading"
              testID="drawer.menu.meterReading"
              onPress={() =>
                openUrlInBrowserWithTracking(RELEVE_COMPTEUR_PATH, TRACK.buttonMeterReading)
              }
            />
          </>
        ) : null}
        <MenuItem
          label="menu.myProfile"
          testID="drawer.menu.profile"
          onPress={() => {
            // Tracks and navigates directly instead of using the helper, so closeDrawer is not
            // called for this entry.
            track(TRACK.buttonProfile);
            navigation.navigate('Profile');
          }}
        />
        {Config.ARCHI === 'Y' ? (
          <MenuItem label="menu.switchSrc" testID="ChangePlatformButton" onPress={switchCommune} />
        ) : null}
        <MenuItem label="menu.logOut" testID="drawer.menu.logout" onPress={logout} />
        <DrawerFooter
          onPressLegals={() =>
            navigateWithTracking(
              Config.MENTIONS_LEGALES ?? '',
              TRACK.buttonLegals,
              true,
              undefined,
              'Mentions-Légales',
            )
          }
          onPressPrivacyPolicy={() =>
            openUrlInBrowserWithTracking(POLITIQUE_CONFIDENTIALITE, TRACK.buttonPrivacyPolicy)
          }
          onPressAccessibility={() =>
            navigateWithTracking(
              Config.RGAA_URL ?? '',
              TRACK.buttonAccessibility,
              true,
              undefined,
              'Charte-accessibilité',
            )
          }
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The safe area and the list share one background, so the inset strips around the menu do not show
 * in another colour; only an unfolded submenu stands out.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: theme.colors.menuBackground },
  list: { flex: 1, backgroundColor: theme.colors.menuBackground },
  submenu: { backgroundColor: theme.colors.submenuBackground, paddingHorizontal: theme.paddings.m },
});
