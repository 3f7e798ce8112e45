/*
 * Fits the shared drawer row to the legacy menu: the label is a translation key, handed to MenuRow
 * translated as its text and untranslated to ClientServiceText, which renders the visible label.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { MenuRow, type MenuItemProps } from '../../../common/drawer';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { ClientServiceText } from '../../ui';

export type { MenuItemProps };

/** One entry of the legacy menu. */
export function MenuItem({
  label,
  isWithChevron = false,
  collapsed = true,
  disabled = false,
  ...rest
}: MenuItemProps) {
  // The rest props are spread first, so a caller's value cannot replace those set after them. A
  // chevron row with collapsed true gets aria-expanded false; without a chevron the attribute is
  // left out.
  return (
    <MenuRow
      {...rest}
      isWithChevron={isWithChevron}
      collapsed={collapsed}
      disabled={disabled}
      text={translate(label)}
      color={theme.colors.secondary}
      rowStyle={styles.row}
      aria-expanded={isWithChevron ? !collapsed : undefined}
      aria-disabled={disabled}
      renderLabel={style => (
        <ClientServiceText upperCase style={style}>
          {label}
        </ClientServiceText>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44 },
});

export default MenuItem;
