/*
 * Shows a text in a modal with a close button and a labelled button. It keeps no state: the parent
 * holds the visibility and must lower it in onCloseModal.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import theme from '../../../common/theme';
import { ButtonComponent, CloseButtonComponent, ModalViewComponent } from '../../ui';

export interface EInvoiceModalProps {
  modalVisible?: boolean;
  /**
   * Called by the cross and by the labelled button alike, so the caller cannot tell an
   * acknowledgement from a dismissal.
   */
  onCloseModal: () => void;
  /**
   * Already translated; it is also the label that screen readers announce for the modal.
   */
  description: string;
  buttonText: string;
}

/** The notice that the chosen payment comes with e-invoicing. */
export default function EInvoiceModal({
  modalVisible = false,
  onCloseModal,
  description,
  buttonText,
}: EInvoiceModalProps) {
  return (
    <ModalViewComponent modalVisible={modalVisible} accessibilityLabel={description}>
      <CloseButtonComponent onClose={onCloseModal} />
      <Text style={styles.text} testID="debit.eInvoiceNotice.text">
        {description}
      </Text>
      <ButtonComponent upperCase onPress={onCloseModal}>
        {buttonText}
      </ButtonComponent>
    </ModalViewComponent>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    marginVertical: theme.margins.l,
  },
});
