import React from 'react';
import { StyleProp, StyleSheet, Text, TouchableOpacity, View, ViewStyle } from 'react-native';
import theme from '../../../../common/theme';
import { useStackedLayout } from '../../../../common/useStackedLayout';
import { PanelComponent } from '../../../ui';

export interface CardProps {
  title: string;
  subtitle: string;
  /** The card's picture, drawn 90 high. */
  imageSrc: React.ComponentType<{ width?: number; height?: number }>;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable tile half a row wide (the whole row where two no longer fit): title, a thick rule, the picture and a short text. */
export default function Card({
  title,
  subtitle,
  imageSrc: Picture,
  onPress,
  style,
  testID,
}: CardProps) {
  const stacked = useStackedLayout();
  return (
    <TouchableOpacity
      style={[styles.touch, stacked && styles.wholeRow]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <PanelComponent style={[styles.panel, stacked && styles.tightPanel, style]}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.rule} />
        <View style={styles.picture}>
          <Picture height={90} width={90} />
        </View>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </PanelComponent>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { width: '48%', marginBottom: theme.margins.m },
  wholeRow: { width: '100%' },
  panel: { flex: 1, padding: theme.paddings.m },
  // A stacked card is stacked for lack of room: its words need the inner margin's share.
  tightPanel: { paddingHorizontal: theme.paddings.sm },
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
  },
  rule: {
    height: 4,
    backgroundColor: theme.colors.primary,
    marginVertical: theme.margins.sm,
    width: 40,
  },
  picture: {
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: theme.margins.s,
  },
  subtitle: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
  },
});
