/*
 * Puts up a modal notice about the termination invoice, with a close row and a continue button. It
 * holds no state: visibility comes from modalVisible, and both buttons only hand control back to
 * the host through its callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../data/texts';
import { Button } from '../Button';
import { ClientServiceText } from '../ClientServiceText';
import { ModalCloseRow } from '../ModalCloseRow';
import { ModalView } from '../ModalView';

export interface AutomaticDebitModalProps {
  modalVisible?: boolean;
  /**
   * Serves both the modal's own close request and the close row. Calling it hides nothing here;
   * the notice goes when the host passes modalVisible as false.
   */
  onCloseModal?: () => void;
  /**
   * Handed to the button as it is, with no onCloseModal call before it, so a host that wants the
   * notice gone must lower modalVisible itself.
   */
  onPressContinue?: () => void;
}

/**
 * Shown before a termination: the final invoice is paid by automatic debit.
 * It does not close itself on continue; the host decides.
 */
export function AutomaticDebitModal({
  modalVisible = false,
  onCloseModal,
  onPressContinue,
}: AutomaticDebitModalProps) {
  return (
    <ModalView
      modalVisible={modalVisible}
      onRequestClose={onCloseModal}
      style={styles.modal}
      accessibilityLabel={translate('a11y.automaticDebitNotice')}
    >
      <View testID="automaticDebitModal" style={styles.content}>
        <ModalCloseRow onPress={onCloseModal} testID="automaticDebitModal.close" />
        <ClientServiceText style={styles.text}>
          contractInformation.terminationInvoiceText
        </ClientServiceText>
        <Button
          testID="automaticDebitModal.continue"
          upperCase
          style={styles.button}
          onPress={onPressContinue}
        >
          contractInformation.continue
        </Button>
      </View>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  modal: { minHeight: 280 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  text: { textAlign: 'center' },
  button: { marginTop: 24 },
});

export default AutomaticDebitModal;
