import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import IcoMoon from '../../../common/components/IcoMoon';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { ClientServiceText } from '../../ui';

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

/** One entry of the legacy menu. */
export function MenuItem({
  label,
  onPress,
  isWithChevron = false,
  collapsed = true,
  disabled = false,
  testID = 'MenuItem',
}: MenuItemProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(label)}
      accessibilityState={isWithChevron ? { disabled, expanded: !collapsed } : { disabled }}
      aria-expanded={isWithChevron ? !collapsed : undefined}
      aria-disabled={disabled}
    >
      <ClientServiceText upperCase style={styles.label}>
        {label}
      </ClientServiceText>
      {isWithChevron ? (
        <IcoMoon
          name={collapsed ? 'chevron_down' : 'chevron_up'}
          size={12}
          color={theme.colors.secondary}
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
    minHeight: 44,
    paddingLeft: theme.paddings.m,
  },
  label: {
    flexShrink: 1,
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.xxs,
    color: theme.colors.secondary,
  },
  chevron: { marginRight: theme.margins.m },
});

export default MenuItem;
