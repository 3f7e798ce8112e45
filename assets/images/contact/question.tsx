/*
 * Draws a pale speech bubble with a dark question mark inside it.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** Contact card picture: a speech bubble with a question mark. */
export default function Picture({ width = 90, height = 90 }: { width?: number; height?: number }) {
  // The bubble and its tail are one path; the mark's curve ends near y 42, above the dot centred
  // at 50.
  return (
    <Svg width={width} height={height} viewBox="0 0 90 90">
      <Path d="M14 18h62v40H40L26 72V58H14z" fill="rgb(226, 238, 250)" />
      <Path
        d="M38 30c0-5 4-8 8-8s8 3 8 7c0 6-8 6-8 12"
        stroke="rgb(0, 84, 159)"
        strokeWidth={4}
        fill="none"
      />
      <Circle cx="46" cy="50" r="2.5" fill="rgb(0, 84, 159)" />
    </Svg>
  );
}
