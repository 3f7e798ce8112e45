import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** E-invoice: an invoice on a screen, drawn 120 by 120. */
export default function Picture({
  width = 120,
  height = 120,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 120"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx="60" cy="60" r="56" fill="rgb(189, 222, 231)" />
      <Path d="M38 24h32l14 14v58H38z" fill="white" stroke="rgb(0, 98, 169)" strokeWidth="3" />
      <Path d="M46 50h30M46 60h30M46 70h20" stroke="rgb(0, 174, 199)" strokeWidth="3" />
    </Svg>
  );
}
