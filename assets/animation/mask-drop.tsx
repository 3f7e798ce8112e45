import React from 'react';
import Svg, { Path } from 'react-native-svg';

const DROP = 'M50 14C38 32 28 44 28 60a22 22 0 0 0 44 0C72 44 62 32 50 14z';

/**
 * The loading cover: a square of the page colour with a drop cut out of it, so
 * that only the water moving underneath shows, through the drop.
 */
export default function MaskDrop({
  size,
  color,
  outline = 'rgb(122, 188, 206)',
}: {
  size: number;
  color: string;
  outline?: string;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={`M0 0H100V100H0z${DROP}`} fill={color} fillRule="evenodd" />
      <Path d={DROP} fill="none" stroke={outline} strokeWidth="1.5" />
    </Svg>
  );
}
