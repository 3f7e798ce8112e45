/*
 * Draws a meter with a display and a dot, and three arcs spreading from its right side.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A remote-read water meter with its radio waves, drawn 120 by 90. */
export default function Meter({ width = 120, height = 90 }: { width?: number; height?: number }) {
  // The arcs are 16, 28 and 40 units tall and all centred on y 38; a change to one start point
  // needs a matching change in its height.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 90">
      <Rect
        x="20"
        y="30"
        width="60"
        height="44"
        rx="8"
        fill="white"
        stroke="rgb(0, 98, 169)"
        strokeWidth="3"
      />
      <Rect x="30" y="40" width="40" height="12" rx="2" fill="rgb(0, 98, 169)" />
      <Circle cx="50" cy="63" r="4" fill="rgb(0, 174, 199)" />
      <Path
        d="M88 30a12 12 0 0 1 0 16M94 24a20 20 0 0 1 0 28M100 18a28 28 0 0 1 0 40"
        stroke="rgb(0, 174, 199)"
        strokeWidth="3"
        fill="none"
      />
    </Svg>
  );
}
