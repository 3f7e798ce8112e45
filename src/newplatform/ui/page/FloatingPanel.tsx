import React from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '../../../common/theme';
import type { Abonnement } from '../../data/models';
import { getAboNomComplet } from '../../data/utils/utils';
import CarouselPanelComponent from '../components/CarouselPanelComponent';

export interface FloatingPanelProps {
  abonnementChoisi?: Abonnement | null;
}

/**
 * The chosen contract's card pinned to the top of its parent. Screens place it
 * after their page so that it is drawn over it.
 */
export default function FloatingPanel({ abonnementChoisi }: FloatingPanelProps) {
  return (
    <View style={styles.floating} testID="floatingPanel">
      <CarouselPanelComponent
        aboName={getAboNomComplet(abonnementChoisi) ?? ''}
        aboAddress={abonnementChoisi?.adresse_de_branchement ?? ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    top: 0,
    left: theme.margins.l,
    right: theme.margins.l,
  },
});
