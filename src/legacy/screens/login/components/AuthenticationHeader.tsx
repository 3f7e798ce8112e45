/*
 * Draws a row with the logo on the left and a title beside it, marked as a header for screen
 * readers. The title arrives as a key and is handed on untouched, so the caller must not translate
 * it first.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppLogo from '../../../../../assets/images/communRessources/appLogo';
import theme from '../../../../common/theme';
import { ClientServiceText } from '../../../ui';

export interface AuthenticationHeaderProps {
  /** Translation key of the title. */
  headerTitle: string;
}

/** The sign-in screen's own header: the logo and a title, nothing to press. */
export function AuthenticationHeader({ headerTitle }: AuthenticationHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.logo}>
        <AppLogo width={60} height={60} />
      </View>
      <ClientServiceText style={styles.title} accessibilityRole="header">
        {headerTitle}
      </ClientServiceText>
    </View>
  );
}

/**
 * The logo's box repeats the 60 by 60 given to the drawing itself; change the two together or the
 * logo no longer fits its box.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: theme.margins.l,
    marginLeft: theme.margins.m,
  },
  logo: { width: 60, height: 60, marginRight: theme.margins.lg },
  title: {
    ...theme.font.FSRufus.boldItalic,
    fontSize: theme.font.sizes.m,
    color: theme.colors.defaultText,
  },
});

export default AuthenticationHeader;
