/*
 * Draws a page with four lines of writing and a small orange block.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** Contact card picture: an invoice. */
export default function Picture({ width = 90, height = 90 }: { width?: number; height?: number }) {
  // The last line stops at x 46 to leave room for the block, which starts at 52.
  return (
    <Svg width={width} height={height} viewBox="0 0 90 90">
      <Rect x="22" y="10" width="46" height="66" rx="4" fill="rgb(226, 238, 250)" />
      <Path d="M30 26h30M30 36h30M30 46h30M30 60h16" stroke="rgb(0, 84, 159)" strokeWidth={3} />
      <Path d="M52 56h10v8H52z" fill="rgb(248, 182, 127)" />
    </Svg>
  );
}
