/*
 * Draws one pressable card and holds no state: the parent decides whether it is selected and
 * reacts to the press. The radio mark and the accessibility state both follow the same flag, so
 * what is seen and what is announced agree.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import theme from '../../../../common/theme';
import SelectIcon from './SelectIcon';

export interface ContactCardComponentProps {
  fullName: string;
  /**
   * One bulleted line per entry, in list order; an empty text still draws its bullet, and an empty
   * list leaves the name alone.
   */
  abonnementList: string[];
  isSelected?: boolean;
  onClick: () => void;
  testID?: string;
}

/** A selectable contact: its name, then the supply address of each of its contracts. */
export default function ContactCardComponent({
  fullName,
  abonnementList,
  isSelected = false,
  onClick,
  testID,
}: ContactCardComponentProps) {
  // Two contracts may share an address or both lack one, so each line's key joins index and
  // address: two empty ones give "0-" and "1-".
  return (
    <TouchableOpacity
      style={[styles.card, isSelected && styles.selected]}
      onPress={onClick}
      accessibilityRole="radio"
      accessibilityLabel={fullName}
      aria-checked={isSelected}
      testID={testID}
    >
      <View style={styles.row}>
        <SelectIcon isSelected={isSelected} />
        <Text style={styles.name}>{fullName}</Text>
      </View>
      {abonnementList.map((address, index) => (
        <View style={styles.addressRow} key={`${index}-${address}`}>
          <Text style={styles.address}>•</Text>
          <Text style={[styles.address, styles.addressText]}>{address}</Text>
        </View>
      ))}
    </TouchableOpacity>
  );
}

/**
 * The selected style changes only the border's colour, not its width, so choosing a card does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.secondary,
    borderRadius: theme.radiuses?.m ?? 8,
    borderWidth: 1,
    borderColor: theme.colors.lightGrey1,
    padding: theme.paddings.m,
    marginBottom: theme.margins.m,
  },
  selected: { borderColor: theme.colors.primary },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    color: theme.colors.defaultText,
    marginLeft: theme.margins.sm,
    flexShrink: 1,
  },
  addressRow: {
    flexDirection: 'row',
    marginTop: theme.margins.xsm,
    paddingLeft: theme.paddings.lg,
  },
  address: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
  },
  addressText: { marginLeft: theme.margins.sm, flexShrink: 1 },
});
