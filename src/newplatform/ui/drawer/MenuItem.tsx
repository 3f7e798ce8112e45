import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { MenuRow } from '../../../common/drawer';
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
export default function MenuItem({ label, ...rest }: MenuItemProps) {
  const { t } = useCommonTranslation();
  const text = t(label);
  return (
    <MenuRow
      {...rest}
      text={text}
      color={theme.colors.menuHeaderContentColor}
      rowStyle={styles.row}
      renderLabel={style => <Text style={style}>{text.toUpperCase()}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: theme.margins.m },
});
