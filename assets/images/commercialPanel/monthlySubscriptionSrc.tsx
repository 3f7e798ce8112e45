/*
 * Draws a calendar page with a solid header and five day marks inside the shared round frame.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import PictureFrame, { type PictureProps } from './PictureFrame';

/** Monthly payment: a calendar, drawn 120 by 120. */
export default function Picture(props: PictureProps) {
  // The header repeats the page's x, y and width, so moving the page means moving both rectangles.
  return (
    <PictureFrame {...props}>
      <Rect
        x="28"
        y="32"
        width="64"
        height="58"
        rx="6"
        fill="white"
        stroke="rgb(0, 98, 169)"
        strokeWidth="3"
      />
      <Rect x="28" y="32" width="64" height="14" fill="rgb(0, 98, 169)" />
      <Path
        d="M40 58h8M56 58h8M72 58h8M40 74h8M56 74h8"
        stroke="rgb(0, 174, 199)"
        strokeWidth="5"
      />
    </PictureFrame>
  );
}
