import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { Config } from '../../../config';
import LoaderComponent from '../components/LoaderComponent';

export interface DrawerFooterProps {
  onPressLegals?: () => void;
  onPressPrivacyPolicy?: () => void;
  onPressAccessibility?: () => void;
  isLoading?: boolean;
  color?: string;
}

/** The drawer's document and web links. */
export default function DrawerFooter({
  onPressLegals,
  onPressPrivacyPolicy,
  onPressAccessibility,
  isLoading = false,
  color,
}: DrawerFooterProps) {
  const { t } = useCommonTranslation();
  const textStyle = [styles.link, { color: color ?? theme.colors.drawerFooter }];
  const link = (key: string, onPress: (() => void) | undefined, testID: string) => (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={t(key)}
      testID={testID}
      style={styles.touch}>
      <Text style={textStyle}>{t(key).toUpperCase()}</Text>
    </TouchableOpacity>
  );
  return (
    <View>
      <View style={[styles.row, styles.first]}>
        <LoaderComponent isLoading={isLoading} color={theme.colors.primary} containerStyle={styles.half}>
          {link('menu.legals', onPressLegals, 'drawer.footer.legals')}
        </LoaderComponent>
      </View>
      <View style={[styles.row, styles.next]}>{link('menu.privacyPolicy', onPressPrivacyPolicy, 'drawer.footer.privacy')}</View>
      {Config.APP_NAME === 'brivelSC' ? (
        <View style={[styles.row, styles.next]}>
          {link('menu.accessibility', onPressAccessibility, 'drawer.footer.accessibility')}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: theme.paddings.m, paddingRight: theme.paddings.m, flexDirection: 'row' },
  touch: { flexShrink: 1 },
  first: { marginTop: theme.margins.l },
  next: { marginTop: theme.margins.m },
  half: { width: '50%' },
  link: { ...theme.font.TheSansBrivel.regular, fontSize: theme.font.sizes.xxs },
});
