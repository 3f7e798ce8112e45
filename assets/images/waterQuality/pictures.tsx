/*
 * Draws three pictures for water quality, each in a square scaled by a single number. All spread
 * the same props, which keep them from screen readers.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * Without "as const" the value would widen to string and no longer fit the prop's fixed set of
 * values when spread into Svg.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants' as const,
};

/** A glass of water with a slice of lemon. */
export function VerreCitron({ height = 64 }: { height?: number }) {
  // The view box is square, so the height serves as width too. The faint shape is the whole glass;
  // the solid one starts at y 24 and marks the water level.
  return (
    <Svg width={height} height={height} viewBox="0 0 64 64" {...hidden}>
      <Path d="M16 10 H48 L44 58 H20 Z" fill="rgb(0, 174, 199)" opacity={0.35} />
      <Path d="M18 24 H46 L44 58 H20 Z" fill="rgb(0, 174, 199)" />
      <Circle cx="46" cy="14" r="9" fill="rgb(246, 211, 35)" />
      <Circle cx="46" cy="14" r="5" fill="rgb(252, 237, 140)" />
    </Svg>
  );
}

/** The regional health agency's mark. */
export function LogoArs({ size = 80 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" {...hidden}>
      <Rect x="4" y="20" width="72" height="40" rx="6" fill="rgb(0, 98, 169)" />
      <SvgText x="40" y="48" fontSize="22" fontWeight="bold" fill="white" textAnchor="middle">
        ARS
      </SvgText>
    </Svg>
  );
}

/** Tasting the water: a drop and a speech bubble. */
export function WaterTaste({ size = 56 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" {...hidden}>
      <Path
        d="M20 6 C20 6 6 24 6 32 a14 14 0 0 0 28 0 C34 24 20 6 20 6 Z"
        fill="rgb(0, 174, 199)"
      />
      <Rect x="32" y="6" width="20" height="14" rx="4" fill="rgb(0, 98, 169)" />
    </Svg>
  );
}
