import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import HomeLogo from '../../../../assets/images/communRessources/homeLogo';
import IcoMoon from '../../../common/components/IcoMoon';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';

export interface DrawerHeaderProps {
  onPressClose?: () => void;
}

/** The menu's top row: the logo between an empty box and the close cross. */
export function DrawerHeader({ onPressClose }: DrawerHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.spacer} />
      <View style={styles.logo}>
        <HomeLogo />
      </View>
      <TouchableOpacity
        testID="drawer.header.close"
        accessibilityRole="button"
        accessibilityLabel={translate('a11y.closeMenu')}
        onPress={onPressClose}
        style={styles.close}
      >
        <IcoMoon name="close" color={theme.colors.secondary} size={theme.modalCloseButtonSize} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spacer: { width: 50 },
  logo: { justifyContent: 'center' },
  close: { width: 50, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

export default DrawerHeader;
