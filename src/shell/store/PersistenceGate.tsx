import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';
import type { Store as ReduxStore } from 'redux';
import i18n from '../../newplatform/data/i18n';
import { theme } from '../../common/theme';
import StatusBarComponent from '../../common/components/StatusBarComponent';

function Restoring(): React.JSX.Element {
  return (
    <View style={styles.container} testID="shell.store.restoring">
      <StatusBarComponent barStyle="light-content" />
      <ActivityIndicator
        size="large"
        color={theme.colors.loaderColor}
        accessibilityLabel={i18n.t('a11y.loading')}
      />
    </View>
  );
}

/** Shows a centred spinner until the legacy store is restored, then its children. */
export function PersistenceGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <PersistGate loading={<Restoring />} persistor={persistor}>
      {children}
    </PersistGate>
  );
}

/**
 * The legacy store's provider around the persistence gate: the App mounts
 * inside it, so no legacy screen mounts and no worker navigates before the
 * device records are back.
 */
export function LegacyStoreProvider({
  store,
  persistor,
  children,
}: {
  store: ReduxStore;
  persistor: Persistor;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Provider store={store}>
      <PersistenceGate persistor={persistor}>{children}</PersistenceGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
