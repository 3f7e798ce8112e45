/*
 * Shows an explanation with a button leading to the system settings. The owner controls
 * visibility, and only the cross calls onCloseModal. Opening the settings leaves the modal
 * displayed, so it is still there when the user comes back to the app.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import logger from '../../../../common/logger';
import theme from '../../../../common/theme';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import { permissions } from '../../../../platform/permissions';
import { ButtonComponent, CloseButtonComponent, ModalViewComponent } from '../../../ui';

export interface SettingsModalComponentProps {
  isVisible: boolean;
  onCloseModal: () => void;
}

/** Explains that the camera and photos must be allowed, and opens the app's system settings. */
export default function SettingsModalComponent({
  isVisible,
  onCloseModal,
}: SettingsModalComponentProps) {
  const { t } = useCommonTranslation();
  // Does not wait for a result or learn whether a permission was changed. A failure to open the
  // settings is logged, which also keeps the rejection from going unhandled.
  const openSettings = () => {
    permissions
      .openSettings()
      .catch(error => logger.error('SettingsModalComponent openSettings ERROR', error));
  };
  return (
    <ModalViewComponent
      modalVisible={isVisible}
      accessibilityLabel={t('contactForm.documents.pickerSettingTitle')}
    >
      <View testID="contactForm.settings">
        <CloseButtonComponent onClose={onCloseModal} />
        <Text style={styles.text}>{t('contactForm.documents.pickerSettingTitle')}</Text>
        <ButtonComponent onPress={openSettings} testID="contactForm.settings.open">
          {t('meterReading.openSetting')}
        </ButtonComponent>
      </View>
    </ModalViewComponent>
  );
}

const styles = StyleSheet.create({
  text: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    marginBottom: theme.margins.m,
  },
});
