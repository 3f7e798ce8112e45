/*
 * Draws a receipt with three lines of writing and a ring-shaped coin over its lower corner.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Contact card picture: coins and a receipt (payments). */
export default function Picture({ width = 90, height = 90 }: { width?: number; height?: number }) {
  // The ring is a white disc of radius 6 painted over an orange one of 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 90 90">
      <Rect x="20" y="14" width="44" height="58" rx="4" fill="rgb(226, 238, 250)" />
      <Path d="M28 30h28M28 40h28M28 50h18" stroke="rgb(0, 84, 159)" strokeWidth={3} />
      <Circle cx="62" cy="64" r="12" fill="rgb(248, 182, 127)" />
      <Circle cx="62" cy="64" r="6" fill="white" />
    </Svg>
  );
}
