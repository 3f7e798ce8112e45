import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import theme from '../../../common/theme';
import { Config } from '../../../config';
import { WebView } from '../../../platform';
import { Analytics } from '../../data/analytics/Analytics';
import { unauthenticatedDravoPayTracking } from '../../data/analytics/trackingTable';
import { translate } from '../../data/texts';
import { DSP2Modal } from '../../ui';

const PAGE = unauthenticatedDravoPayTracking.pageName;

/**
 * The express-payment page may be given only as a web address; a phone build
 * takes it only over https, since the customer types card details into it.
 */
export function expressPaymentUrl(url: string | undefined, os: string): string | null {
  const address = (url ?? '').trim();
  const allowed = os === 'web' ? /^https?:\/\/\S/i : /^https:\/\/\S/i;
  return allowed.test(address) ? address : null;
}

function Spinner() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        size="large"
        color={theme.colors.primary}
        accessibilityLabel={translate('dravoPay.headerTitle')}
      />
    </View>
  );
}

/** The payment service's express page for a customer who is not signed in, behind the card-payment rules. */
export function DravoPay() {
  const [dspModalVisible, setDspModalVisible] = useState(true);
  const url = expressPaymentUrl(Config.UNAUTHENTICATED_DRAVO_PAY, Platform.OS);

  useEffect(() => {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }, [dspModalVisible]);

  // Every visit starts with the rules shown, also on a return to a screen kept in the stack.
  useFocusEffect(
    React.useCallback(() => {
      setDspModalVisible(true);
    }, []),
  );

  return (
    <View style={styles.screen} testID="dravoPay">
      <DSP2Modal modalVisible={dspModalVisible} onCloseModal={() => setDspModalVisible(false)} />
      {url ? (
        <WebView
          source={{ uri: url }}
          cacheEnabled={false}
          startInLoadingState
          renderLoading={Spinner}
          style={styles.screen}
        />
      ) : null}
    </View>
  );
}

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
