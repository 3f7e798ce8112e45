import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The app's root component. */
export function Root(): React.JSX.Element {
  return (
    <View style={styles.container} testID="shell.root.loading">
      <ActivityIndicator size="large" accessibilityLabel="Chargement" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
