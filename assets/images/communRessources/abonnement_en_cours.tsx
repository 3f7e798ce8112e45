/*
 * Draws a page with a clock over its right edge, as decoration that screen readers skip.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** Subscription being set up: a document and a clock, drawn 150 by 100. */
export default function Picture({
  width = 150,
  height = 100,
}: {
  width?: number;
  height?: number;
}) {
  // The clock spans x 82 to 130 and the page ends at 96, so the clock must be painted after it.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 150 100"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d="M30 10h50l16 16v64H30z" fill="white" stroke="rgb(0, 98, 169)" strokeWidth="3" />
      <Circle cx="106" cy="64" r="24" fill="rgb(0, 174, 199)" />
      <Path d="M106 50v14l10 8" stroke="white" strokeWidth="3" fill="none" />
    </Svg>
  );
}
