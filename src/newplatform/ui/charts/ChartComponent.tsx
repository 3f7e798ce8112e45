import React, { useRef, useState } from 'react';
import { StyleProp, StyleSheet, Text, TouchableOpacity, View, ViewStyle } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { type ChartBarEntry, volumeText } from './chartData';
import PopoverComponent from './PopoverComponent';

export interface ChartComponentProps extends ChartBarEntry {
  /** Size, colour and corners of the bar. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One billed bar: the value and date rest on its foot; a tap opens a pop-over
 * above it with the value and the reading mode.
 */
export default function ChartComponent({
  style,
  volume,
  dateReleve,
  unit,
  modeReleve,
  testID = 'chart.bar',
}: ChartComponentProps) {
  const { t } = useCommonTranslation();
  const column = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // A volume that names no number is told as missing rather than as a made-up 0.
  const value = volumeText(volume, unit) ?? t('noData');
  const mode = t(`contractInformation.${modeReleve}`);

  return (
    <>
      <TouchableOpacity
        ref={column}
        testID={testID}
        style={styles.column}
        onPress={() => setOpen(true)}
        // Named by its caption: a label of its own would differ from the words on screen.
        accessibilityRole="button"
      >
        <View testID={`${testID}.fill`} style={style} />
        <View style={styles.caption} pointerEvents="none">
          <Text style={styles.value}>{value}</Text>
          <Text style={styles.date}>{dateReleve}</Text>
        </View>
      </TouchableOpacity>
      <PopoverComponent
        isVisible={open}
        from={column}
        onRequestClose={() => setOpen(false)}
        arrowColor={theme.colors.third}
        contentStyle={styles.popover}
        testID={`${testID}.popover`}
      >
        <Text style={styles.popoverValue}>{value}</Text>
        <Text style={styles.popoverMode}>{mode}</Text>
      </PopoverComponent>
    </>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end', alignItems: 'center' },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  value: { fontSize: theme.font.sizes.xxs, textAlign: 'center', color: theme.colors.defaultText },
  date: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.xxxs,
    color: theme.colors.defaultText,
  },
  // The kit's panel shape.
  popover: {
    backgroundColor: theme.colors.third,
    padding: theme.paddings.m,
    borderTopRightRadius: theme.radiuses.xxl,
    borderBottomLeftRadius: theme.radiuses.xxl,
    alignItems: 'center',
  },
  popoverValue: {
    ...theme.font.TheSansBrivel.bold,
    color: theme.colors.secondary,
    fontSize: theme.font.sizes.xxs,
    textAlign: 'center',
  },
  popoverMode: {
    color: theme.colors.secondary,
    fontSize: theme.font.sizes.xxxs,
    textAlign: 'center',
  },
});
