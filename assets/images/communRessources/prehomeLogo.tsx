/*
 * Draws the drop and the brand word as one picture that carries an accessibility label instead of
 * being hidden.
 */
import React from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

/** Pre-home logo, drawn 147 by 36 on the light location header. */
export default function PrehomeLogo({
  width = 147,
  height = 36,
}: {
  width?: number;
  height?: number;
}) {
  // The word is real text with no font family set, so its width depends on the font the device
  // uses.
  return (
    <Svg width={width} height={height} viewBox="0 0 147 36" accessibilityLabel="Brivel">
      <Path d="M16 3C11 11 7 16 7 21a9 9 0 0 0 18 0c0-5-4-10-9-18z" fill="rgb(122, 188, 206)" />
      <Path
        d="M12 22a4 4 0 0 0 4 4"
        stroke="white"
        strokeWidth="2"
        fill="none"
        strokeLinecap="round"
      />
      <SvgText x="34" y="26" fontSize="22" fontWeight="bold" fill="rgb(85, 85, 90)">
        Brivel
      </SvgText>
    </Svg>
  );
}
