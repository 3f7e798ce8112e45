import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** App logo: the app icon, a white drop on the brand blue. */
export default function AppLogo({ width = 48, height = 48 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" accessibilityLabel="Brivel">
      <Rect x="0" y="0" width="48" height="48" rx="12" fill="rgb(122, 188, 206)" />
      <Path d="M24 8C18 17 14 22 14 28a10 10 0 0 0 20 0c0-6-4-11-10-20z" fill="white" />
    </Svg>
  );
}
