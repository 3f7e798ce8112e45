import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import HomeLogo from '../../../assets/images/communRessources/homeLogo';
import theme from '../theme';
import { useCommonTranslation } from '../useCommonTranslation';

export interface HeaderComponentProps {
  isWithLogo?: boolean;
  /** Translation key of the title. */
  title?: string;
  /** Title colour; the new kit's header passes its own header content colour. */
  color?: string;
}

/** The centre of a navigation header: the logo, or the translated title in capitals. */
export default function HeaderComponent({
  isWithLogo = false,
  title,
  color = theme.colors.secondary,
}: HeaderComponentProps) {
  const { t } = useCommonTranslation();
  return (
    <View style={styles.box}>
      {isWithLogo ? (
        <HomeLogo />
      ) : (
        <Text style={[styles.title, { color }]} accessibilityRole="header">
          {title ? t(title).toUpperCase() : ''}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  title: {
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.xxs,
    letterSpacing: 1,
  },
});
