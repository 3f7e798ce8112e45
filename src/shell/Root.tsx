import React from 'react';
import { StyleSheet, View } from 'react-native';
import { authConfig } from '../newplatform/data/auth/authConfig';
import { ToastHost } from '../newplatform/data/toast';
import { IdentityProvider, TopLayer } from '../platform';
// The App's module first: it sets up the texts, the calendar names, the local
// notifications and the navigation reference before the legacy store exists.
import { App } from './App';
import { LegacyStoreProvider, persistor, startLegacyWatchers, Store as legacyStore } from './store';
import { restoreDeviceRecords } from './startup/restoreDeviceRecords';
import { preHomeClients } from './services/lazyClients';

// The legacy store is created as its module loads; the small records follow it.
restoreDeviceRecords();
// The version check's client code, fetched while the stored state is restored: the App sends the
// check as it mounts, and every start-up step waits for its answer.
preHomeClients().catch(() => undefined);

/** The app's root component, registered as "applicationTemplate". */
export function Store(): React.JSX.Element {
  return (
    <IdentityProvider domain={authConfig.domain} clientId={authConfig.clientId}>
      <View style={styles.container}>
        <LegacyStoreProvider store={legacyStore} persistor={persistor}>
          <App onStartUpDone={startLegacyWatchers} />
        </LegacyStoreProvider>
        {/* Last, so toasts draw above every screen and above the start-up spinner. */}
        <TopLayer>
          <ToastHost />
        </TopLayer>
      </View>
    </IdentityProvider>
  );
}

export default Store;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
});
