/*
 * Draws a message with two ways out, a cross and a button, and holds no state of its own. The
 * parent decides when it is visible and with which text, and it learns of either way out through
 * the same callback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, ModalView } from '../../ui';
import { ModalCloseRow } from '../../ui/ModalCloseRow';

export interface InfoModalProps {
  /**
   * The parent must set this back to false in onCloseModal; a press alone does not hide the modal.
   */
  modalVisible: boolean;
  /** Translation key of the message. */
  infoText?: string;
  onCloseModal: () => void;
}

/** The payment page's own result modal: the cross and "Retour" both close it. */
export function InfoModal({
  modalVisible,
  infoText,
  onCloseModal,
}: InfoModalProps): React.JSX.Element {
  // Without infoText both the label and the heading are left out, while the two closing controls
  // stay. The label is translated here by hand, whereas the heading receives the key itself.
  return (
    <ModalView
      modalVisible={modalVisible}
      style={styles.panel}
      accessibilityLabel={infoText ? translate(infoText) : undefined}
    >
      <ModalCloseRow onPress={onCloseModal} testID="invoicePayment.infoModal.close" />
      {infoText ? (
        <ClientServiceText accessibilityRole="header" style={styles.text}>
          {infoText}
        </ClientServiceText>
      ) : null}
      <Button
        upperCase
        onPress={onCloseModal}
        testID="invoicePayment.infoModal.return"
        style={styles.button}
      >
        invoicePayment.return
      </Button>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: 180 },
  text: { ...theme.font.TheSansBrivel.regular, textAlign: 'center', marginBottom: theme.margins.m },
  button: { marginTop: theme.margins.m },
});
