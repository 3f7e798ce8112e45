import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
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
}

function Tile({ text, upperCase, onPress, testID }: TileProps) {
  const label = translate(text);
  return (
    <TouchableOpacity
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={(upperCase ? label.toUpperCase() : label).replace(/\s*\n\s*/g, ' ')}
      testID={testID}
      onPress={onPress}
    >
      <ClientServiceText
        upperCase={upperCase}
        style={styles.text}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
      >
        {text}
      </ClientServiceText>
    </TouchableOpacity>
  );
}

/** The journeys that need no account, fixed at the bottom of the sign-in screen. */
export function StickyTabBar({
  onExpressPay,
  onExpressSubscribe,
  onExpressWaterInformation,
}: StickyTabBarProps) {
  return (
    <View style={styles.bar} testID="login.stickyTabBar">
      {/* Written as it stands: "eTIP" keeps its small e. */}
      <Tile
        text="authentication.login.payButtonTitle"
        upperCase={false}
        onPress={onExpressPay}
        testID="login.stickyTabBar.pay"
      />
      <View style={styles.separator} />
      <Tile
        text="authentication.login.subscribeButtonTitle"
        upperCase
        onPress={onExpressSubscribe}
        testID="login.stickyTabBar.subscribe"
      />
      <View style={styles.separator} />
      <Tile
        text="authentication.login.waterinMyCity"
        upperCase
        onPress={onExpressWaterInformation}
        testID="login.stickyTabBar.waterInMyCity"
      />
    </View>
  );
}

const BAR_HEIGHT = 60;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: theme.colors.primary,
    ...(Platform.OS === 'ios'
      ? { minHeight: BAR_HEIGHT + theme.margins.m, paddingBottom: theme.margins.sm }
      : { minHeight: BAR_HEIGHT }),
  },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.margins.xsm,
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
    // With large text a long word is broken rather than run over the next tile.
    ...(Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as object) : null),
  },
});

export default StickyTabBar;
