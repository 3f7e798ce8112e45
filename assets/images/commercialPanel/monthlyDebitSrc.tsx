/*
 * Draws a calendar and a coin on its own 3 to 2 grid, without the round frame, and hides itself
 * from screen readers.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Monthly payment offer: a calendar and a coin, drawn 120 by 80. */
export default function Picture({ width = 120, height = 80 }: { width?: number; height?: number }) {
  // The coin reaches left to x 74 and the calendar's edge is at 76, so the coin is painted last to
  // lie on top.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 80"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect
        x="16"
        y="14"
        width="60"
        height="56"
        rx="6"
        fill="white"
        stroke="rgb(0, 98, 169)"
        strokeWidth="3"
      />
      <Path d="M16 30h60M30 8v12M62 8v12" stroke="rgb(0, 98, 169)" strokeWidth="3" />
      <Circle cx="90" cy="56" r="16" fill="rgb(0, 174, 199)" />
      <Path d="M84 56h12M90 50v12" stroke="white" strokeWidth="3" />
    </Svg>
  );
}
