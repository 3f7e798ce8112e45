/*
 * Draws two stacked waves on a pale disc, in a 96-unit square hidden from screen readers.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The Zunor region's mark: waves in a circle. */
export default function Zunor({ width = 96, height = 96 }: { width?: number; height?: number }) {
  // Each "t" mirrors the curve before it, so crest and trough alternate over four 16-unit arcs,
  // from x 16 to x 80.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 96 96"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx="48" cy="48" r="44" fill="rgb(189, 222, 231)" />
      <Path
        d="M16 50 q8 -8 16 0 t16 0 t16 0 t16 0"
        stroke="rgb(0, 98, 169)"
        strokeWidth="5"
        fill="none"
      />
      <Path
        d="M16 64 q8 -8 16 0 t16 0 t16 0 t16 0"
        stroke="rgb(0, 174, 199)"
        strokeWidth="5"
        fill="none"
      />
    </Svg>
  );
}
