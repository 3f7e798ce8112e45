import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import theme from '../../../common/theme';

export interface RadioOption<V> {
  /** Shown as given: the caller has translated it. */
  label: string;
  value: V;
}

export interface RadioButtonGroupProps<V> {
  buttonRadioProps: ReadonlyArray<RadioOption<V>>;
  /** Index of the option chosen at first. */
  initialValue?: number;
  /** Called with the value of the option chosen. */
  onPress?: (value: V) => void;
  /** Options side by side, each taking an equal share of the width; else one under the other. */
  horizontal?: boolean;
  /** Drawn at the end of an option's row (an information mark, for instance). */
  renderAccessory?: (option: RadioOption<V>, index: number) => React.ReactNode;
  /** What the group asks, read out before its options. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Each option gets `<testID>.<index>`. */
  testID?: string;
}

/**
 * One choice among a few options: a round button with a dot for the chosen
 * one, the others drawn in the light text colour. The group keeps its own
 * choice from `initialValue` on; a press on the button or on the text chooses.
 */
export function RadioButtonGroup<V>({
  buttonRadioProps,
  initialValue = 0,
  onPress,
  horizontal = false,
  renderAccessory,
  accessibilityLabel,
  style,
  testID,
}: RadioButtonGroupProps<V>): React.JSX.Element {
  const [valueIndex, setValueIndex] = useState(initialValue);
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={[horizontal ? styles.row : styles.column, style]}
      testID={testID}
    >
      {buttonRadioProps.map((option, index) => {
        const selected = index === valueIndex;
        const color = selected ? theme.colors.defaultText : theme.colors.lightText;
        return (
          <View key={index} style={[styles.option, horizontal ? styles.shared : null]}>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => {
                setValueIndex(index);
                onPress?.(option.value);
              }}
              style={styles.choice}
              testID={testID ? `${testID}.${index}` : undefined}
            >
              <View style={[styles.button, { borderColor: color }]}>
                {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
              </View>
              <Text style={[styles.label, { color }]}>{option.label}</Text>
            </Pressable>
            {renderAccessory?.(option, index)}
          </View>
        );
      })}
    </View>
  );
}

const BUTTON_SIZE = 24;
const DOT_SIZE = 15;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: theme.margins.sm,
  },
  shared: { flex: 1 },
  choice: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: 44 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  label: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    marginLeft: theme.margins.sm,
    flexShrink: 1,
  },
});

export default RadioButtonGroup;
