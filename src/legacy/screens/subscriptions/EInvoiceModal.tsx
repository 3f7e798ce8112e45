/*
 * Explains, in a modal, why a customer who asked for e-invoicing is looking at the debit form. It
 * keeps no state: the parent shows it through modalVisible and must hide it from onCloseModal.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, ModalCloseRow, ModalView } from '../../ui';

/**
 * Both props are optional, yet a visible modal without onCloseModal has no working way out, since
 * every control here relies on it.
 */
export interface EInvoiceModalProps {
  modalVisible?: boolean;
  onCloseModal?: () => void;
}

/** Why the e-invoice offer leads to the automatic-debit form first. */
export function EInvoiceModal({
  modalVisible = false,
  onCloseModal,
}: EInvoiceModalProps): React.JSX.Element {
  // The system's close request, the cross and the button all lead to the same callback, so
  // dismissing the notice has one outcome however it is done.
  return (
    <ModalView
      modalVisible={modalVisible}
      onRequestClose={onCloseModal}
      style={styles.modal}
      accessibilityLabel={translate('debitSubscription.eInvoiceExplanationText')}
    >
      <View testID="debitSubscription.eInvoiceModal">
        <ModalCloseRow onPress={onCloseModal} testID="debitSubscription.eInvoiceModal.close" />
        <ClientServiceText accessibilityRole="alert" style={styles.text}>
          debitSubscription.eInvoiceExplanationText
        </ClientServiceText>
        <Button
          upperCase
          onPress={onCloseModal}
          style={styles.button}
          testID="debitSubscription.eInvoiceModal.button"
        >
          debitSubscription.iUnderstood
        </Button>
      </View>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  modal: { minHeight: 0 },
  text: { textAlign: 'center' },
  button: { marginTop: theme.margins.l },
});

export default EInvoiceModal;
