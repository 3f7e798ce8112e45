/*
 * Draws a row of equal-width tabs from the navigator's state and sends presses back through
 * navigation.navigate. It keeps no selection of its own: the focused tab is the one whose position
 * equals state.index, so the highlight moves only when new state comes in. Safe-area insets pad
 * the outer bar, while the row inside holds the fixed height.
 */
import React from 'react';
import {
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { useInsets } from '../../../common/components/useInsets';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { tabLabelKey } from '../../data/i18n';

/** What the bar reads of its navigator: the routes in order and the focused one. */
export interface TabBarState {
  /**
   * Position in routes, counted from 0; a value outside the list leaves every tab unfocused.
   */
  index: number;
  routes: ReadonlyArray<{ key: string; name: string }>;
}

export interface TabBarBottomComponentProps {
  state: TabBarState;
  navigation: { navigate(name: string): void };
  /**
   * A tab gets one of the two backgrounds, never both, and activeTabStyle is applied after it, so
   * that style can replace the active colour.
   */
  activeBackgroundColor?: string;
  inactiveBackgroundColor?: string;
  /** Added to the focused tab. */
  activeTabStyle?: StyleProp<ViewStyle>;
  showLabel?: boolean;
  allowFontScaling?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * Height of the row and of each tab, without the insets: over a bottom inset of 34 the whole bar
 * measures 49 + 34 = 83.
 */
export const TAB_BAR_HEIGHT = 49;

/**
 * The tab bar of the new platform's bottom tab navigators. Each label is the
 * text of "<route name, first letter lower-cased>.tabLabel", upper-cased.
 * Whatever style the navigator hands over, the bar stays 49 high.
 */
export default function TabBarBottomComponent({
  state,
  navigation,
  activeBackgroundColor = 'transparent',
  inactiveBackgroundColor = 'transparent',
  activeTabStyle,
  showLabel = true,
  allowFontScaling = true,
  labelStyle,
}: TabBarBottomComponentProps) {
  const { t } = useCommonTranslation();
  const insets = useInsets();
  return (
    <View
      testID="tabBar"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          // Worked out even when showLabel is false, because it is also the accessible name; a tab
          // without its text would otherwise have none.
          const label = t(tabLabelKey(route.name)).toUpperCase();
          return (
            <TouchableOpacity
              key={route.key}
              testID={`tabBar.tab.${route.name}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={focused}
              onPress={() => navigation.navigate(route.name)}
              style={[
                styles.tab,
                { backgroundColor: focused ? activeBackgroundColor : inactiveBackgroundColor },
                focused ? activeTabStyle : null,
              ]}
            >
              {showLabel ? (
                <Text
                  style={[styles.label, labelStyle]}
                  numberOfLines={1}
                  allowFontScaling={allowFontScaling}
                >
                  {label}
                </Text>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.colors.pageBackground },
  row: { flexDirection: 'row', height: TAB_BAR_HEIGHT },
  tab: { flex: 1, height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.xxs,
    color: theme.colors.primary,
  },
});
