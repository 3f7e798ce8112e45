/*
 * Draws three line icons as SVG, stateless and driven wholly by the caller's size and colour. The
 * fixed viewBox makes shapes and strokes scale together: at size 48 a stroke of 2 comes out 4
 * points wide. Touches fall through to whatever holds the icon.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

/** The aids' line icons, on the glyphs' 24-unit grid. */
export function FlashlightIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Path
        d="M6 2h12v5l-3 4v11H9V11L6 7z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M6 7h12M12 14v2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The arc spans x 5 to 19 with radius 7, so it bottoms out at y 18, exactly where the stem starts;
 * move one and the other must follow.
 */
export function MicrophoneIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Rect x={9} y={2} width={6} height={12} rx={3} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M5 11a7 7 0 0 0 14 0M12 18v4M8 22h8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function CameraIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Path
        d="M3 7h4l2-3h6l2 3h4v13H3z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={13} r={4} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}
