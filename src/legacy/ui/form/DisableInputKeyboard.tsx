import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DisableInputKeyboardProps {
  onPress?: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** Keeps a text field from raising the keyboard: the field gets no touch, the wrapper takes the press. */
export function DisableInputKeyboard({
  onPress,
  children,
  style,
  accessibilityLabel,
  testID,
}: DisableInputKeyboardProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <View pointerEvents="none">{children}</View>
    </TouchableOpacity>
  );
}

export default DisableInputKeyboard;
