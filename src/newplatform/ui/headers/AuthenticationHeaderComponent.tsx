/*
 * Sets the logo and a title side by side in a row. The title arrives as a translation key and is
 * looked up at render time, and its header role lets screen readers and tests find it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AppLogo from '../../../../assets/images/communRessources/appLogo';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';

export interface AuthenticationHeaderComponentProps {
  /** Translation key of the title. */
  headerTitle: string;
}

/** The in-page header of the sign-in and maintenance screens: the app logo and a title. */
export default function AuthenticationHeaderComponent({
  headerTitle,
}: AuthenticationHeaderComponentProps) {
  const { t } = useCommonTranslation();
  return (
    <View style={styles.row}>
      <AppLogo />
      <Text style={styles.title} accessibilityRole="header">
        {t(headerTitle)}
      </Text>
    </View>
  );
}

/**
 * Created once when the module loads, so the theme's margins, size and colour are read then, not
 * on each render.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: theme.margins.l,
    marginLeft: theme.margins.lg,
  },
  title: {
    fontSize: theme.font.sizes.m,
    color: theme.colors.defaultText,
    marginLeft: theme.margins.xxxl,
  },
});
