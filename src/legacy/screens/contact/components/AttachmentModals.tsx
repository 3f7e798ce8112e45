/*
 * Renders two modals for adding an attachment: one offers three sources, the other leads to the
 * system settings after a refusal. Neither keeps state: the owner holds the visibility flags and
 * passes callbacks, and a press only reports back to it. The text inside the labels and buttons is
 * a translation key, not wording to display.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '../../../../common/logger';
import theme from '../../../../common/theme';
import { permissions } from '../../../../platform';
import { Button, ClientServiceText, ModalView } from '../../../ui';
import { ModalCloseRow } from '../../../ui/modals/ModalCloseRow';

/**
 * Picking a source does not close the modal here: each handler has to lower `modalVisible` itself,
 * at the moment that suits the picker it opens.
 */
export interface SourcesModalProps {
  modalVisible: boolean;
  /**
   * Shared by the close row and by the modal's own close request, so both ways out end in the same
   * owner state.
   */
  onCloseModal: () => void;
  onOpenCamera: () => void;
  onOpenGallery: () => void;
  onOpenFilePicker: () => void;
}

/** Where the next attachment comes from: the camera, the gallery or the phone's files. */
export function SourcesModal({
  modalVisible,
  onCloseModal,
  onOpenCamera,
  onOpenGallery,
  onOpenFilePicker,
}: SourcesModalProps) {
  return (
    <ModalView
      modalVisible={modalVisible}
      onRequestClose={onCloseModal}
      accessibilityLabel="Choisir une méthode"
    >
      <ModalCloseRow onPress={onCloseModal} testID="contactForm.sources.close" />
      <ClientServiceText accessibilityRole="header" style={styles.title}>
        contactForm.documents.sourcesTitle
      </ClientServiceText>
      <Button testID="contactForm.sources.camera" style={styles.source} onPress={onOpenCamera}>
        contactForm.documents.pickFromCamera
      </Button>
      <Button testID="contactForm.sources.gallery" style={styles.source} onPress={onOpenGallery}>
        contactForm.documents.pickFromGallery
      </Button>
      <Button testID="contactForm.sources.files" style={styles.source} onPress={onOpenFilePicker}>
        contactForm.documents.pickFromFiles
      </Button>
    </ModalView>
  );
}

export interface SettingsModalProps {
  modalVisible: boolean;
  onCloseModal: () => void;
}

/** Sends the user to the app's settings page, where the refused access can be granted. */
export function SettingsModal({ modalVisible, onCloseModal }: SettingsModalProps) {
  // The open button leaves `modalVisible` as it is, so the modal stays up until `onCloseModal` is
  // used. A failure to open the settings is logged and changes nothing on screen.
  return (
    <ModalView
      modalVisible={modalVisible}
      onRequestClose={onCloseModal}
      accessibilityLabel="Autorisation"
    >
      <ModalCloseRow onPress={onCloseModal} testID="contactForm.settings.close" />
      <ClientServiceText style={styles.text}>
        contactForm.documents.pickerSettingTitle
      </ClientServiceText>
      <View>
        <Button
          testID="contactForm.settings.open"
          onPress={() =>
            permissions.openSettings().catch(error => logger.error('openSettings', String(error)))
          }
        >
          meterReading.openSetting
        </Button>
      </View>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  title: { ...theme.font.TheSansBrivel.bold, textAlign: 'center', marginBottom: theme.margins.m },
  source: { marginBottom: theme.margins.m },
  text: { textAlign: 'center', marginBottom: theme.margins.m },
});
