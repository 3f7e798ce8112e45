/*
 * Holds the decorative drawings of a consumption panel, each an independent component with its own
 * grid and default size. They share one set of size props and one set of attributes that hides
 * them from screen readers. The waves stretch to fill their box, while the other drawings keep
 * their proportions.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface PictureProps {
  /**
   * A string allows a relative size such as '100%' as well as a number.
   */
  width?: number | string;
  height?: number | string;
}

/**
 * The const assertion keeps 'no-hide-descendants' as a literal type; widened to string, it would
 * no longer fit the prop when spread.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** Waves across the whole panel, behind its title. */
export function Waves({ width = 320, height = 110 }: PictureProps) {
  // Both waves close along the bottom edge at y 110, so the fill reaches the foot of the panel at
  // any stretch.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 110" preserveAspectRatio="none" {...hidden}>
      <Path
        d="M0 70 C40 55 80 85 120 70 S200 55 240 70 S300 85 320 72 V110 H0 Z"
        fill="rgb(0, 174, 199)"
        opacity={0.25}
      />
      <Path
        d="M0 86 C50 72 90 100 140 86 S220 72 260 86 S310 98 320 90 V110 H0 Z"
        fill="rgb(0, 98, 169)"
        opacity={0.2}
      />
    </Svg>
  );
}

/** A calculator and a calendar: the yearly simulation. */
export function SimulElements({ width = 64, height = 64 }: PictureProps) {
  // The calendar starts at x 34 and the calculator ends at 36, so the calendar is painted second
  // to cover the overlap.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" {...hidden}>
      <Rect x={6} y={14} width={30} height={40} rx={4} fill="rgb(0, 98, 169)" />
      <Rect x={11} y={19} width={20} height={8} rx={1} fill="white" />
      <Circle cx={14} cy={35} r={2.5} fill="white" />
      <Circle cx={21} cy={35} r={2.5} fill="white" />
      <Circle cx={28} cy={35} r={2.5} fill="white" />
      <Circle cx={14} cy={44} r={2.5} fill="white" />
      <Circle cx={21} cy={44} r={2.5} fill="white" />
      <Circle cx={28} cy={44} r={2.5} fill="white" />
      <Rect x={34} y={8} width={24} height={24} rx={3} fill="rgb(0, 174, 199)" />
      <Rect x={34} y={8} width={24} height={7} rx={3} fill="rgb(0, 98, 169)" />
      <Path d="M40 22h12M40 27h8" stroke="white" strokeWidth={2} />
    </Svg>
  );
}

/** A drop of water: the budget estimate. */
export function WaterDrop({ width = 40, height = 54 }: PictureProps) {
  // At the default 40 by 54 the width decides the scale, 40 / 36 or about 1.11, and the drop
  // stands about 53 high.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 48" {...hidden}>
      <Path
        d="M18 2 C18 2 3 22 3 31 a15 15 0 0 0 30 0 C33 22 18 2 18 2 Z"
        fill="rgb(0, 174, 199)"
      />
      <Path d="M11 31 a7 7 0 0 0 7 7" stroke="white" strokeWidth={3} fill="none" />
    </Svg>
  );
}

/** A light bulb: the advice. */
export function Bulb({ width = 40, height = 54 }: PictureProps) {
  // The grid is the same 36 by 48 as the drop's, so equal boxes give both pictures the same scale.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 48" {...hidden}>
      <Path
        d="M18 3 a13 13 0 0 0 -8 23 c2 2 3 4 3 7 h10 c0 -3 1 -5 3 -7 a13 13 0 0 0 -8 -23 Z"
        fill="rgb(255, 196, 0)"
      />
      <Rect x={13} y={35} width={10} height={4} rx={1} fill="rgb(120, 120, 120)" />
      <Rect x={14} y={41} width={8} height={4} rx={2} fill="rgb(120, 120, 120)" />
    </Svg>
  );
}
