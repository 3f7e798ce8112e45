/*
 * Draws a small bar chart in outline on a round light-blue ground.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** Picture of the remote-reading answer page 2, drawn 200 by 200. */
export default function Faq2({ width = 200, height = 200 }: { width?: number; height?: number }) {
  // The base line and the bars are one path; from y 150 the bars rise 60, 90 and 40 units.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Circle cx="100" cy="100" r="92" fill="rgb(189, 222, 231)" />
      <Path
        d="M60 150h80M70 150V90M100 150V60M130 150V110"
        stroke="rgb(0, 98, 169)"
        strokeWidth="8"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
