/*
 * Draws a microphone in white only, so it needs a darker background to show.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The dictation picture: a microphone in a ring. */
export default function Micro({ size = 96 }: { size?: number }) {
  // The stem starts at y 66, the lowest point of the cradle's arc (46 + 20).
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={44} stroke="white" strokeWidth={3} fill="none" />
      <Rect x={38} y={18} width={20} height={38} rx={10} fill="white" />
      <Path
        d="M28 46a20 20 0 0 0 40 0M48 66v10M38 76h20"
        stroke="white"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
