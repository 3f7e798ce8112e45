import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import HomeLogo from '../../../../assets/images/communRessources/homeLogo';
import IcoMoon from '../../../common/components/IcoMoon';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { ClientServiceText } from '../components/ClientServiceText';

export interface HeaderProps {
  /** Translation key of the title. */
  title?: string;
  isWithLogo?: boolean;
}

/** The centre of a legacy header: the brand logo, or the translated title in capitals. */
export function Header({ title, isWithLogo = false }: HeaderProps): React.JSX.Element {
  return (
    <View style={styles.header}>
      {isWithLogo ? (
        <HomeLogo />
      ) : (
        <ClientServiceText accessibilityRole="header" upperCase style={styles.title}>
          {title}
        </ClientServiceText>
      )}
    </View>
  );
}

export interface HeaderLeftProps {
  isBackButton?: boolean;
  onPressBack?: () => void;
  /** The back arrow shown but not usable (a wizard's last request is running). */
  isBackDisabled?: boolean;
  isBurgerMenu?: boolean;
  onPressBurgerMenu?: () => void;
}

/** The left of a legacy header: the back arrow or the drawer button, as the navigator asks. */
export function HeaderLeft({
  isBackButton = false,
  onPressBack,
  isBackDisabled = false,
  isBurgerMenu = false,
  onPressBurgerMenu,
}: HeaderLeftProps): React.JSX.Element {
  return (
    <View testID="HeaderLeft" style={styles.left}>
      {isBackButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('a11y.back')}
          accessibilityState={{ disabled: isBackDisabled }}
          disabled={isBackDisabled}
          onPress={onPressBack}
          style={[styles.leftButton, isBackDisabled && styles.disabled]}
        >
          <IcoMoon
            name="arrowCTA"
            size={22}
            color={theme.colors.secondary}
            style={styles.backArrow}
          />
        </TouchableOpacity>
      ) : null}
      {isBurgerMenu ? (
        <TouchableOpacity
          testID="BurgerMenuButton"
          accessibilityRole="button"
          accessibilityLabel={translate('a11y.openMenu')}
          onPress={onPressBurgerMenu}
          style={styles.leftButton}
        >
          <IcoMoon name="burgermenu" size={29} color={theme.colors.secondary} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** An empty right slot that balances the left one, so the title stays centred. */
export function HeaderRight(): React.JSX.Element {
  return <View testID="HeaderRight" style={styles.right} />;
}

export interface ShareHeaderProps {
  /** Keeps the slot's width without the button. */
  isEmpty?: boolean;
  onPress?: () => void;
}

/** The right of a document's header: the download glyph that starts the screen's share action. */
export function ShareHeader({ isEmpty = false, onPress }: ShareHeaderProps): React.JSX.Element {
  return (
    <View testID="ShareHeader" style={styles.share}>
      {isEmpty ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('a11y.share')}
          onPress={onPress}
          style={styles.shareButton}
        >
          <IcoMoon name="Download" size={22} color={theme.colors.secondary} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
  header: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: {
    ...theme.font.FSRufus.bold,
    color: theme.colors.secondary,
    fontSize: theme.font.sizes.xxs,
    letterSpacing: 1,
  },
  left: { height: '100%', justifyContent: 'center', alignItems: 'center' },
  leftButton: { marginLeft: theme.margins.m },
  backArrow: { transform: [{ rotate: '180deg' }] },
  right: { minWidth: 29 },
  share: { minWidth: 22, justifyContent: 'center', alignItems: 'center' },
  shareButton: { marginRight: theme.margins.m },
});
