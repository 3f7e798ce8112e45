import React from 'react';
import { StyleSheet } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { InertView } from '../../../platform';
import theme from '../../../common/theme';
import { TabBarBottomComponent } from '../../ui';
import LeakAlertFollowScreen from './LeakAlertFollowScreen';
import LeakAlertSettingsScreen from './LeakAlertSettingsScreen';
import { useLeakAlertContract } from './useLeakAlertContract';

export type LeakAlertTabParamList = {
  LeakAlertFollow: undefined;
  LeakAlertSettings: undefined;
};

const Tab = createBottomTabNavigator<LeakAlertTabParamList>();

const renderTabBar = ({ state, navigation }: BottomTabBarProps) => (
  <TabBarBottomComponent state={state} navigation={navigation} activeTabStyle={styles.focusedTab} />
);

/**
 * The tab not on show stays drawn behind the one on show: out of reach of the
 * keyboard and of screen readers alike.
 */
function TabScreenLayout({ name, children }: { name: string; children: React.ReactNode }) {
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} style={styles.fill} testID={`leakAlert.tab.${name}`}>
      {children}
    </InertView>
  );
}

const renderScreenLayout = ({
  route,
  children,
}: {
  route: { name: string };
  children: React.ReactNode;
}) => <TabScreenLayout name={route.name}>{children}</TabScreenLayout>;

/**
 * The leak-alert tabs of the chosen contract, under the route "LeakAlert".
 * The entry point names the tab in the `screen` parameter; a terminated
 * contract has no settings tab, so such a request lands on the follow tab.
 */
export default function LeakAlertStack() {
  const { isTerminated } = useLeakAlertContract();
  return (
    <Tab.Navigator
      initialRouteName="LeakAlertFollow"
      backBehavior="none"
      tabBar={renderTabBar}
      screenLayout={renderScreenLayout}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="LeakAlertFollow" component={LeakAlertFollowScreen} />
      {isTerminated ? null : (
        <Tab.Screen name="LeakAlertSettings" component={LeakAlertSettingsScreen} />
      )}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  focusedTab: { borderTopWidth: 2, borderTopColor: theme.colors.primary },
  fill: { flex: 1 },
});
