/*
 * Tells the user that the sign-up went through, in a dialog without state of its own: the caller
 * shows it through `modalVisible` and has to lower that value from `onClose`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { ClientServiceText, ModalView } from '../../ui';
import { ModalCloseRow } from '../../ui/modals/ModalCloseRow';

export interface SignUpSuccessModalProps {
  modalVisible: boolean;
  /**
   * Given both to the close row and to the dialog's own close request, so either way out has the
   * same effect.
   */
  onClose: () => void;
}

/** The account exists and waits for its activation from the e-mail. */
export function SignUpSuccessModal({ modalVisible, onClose }: SignUpSuccessModalProps) {
  return (
    <ModalView
      modalVisible={modalVisible}
      onRequestClose={onClose}
      accessibilityLabel={translate('signUp.headerTitle')}
    >
      <ModalCloseRow onPress={onClose} testID="signUp.successModal.close" />
      <ClientServiceText style={styles.text} testID="signUp.successModal">
        signUpFixContractLocation.successModalTitle
      </ClientServiceText>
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
