import React from 'react';
import { StyleSheet } from 'react-native';
import { DrawerHeaderRow } from '../../../common/drawer';
import theme from '../../../common/theme';
import CloseButtonComponent from '../components/CloseButtonComponent';

export interface DrawerHeaderProps {
  onPressClose?: () => void;
}

/** The drawer's top row: the logo between an empty box and the close cross. */
export default function DrawerHeader({ onPressClose }: DrawerHeaderProps) {
  return (
    <DrawerHeaderRow
      close={
        <CloseButtonComponent
          onClose={onPressClose}
          iconColor={theme.colors.menuHeaderContentColor}
          style={styles.close}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  close: { margin: theme.margins.m },
});
