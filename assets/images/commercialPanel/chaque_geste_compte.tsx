/*
 * Draws a wide banner, a drop on the left and two rounded bars on the right, as decoration that
 * screen readers skip.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** No offer: a drop and a tap, every gesture counts, drawn 240 by 60. */
export default function Picture({ width = 240, height = 60 }: { width?: number; height?: number }) {
  // The grid is 4 to 1; a box of another shape gets empty margins, not a stretched drawing.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 240 60"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d="M40 8C30 22 24 30 24 38a16 16 0 0 0 32 0c0-8-6-16-16-30z"
        fill="rgb(122, 188, 206)"
      />
      <Rect x="80" y="22" width="140" height="6" rx="3" fill="rgb(0, 98, 169)" />
      <Rect x="80" y="36" width="100" height="6" rx="3" fill="rgb(0, 174, 199)" />
    </Svg>
  );
}
