import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useInsets } from '../../../../common/components/useInsets';
import theme from '../../../../common/theme';
import { useStackedLayout } from '../../../../common/useStackedLayout';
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
  // Where two labels no longer fit side by side, each item takes a row of its own.
  const stacked = useStackedLayout();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom || theme.margins.m }]}>
      <View style={stacked ? null : styles.row}>
        {ITEMS.map((parcours, index) => {
          const label = t(`enum.parcours.${parcours}`).toUpperCase();
          return (
            <TouchableOpacity
              key={parcours}
              style={[
                styles.item,
                stacked && styles.stackedItem,
                index === ITEMS.length - 1 && (stacked ? styles.separatedAbove : styles.separated),
              ]}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => onPress(parcours)}
              testID={`login.tabBar.${parcours}`}
            >
              <Text style={styles.label}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.colors.primary },
  row: { flexDirection: 'row' },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.paddings.m,
  },
  separated: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: theme.colors.secondary },
  stackedItem: { flexGrow: 0, flexBasis: 'auto' },
  separatedAbove: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.secondary,
  },
  label: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.small,
    color: theme.colors.secondary,
    textAlign: 'center',
    paddingHorizontal: theme.paddings.sm,
  },
});
