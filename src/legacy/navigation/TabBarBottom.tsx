import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import theme from '../../common/theme';
import { ClientServiceText } from '../ui';

/** The label key of a tab: "waterQuality.tabLabel" for "WaterQuality". */
export function tabLabelKey(routeName: string): string {
  return `${routeName.charAt(0).toLowerCase()}${routeName.slice(1)}.tabLabel`;
}

export interface TabBarBottomProps {
  state: BottomTabBarProps['state'];
  navigation: BottomTabBarProps['navigation'];
  style?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  activeBackgroundColor?: string;
  inactiveBackgroundColor?: string;
  /** The stack's own event for a press on the tab of that route. */
  onTabPress?: (routeName: string) => void;
}

/**
 * The legacy tab bar: one tab of equal width per route, labelled from the
 * route's name (never from the screens' options).
 */
export class TabBarBottom extends React.Component<TabBarBottomProps> {
  static defaultProps = {
    activeBackgroundColor: 'transparent',
    inactiveBackgroundColor: 'transparent',
  };

  private onPress(index: number) {
    const { state, navigation, onTabPress } = this.props;
    const route = state.routes[index];
    onTabPress?.(route.name);
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
    });
    if (index !== state.index && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params);
    }
  }

  render() {
    const { state, style, activeTabStyle, activeBackgroundColor, inactiveBackgroundColor } =
      this.props;
    return (
      <View style={[styles.bar, style]} accessibilityRole="tablist" testID="tabBarBottom">
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              aria-selected={focused}
              testID={`tabBarBottom.${route.name}`}
              onPress={() => this.onPress(index)}
              style={[
                styles.tab,
                { backgroundColor: focused ? activeBackgroundColor : inactiveBackgroundColor },
                focused ? activeTabStyle : null,
              ]}
            >
              <ClientServiceText upperCase numberOfLines={1} style={styles.label}>
                {tabLabelKey(route.name)}
              </ClientServiceText>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.lightGrey1,
    backgroundColor: theme.colors.secondary,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    ...theme.font.TheSansBrivel.bold,
    color: theme.colors.primary,
    fontSize: theme.font.sizes.xxs,
  },
});

export default TabBarBottom;
