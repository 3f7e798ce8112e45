import React from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '../../../common/theme';
import LoaderComponent from '../components/LoaderComponent';

export interface ModalLoadingComponentProps {
  isLoading?: boolean;
}

/**
 * A translucent layer with a spinner over its whole parent. It stays mounted
 * while hidden, so a screen places it once, last, over its content.
 */
export default function ModalLoadingComponent({ isLoading = false }: ModalLoadingComponentProps) {
  return (
    <View
      testID="modalLoading"
      style={[styles.layer, isLoading ? null : styles.hidden]}
      pointerEvents={isLoading ? 'auto' : 'none'}
    >
      <View style={styles.box}>
        <LoaderComponent isLoading={isLoading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.colors.greys.blackTransparent,
  },
  hidden: { display: 'none' },
  box: {
    backgroundColor: 'white',
    padding: theme.margins.xl,
    borderTopRightRadius: theme.radiuses.lg,
    borderBottomLeftRadius: theme.radiuses.lg,
  },
});
