import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import IcoMoon from '../../../common/components/IcoMoon';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';

export interface MenuItemProps {
  /** Translation key of the entry. */
  label: string;
  onPress?: () => void;
  isWithChevron?: boolean;
  /** The chevron points down while the entry's sub-menu is closed. */
  collapsed?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** One entry of the side drawer. */
export default function MenuItem({
  label,
  onPress,
  isWithChevron = false,
  collapsed = true,
  disabled = false,
  testID = 'MenuItem',
}: MenuItemProps) {
  const { t } = useCommonTranslation();
  const text = t(label);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={isWithChevron ? { disabled, expanded: !collapsed } : { disabled }}>
      <Text style={styles.label}>{text.toUpperCase()}</Text>
      {isWithChevron ? (
        <IcoMoon
          name={collapsed ? 'chevron_down' : 'chevron_up'}
          size={12}
          color={theme.colors.menuHeaderContentColor}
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
    marginVertical: theme.margins.m,
    paddingLeft: theme.paddings.m,
  },
  label: {
    flexShrink: 1,
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.xxs,
    color: theme.colors.menuHeaderContentColor,
  },
  chevron: { marginRight: theme.margins.m },
});
