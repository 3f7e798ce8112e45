/*
 * Draws a meter with a display and three dots on a round ground, with an orange tool laid across
 * it.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Maintenance picture: a meter under a spanner, drawn 100 by 100. */
export default function Maintenance({
  width = 100,
  height = 100,
}: {
  width?: number;
  height?: number;
}) {
  // The tool comes last because its lower end reaches into the meter's display, around 44, 45;
  // painted earlier, it would be partly covered. The dots keep a step of 12 around the centre, x
  // 50.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="46" fill="rgb(189, 222, 231)" />
      <Rect
        x="24"
        y="34"
        width="52"
        height="36"
        rx="6"
        fill="white"
        stroke="rgb(0, 98, 169)"
        strokeWidth="3"
      />
      <Rect x="32" y="42" width="36" height="10" rx="2" fill="rgb(0, 98, 169)" />
      <Circle cx="38" cy="61" r="3" fill="rgb(0, 174, 199)" />
      <Circle cx="50" cy="61" r="3" fill="rgb(0, 174, 199)" />
      <Circle cx="62" cy="61" r="3" fill="rgb(0, 174, 199)" />
      <Path
        d="M70 16a10 10 0 0 0-9.6 12.8L44 45.2l5.8 5.8 16.4-16.4A10 10 0 0 0 79 25l-6 1.6-3.6-3.6L71 17a10 10 0 0 0-1-1z"
        fill="rgb(224, 159, 37)"
      />
    </Svg>
  );
}
