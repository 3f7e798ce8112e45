/*
 * Draws a white house with a coloured door on a round light-blue ground, as decoration that screen
 * readers skip.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Not-attached space: a house and a broken link, drawn 200 by 200. */
export default function Picture({
  width = 200,
  height = 200,
}: {
  width?: number;
  height?: number;
}) {
  // The door runs from y 115 to 150, exactly the foot of the house, so it stands on the ground
  // line.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 200"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx="100" cy="100" r="90" fill="rgb(189, 222, 231)" />
      <Path d="M50 100l50-40 50 40v50H50z" fill="white" stroke="rgb(0, 98, 169)" strokeWidth="4" />
      <Rect x="88" y="115" width="24" height="35" fill="rgb(0, 174, 199)" />
    </Svg>
  );
}
