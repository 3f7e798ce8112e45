/*
 * Draws a red triangle with a white exclamation mark, hidden from screen readers.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** Leak warning: a red warning triangle over a drop. */
export default function SillWarning({
  width = 40,
  height = 40,
}: {
  width?: number;
  height?: number;
}) {
  // Bar and dot are both 4 wide from x 18, which centres them under the tip at x 20.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 40 40"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d="M20 3 L38 35 H2 Z" fill="rgb(252, 38, 0)" />
      <Rect x="18" y="13" width="4" height="12" rx="1" fill="white" />
      <Rect x="18" y="28" width="4" height="4" rx="1" fill="white" />
    </Svg>
  );
}
