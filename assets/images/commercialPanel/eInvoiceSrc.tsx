/*
 * Draws a phone and a page side by side on its own 3 to 2 grid, without the round ground of the
 * framed offer pictures, so it hides itself from screen readers.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** E-invoice offer: an invoice leaving a phone, drawn 120 by 80. */
export default function Picture({ width = 120, height = 80 }: { width?: number; height?: number }) {
  // The phone ends at x 54 and the page starts at 62, so the outlines never touch.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 80"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect
        x="14"
        y="8"
        width="40"
        height="66"
        rx="6"
        fill="white"
        stroke="rgb(0, 98, 169)"
        strokeWidth="3"
      />
      <Path d="M62 22h28l12 12v38H62z" fill="white" stroke="rgb(0, 98, 169)" strokeWidth="3" />
      <Path d="M70 42h24M70 52h24M70 62h14" stroke="rgb(0, 174, 199)" strokeWidth="3" />
      <Circle cx="34" cy="66" r="3" fill="rgb(0, 98, 169)" />
    </Svg>
  );
}
