/*
 * Draws a fixed 220 by 96 scene that takes its size from the parent, which must therefore have a
 * height of its own.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Payment splash picture: a bank card and a phone confirming it, 55 by 24, filling its box. */
export default function PaymentSplash() {
  // "slice" covers the whole box and crops what overflows: in a square box only x 62 to 158 stays
  // visible, cutting off part of the card and of the phone.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 220 96"
      preserveAspectRatio="xMidYMid slice"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x="0" y="0" width="220" height="96" fill="rgb(122, 188, 206)" />
      <Rect x="38" y="22" width="92" height="58" rx="7" fill="rgb(0, 98, 169)" />
      <Rect x="38" y="34" width="92" height="10" fill="rgb(0, 52, 94)" />
      <Rect x="48" y="56" width="22" height="14" rx="2" fill="rgb(248, 198, 92)" />
      <Rect x="142" y="14" width="40" height="70" rx="7" fill="white" />
      <Rect x="147" y="22" width="30" height="50" rx="2" fill="rgb(232, 240, 245)" />
      <Circle cx="162" cy="46" r="10" fill="rgb(0, 160, 130)" />
      <Path d="M157 46l4 4 7-8" stroke="white" strokeWidth="3" fill="none" strokeLinecap="round" />
    </Svg>
  );
}
