import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import PanelComponent from './PanelComponent';

export interface CarouselPanelComponentProps {
  aboName?: string;
  aboAddress?: string;
  onPress?: () => void;
  /** Whether the Tab key stops on the card (a pager keeps only the card on show in the Tab order). */
  focusable?: boolean;
}

/** A contract card: the holder's name and the supply address on the brand colour. */
export default function CarouselPanelComponent({
  aboName,
  aboAddress,
  onPress,
  focusable = true,
}: CarouselPanelComponentProps) {
  const { t } = useCommonTranslation();
  // The card's own lines name it, so that what is read out is what is seen; a contract
  // whose holder and address are unknown is still a card that opens the contract.
  const label = aboName || aboAddress ? undefined : t('a11y.contractCard');
  return (
    <PanelComponent style={styles.card}>
      <TouchableOpacity
        onPress={onPress}
        focusable={focusable}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        {aboName ? <Text style={styles.name}>{aboName}</Text> : null}
        {aboAddress ? <Text style={styles.address}>{aboAddress}</Text> : null}
      </TouchableOpacity>
    </PanelComponent>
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
  name: {
    ...theme.font.FSRufus.boldItalic,
    fontSize: theme.font.sizes.xxs,
    color: theme.colors.secondary,
    textAlign: 'center',
  },
  address: {
    ...theme.font.FSRufus.italic,
    fontSize: theme.font.sizes.xxs,
    color: theme.colors.secondary,
    textAlign: 'center',
  },
});
