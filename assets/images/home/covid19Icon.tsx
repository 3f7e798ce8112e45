/*
 * Draws a fixed 40 by 40 picture, scaled to the size the caller gives and hidden from screen
 * readers on both iOS and Android, so any meaning must come from text beside it.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** News panel picture: a folded newspaper. */
export default function Covid19Icon({
  width = 40,
  height = 40,
}: {
  width?: number;
  height?: number;
}) {
  // The side sheet starts at x 32, exactly where the front page ends (4 + 28).
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 40 40"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x="4" y="7" width="28" height="26" rx="2" fill="rgb(0, 117, 191)" />
      <Path d="M32 13 H36 V30 a3 3 0 0 1 -3 3 H32 Z" fill="rgb(0, 82, 134)" />
      <Rect x="8" y="11" width="20" height="5" fill="white" />
      <Rect x="8" y="19" width="9" height="2" fill="white" />
      <Rect x="8" y="23" width="9" height="2" fill="white" />
      <Rect x="8" y="27" width="9" height="2" fill="white" />
      <Rect x="19" y="19" width="9" height="10" fill="white" />
    </Svg>
  );
}
