import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import theme from '../../../common/theme';
import type { Abonnement } from '../../data/models';
import FloatingPanel from './FloatingPanel';
import PageComponent from './PageComponent';

export interface ContractPageFrameProps {
  /** The contract whose card is pinned over the band. */
  abonnementChoisi?: Abonnement | null;
  children?: React.ReactNode;
  /** Height of the band in the header colour under the header. */
  bandHeight?: number;
  /** Added to the page's content box: its top spacing clears the card. */
  pageStyle?: StyleProp<ViewStyle>;
  keyboardAvoidEnabled?: boolean;
  offsetEnabled?: boolean;
  /** Drawn over everything else: the screen's modals. */
  overlays?: React.ReactNode;
  testID?: string;
}

const DEFAULT_BAND_HEIGHT = 40;

/**
 * The frame of the screens about one contract: a band in the header colour,
 * the scrolling page under it, and the contract's card pinned over both.
 * The card comes after the page so that the page's opaque background never
 * paints over it.
 */
export default function ContractPageFrame({
  abonnementChoisi,
  children,
  bandHeight = DEFAULT_BAND_HEIGHT,
  pageStyle,
  keyboardAvoidEnabled = false,
  offsetEnabled = true,
  overlays,
  testID,
}: ContractPageFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <View style={[styles.band, { height: bandHeight }]} testID="contractPage.band" />
      <PageComponent
        style={[styles.page, pageStyle]}
        keyboardAvoidEnabled={keyboardAvoidEnabled}
        offsetEnabled={offsetEnabled}
      >
        {children}
      </PageComponent>
      <FloatingPanel abonnementChoisi={abonnementChoisi} />
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.pageBackground },
  band: { backgroundColor: theme.colors.headerBackground },
  page: { paddingTop: DEFAULT_BAND_HEIGHT },
});
