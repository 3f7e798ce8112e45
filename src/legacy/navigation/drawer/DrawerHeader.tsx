/*
 * Fills the shared drawer header row with a close button that carries the legacy label and calls
 * the handler it is given.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import IcoMoon from '../../../common/components/IcoMoon';
import { DrawerHeaderRow } from '../../../common/drawer';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';

export interface DrawerHeaderProps {
  /**
   * Optional: without it the cross is still drawn, but pressing it does nothing.
   */
  onPressClose?: () => void;
}

/** The menu's top row: the logo between an empty box and the close cross. */
export function DrawerHeader({ onPressClose }: DrawerHeaderProps) {
  return (
    <DrawerHeaderRow
      close={
        <TouchableOpacity
          testID="drawer.header.close"
          accessibilityRole="button"
          accessibilityLabel={translate('a11y.closeMenu')}
          onPress={onPressClose}
          style={styles.close}
        >
          <IcoMoon name="close" color={theme.colors.secondary} size={theme.modalCloseButtonSize} />
        </TouchableOpacity>
      }
    />
  );
}

/**
 * Keeps the touch area 50 wide and at least 44 high, whatever the size of the icon.
 */
const styles = StyleSheet.create({
  close: { width: 50, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

export default DrawerHeader;
