/*
 * Lays the shapes inside the shared frame, which supplies the round ground, the 120 by 120 grid
 * and the hiding from screen readers.
 */
import React from 'react';
import { Path, Rect, Circle } from 'react-native-svg';
import PictureFrame, { type PictureProps } from './PictureFrame';

/** Debit and e-invoice subscribed: a card, an invoice and a tick, drawn 120 by 120. */
export default function Picture(props: PictureProps) {
  // Later shapes cover earlier ones: the card overlaps the invoice's lower left corner, and the
  // tick must follow its green disc.
  return (
    <PictureFrame {...props}>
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
    </PictureFrame>
  );
}
