/*
 * Draws one bar for each entry of a fixed table, standing on a grey base line, with no day names
 * in the picture.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * Bars are 46 wide and start 56 apart, which leaves gaps of 10.
 */
const DAYS = [
  { x: 10, height: 60 },
  { x: 66, height: 42 },
  { x: 122, height: 34 },
  { x: 178, height: 30 },
  { x: 234, height: 46 },
];

/** The busiest days of the week at the customer service, Monday to Friday, busiest first. */
export default function Affluence5Days({
  width = 290,
  height = 90,
}: {
  width?: number;
  height?: number;
}) {
  // SVG's y grows downwards, so each top is 76 minus the height: 60 starts at y 16.
  return (
    <Svg width={width} height={height} viewBox="0 0 290 90">
      {DAYS.map(day => (
        <Rect
          key={day.x}
          x={day.x}
          y={76 - day.height}
          width={46}
          height={day.height}
          rx={3}
          fill="rgb(0, 84, 159)"
        />
      ))}
      <Path d="M4 78h282" stroke="rgb(150, 150, 150)" strokeWidth={2} />
    </Svg>
  );
}
