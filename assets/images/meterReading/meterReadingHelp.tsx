/*
 * Draws a sample meter face from two lists of figures, each figure placed by its index in its
 * list. The picture is hidden from screen readers, so the words around it must explain the
 * reading.
 */
import React from 'react';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

/**
 * Boxes step by 19 from x 40, so the fifth ends at 116 + 18 = 134; a sixth would run into the red
 * ones, which start at 136.
 */
const BLACK_DIGITS = ['0', '2', '2', '0', '8'];
/**
 * Boxes step by 17 from x 136, so the third ends at 170 + 16 = 186, inside the case's right edge
 * at 196.
 */
const RED_DIGITS = ['4', '7', '1'];

/** A water meter's dial: five figures on black (the reading, 02208) and three on red. */
export default function MeterReadingHelp({
  width = 220,
  height = 120,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 220 120"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect
        x="24"
        y="14"
        width="172"
        height="92"
        rx="46"
        fill="rgb(232, 240, 245)"
        stroke="rgb(0, 98, 169)"
        strokeWidth="3"
      />
      <G>
        {BLACK_DIGITS.map((digit, i) => (
          <G key={`b${i}`}>
            <Rect x={40 + i * 19} y="44" width="18" height="28" fill="black" />
            <SvgText
              x={49 + i * 19}
              y="64"
              fontSize="18"
              fontWeight="bold"
              fill="white"
              textAnchor="middle"
            >
              {digit}
            </SvgText>
          </G>
        ))}
        {RED_DIGITS.map((digit, i) => (
          <G key={`r${i}`}>
            <Rect x={136 + i * 17} y="44" width="16" height="28" fill="rgb(204, 0, 0)" />
            <SvgText
              x={144 + i * 17}
              y="64"
              fontSize="16"
              fontWeight="bold"
              fill="white"
              textAnchor="middle"
            >
              {digit}
            </SvgText>
          </G>
        ))}
      </G>
      <SvgText x="110" y="96" fontSize="11" fill="rgb(85, 85, 90)" textAnchor="middle">
        m³
      </SvgText>
    </Svg>
  );
}
