/*
 * Confirms that the reset e-mail was sent and offers two ways out. It keeps no state: the owner
 * decides when it shows and must lower the flag itself when a callback fires.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, ModalView } from '../../ui';
import { ModalCloseRow } from '../../ui/modals/ModalCloseRow';

export interface InitializePasswordSuccessModalProps {
  modalVisible: boolean;
  /**
   * Serves both the close icon and the modal's own close request, such as Android's back button;
   * the customer stays on the form.
   */
  onCloseModal: () => void;
  /**
   * Called without onCloseModal, so the owner's handler has to close the modal as well as
   * navigate.
   */
  onBack: () => void;
}

/** The reset e-mail is on its way. */
export function InitializePasswordSuccessModal({
  modalVisible,
  onCloseModal,
  onBack,
}: InitializePasswordSuccessModalProps) {
  return (
    <ModalView
      modalVisible={modalVisible}
      onRequestClose={onCloseModal}
      accessibilityLabel={translate('forgetPassword.headerTitle')}
    >
      <ModalCloseRow onPress={onCloseModal} testID="forgetPassword.modal.close" />
      <ClientServiceText style={styles.text} testID="forgetPassword.modal">
        forgetPassword.modal.title
      </ClientServiceText>
      <Button upperCase onPress={onBack} testID="forgetPassword.modal.back">
        forgetPassword.modal.buttonTitle
      </Button>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  text: {
    ...theme.font.TheSansBrivel.regular,
    textAlign: 'center',
    marginBottom: theme.margins.m,
  },
});
