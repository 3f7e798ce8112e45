/*
 * Draws the small pictures for water usages and exports them as one table keyed by usage name.
 * Each picture supplies just its shapes and hands its props to Frame, which sets the size, the
 * 72-unit square and the hiding from screen readers.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface PictureProps {
  size?: number;
}

const BLUE = 'rgb(0, 98, 169)';
const LIGHT = 'rgb(0, 174, 199)';

/**
 * Shapes passed as children must be drawn in 72-unit coordinates, whatever the size. A size left
 * undefined by the spread props still falls back to 72.
 */
function Frame({ size = 72, children }: PictureProps & { children: React.ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 72 72"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </Svg>
  );
}

/** A flush: the cistern and its bowl. */
function Chasse(props: PictureProps) {
  return (
    <Frame {...props}>
      <Rect x="20" y="8" width="32" height="18" rx="3" fill={BLUE} />
      <Path d="M14 32 H58 C58 50 46 58 36 58 C26 58 14 50 14 32 Z" fill={LIGHT} />
      <Rect x="30" y="58" width="12" height="8" fill={BLUE} />
    </Frame>
  );
}

/** Dishes: a stack of plates. */
function Vaisselle(props: PictureProps) {
  // Later circles cover earlier ones, so they must go from largest to smallest.
  return (
    <Frame {...props}>
      <Circle cx="36" cy="36" r="24" fill={LIGHT} />
      <Circle cx="36" cy="36" r="14" fill="white" />
      <Circle cx="36" cy="36" r="8" fill={BLUE} />
    </Frame>
  );
}

/** A washing machine and its drum. */
function Linge(props: PictureProps) {
  // The white door must come before the drum, which is painted over it.
  return (
    <Frame {...props}>
      <Rect x="14" y="8" width="44" height="56" rx="5" fill={BLUE} />
      <Circle cx="36" cy="40" r="15" fill="white" />
      <Circle cx="36" cy="40" r="10" fill={LIGHT} />
    </Frame>
  );
}

/** A shower head and its drops. */
function Douche(props: PictureProps) {
  // The x values double as keys, so they must differ. The last jet ends at 54, under the head that
  // spans 16 to 56.
  return (
    <Frame {...props}>
      <Path d="M16 26 A20 20 0 0 1 56 26 Z" fill={BLUE} />
      {[20, 30, 40, 50].map(x => (
        <Rect key={x} x={x} y="34" width="4" height="22" rx="2" fill={LIGHT} />
      ))}
    </Frame>
  );
}

/** A bath tub. */
function Bain(props: PictureProps) {
  // The rim is painted after the tub and overlaps its top edge at y 34, leaving no gap.
  return (
    <Frame {...props}>
      <Path d="M8 34 H64 V42 C64 54 54 60 44 60 H28 C18 60 8 54 8 42 Z" fill={BLUE} />
      <Rect x="12" y="30" width="48" height="6" rx="3" fill={LIGHT} />
      <Rect x="12" y="12" width="6" height="20" rx="3" fill={BLUE} />
    </Frame>
  );
}

/** The usage pictures of the water-price cards, by the name of the usage table. */
export const USAGE_PICTURES: Record<string, (props: PictureProps) => React.JSX.Element> = {
  chasse: Chasse,
  vaisselle: Vaisselle,
  linge: Linge,
  douche: Douche,
  bain: Bain,
};
