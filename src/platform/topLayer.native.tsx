import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A layer over the app's root. A phone draws a modal in a window of its own,
 * above this layer: what must show over a modal is drawn by the modal.
 */
export function TopLayer({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}
