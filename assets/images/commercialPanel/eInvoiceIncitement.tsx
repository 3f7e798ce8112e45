/*
 * Draws a page with three lines of writing inside the shared round frame.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import PictureFrame, { type PictureProps } from './PictureFrame';

/** E-invoice: an invoice on a screen, drawn 120 by 120. */
export default function Picture(props: PictureProps) {
  // The first path cuts the page's top right corner by 14 units.
  return (
    <PictureFrame {...props}>
      <Path d="M38 24h32l14 14v58H38z" fill="white" stroke="rgb(0, 98, 169)" strokeWidth="3" />
      <Path d="M46 50h30M46 60h30M46 70h20" stroke="rgb(0, 174, 199)" strokeWidth="3" />
    </PictureFrame>
  );
}
