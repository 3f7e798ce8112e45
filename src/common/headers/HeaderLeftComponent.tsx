import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import IcoMoon from '../components/IcoMoon';
import theme from '../theme';
import { useCommonTranslation } from '../useCommonTranslation';

export interface HeaderLeftComponentProps {
  isBackButton?: boolean;
  onPressBack?: () => void;
  isBurgerMenu?: boolean;
  onPressBurgerMenu?: () => void;
  /** Glyph colour; the new kit's header passes its own header content colour. */
  color?: string;
}

/** The left slot of a header: back button, then burger-menu button, each when asked for. */
export default function HeaderLeftComponent({
  isBackButton = false,
  onPressBack,
  isBurgerMenu = false,
  onPressBurgerMenu,
  color = theme.colors.secondary,
}: HeaderLeftComponentProps) {
  const { t } = useCommonTranslation();
  return (
    <View testID="header.left" style={styles.slot}>
      {isBackButton ? (
        <TouchableOpacity
          style={[styles.button, styles.fullHeight]}
          onPress={onPressBack}
          accessibilityRole="button"
          accessibilityLabel={t('preHome.buttons.return')}
        >
          <IcoMoon name="arrowCTA" size={22} color={color} style={styles.back} />
        </TouchableOpacity>
      ) : null}
      {isBurgerMenu ? (
        <TouchableOpacity
          style={styles.button}
          onPress={onPressBurgerMenu}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.openMenu')}
        >
          <IcoMoon name="burgermenu" size={29} color={color} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { height: '100%', justifyContent: 'center', alignItems: 'center' },
  button: { justifyContent: 'center', paddingHorizontal: theme.paddings.sm },
  // Grows to the slot's height, and leaves room for the burger when both show.
  fullHeight: { flexGrow: 1 },
  back: { transform: [{ rotate: '180deg' }] },
});
