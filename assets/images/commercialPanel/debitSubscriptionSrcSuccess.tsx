import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Debit subscribed: a bank card with a tick, drawn 120 by 120. */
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
      <Rect
        x="26"
        y="38"
        width="68"
        height="44"
        rx="6"
        fill="white"
        stroke="rgb(0, 98, 169)"
        strokeWidth="3"
      />
      <Rect x="26" y="48" width="68" height="8" fill="rgb(0, 98, 169)" />
      <Circle cx="86" cy="86" r="16" fill="rgb(0, 150, 80)" />
      <Path d="M78 86l6 6 10-12" stroke="white" strokeWidth="4" fill="none" />
    </Svg>
  );
}
