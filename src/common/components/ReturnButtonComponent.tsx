/*
 * Renders a touchable row of a left-pointing arrow and a translated, upper-cased label. The caller
 * can replace the translation key, and the same label string serves as both the shown text and the
 * accessible name.
 */
import React from 'react';
import { StyleProp, StyleSheet, Text, TouchableOpacity, View, ViewStyle } from 'react-native';
import theme from '../theme';
import { useCommonTranslation } from '../useCommonTranslation';
import IcoMoon from './IcoMoon';

export interface ReturnButtonComponentProps {
  buttonKey?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Blocks presses without changing the look. */
  notClickable?: boolean;
  testID?: string;
}

/** A back-arrow text button in the brand colour, without background. */
export default function ReturnButtonComponent({
  buttonKey = 'preHome.buttons.return',
  onPress,
  containerStyle,
  notClickable = false,
  testID = 'ReturnButtonComponent',
}: ReturnButtonComponentProps) {
  const { t } = useCommonTranslation();
  // Computed once so that the accessible name and the drawn text can't differ; with the default
  // key the French text gives "RETOUR".
  const label = t(buttonKey).toUpperCase();
  return (
    <TouchableOpacity
      style={containerStyle}
      onPress={onPress}
      disabled={notClickable}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: notClickable }}
    >
      <View testID={testID} style={styles.box}>
        <View style={styles.row}>
          <IcoMoon name="arrowCTA" size={15} color={theme.colors.primary} style={styles.back} />
          <Text style={styles.text}>{label}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The arrowCTA glyph points right, its tip at x = 20 on the 24-unit grid; the half turn in back
 * makes it point left.
 */
const styles = StyleSheet.create({
  box: { marginVertical: theme.margins.sm, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  back: { transform: [{ rotate: '180deg' }] },
  text: {
    color: theme.colors.primary,
    fontSize: theme.font.sizes.small,
    ...theme.font.TheSansBrivel.bold,
    marginLeft: theme.margins.sm,
  },
});
