/*
 * Draws six bars from a fixed table above a grey base line, with no day names in the picture.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * Bars are 39 wide and start 47 apart, leaving gaps of 8; the last ends at 282, inside the line's
 * end at 286.
 */
const DAYS = [
  { x: 8, height: 60 },
  { x: 55, height: 44 },
  { x: 102, height: 34 },
  { x: 149, height: 30 },
  { x: 196, height: 44 },
  { x: 243, height: 52 },
];

/** The busiest days of the week at the customer service, Monday to Saturday, busiest first. */
export default function Affluence6Days({
  width = 290,
  height = 90,
}: {
  width?: number;
  height?: number;
}) {
  // A height of 52 puts the bar's top at 76 - 52 = 24.
  return (
    <Svg width={width} height={height} viewBox="0 0 290 90">
      {DAYS.map(day => (
        <Rect
          key={day.x}
          x={day.x}
          y={76 - day.height}
          width={39}
          height={day.height}
          rx={3}
          fill="rgb(0, 84, 159)"
        />
      ))}
      <Path d="M4 78h282" stroke="rgb(150, 150, 150)" strokeWidth={2} />
    </Svg>
  );
}
