import React from 'react';
import Svg, { Path, Rect, Text } from 'react-native-svg';

export type WeekDay = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

/** One day of a busy-days picture: the height of its bar, out of 60 for the busiest. */
export interface BusyDay {
  day: WeekDay;
  level: number;
}

const WIDTH = 290;
const BASELINE = 76;
const SPAN = { left: 4, right: 286 };

/**
 * Bars of the customer service's calls, one a day in week order, each day's
 * initial under its bar. The picture fills the width of its box; what it
 * says is read out by its owner, so the drawing itself is hidden from
 * assistive technology.
 */
export function BusyDaysPicture({
  days,
  initials,
}: {
  days: readonly BusyDay[];
  /** The day initials, in the order of `days`. */
  initials: readonly string[];
}) {
  const slot = (SPAN.right - SPAN.left) / days.length;
  const barWidth = Math.round(slot * 0.82);
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${WIDTH} 100`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {days.map((day, index) => {
        const centre = SPAN.left + slot * index + slot / 2;
        return (
          <React.Fragment key={day.day}>
            <Rect
              x={centre - barWidth / 2}
              y={BASELINE - day.level}
              width={barWidth}
              height={day.level}
              rx={3}
              fill="rgb(0, 84, 159)"
            />
            <Text
              x={centre}
              y={96}
              textAnchor="middle"
              fontSize={14}
              fontWeight="bold"
              fill="rgb(51, 51, 51)"
            >
              {initials[index] ?? ''}
            </Text>
          </React.Fragment>
        );
      })}
      <Path
        d={`M${SPAN.left} 78h${SPAN.right - SPAN.left}`}
        stroke="rgb(150, 150, 150)"
        strokeWidth={2}
      />
    </Svg>
  );
}

/** Width over height of the picture. */
export const BUSY_DAYS_RATIO = WIDTH / 100;
