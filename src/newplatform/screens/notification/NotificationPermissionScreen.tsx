/*
 * Explains why notifications are useful and offers one button that raises the system's permission
 * request. A press runs the request, starts the messaging setup if alerts were granted, then
 * closes the screen. A refusal closes it too; a request that throws leaves it open for another
 * press. A ref and a state follow the request together: the ref bars a second run, the state
 * drives the button's loading look.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import AppLogo from '../../../../assets/images/communRessources/appLogo';
import { logger } from '../../../common/logger';
import { checkPermission } from '../../../common/notifications/pushRegistration';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { notifications } from '../../../platform/notifications';
import { ButtonComponent } from '../../ui';

/** Asks for the notification permissions once, then goes back to the screen that opened it. */
export default function NotificationPermissionScreen() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation();
  const [asking, setAsking] = useState(false);
  // Changes at once, while asking reaches the button with the next render: two quick presses could
  // both pass a check of the state.
  const busy = useRef(false);

  const authorize = async () => {
    if (busy.current) {
      return;
    }
    // Must be set before the first await, or a second press could enter while the request is
    // pending.
    busy.current = true;
    setAsking(true);
    let granted;
    try {
      granted = await notifications.requestPermissions({ alert: true, badge: true, sound: true });
    } catch (error) {
      // The screen stays; the system back gesture still leaves it.
      logger.error('ERROR notification permissions', error);
      // The finally block still runs on this return, so the button works again after a failure.
      return;
    } finally {
      busy.current = false;
      setAsking(false);
    }
    // Alerts alone decide: with badge or sound refused, messaging is still set up.
    if (granted.alert) {
      // Not awaited: the screen closes while the messaging side is set up.
      checkPermission().catch(error => logger.error('Firebase Cloud Messaging:', error));
    }
    // Reached after a grant and a refusal alike; with no screen beneath, this one stays.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <View style={styles.page} testID="notification.screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <AppLogo />
        <Text style={styles.title} accessibilityRole="header">
          {t('notification.title')}
        </Text>
        <Text style={styles.content}>{t('notification.content')}</Text>
        <View style={styles.button}>
          <ButtonComponent
            upperCase
            style={styles.buttonFace}
            isLoading={asking}
            onPress={authorize}
            testID="notification.screen.authorize"
          >
            {t('notification.authorize')}
          </ButtonComponent>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.pageBackground },
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: theme.paddings.lg,
  },
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.l,
    color: theme.colors.defaultText,
    marginVertical: theme.margins.l,
    textAlign: 'center',
  },
  content: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    textAlign: 'center',
  },
  button: { flexDirection: 'row', marginTop: theme.margins.lg },
  buttonFace: { paddingHorizontal: theme.paddings.l },
});
