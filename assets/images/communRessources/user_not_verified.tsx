/*
 * Draws a closed envelope with a round badge over its lower right corner, as decoration that
 * screen readers skip.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** E-mail not verified: an envelope waiting for its check mark, drawn 160 by 120. */
export default function Picture({
  width = 160,
  height = 120,
}: {
  width?: number;
  height?: number;
}) {
  // The badge holds a bar and a dot: with its round cap the bar ends at y 92.5 and the dot starts
  // at 96, which keeps them visibly apart.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 160 120"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect
        x="20"
        y="24"
        width="104"
        height="72"
        rx="6"
        fill="white"
        stroke="rgb(0, 98, 169)"
        strokeWidth="4"
      />
      <Path
        d="M22 28l50 38 50-38"
        fill="none"
        stroke="rgb(0, 98, 169)"
        strokeWidth="4"
        strokeLinejoin="round"
      />
      <Circle cx="122" cy="88" r="22" fill="rgb(122, 188, 206)" />
      <Path d="M122 74v16" stroke="white" strokeWidth="5" strokeLinecap="round" />
      <Circle cx="122" cy="99" r="3" fill="white" />
    </Svg>
  );
}
