/*
 * Draws one drop in a 36 by 48 view box, scaled to the caller's size and kept from screen readers.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** Water in the commune: a drop. */
export default function Drop({ width = 36, height = 48 }: { width?: number; height?: number }) {
  // The arc of radius 15 runs from x 3 to x 33, a half circle.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 36 48"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d="M18 2 C18 2 3 22 3 31 a15 15 0 0 0 30 0 C33 22 18 2 18 2 Z"
        fill="rgb(0, 174, 199)"
      />
      <Path d="M11 31 a7 7 0 0 0 7 7" stroke="white" strokeWidth="3" fill="none" />
    </Svg>
  );
}
