/*
 * Draws a drawer entry by translating its label key once and giving the shared row two forms of
 * it: the plain text as a prop, and a capitalised Text drawn in whatever style the row supplies.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { MenuRow, type MenuItemProps } from '../../../common/drawer';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';

export type { MenuItemProps };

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
