/*
 * Draws an orange pin with a white eye, scaled to the caller's size.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** Location pin, drawn 26 by 35. */
export default function PinLocalisation({
  width = 26,
  height = 35,
}: {
  width?: number;
  height?: number;
}) {
  // The tip lies at x 13, y 34, one unit above the bottom edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 26 35">
      <Path
        d="M13 1C6.4 1 1 6.3 1 12.9 1 21.8 13 34 13 34s12-12.2 12-21.1C25 6.3 19.6 1 13 1z"
        fill="rgb(248, 182, 127)"
      />
      <Circle cx="13" cy="13" r="4.5" fill="white" />
    </Svg>
  );
}
