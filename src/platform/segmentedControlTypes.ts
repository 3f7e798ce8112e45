import type { StyleProp, ViewStyle } from 'react-native';

export interface SegmentedControlProps {
  /** The segments' texts, shown as given. */
  values: readonly string[];
  selectedIndex: number;
  /** Called with the pressed segment's index, only when it is not the selected one. */
  onChange: (index: number) => void;
  tintColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
