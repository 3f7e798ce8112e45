import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Config } from '../../config';

export interface DrawerFooterProps {
  onPressLegals?: () => void;
  onPressPrivacyPolicy?: () => void;
  onPressAccessibility?: () => void;
  /** A document download runs: the legal-notice link waits behind a spinner. */
  isLoading?: boolean;
  color?: string;
}

export interface DrawerFooterLink {
  /** Translation key of the link's text. */
  key: string;
  onPress?: () => void;
  testID: string;
}

/** The footer's links: the legal notice, which may wait behind a spinner, then the others. */
export function drawerFooterLinks({
  onPressLegals,
  onPressPrivacyPolicy,
  onPressAccessibility,
}: DrawerFooterProps): { legals: DrawerFooterLink; others: DrawerFooterLink[] } {
  const others: DrawerFooterLink[] = [
    { key: 'menu.privacyPolicy', onPress: onPressPrivacyPolicy, testID: 'drawer.footer.privacy' },
  ];
  // Only this brand publishes an accessibility statement.
  if (Config.APP_NAME === 'brivelSC') {
    others.push({
      key: 'menu.accessibility',
      onPress: onPressAccessibility,
      testID: 'drawer.footer.accessibility',
    });
  }
  return {
    legals: { key: 'menu.legals', onPress: onPressLegals, testID: 'drawer.footer.legals' },
    others,
  };
}

export interface DrawerFooterLinkButtonProps {
  link: DrawerFooterLink;
  /** The link's translated text: it names the link. */
  text: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** One footer link, as a link for assistive technologies. */
export function DrawerFooterLinkButton({
  link,
  text,
  style,
  children,
}: DrawerFooterLinkButtonProps) {
  return (
    <TouchableOpacity
      onPress={link.onPress}
      accessibilityRole="link"
      accessibilityLabel={text}
      testID={link.testID}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
