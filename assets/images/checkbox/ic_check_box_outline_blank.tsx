import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface CheckBoxPictureProps {
  size?: number;
  /** The tint; without one the picture keeps its own colour. */
  color?: string;
}

/** An empty box, drawn 24 by 24 in its tint. */
export default function IcCheckBoxOutlineBlank({
  size = 24,
  color = 'rgb(85, 85, 90)',
}: CheckBoxPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M19 5v14H5V5h14m0-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2z"
      />
    </Svg>
  );
}
