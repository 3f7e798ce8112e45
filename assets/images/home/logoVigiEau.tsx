import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** The drought-information site's mark, twice as wide as high; a size may be a share of its box ("100%"). */
export default function LogoVigiEau({
  width = 80,
  height = 40,
}: {
  width?: number | string;
  height?: number | string;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 80 40"
      preserveAspectRatio="xMidYMid meet"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x="0" y="0" width="80" height="40" rx="6" fill="rgb(0, 0, 145)" />
      <Path d="M54 8 h14 v4 h-14 z M54 18 h20 v4 h-20 z M54 28 h10 v4 h-10 z" fill="white" />
      <Path d="M14 8 C14 8 6 19 6 24 a8 8 0 0 0 16 0 C22 19 14 8 14 8 Z" fill="white" />
    </Svg>
  );
}
