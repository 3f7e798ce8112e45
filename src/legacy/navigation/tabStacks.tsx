import React from 'react';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';
import { useInsets } from '../../common/components/useInsets';
import { InertView } from '../../platform';
import theme from '../../common/theme';
import { Analytics } from '../data/analytics/Analytics';
import { LeakAlertTracking, WaterCityTracking } from '../data/analytics/trackingTable';
import { getContractInformation } from '../data/contract/selectors';
import * as Screens from './screensRegistry';
import { TabBarBottom } from './TabBarBottom';

const BAR_HEIGHT = 50;

interface Tracking {
  pageName: string;
  [button: string]: string;
}

/** Sends the tab's event: the record's member "button" followed by the route name. */
const trackTab = (tracking: Tracking) => (routeName: string) => {
  const event = tracking[`button${routeName}`];
  if (event) {
    Analytics.trackEvent(tracking.pageName, event).catch(() => undefined);
  }
};

/** The bar of both tab stacks: 50 high above the bottom inset, the focused tab marked on top. */
function useTabBar(tracking: Tracking) {
  const insets = useInsets();
  return (props: BottomTabBarProps) => (
    <TabBarBottom
      state={props.state}
      navigation={props.navigation}
      onTabPress={trackTab(tracking)}
      style={{ height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }}
      activeTabStyle={{ borderTopWidth: 2, borderTopColor: theme.colors.primary }}
    />
  );
}

const tabOptions = { headerShown: false };

/** The tab not on show stays drawn behind the one on show: out of reach of the keyboard and screen readers. */
function TabScreenLayout({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} style={{ flex: 1 }}>
      {children}
    </InertView>
  );
}
const screenLayout = ({ children }: { children: React.ReactNode }) => (
  <TabScreenLayout>{children}</TabScreenLayout>
);

const LeakAlertTabs = createBottomTabNavigator();

export interface LeakAlertStackProps {
  /** The current contract's information record; absent while it is not loaded. */
  contractInformation?: Record<string, unknown> | null;
}

/** The leak-alert follow-up and, unless the contract is terminated, its settings. */
export function LeakAlertStackComponent({ contractInformation }: LeakAlertStackProps) {
  const tabBar = useTabBar(LeakAlertTracking);
  const terminated = !!contractInformation && contractInformation.contratResilie === 'true';
  return (
    <LeakAlertTabs.Navigator
      initialRouteName="LeakAlertFollow"
      backBehavior="none"
      screenOptions={tabOptions}
      screenLayout={screenLayout}
      tabBar={tabBar}
    >
      <LeakAlertTabs.Screen name="LeakAlertFollow" getComponent={() => Screens.LeakAlertFollow} />
      {terminated ? null : (
        <LeakAlertTabs.Screen
          name="LeakAlertSettings"
          getComponent={() => Screens.LeakAlertSettings}
        />
      )}
    </LeakAlertTabs.Navigator>
  );
}

/** The route "LeakAlert": the tabs follow the current contract's record as it changes. */
export function LeakAlertStack() {
  const contractInformation = useSelector(getContractInformation);
  return <LeakAlertStackComponent contractInformation={contractInformation} />;
}

const WaterCityTabs = createBottomTabNavigator();

/**
 * The water information of the commune. The route's own `townPostalCode`
 * goes to the water-quality tab; a caller naming a tab (`screen`, `params`)
 * is handled by the navigator itself.
 */
export function WaterCityStack() {
  const params = useRoute().params as { townPostalCode?: string } | undefined;
  const tabBar = useTabBar(WaterCityTracking);
  const townPostalCode = params?.townPostalCode;
  return (
    <WaterCityTabs.Navigator
      initialRouteName="WaterQuality"
      backBehavior="none"
      screenOptions={tabOptions}
      screenLayout={screenLayout}
      tabBar={tabBar}
    >
      <WaterCityTabs.Screen
        name="WaterQuality"
        getComponent={() => Screens.WaterQuality}
        initialParams={townPostalCode === undefined ? undefined : { townPostalCode }}
      />
      <WaterCityTabs.Screen name="Advices" getComponent={() => Screens.Advices} />
      <WaterCityTabs.Screen name="WaterPrice" getComponent={() => Screens.WaterPrice} />
      <WaterCityTabs.Screen name="CityWorks" getComponent={() => Screens.CityWorks} />
    </WaterCityTabs.Navigator>
  );
}
