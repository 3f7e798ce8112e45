import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '../../../common/theme';
import type { ContractRecord } from '../../data/contract/types';
import { FloatingPanel } from '../../ui';

/** Height of the header-coloured band the contract card is pinned over. */
export const CONTRACT_BAND_HEIGHT = 28;
// The card is 66 high at the usual text size: the page starts below it.
const CARD_HEIGHT = 66;

export interface ContractBandProps {
  currentContract?: ContractRecord | null;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The frame of the screens about the current contract: a band of the header's
 * colour, the contract card pinned over it, and the screen below.
 */
export function ContractBand({
  currentContract,
  children,
  testID,
}: ContractBandProps): React.JSX.Element {
  // However many lines the card's address takes (large text), the page starts below it.
  const [cardHeight, setCardHeight] = useState(CARD_HEIGHT);
  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.band} />
      <View
        style={[styles.body, { paddingTop: cardHeight - CONTRACT_BAND_HEIGHT }]}
        testID="contractBand.body"
      >
        {children}
      </View>
      <FloatingPanel
        currentContract={currentContract}
        onLayout={event =>
          setCardHeight(Math.max(CARD_HEIGHT, Math.ceil(event.nativeEvent.layout.height)))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.pageBackground },
  band: { height: CONTRACT_BAND_HEIGHT, backgroundColor: theme.colors.headerBackground },
  body: { flex: 1 },
});

export default ContractBand;
