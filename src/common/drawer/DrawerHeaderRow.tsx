import React from 'react';
import { StyleSheet, View } from 'react-native';
import HomeLogo from '../../../assets/images/communRessources/homeLogo';

export interface DrawerHeaderRowProps {
  /** The close cross: each kit has its own button. */
  close: React.ReactNode;
}

/** A side menu's top row: the logo between an empty box and the close cross. */
export function DrawerHeaderRow({ close }: DrawerHeaderRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.spacer} />
      <View style={styles.logo}>
        <HomeLogo />
      </View>
      {close}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spacer: { width: 50 },
  logo: { justifyContent: 'center' },
});
