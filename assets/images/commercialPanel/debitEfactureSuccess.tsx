import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Debit and e-invoice subscribed: a card, an invoice and a tick, drawn 120 by 120. */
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
      <Path d="M50 20h28l12 12v50H50z" fill="white" stroke="rgb(0, 98, 169)" strokeWidth="3" />
      <Rect
        x="22"
        y="52"
        width="50"
        height="32"
        rx="5"
        fill="white"
        stroke="rgb(0, 98, 169)"
        strokeWidth="3"
      />
      <Rect x="22" y="60" width="50" height="6" fill="rgb(0, 98, 169)" />
      <Circle cx="86" cy="86" r="16" fill="rgb(0, 150, 80)" />
      <Path d="M78 86l6 6 10-12" stroke="white" strokeWidth="4" fill="none" />
    </Svg>
  );
}
