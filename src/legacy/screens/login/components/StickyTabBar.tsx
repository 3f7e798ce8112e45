/*
 * Renders a bar of three equal tiles, each starting a journey handed in by the parent. The labels
 * are translated and cased first, then given to useFittedLabels, which returns a text style shared
 * by the tiles, a height limit for the bar, a layout handler and a probe element that has to be
 * rendered inside the bar. Tiles, handlers and test ids are matched by position, so their order
 * must agree.
 */
import React, { useMemo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import { useFittedLabels } from '../../../../common/fittedLabels';
import theme from '../../../../common/theme';
import { translate } from '../../../data/texts';
import { ClientServiceText } from '../../../ui';

export interface StickyTabBarProps {
  onExpressPay: () => void;
  onExpressSubscribe: () => void;
  onExpressWaterInformation: () => void;
}

interface TileProps {
  text: string;
  upperCase: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Laid over the tile's own text style, so its values win.
   */
  fitted: TextStyle;
}

/**
 * Translates before changing the case, because a key put in capitals would no longer match its
 * text. Tile also uses it for the accessibility label, where a line break and the blanks around it
 * shrink to one space, so the name is read as a single line.
 */
const shown = (text: string, upperCase: boolean) => {
  const label = translate(text);
  return upperCase ? label.toUpperCase() : label;
};

function Tile({ text, upperCase, onPress, testID, fitted }: TileProps) {
  return (
    <TouchableOpacity
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={shown(text, upperCase).replace(/\s*\n\s*/g, ' ')}
      testID={testID}
      onPress={onPress}
    >
      <ClientServiceText upperCase={upperCase} style={[styles.text, fitted]}>
        {text}
      </ClientServiceText>
    </TouchableOpacity>
  );
}

/**
 * The position counts: presses and ids below are looked up by the same index, so a tile added or
 * moved here must be added or moved there too.
 */
const TILES = [
  // Written as it stands: "eTIP" keeps its small e.
  { text: 'authentication.login.payButtonTitle', upperCase: false },
  { text: 'authentication.login.subscribeButtonTitle', upperCase: true },
  { text: 'authentication.login.waterinMyCity', upperCase: true },
] as const;

/** The journeys that need no account, fixed at the bottom of the sign-in screen. */
export function StickyTabBar({
  onExpressPay,
  onExpressSubscribe,
  onExpressWaterInformation,
}: StickyTabBarProps) {
  // Worked out once per mount, which hands the fitting hook the same array on each render.
  const labels = useMemo(() => TILES.map(tile => shown(tile.text, tile.upperCase)), []);
  // With a large text size the type steps down until each word holds in its third of the bar
  // and the bar keeps to its share of the window.
  const fit = useFittedLabels({
    labels,
    textStyle: styles.text,
    base: theme.font.sizes.small,
    min: theme.font.sizes.xxxxs,
    tiles: TILES.length,
    tilePadding: TILE_PADDING,
    verticalRoom: 2 * TILE_PADDING + IOS_EXTRA,
  });
  // Rebuilt on each render so that the tiles call the parent's current handlers.
  const presses = [onExpressPay, onExpressSubscribe, onExpressWaterInformation];
  const ids = ['pay', 'subscribe', 'waterInMyCity'];
  // The bar's minimum height gives way to the fitted limit: with no iOS extra, a limit of 50 gives
  // 50, while a limit of 200 leaves the usual 60.
  return (
    <View
      style={[styles.bar, { minHeight: Math.min(BAR_HEIGHT + IOS_EXTRA, fit.maxBarHeight) }]}
      testID="login.stickyTabBar"
      onLayout={fit.onBarLayout}
    >
      {fit.probe}
      {TILES.map((tile, index) => (
        <React.Fragment key={tile.text}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Tile
            text={tile.text}
            upperCase={tile.upperCase}
            onPress={presses[index]}
            testID={`login.stickyTabBar.${ids[index]}`}
            fitted={fit.labelStyle}
          />
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * These constants stand below the component because it reads them only when it renders, but
 * TILE_PADDING must stay above the styles, which read it as the module loads.
 */
const BAR_HEIGHT = 60;
const TILE_PADDING = theme.margins.xsm;
/**
 * Counted both in the bar's height and in the vertical room given to the fitting, so the two stay
 * in step; zero outside iOS.
 */
const IOS_EXTRA = Platform.OS === 'ios' ? theme.margins.m : 0;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: theme.colors.primary,
    // The words are measured off to its side.
    overflow: 'hidden',
    ...(Platform.OS === 'ios' ? { paddingBottom: theme.margins.sm } : null),
  },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: TILE_PADDING,
  },
  separator: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.lightGrey1,
    marginVertical: theme.margins.sm,
  },
  text: {
    ...theme.font.TheSansBrivel.bold,
    color: theme.colors.secondary,
    textAlign: 'center',
  },
});

export default StickyTabBar;
