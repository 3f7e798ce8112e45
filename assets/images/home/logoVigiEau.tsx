import React from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

/** The drought-information site's mark, twice as wide as high. */
export default function LogoVigiEau({
  width = 80,
  height = 40,
}: {
  width?: number;
  height?: number;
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
      <Path d="M14 8 C14 8 6 19 6 24 a8 8 0 0 0 16 0 C22 19 14 8 14 8 Z" fill="white" />
      <SvgText x="28" y="26" fill="white" fontSize="13" fontWeight="bold">
        VigiEau
      </SvgText>
    </Svg>
  );
}
