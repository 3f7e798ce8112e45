import React from 'react';
import { StyleSheet, View } from 'react-native';
import HomeLogo from '../../../../assets/images/communRessources/homeLogo';
import theme from '../../../common/theme';
import CloseButtonComponent from '../components/CloseButtonComponent';

export interface DrawerHeaderProps {
  onPressClose?: () => void;
}

/** The drawer's top row: the logo between an empty box and the close cross. */
export default function DrawerHeader({ onPressClose }: DrawerHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.spacer} />
      <View style={styles.logo}>
        <HomeLogo />
      </View>
      <CloseButtonComponent
        onClose={onPressClose}
        iconColor={theme.colors.menuHeaderContentColor}
        style={styles.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spacer: { width: 50 },
  logo: { justifyContent: 'center' },
  close: { margin: theme.margins.m },
});
