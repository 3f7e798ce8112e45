import React from 'react';
import { StatusBar, StatusBarStyle, View } from 'react-native';

export interface StatusBarComponentProps {
  barBackgroundColor?: string;
  barStyle?: StatusBarStyle;
}

/**
 * Sets the system status bar while mounted. The platform status bar stacks
 * mounted instances, the last mounted winning for each setting, and gives the
 * previous settings back on unmount.
 */
export default function StatusBarComponent({
  barBackgroundColor,
  barStyle = 'default',
}: StatusBarComponentProps) {
  return (
    <View>
      <StatusBar translucent backgroundColor={barBackgroundColor} barStyle={barStyle} />
    </View>
  );
}
