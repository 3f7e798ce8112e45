/*
 * Draws the outline of a water drop on a round light-blue ground.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** Picture of the remote-reading answer page 3, drawn 200 by 200. */
export default function Faq3({ width = 200, height = 200 }: { width?: number; height?: number }) {
  // The drop's lowest point is y 180, or 184 with half the stroke, still inside the ground, which
  // ends at 192.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Circle cx="100" cy="100" r="92" fill="rgb(189, 222, 231)" />
      <Path
        d="M100 40c-30 40-50 64-50 90a50 50 0 0 0 100 0c0-26-20-50-50-90z"
        stroke="rgb(0, 98, 169)"
        strokeWidth="8"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
