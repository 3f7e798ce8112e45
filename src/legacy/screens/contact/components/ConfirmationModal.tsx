import React from 'react';
import { StyleSheet } from 'react-native';
import theme from '../../../../common/theme';
import { Button, ClientServiceText, ModalView } from '../../../ui';
import { ModalCloseRow } from '../../../ui/modals/ModalCloseRow';

export interface ConfirmationModalProps {
  modalVisible?: boolean;
  onCloseModal: () => void;
  /** Translation keys of the text and of the button: each contact form has its own. */
  textKey?: string;
  buttonKey?: string;
  testID?: string;
}

/** The contact request's confirmation; its glyph and its button both close it. */
export function ConfirmationModal({
  modalVisible = false,
  onCloseModal,
  textKey = 'contactForm.confirmation',
  buttonKey = 'monthlyPaymentSubscription.back',
  testID = 'contactForm.confirmation',
}: ConfirmationModalProps) {
  return (
    <ModalView
      modalVisible={modalVisible}
      onRequestClose={onCloseModal}
      accessibilityLabel="Confirmation"
    >
      <ModalCloseRow onPress={onCloseModal} testID={`${testID}.close`} />
      <ClientServiceText style={styles.text} testID={testID}>
        {textKey}
      </ClientServiceText>
      <Button upperCase testID={`${testID}.back`} onPress={onCloseModal}>
        {buttonKey}
      </Button>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginBottom: theme.margins.m },
});
