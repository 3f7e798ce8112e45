/**
 * Type that fits a bar of tiles: the labels of a bar fixed at the bottom of a
 * screen must neither break inside a word nor make the bar grow over the
 * screen it serves, whatever the text size (a phone's font scale, or a
 * browser zoom that shrinks the window the bar lives in).
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

/** A bar fixed at the bottom takes at most this share of the window's height. */
export const FIXED_BAR_MAX_SHARE = 0.15;

/** Line height of the bar's labels, as a multiple of their type size. */
export const LABEL_LINE_HEIGHT = 1.2;

/** A space, as a share of the type size (the sans faces' word space is about a quarter em). */
const SPACE_EM = 0.3;

export interface LabelFit {
  /** The widths of the labels' words, drawn at `base`. */
  wordWidths: Record<string, number>;
  labels: string[];
  /** The room of one tile's text, in layout units. */
  tileWidth: number;
  /** The height the labels' lines may take. */
  maxTextHeight: number;
  base: number;
  /** The smallest type the bar may use; below it a word breaks rather than vanish. */
  min: number;
  /** The system's text scale (1 in a browser, where zoom scales everything). */
  fontScale?: number;
}

/** The words of a label: a written line break is a break like a space. */
export const labelWords = (label: string): string[] => label.split(/\s+/).filter(Boolean);

function linesAt(size: number, label: string, fit: LabelFit): number {
  const scale = size / fit.base;
  const space = SPACE_EM * size * (fit.fontScale ?? 1);
  let lines = 0;
  let used = 0;
  // The label's own line breaks stay where they are written.
  for (const written of label.split('\n')) {
    lines += 1;
    used = 0;
    for (const word of labelWords(written)) {
      const width = (fit.wordWidths[word] ?? 0) * scale;
      if (used > 0 && used + space + width > fit.tileWidth) {
        lines += 1;
        used = width;
      } else {
        used += (used > 0 ? space : 0) + width;
      }
    }
  }
  return lines;
}

/**
 * The largest type size, at most `base`, at which every word of every label
 * holds on one line of its tile and the tallest label keeps within
 * `maxTextHeight`; never under `min`.
 */
export function fitLabelSize(fit: LabelFit): number {
  const widest = Math.max(
    0,
    ...fit.labels.flatMap(label => labelWords(label).map(word => fit.wordWidths[word] ?? 0)),
  );
  let size = widest > 0 ? Math.min(fit.base, (fit.base * fit.tileWidth) / widest) : fit.base;
  size = Math.floor(size * 2) / 2;
  const height = (at: number) =>
    Math.max(...fit.labels.map(label => linesAt(at, label, fit))) *
    at *
    LABEL_LINE_HEIGHT *
    (fit.fontScale ?? 1);
  while (size > fit.min && height(size) > fit.maxTextHeight) {
    size -= 0.5;
  }
  return Math.max(fit.min, size);
}

export interface FittedLabelsOptions {
  labels: string[];
  /** The labels' style at their full size: face and weight are what the words are measured in. */
  textStyle: TextStyle;
  base: number;
  min: number;
  tiles: number;
  /** Inner margins of a tile's text, on each side. */
  tilePadding: number;
  /** Room the bar keeps around its labels, top and bottom together. */
  verticalRoom: number;
}

export interface FittedLabels {
  /** Type size and line height of the labels. */
  labelStyle: TextStyle;
  /** The most the bar may grow to. */
  maxBarHeight: number;
  /** Gives the bar's own width: the tiles share it. */
  onBarLayout: (event: LayoutChangeEvent) => void;
  /** Draws the words once, unseen, to measure them: render it inside the bar. */
  probe: React.ReactElement;
}

/**
 * Measures the labels' words as drawn and gives the type at which they fit
 * the bar's tiles, the bar keeping within its share of the window.
 */
export function useFittedLabels({
  labels,
  textStyle,
  base,
  min,
  tiles,
  tilePadding,
  verticalRoom,
}: FittedLabelsOptions): FittedLabels {
  const { height: windowHeight, fontScale } = useWindowDimensions();
  const [barWidth, setBarWidth] = useState(0);
  const [wordWidths, setWordWidths] = useState<Record<string, number>>({});
  const words = useMemo(() => Array.from(new Set(labels.flatMap(labelWords))), [labels]);
  const maxBarHeight = Math.floor(windowHeight * FIXED_BAR_MAX_SHARE);

  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    setBarWidth(event.nativeEvent.layout.width);
  }, []);
  const measured = (word: string) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setWordWidths(current => (current[word] === width ? current : { ...current, [word]: width }));
  };

  const ready = barWidth > 0 && words.every(word => wordWidths[word] !== undefined);
  const size = ready
    ? fitLabelSize({
        wordWidths,
        labels,
        tileWidth: barWidth / tiles - 2 * tilePadding,
        maxTextHeight: maxBarHeight - verticalRoom,
        base,
        min,
        fontScale: fontScale || 1,
      })
    : base;

  const probe = (
    <View
      style={styles.probe}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {words.map(word => (
        <Text
          key={word}
          style={[textStyle, { fontSize: base }, styles.word]}
          numberOfLines={1}
          onLayout={measured(word)}
        >
          {word}
        </Text>
      ))}
    </View>
  );
  return {
    labelStyle: { fontSize: size, lineHeight: Math.round(size * LABEL_LINE_HEIGHT) },
    maxBarHeight,
    onBarLayout,
    probe,
  };
}

const styles = StyleSheet.create({
  // Wide enough that no word wraps while it is measured; off the bar and unseen.
  probe: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10000,
    opacity: 0,
    alignItems: 'flex-start',
  },
  word: { alignSelf: 'flex-start' },
});
