/*
 * Draws a fixed 48 by 40 picture, scaled to the caller's size and hidden from screen readers.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** Works in the commune: a striped road barrier on two feet. */
export default function Works({ width = 48, height = 40 }: { width?: number; height?: number }) {
  // The feet begin at y 20, where the barrier ends (8 + 12), each 4 units in from its end.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 48 40"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x="4" y="8" width="40" height="12" rx="2" fill="rgb(246, 166, 35)" />
      <Path d="M10 8 L18 20 M22 8 L30 20 M34 8 L42 20" stroke="white" strokeWidth="4" />
      <Rect x="8" y="20" width="4" height="18" fill="rgb(74, 74, 74)" />
      <Rect x="36" y="20" width="4" height="18" fill="rgb(74, 74, 74)" />
    </Svg>
  );
}
