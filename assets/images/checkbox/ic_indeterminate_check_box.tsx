import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { CheckBoxPictureProps } from './ic_check_box_outline_blank';

/** A box in the third state (a bar across), drawn 24 by 24 in its tint. */
export default function IcIndeterminateCheckBox({
  size = 24,
  color = 'rgb(85, 85, 90)',
}: CheckBoxPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-2 10H7v-2h10v2z"
      />
    </Svg>
  );
}
