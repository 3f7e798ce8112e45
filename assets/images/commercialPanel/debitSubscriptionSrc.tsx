/*
 * Draws a striped bank card inside the shared frame, which handles size and accessibility.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import PictureFrame, { type PictureProps } from './PictureFrame';

/** Automatic debit: a bank card, drawn 120 by 120. */
export default function Picture(props: PictureProps) {
  // The stripe repeats the card's x and width, 26 and 68, so both rectangles must move together.
  return (
    <PictureFrame {...props}>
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
      <Path d="M40 70h16" stroke="rgb(0, 174, 199)" strokeWidth="4" />
    </PictureFrame>
  );
}
