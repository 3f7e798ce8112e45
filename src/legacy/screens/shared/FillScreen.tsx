import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Holds a screen to the size of its stack card. In a browser the card grows
 * with its content when it fills the page (the page is meant to scroll),
 * which a framed page cannot: held to the card, the screen's own scroll view
 * scrolls instead.
 */
export function FillScreen({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}

export default FillScreen;
