import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import theme from '../../../../common/theme';
import { ClientServiceText, Panel } from '../../../ui';

export interface OpeningHoursProps {
  /** Translation key of the tile's title. */
  title: string;
  /** Translation key of the line under the picture. */
  subtitle: string;
  /** The tile's picture, drawn 90 high. */
  imageSrc: React.ComponentType<{ width?: number; height?: number }>;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tile of the contact hub: title, rule, picture and subtitle, all one button. */
export function OpeningHours({
  title,
  subtitle,
  imageSrc: Picture,
  onPress,
  style,
  testID,
}: OpeningHoursProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Named by its visible lines (an own label that differs from them is refused by screen-reader checks).
      onPress={() => onPress()}
      // The caller lays the tiles out: their width, side by side or one under the other.
      style={style}
      testID={testID}
    >
      <Panel style={styles.panel}>
        <ClientServiceText style={styles.title}>{title}</ClientServiceText>
        <View style={styles.rule} />
        <View style={styles.picture}>
          <Picture height={90} />
        </View>
        <ClientServiceText style={styles.subtitle}>{subtitle}</ClientServiceText>
      </Panel>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: theme.colors.secondary,
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    padding: theme.paddings.sm,
  },
  title: { ...theme.font.TheSansBrivel.bold, minHeight: 38 },
  rule: { height: 5, backgroundColor: theme.colors.primary, marginVertical: theme.margins.xsm },
  picture: { height: 90, alignItems: 'center', justifyContent: 'center' },
  subtitle: { fontSize: theme.font.sizes.xxs, marginTop: theme.margins.xsm },
});

export default OpeningHours;
