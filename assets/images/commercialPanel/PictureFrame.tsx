import React from 'react';
import Svg, { Circle } from 'react-native-svg';

export interface PictureProps {
  width?: number;
  height?: number;
}

/** The round light-blue ground every offer picture is drawn on, 120 by 120; hidden from screen readers. */
export default function PictureFrame({
  width = 120,
  height = 120,
  children,
}: PictureProps & { children: React.ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 120"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx="60" cy="60" r="56" fill="rgb(189, 222, 231)" />
      {children}
    </Svg>
  );
}
