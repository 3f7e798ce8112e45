/*
 * Offers three buttons in a modal and forwards each press to the matching callback of the owner.
 * It opens no picker and checks no permission. Choosing a source does not close the modal either:
 * the owner decides when isVisible drops, which lets it keep the choice on screen after a
 * cancelled picker.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import theme from '../../../../common/theme';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import { ButtonComponent, CloseButtonComponent, ModalViewComponent } from '../../../ui';

export interface DocumentPickerChoiceModalComponentProps {
  isVisible: boolean;
  /**
   * Called by the cross only; the three source buttons do not go through it.
   */
  onCloseModal: () => void;
  /**
   * The source callbacks take no argument and return nothing, so an asynchronous handler must deal
   * with its own failures: no result is awaited here.
   */
  onOpenCamera: () => void;
  onOpenGallery: () => void;
  onOpenFilePicker: () => void;
}

/** Where the next attachment comes from: camera, photo gallery or the phone's files. */
export default function DocumentPickerChoiceModalComponent({
  isVisible,
  onCloseModal,
  onOpenCamera,
  onOpenGallery,
  onOpenFilePicker,
}: DocumentPickerChoiceModalComponentProps) {
  const { t } = useCommonTranslation();
  // The same translated title names the modal for screen readers and serves as its visible header,
  // so the two cannot drift apart.
  return (
    <ModalViewComponent
      modalVisible={isVisible}
      accessibilityLabel={t('contactForm.documents.sourcesTitle')}
    >
      <View testID="contactForm.sources">
        <CloseButtonComponent onClose={onCloseModal} />
        <Text style={styles.title} accessibilityRole="header">
          {t('contactForm.documents.sourcesTitle')}
        </Text>
        <ButtonComponent
          onPress={onOpenCamera}
          containerStyle={styles.button}
          testID="contactForm.sources.camera"
        >
          {t('contactForm.documents.pickFromCamera')}
        </ButtonComponent>
        <ButtonComponent
          onPress={onOpenGallery}
          containerStyle={styles.button}
          testID="contactForm.sources.gallery"
        >
          {t('contactForm.documents.pickFromGallery')}
        </ButtonComponent>
        <ButtonComponent
          onPress={onOpenFilePicker}
          containerStyle={styles.button}
          testID="contactForm.sources.files"
        >
          {t('contactForm.documents.pickFromFiles')}
        </ButtonComponent>
      </View>
    </ModalViewComponent>
  );
}

const styles = StyleSheet.create({
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    color: theme.colors.defaultText,
    marginBottom: theme.margins.m,
  },
  button: { marginBottom: theme.margins.sm },
});
