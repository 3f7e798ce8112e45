import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import theme from '../../../common/theme';
import { IcoMoon, PanelComponent } from '../../ui';

export interface ExplanationItemProps {
  /** Already translated. */
  title: string;
  onPress: () => void;
}

export default function ExplanationItem({ title, onPress }: ExplanationItemProps) {
  return (
    <PanelComponent>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.row}
      >
        <Text style={styles.title}>{title}</Text>
        <IcoMoon name="Bigchevron_left2" size={10} color={theme.colors.defaultText} />
      </Pressable>
    </PanelComponent>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    ...theme.font.TheSansBrivel.bold,
    flex: 1,
    color: theme.colors.defaultText,
    marginRight: theme.margins.sm,
  },
});
