/*
 * Lets the user turn on notifications from the profile. Pressing the button either asks the system
 * for permission or, when `goToParams` is set, opens a modal leading to the device settings. Once
 * alerts are granted, the push side is checked through `checkPermission` and the owner is told to
 * withdraw the request. Failures are logged and leave the section as it was.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logger } from '../../../../common/logger';
import theme from '../../../../common/theme';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import { notifications } from '../../../../platform/notifications';
import { permissions } from '../../../../platform/permissions';
import { push } from '../../../../platform/push';
import {
  ButtonComponent,
  CloseButtonComponent,
  ModalViewComponent,
  SeparatorComponent,
} from '../../../ui';

/** Registers the device for push messages once alerts are granted. The token is never logged. */
export async function checkPermission(): Promise<void> {
  try {
    if (await push.hasPermission()) {
      // A rejected call is turned into an empty string, so a failure and an absent token end in
      // the same log line.
      const token = await push.getToken().catch(() => '');
      if (!token) {
        logger.error('Failed no token received');
      }
    } else {
      // Has its own catch, so a refusal is logged here and does not reach the outer one.
      await push.requestPermission().catch(error => logger.error('Permission rejected', error));
    }
  } catch (error) {
    // Catches a failing `hasPermission`. With every push call covered, callers may start this
    // function without waiting for it.
    logger.error('Permission rejected', error);
  }
}

/**
 * Opening the settings does not close the modal; it stays until `onClose`, so the user finds it
 * again on returning to the app.
 */
export function AccessParamsModalComponent({
  isVisible,
  onClose,
}: {
  isVisible: boolean;
  onClose: () => void;
}) {
  const { t } = useCommonTranslation();
  return (
    <ModalViewComponent modalVisible={isVisible}>
      <CloseButtonComponent onClose={onClose} />
      <Text style={styles.text}>{t('notification.goToParams')}</Text>
      <ButtonComponent
        upperCase
        onPress={() =>
          permissions.openSettings().catch(error => logger.error('ERROR open settings', error))
        }
      >
        {t('notification.accessParams')}
      </ButtonComponent>
    </ModalViewComponent>
  );
}

export interface NotificationAuthorizationSectionComponentProps {
  showNotificationPermission: boolean;
  /**
   * True sends the user to the settings instead of the system prompt; the owner decides which
   * applies.
   */
  goToParams: boolean;
  unShowNotificationPermission: () => void;
}

export function NotificationAuthorizationSectionComponent({
  showNotificationPermission,
  goToParams,
  unShowNotificationPermission,
}: NotificationAuthorizationSectionComponentProps) {
  const { t } = useCommonTranslation();
  const [paramsVisible, setParamsVisible] = useState(false);

  const authorize = async () => {
    if (goToParams) {
      setParamsVisible(true);
      return;
    }
    try {
      const granted = await notifications.requestPermissions({
        alert: true,
        badge: true,
        sound: true,
      });
      // Only alerts count. A grant of badge and sound without alert leaves the button in place for
      // another attempt.
      if (granted.alert) {
        // Not awaited: the owner is told at once, even if the token is slow to arrive or fails.
        checkPermission();
        unShowNotificationPermission();
      }
    } catch (error) {
      logger.error('ERROR notification permissions', error);
    }
  };

  // `showNotificationPermission` selects both the text and the button: true gives the request with
  // its button, false the other text alone.
  return (
    <View style={styles.block} testID="profile.notification">
      <Text style={styles.title} accessibilityRole="header">
        {t('notification.title')}
      </Text>
      <Text style={styles.text}>
        {t(
          showNotificationPermission
            ? 'notification.contentProfile'
            : 'notification.contentProfileAuthorize',
        )}
      </Text>
      {showNotificationPermission ? (
        <ButtonComponent upperCase onPress={authorize} testID="profile.notification.authorize">
          {t('notification.authorize')}
        </ButtonComponent>
      ) : null}
      <SeparatorComponent />
      <AccessParamsModalComponent
        isVisible={paramsVisible}
        onClose={() => setParamsVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: theme.margins.l },
  title: {
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.m,
    color: theme.colors.defaultText,
    marginVertical: theme.margins.m,
  },
  text: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
    marginBottom: theme.margins.m,
  },
});
