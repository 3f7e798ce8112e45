import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Config } from '../../config';
import { links } from '../../platform/links';
import ButtonComponent from '../components/ButtonComponent';
import IcoMoon from '../components/IcoMoon';
import theme from '../theme';
import { useCommonTranslation } from '../useCommonTranslation';
import ModalViewComponent from './ModalViewComponent';

export interface UpdateAppModalProps {
  isModalVisible?: boolean;
  onCloseModal?: () => void;
  /** The version check's answer: "RED", "AMBER", "GREEN" or "UNDEFINED". */
  checkUpdateApplicationStatus?: string;
}

/** A "RED" version cannot be dismissed (except in local builds): the store is the only way on. */
export function canCloseUpdateModal(status: string | undefined, env: string): boolean {
  return status !== 'RED' || env === 'local';
}

function storeUrl(): string {
  return (
    (Platform.OS === 'ios' ? Config.CHECK_VERSION_STORE_IOS : Config.CHECK_VERSION_STORE_ANDROID) ??
    ''
  );
}

function openStore(): void {
  const url = storeUrl();
  if (!url) {
    return;
  }
  // Handed to the system; the result is not watched and the modal stays open.
  links.openURL(url).catch(() => undefined);
}

/** Asks the user to update the app from the store. */
export default function UpdateAppModal({
  isModalVisible = false,
  onCloseModal,
  checkUpdateApplicationStatus,
}: UpdateAppModalProps) {
  const { t } = useCommonTranslation();
  const closable = canCloseUpdateModal(checkUpdateApplicationStatus, Config.ENV);
  const explanation = t(`applicationUpdateStatus.${checkUpdateApplicationStatus}`);
  return (
    // Screen readers name the dialog by its message.
    <ModalViewComponent modalVisible={isModalVisible} accessibilityLabel={explanation}>
      <View style={styles.column}>
        {closable ? (
          <TouchableOpacity
            style={styles.close}
            onPress={onCloseModal}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.close')}
          >
            <IcoMoon
              name="close"
              color={theme.colors.lightGrey}
              size={theme.modalCloseButtonSize}
            />
          </TouchableOpacity>
        ) : null}
        <Text style={styles.explanation}>{explanation}</Text>
        <ButtonComponent buttonType="default" upperCase onPress={openStore} style={styles.button}>
          {t('applicationUpdateStatus.updateVersionButtonTitle')}
        </ButtonComponent>
      </View>
    </ModalViewComponent>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  close: { alignSelf: 'flex-end', marginBottom: theme.margins.m },
  explanation: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    marginBottom: theme.margins.l,
  },
  button: {
    minHeight: theme.dimensions.visibleButtonHeight,
    backgroundColor: theme.colors.primary,
    borderRadius: theme.radiuses.m,
    marginTop: theme.margins.l,
  },
});
