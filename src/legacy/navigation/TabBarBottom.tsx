import React from 'react';
import {
  PixelRatio,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import theme from '../../common/theme';
import { ClientServiceText } from '../ui';

/** The label key of a tab: "waterQuality.tabLabel" for "WaterQuality". */
export function tabLabelKey(routeName: string): string {
  return `${routeName.charAt(0).toLowerCase()}${routeName.slice(1)}.tabLabel`;
}

/**
 * The narrowest tab that holds the longest label at the base text size. A bar
 * too narrow for its tabs side by side (a small window, a large text size)
 * lays them out on rows of equal tabs rather than cutting their labels.
 */
const MIN_TAB_WIDTH = 72;

/** How many tabs stand side by side in a bar of that width: all, or half, a third and so on. */
export function tabsPerRow(count: number, barWidth: number | undefined, fontScale = 1): number {
  if (!barWidth || count < 2) return count;
  const fitting = Math.max(1, Math.floor(barWidth / (MIN_TAB_WIDTH * fontScale)));
  return fitting >= count ? count : Math.ceil(count / Math.ceil(count / fitting));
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
export class TabBarBottom extends React.Component<TabBarBottomProps, { width?: number }> {
  static defaultProps = {
    activeBackgroundColor: 'transparent',
    inactiveBackgroundColor: 'transparent',
  };

  state: { width?: number } = {};

  private onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.width) this.setState({ width });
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
    const count = state.routes.length;
    const perRow = tabsPerRow(count, this.state.width, PixelRatio.getFontScale());
    // On rows, the bar's height becomes its least height, so that each row holds its line.
    const { height, ...barStyle }: ViewStyle = StyleSheet.flatten([styles.bar, style]) ?? {};
    const rows = perRow < count;
    return (
      <View
        style={rows ? [barStyle, styles.rows, { minHeight: height }] : [barStyle, { height }]}
        accessibilityRole="tablist"
        testID="tabBarBottom"
        onLayout={this.onLayout}
      >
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
                rows ? { flexBasis: `${100 / perRow}%`, flexGrow: 0 } : null,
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
  rows: { flexWrap: 'wrap', alignContent: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    ...theme.font.TheSansBrivel.bold,
    color: theme.colors.primary,
    fontSize: theme.font.sizes.xxs,
  },
});

export default TabBarBottom;
