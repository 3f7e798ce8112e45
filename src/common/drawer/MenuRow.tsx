import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import IcoMoon from '../components/IcoMoon';
import theme from '../theme';

/** What either kit's menu entry takes. */
export interface MenuItemProps {
  /** Translation key of the entry. */
  label: string;
  onPress?: () => void;
  isWithChevron?: boolean;
  /** The chevron points down while the entry's submenu is closed. */
  collapsed?: boolean;
  disabled?: boolean;
  testID?: string;
}

export interface MenuRowProps
  extends
    Omit<MenuItemProps, 'label'>,
    Omit<TouchableOpacityProps, 'style' | 'onPress' | 'disabled' | 'testID' | 'children'> {
  /** The entry's translated text: it names the button. */
  text: string;
  /** Draws the entry's text in the style the row gives it; each kit draws its texts its own way. */
  renderLabel: (style: StyleProp<TextStyle>) => React.ReactNode;
  color: string;
  rowStyle?: StyleProp<ViewStyle>;
}

/** One entry of a side menu, shared by the legacy and the new platform. */
export function MenuRow({
  text,
  renderLabel,
  color,
  rowStyle,
  onPress,
  isWithChevron = false,
  collapsed = true,
  disabled = false,
  testID = 'MenuItem',
  ...rest
}: MenuRowProps) {
  return (
    <TouchableOpacity
      {...rest}
      style={[styles.row, rowStyle]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={isWithChevron ? { disabled, expanded: !collapsed } : { disabled }}
    >
      {renderLabel([styles.label, { color }])}
      {isWithChevron ? (
        <IcoMoon
          name={collapsed ? 'chevron_down' : 'chevron_up'}
          size={12}
          color={color}
          style={styles.chevron}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: theme.paddings.m,
  },
  label: {
    flexShrink: 1,
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.xxs,
  },
  chevron: { marginRight: theme.margins.m },
});
