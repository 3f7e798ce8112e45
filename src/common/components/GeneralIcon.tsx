import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const PATHS: Record<string, string> = {
  'chevron-left': 'M15 5l-7 7 7 7',
  'chevron-right': 'M9 5l7 7-7 7',
};

export interface GeneralIconProps {
  name: 'chevron-left' | 'chevron-right';
  size: number;
  color: string;
}

/** The general-purpose outline icons (chevrons of the web view bar). */
export default function GeneralIcon({ name, size, color }: GeneralIconProps) {
  return (
    <View testID={`icon.${name}`} style={{ width: size, height: size }} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={PATHS[name]} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
