/*
 * Draws one of four stroked icons by looking up its path data by name and scaling a 24-unit grid
 * to the requested size.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const PATHS: Record<string, string> = {
  'chevron-left': 'M15 5l-7 7 7 7',
  'chevron-right': 'M9 5l7 7-7 7',
  'chevron-down': 'M6 9l6 6 6-6',
  x: 'M18 6L6 18M6 6l12 12',
};

export interface GeneralIconProps {
  name: 'chevron-left' | 'chevron-right' | 'chevron-down' | 'x';
  size: number;
  color: string;
}

/** The general-purpose outline icons (chevrons of the web view bar, the legacy drop-down's arrow and cross). */
export default function GeneralIcon({ name, size, color }: GeneralIconProps) {
  // The stroke scales with the grid: at size 12 its width of 2 is drawn 1 wide. Touches pass
  // through to whatever holds the icon.
  return (
    <View testID={`icon.${name}`} style={{ width: size, height: size }} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d={PATHS[name]}
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
