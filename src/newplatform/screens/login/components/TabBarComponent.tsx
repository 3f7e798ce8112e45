import React, { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useInsets } from '../../../../common/components/useInsets';
import theme from '../../../../common/theme';
import { useFittedLabels } from '../../../../common/fittedLabels';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import { ParcoursEnum } from '../../../data/enums';

export interface TabBarComponentProps {
  onPress: (parcours: ParcoursEnum) => void;
}

const ITEMS = [ParcoursEnum.J_EMMENAGE, ParcoursEnum.EAU_DANS_MA_VILLE] as const;

/** The signed-out visitor's two journeys, fixed at the bottom of the sign-in screen. */
export default function TabBarComponent({ onPress }: TabBarComponentProps) {
  const { t } = useCommonTranslation();
  const insets = useInsets();
  const labels = useMemo(
    () => ITEMS.map(parcours => t(`enum.parcours.${parcours}`).toUpperCase()),
    [t],
  );
  const bottom = insets.bottom || theme.margins.sm;
  // The two stay side by side: with a large text size their type steps down until each word
  // holds in its half and the bar keeps to its share of the window.
  const fit = useFittedLabels({
    labels,
    textStyle: styles.label,
    base: theme.font.sizes.small,
    min: theme.font.sizes.xxxxs,
    tiles: ITEMS.length,
    tilePadding: theme.paddings.sm,
    verticalRoom: 2 * theme.paddings.sm + bottom,
  });
  return (
    <View
      style={[styles.bar, { paddingBottom: bottom }]}
      onLayout={fit.onBarLayout}
      testID="login.tabBar"
    >
      {fit.probe}
      {ITEMS.map((parcours, index) => (
        <TouchableOpacity
          key={parcours}
          style={[styles.item, index > 0 && styles.separated]}
          accessibilityRole="button"
          accessibilityLabel={labels[index]}
          onPress={() => onPress(parcours)}
          testID={`login.tabBar.${parcours}`}
        >
          <Text style={[styles.label, fit.labelStyle]}>{labels[index]}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The words are measured off to its side.
  bar: { backgroundColor: theme.colors.primary, flexDirection: 'row', overflow: 'hidden' },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.paddings.sm,
    paddingHorizontal: theme.paddings.sm,
  },
  separated: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: theme.colors.secondary },
  label: {
    ...theme.font.TheSansBrivel.bold,
    color: theme.colors.secondary,
    textAlign: 'center',
  },
});
