import React from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

/** Header logo: a water drop and the brand word, white on the black header. */
export default function HomeLogo({
  width = 110,
  height = 28,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 110 28" accessibilityLabel="Brivel">
      <Path d="M12 2C8 8 5 12 5 16a7 7 0 0 0 14 0c0-4-3-8-7-14z" fill="rgb(122, 188, 206)" />
      <SvgText x="26" y="20" fontSize="17" fontWeight="bold" fill="white">
        Brivel
      </SvgText>
    </Svg>
  );
}
