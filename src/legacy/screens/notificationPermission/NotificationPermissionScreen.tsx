/*
 * Shows a page explaining notifications, with one button that opens the system's permission
 * prompt. An answer, yes or no, leads back to the previous screen, and a granted alert also starts
 * checkPermission without waiting for it. A failed request is logged and leaves the page open for
 * another try.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import AppLogo from '../../../../assets/images/communRessources/appLogo';
import PageComponent from '../../../common/components/PageComponent';
import { logger } from '../../../common/logger';
import { checkPermission } from '../../../common/notifications/pushRegistration';
import theme from '../../../common/theme';
import { notifications } from '../../../platform';
import { Button, ClientServiceText } from '../../ui';

/**
 * Asks a legacy user to allow notifications, then goes back to the screen
 * that opened it as soon as the system prompt is answered; the push
 * registration goes on behind.
 */
export function NotificationPermissionScreen() {
  const navigation = useNavigation();
  // A ref and not a state: it changes at once, so a second press sees it before any new render.
  const asking = useRef(false);

  const authorize = async () => {
    if (asking.current) {
      return;
    }
    // Set before the await, since presses can arrive while the prompt is open.
    asking.current = true;
    let granted;
    try {
      granted = await notifications.requestPermissions({ alert: true, badge: true, sound: true });
    } catch (error) {
      // The screen stays; the platform's back action still leaves it.
      logger.error(
        'ERROR notification permissions',
        error instanceof Error ? error.message : String(error),
      );
      // The finally block still runs on this return, so the button works again after a failure.
      return;
    } finally {
      asking.current = false;
    }
    // A refusal skips the registration but still goes back below.
    if (granted.alert) {
      // Not awaited, so a slow or failing registration neither holds the screen nor raises an
      // unhandled rejection.
      checkPermission().catch(() => undefined);
    }
    // When the stack holds nothing to return to, the page simply stays.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <PageComponent
      style={styles.page}
      barBackgroundColor={theme.colors.lightBackground}
      barStyle="dark-content"
    >
      <ScrollView contentContainerStyle={styles.scroll} testID="notificationPermission.screen">
        <View style={styles.titleRow}>
          <AppLogo />
          <ClientServiceText accessibilityRole="header" style={styles.title}>
            notification.title
          </ClientServiceText>
        </View>
        <ClientServiceText style={styles.content}>notification.content</ClientServiceText>
      </ScrollView>
      <View style={styles.bottom}>
        <Button upperCase testID="notificationPermission.authorize" onPress={authorize}>
          notification.authorize
        </Button>
      </View>
    </PageComponent>
  );
}

export default NotificationPermissionScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.lightBackground },
  scroll: { flexGrow: 1, padding: theme.paddings.l },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.margins.l },
  title: {
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.l,
    marginLeft: theme.margins.m,
    flex: 1,
  },
  content: { fontSize: theme.font.sizes.small },
  bottom: { padding: theme.paddings.l },
});
