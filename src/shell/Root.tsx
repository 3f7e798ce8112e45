import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import i18n from '../newplatform/data/i18n';
import { ToastHost } from '../newplatform/data/toast';

/** The app's root component. */
export function Root(): React.JSX.Element {
  return (
    <View style={styles.container}>
      <View style={styles.container} testID="shell.root.loading">
        <ActivityIndicator size="large" accessibilityLabel={i18n.t('a11y.loading')} />
      </View>
      {/* Last, so toasts draw above every screen. */}
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
