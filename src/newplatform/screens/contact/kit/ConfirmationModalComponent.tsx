/*
 * Shows a modal with a paragraph that ends in a link, and a button that closes it. Visibility
 * belongs to the owner: the cross and the button both call onCloseModal, and nothing is hidden
 * here. Pressing the link opens a localised address through the platform's links and leaves the
 * modal as it is.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import logger from '../../../../common/logger';
import theme from '../../../../common/theme';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import { links } from '../../../../platform/links';
import { SUIVI_PATH } from '../../../data/constants';
import { getUrlRedirectionLocalisee } from '../../../data/utils';
import { ButtonComponent, CloseButtonComponent, ModalViewComponent } from '../../../ui';

export interface ConfirmationModalComponentProps {
  modalVisible?: boolean;
  onCloseModal: () => void;
  /**
   * Handed as it comes, null or undefined included, to getUrlRedirectionLocalisee when the link is
   * pressed.
   */
  codeInsee?: string | null;
  /** Key of the paragraph; the signed-in text when absent or empty. */
  contentKey?: string;
}

/** The request was sent: where to follow it, and the button that ends the journey. */
export default function ConfirmationModalComponent({
  modalVisible = false,
  onCloseModal,
  codeInsee,
  contentKey,
}: ConfirmationModalComponentProps) {
  const { t } = useCommonTranslation();
  // The address is worked out at press time, so it follows the current codeInsee. A refused
  // opening is only logged: the catch keeps the rejection from going unhandled, and the user stays
  // on the modal.
  const openFollowUp = () => {
    links
      .openURL(getUrlRedirectionLocalisee(SUIVI_PATH, codeInsee))
      .catch(error => logger.error('ConfirmationModalComponent openURL ERROR', error));
  };
  // The link is a Text nested in the paragraph so that it flows inline with the sentence, and the
  // full stop after it stays outside the pressable part.
  return (
    <ModalViewComponent
      modalVisible={modalVisible}
      accessibilityLabel={t('contactForm.headerTitle')}
    >
      <View testID="contactForm.confirmation">
        <CloseButtonComponent onClose={onCloseModal} />
        <Text style={styles.text}>
          {t(contentKey || 'contactForm.modal.content')}
          <Text style={styles.link} onPress={openFollowUp} accessibilityRole="link">
            {t('contactForm.modal.link')}
          </Text>
          .
        </Text>
        <ButtonComponent upperCase onPress={onCloseModal} testID="contactForm.confirmation.close">
          {t('contactForm.modal.button')}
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
  link: { color: theme.colors.primary, textDecorationLine: 'underline' },
});
