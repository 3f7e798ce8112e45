import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

type Glyph = {
  strokes?: string[];
  fills?: string[];
  circles?: { cx: number; cy: number; r: number }[];
};

/*
 * The app's glyphs, drawn on a 24-unit grid. Strokes scale with the size so a
 * glyph keeps the weight of an icon-font character at every size.
 */
const GLYPHS: Record<string, Glyph> = {
  arrowCTA: { strokes: ['M3 12h16', 'M13 5l7 7-7 7'] },
  // The icon font names these two the other way round: "left2" points right
  // (next period, row chevrons) and "right2" points left (previous period).
  Bigchevron_left2: { strokes: ['M8 3l9 9-9 9'] },
  Bigchevron_right2: { strokes: ['M16 3l-9 9 9 9'] },
  burgermenu: { strokes: ['M3 6h18', 'M3 12h18', 'M3 18h18'] },
  chevron_down: { strokes: ['M5 9l7 7 7-7'] },
  chevron_up: { strokes: ['M5 15l7-7 7 7'] },
  close: { strokes: ['M5 5l14 14', 'M19 5L5 19'] },
  Download: { strokes: ['M12 3v12', 'M7 10l5 5 5-5', 'M4 20h16'] },
  Eye: {
    strokes: ['M2 12c2.5-4.5 6-7 10-7s7.5 2.5 10 7c-2.5 4.5-6 7-10 7s-7.5-2.5-10-7z'],
    circles: [{ cx: 12, cy: 12, r: 3 }],
  },
  NoEye: {
    strokes: ['M2 12c2.5-4.5 6-7 10-7s7.5 2.5 10 7c-2.5 4.5-6 7-10 7s-7.5-2.5-10-7z', 'M4 20L20 4'],
    circles: [{ cx: 12, cy: 12, r: 3 }],
  },
  Help: {
    strokes: ['M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.7.4-1 1-1 1.7v1', 'M12 17.5v.5'],
    circles: [{ cx: 12, cy: 12, r: 10 }],
  },
  reload: { strokes: ['M20 12a8 8 0 1 1-2.34-5.66', 'M20 4v5h-5'] },
  Info: { strokes: ['M12 11v6', 'M12 7v.5'], circles: [{ cx: 12, cy: 12, r: 10 }] },
  telephone: {
    fills: [
      'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z',
    ],
  },
};

/** The glyph names the app draws. */
export const ICOMOON_GLYPHS = Object.keys(GLYPHS);

export interface IcoMoonProps {
  name?: string | null;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** One glyph of the app's icon set; an empty or unknown name draws nothing. */
export default function IcoMoon({ name, size = 20, color = 'black', style }: IcoMoonProps) {
  const glyph = name ? GLYPHS[name] : undefined;
  if (!glyph) {
    return null;
  }
  return (
    <View
      testID={`icomoon.${name}`}
      style={[{ width: size, height: size }, style]}
      accessible={false}
      pointerEvents="none"
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {glyph.strokes?.map(d => (
          <Path
            key={d}
            d={d}
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
        {glyph.circles?.map(c => (
          <Circle
            key={`${c.cx}-${c.cy}-${c.r}`}
            {...c}
            stroke={color}
            strokeWidth={2}
            fill="none"
          />
        ))}
        {glyph.fills?.map(d => (
          <Path key={d} d={d} fill={color} />
        ))}
      </Svg>
    </View>
  );
}
