/*
 * Lays out the caller's children and an optional chevron in one touchable row, so a press anywhere
 * on it, chevron included, calls `onPress`. It holds no state.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import IcoMoon from '../../../common/components/IcoMoon';
import theme from '../../../common/theme';

export interface ChevronButtonComponentProps {
  children?: React.ReactNode;
  onPress?: () => void;
  isChevronVisible?: boolean;
  /**
   * Needed when the children carry no text of their own to name the row.
   */
  accessibilityLabel?: string;
}

/** A full-width row that leads somewhere, with a chevron at its right end. */
export default function ChevronButtonComponent({
  children,
  onPress,
  isChevronVisible = true,
  accessibilityLabel,
}: ChevronButtonComponentProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.content}>{children}</View>
      {isChevronVisible ? (
        <IcoMoon
          name="chevron_down"
          size={10}
          color={theme.colors.defaultText}
          style={styles.chevron}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Turning the downward glyph by -90 degrees makes it point right. The content may shrink, so long
 * children give up width before they push the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.colors.secondary,
  },
  content: { flexShrink: 1 },
  chevron: { transform: [{ rotate: '-90deg' }] },
});
