/*
 * Draws a pressable panel with a title and a water-drop picture, and leaves the action to its
 * caller through onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';

export default function BudgetEstimate({ onPress }: { onPress: () => void }) {
  const { t } = useCommonTranslation();
  // The same upper-case text serves as the visible title and the accessibility label, so a screen
  // reader announces what is shown and tests can find the button by that name.
  const label = t('consumptionHistory.budgetEstimatePanelTitle').toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.panel}
    >
      <Text style={styles.title}>{label}</Text>
      <Svg width={28} height={36} viewBox="0 0 28 36">
        <Path
          d="M14 2C8 11 3 17 3 23a11 11 0 0 0 22 0c0-6-5-12-11-21z"
          fill={theme.colors.secondary}
        />
      </Svg>
    </Pressable>
  );
}

/**
 * The title takes the free width, which keeps the drop at the right edge.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.primary,
    borderRadius: theme.radiuses.m,
    padding: theme.paddings.m,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...theme.font.TheSansBrivel.bold, color: theme.colors.secondary, flex: 1 },
});
