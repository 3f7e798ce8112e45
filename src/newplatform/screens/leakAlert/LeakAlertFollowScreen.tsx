/*
 * Lists the alerts fired on the chosen contract, or an empty message with a way to the settings.
 * The contract hook supplies both the stored entry and the terminated flag; the screen itself
 * fetches and changes nothing. Opening the screen and pressing the settings button are each
 * reported to analytics.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { Analytics, leakAlertFollowTracking } from '../../data/analytics';
import { ButtonComponent, PageComponent, SeparatorComponent } from '../../ui';
import { useLeakAlertContract } from './useLeakAlertContract';

/** The alerts fired on the chosen contract, as the store holds them. */
export default function LeakAlertFollowScreen() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation();
  const { entry, isTerminated } = useLeakAlertContract();
  // An entry that is not in the store gives an empty list, so the empty message covers that case
  // as well as a contract without alerts.
  const alertes = entry?.alertes ?? [];

  // Tabs stay mounted while the stack lives: one view per opening of the stack.
  useEffect(() => {
    Analytics.trackScreenView(leakAlertFollowTracking.pageName);
  }, []);

  // Reachable only from the empty view of a contract that is not terminated, since the button is
  // left out otherwise.
  const openSettings = () => {
    Analytics.trackEvent(
      leakAlertFollowTracking.pageName,
      leakAlertFollowTracking.buttonLeakAlertSettings,
    );
    // The cast is needed because useNavigation is called without a route type, which leaves
    // navigate with no known screen names.
    navigation.navigate('LeakAlertSettings' as never);
  };

  // Dates are shown as the record holds them, with an empty string when the consumption is absent.
  // Separators go between rows only, so three alerts get two of them.
  return (
    <PageComponent>
      <Text style={styles.title} accessibilityRole="header">
        {t('leakAlertFollow.title').toUpperCase()}
      </Text>
      {alertes.length > 0 ? (
        alertes.map((alerte, index) => (
          <View key={index} testID="leakAlertFollow.list.alert">
            <Text style={styles.text}>
              {t('leakAlertFollow.codeDocument.ALEPER.date', {
                value: alerte.consommation?.date_ref ?? '',
              })}
            </Text>
            {index < alertes.length - 1 ? <SeparatorComponent /> : null}
          </View>
        ))
      ) : (
        <View style={styles.empty}>
          <Text style={styles.text}>{t('leakAlertFollow.notAlertFiredTitle')}</Text>
          {isTerminated ? null : (
            <ButtonComponent
              upperCase
              onPress={openSettings}
              testID="leakAlertFollow.empty.settings"
            >
              {t('leakAlertFollow.parameterButtonTitle')}
            </ButtonComponent>
          )}
        </View>
      )}
    </PageComponent>
  );
}

const styles = StyleSheet.create({
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    color: theme.colors.defaultText,
    textAlign: 'center',
    marginBottom: theme.margins.l,
  },
  text: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    marginVertical: theme.margins.m,
  },
  empty: { alignItems: 'center' },
});
