/*
 * Draws the bank card with a green confirmation badge inside the shared round frame.
 */
import React from 'react';
import { Path, Rect, Circle } from 'react-native-svg';
import PictureFrame, { type PictureProps } from './PictureFrame';

/** Debit subscribed: a bank card with a tick, drawn 120 by 120. */
export default function Picture(props: PictureProps) {
  // The badge, centred at 86, 86, covers the card's lower right corner at 94, 82, so it has to
  // come after the card.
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
      <Circle cx="86" cy="86" r="16" fill="rgb(0, 150, 80)" />
      <Path d="M78 86l6 6 10-12" stroke="white" strokeWidth="4" fill="none" />
    </PictureFrame>
  );
}
