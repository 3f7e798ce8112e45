import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost } from '../newplatform/data/toast';
import { createDevLegacyStore } from './devLegacyStore';
import MainLayout from './navigation/MainLayout';

// Created at load, like the legacy store it stands in for, and kept for the whole run.
const legacyStore = createDevLegacyStore();

/** The app's root component. */
export function Root(): React.JSX.Element {
  return (
    <Provider store={legacyStore}>
      <SafeAreaProvider>
        <View style={styles.container}>
          <NavigationContainer>
            {/* No start-up results yet: the postcode screen is where every run begins. */}
            <MainLayout isLoading={false} />
          </NavigationContainer>
          {/* Last, so toasts draw above every screen. */}
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
});
