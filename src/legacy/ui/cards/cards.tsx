import React from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import theme from '../../../common/theme';
import type { ContractRecord } from '../../data/contract';
import { ClientServiceText } from '../components/ClientServiceText';
import { Panel } from '../panels/Panel';

export interface CarouselPanelProps {
  /** First line, shown as it is. */
  clientName?: string;
  /** Second line, shown as it is. */
  clientAddress?: string;
  onPress?: () => void;
  isApiLoading?: boolean;
}

/** A contract card: the holder above the address, white on the primary colour. */
export function CarouselPanel({
  clientName,
  clientAddress,
  onPress,
  isApiLoading = false,
}: CarouselPanelProps): React.JSX.Element {
  const lines = (
    <>
      <ClientServiceText skipTranslation style={[styles.line, styles.name]}>
        {clientName}
      </ClientServiceText>
      <ClientServiceText skipTranslation style={[styles.line, styles.address]}>
        {clientAddress}
      </ClientServiceText>
    </>
  );
  return (
    <Panel style={styles.card} isApiLoading={isApiLoading} loaderColor={theme.colors.secondary}>
      {onPress ? (
        <TouchableOpacity
          testID="CarouselPanel"
          accessibilityRole="button"
          onPress={onPress}
          style={styles.press}
        >
          {lines}
        </TouchableOpacity>
      ) : (
        <View testID="CarouselPanel" style={styles.press}>
          {lines}
        </View>
      )}
    </Panel>
  );
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The card's two lines for a contract's holder block; both empty without one. */
export function contractCardLines(contract?: ContractRecord | null): {
  name: string;
  address: string;
} {
  const holder = contract?.clientAbo;
  if (!holder) {
    return { name: '', address: '' };
  }
  return {
    name: `${text(holder.cliLibcourtciv)} ${text(holder.cliNom)}`,
    address: [
      `${text(holder.cliNumvoie)}${text(holder.cliBtq)}`,
      text(holder.cliNomvoie),
      text(holder.cliCodepostal),
      text(holder.cliCommune),
    ].join(' '),
  };
}

export interface FloatingPanelProps {
  currentContract?: ContractRecord | null;
  /** The card as drawn: it grows past its usual height when its lines wrap (large text). */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The current contract's card, pinned at the top of the screens about it; it cannot be pressed. */
export function FloatingPanel({
  currentContract,
  onLayout,
}: FloatingPanelProps): React.JSX.Element {
  const { name, address } = contractCardLines(currentContract);
  return (
    <View testID="FloatingPanel" style={styles.floating} onLayout={onLayout}>
      <CarouselPanel clientName={name} clientAddress={address} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 66,
    alignSelf: 'stretch',
    backgroundColor: theme.colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  press: { alignSelf: 'stretch', flex: 1, justifyContent: 'center' },
  line: { color: theme.colors.secondary, fontSize: theme.font.sizes.xxs, textAlign: 'center' },
  name: { ...theme.font.FSRufus.boldItalic },
  address: { ...theme.font.FSRufus.italic },
  floating: { position: 'absolute', top: 0, left: theme.margins.l, right: theme.margins.l },
});
