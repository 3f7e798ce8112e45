/*
 * Renders a pressable panel whose translated, upper-cased title serves both as its visible text
 * and as its accessibility label. It neither navigates nor tracks: a press goes straight to the
 * caller's onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';

export interface LeakAlertPanelProps {
  /** A translation key. */
  title: string;
  onPress: () => void;
}

export default function LeakAlertPanel({ title, onPress }: LeakAlertPanelProps) {
  const { t } = useCommonTranslation();
  // Capitals are made in the string, not by a text style, so a lookup by button name must use them
  // too, as in "JE GÈRE MES ALERTES".
  const label = t(title).toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="consumption.leak.manageAlerts"
      onPress={onPress}
      style={styles.panel}
    >
      <Text style={styles.title}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.primary,
    borderRadius: theme.radiuses.m,
    padding: theme.paddings.m,
    marginVertical: theme.margins.sm,
  },
  title: { ...theme.font.TheSansBrivel.bold, color: theme.colors.secondary, textAlign: 'center' },
});
