/*
 * Draws the illustration of a tip row in code instead of loading an image file. One drop shape
 * serves every tip: the image name only picks a pair of colours, the first for the drop and the
 * second for the card behind it. The drawing lives on a 64 by 64 grid, scales to the requested
 * size and is hidden from screen readers.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Colours of each tip's picture, by the file name of the tip table. */
const TINTS: Record<string, [string, string]> = {
  'waterSetupProtection.png': ['rgb(0, 98, 169)', 'rgb(190, 226, 245)'],
  'lingettesPoubelle.jpeg': ['rgb(96, 125, 139)', 'rgb(207, 216, 220)'],
  'leakDetection.png': ['rgb(0, 174, 199)', 'rgb(252, 38, 0)'],
  'savings.png': ['rgb(46, 125, 50)', 'rgb(200, 230, 201)'],
  'consumptionControl.png': ['rgb(0, 98, 169)', 'rgb(0, 174, 199)'],
  'waterGoodPractices.png': ['rgb(0, 150, 136)', 'rgb(178, 223, 219)'],
  'eauxRusees.jpeg': ['rgb(121, 85, 72)', 'rgb(215, 204, 200)'],
  'smartGestures.png': ['rgb(246, 166, 35)', 'rgb(255, 236, 179)'],
  'fontaine.jpg': ['rgb(0, 98, 169)', 'rgb(0, 174, 199)'],
  'cultureGreen.png': ['rgb(56, 142, 60)', 'rgb(220, 237, 200)'],
  'newsletter.png': ['rgb(94, 53, 177)', 'rgb(209, 196, 233)'],
  'bravo.png': ['rgb(216, 27, 96)', 'rgb(248, 187, 208)'],
  'shakeItGreen.png': ['rgb(104, 159, 56)', 'rgb(220, 237, 200)'],
};

/** The picture of a tip row: a drop on a tinted card. */
export function TipPicture({ image, size = 64 }: { image: string; size?: number }) {
  // Names match exactly, extension and case included: 'savings.png' gives green on pale green,
  // while 'savings.jpg' falls back to this blue pair.
  const [ink, paper] = TINTS[image] ?? ['rgb(0, 98, 169)', 'rgb(190, 226, 245)'];
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 64 64"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x="2" y="2" width="60" height="60" rx="10" fill={paper} />
      <Path d="M32 10 C32 10 16 30 16 38 a16 16 0 0 0 32 0 C48 30 32 10 32 10 Z" fill={ink} />
      <Circle cx="26" cy="40" r="4" fill="white" />
    </Svg>
  );
}
