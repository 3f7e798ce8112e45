/*
 * Fills the screen with a web page whose address comes from the configuration, and lays a spinner
 * over it during loading. The simulation runs inside that page: the component passes it nothing
 * but the address and listens for nothing in return.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import theme from '../../../common/theme';
import { Config } from '../../../config';
import { WebView } from '../../../platform';
import { Analytics } from '../../data/analytics/Analytics';
import { yearlySimulWebViewTracking } from '../../data/analytics/trackingTable';

/**
 * Its style is absolute with all four edges at 0, so it covers the web view instead of taking
 * space beside it.
 */
function Spinner() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </View>
  );
}

/** The page on which the customer simulates a year's consumption. */
export function YearlySimulation() {
  // Runs after every render, not just on mount.
  useEffect(() => {
    Analytics.trackScreenView(yearlySimulWebViewTracking.pageName).catch(() => undefined);
  });
  // startInLoadingState is what brings renderLoading into play for the first load.
  return (
    <View style={styles.screen} testID="yearlySimulation">
      <WebView
        source={{ uri: Config.YEARLY_ESTIMATION_URL }}
        cacheEnabled={false}
        startInLoadingState
        renderLoading={Spinner}
        style={styles.screen}
      />
    </View>
  );
}

export default YearlySimulation;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
