import { Analytics, ConsoTracking } from '../../data/analytics';

/** What the consumption screens need of their navigation. */
export interface Navigator {
  navigate(name: string, params?: object): void;
}

export type ConsumptionTab = 'daily' | 'monthly';

export function onNavigateToDetailedConsumption(
  navigation: Navigator,
  selectedTab: ConsumptionTab,
  annee: number,
  mois: number,
): void {
  Analytics.trackEvent(
    ConsoTracking.pageName,
    ConsoTracking.buttonRemoteReadingDetailedConsumption,
  );
  navigation.navigate('DetailedConsumptionHistory', { selectedTab, annee, mois });
}

// Both leak destinations send the settings event: the follow-up event of the
// tracking table is sent by neither.
export function onNavigateToLeakAlertFollow(navigation: Navigator): void {
  Analytics.trackEvent(ConsoTracking.pageName, ConsoTracking.buttonLeakAlertSettings);
  navigation.navigate('LeakAlert', { screen: 'LeakAlertFollow' });
}

export function onNavigateToLeakAlertSettings(navigation: Navigator): void {
  Analytics.trackEvent(ConsoTracking.pageName, ConsoTracking.buttonLeakAlertSettings);
  navigation.navigate('LeakAlert', { screen: 'LeakAlertSettings' });
}
