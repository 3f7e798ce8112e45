/*
 * Draws a phone whose white screen shows an orange disc above a short bar.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Contact card picture: a phone with an idea. */
export default function Picture({ width = 90, height = 90 }: { width?: number; height?: number }) {
  // The screen is inset 4 units at the sides, so the phone's body shows as a border.
  return (
    <Svg width={width} height={height} viewBox="0 0 90 90">
      <Rect x="28" y="8" width="34" height="72" rx="6" fill="rgb(0, 84, 159)" />
      <Rect x="32" y="16" width="26" height="52" fill="white" />
      <Circle cx="45" cy="38" r="9" fill="rgb(248, 182, 127)" />
      <Path d="M41 50h8" stroke="rgb(0, 84, 159)" strokeWidth={3} />
    </Svg>
  );
}
