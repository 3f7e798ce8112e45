import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import theme from '../../../common/theme';
import { Config } from '../../../config';
import { translate } from '../../data/texts';
import { ClientServiceText, Loader } from '../../ui';

export interface DrawerFooterProps {
  onPressLegals?: () => void;
  onPressPrivacyPolicy?: () => void;
  onPressAccessibility?: () => void;
  /** A document download runs: the legal-notice link waits behind a spinner. */
  isLoading?: boolean;
  color?: string;
}

/** The menu's document and web links. */
export function DrawerFooter({
  onPressLegals,
  onPressPrivacyPolicy,
  onPressAccessibility,
  isLoading = false,
  color = theme.colors.drawerFooter,
}: DrawerFooterProps) {
  const link = (key: string, onPress: (() => void) | undefined, testID: string) => (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={translate(key)}
      testID={testID}
      style={styles.link}
    >
      <ClientServiceText upperCase style={[styles.text, { color }]}>
        {key}
      </ClientServiceText>
    </TouchableOpacity>
  );
  return (
    <View style={styles.footer} testID="drawer.footer">
      <Loader isLoading={isLoading} color={theme.colors.primary} containerStyle={styles.spinner}>
        {link('menu.legals', onPressLegals, 'drawer.footer.legals')}
      </Loader>
      {link('menu.privacyPolicy', onPressPrivacyPolicy, 'drawer.footer.privacy')}
      {Config.APP_NAME === 'brivelSC'
        ? link('menu.accessibility', onPressAccessibility, 'drawer.footer.accessibility')
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: theme.margins.l, paddingHorizontal: theme.paddings.m },
  link: { minHeight: 44, justifyContent: 'center' },
  spinner: { alignItems: 'flex-start', minHeight: 44 },
  text: { ...theme.font.TheSansBrivel.regular, fontSize: theme.font.sizes.xxs },
});

export default DrawerFooter;
