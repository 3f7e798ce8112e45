/*
 * Shows the confirmation text in a modal that keeps no state of its own. The caller owns
 * visibility through modalVisible, and the close row, the button and the modal's own close request
 * all run the same onCloseModal.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, ModalCloseRow, ModalView } from '../../ui';

export interface UpdateConfirmationModalProps {
  /**
   * Left out, it counts as false, so the modal has to be opened explicitly.
   */
  modalVisible?: boolean;
  /**
   * The sole signal to the caller, which must set modalVisible to false itself.
   */
  onCloseModal?: () => void;
}

/** Tells that the personal data are changed; both ways out close it. */
export function UpdateConfirmationModal({
  modalVisible = false,
  onCloseModal,
}: UpdateConfirmationModalProps) {
  return (
    <ModalView
      modalVisible={modalVisible}
      onRequestClose={onCloseModal}
      accessibilityLabel={translate('profileUpdate.updateConfirmation')}
    >
      <View testID="profileUpdate.confirmation">
        <ModalCloseRow onPress={onCloseModal} testID="profileUpdate.confirmation.close" />
        <ClientServiceText accessibilityRole="alert" style={styles.text}>
          profileUpdate.updateConfirmation
        </ClientServiceText>
        <Button
          testID="profileUpdate.confirmation.back"
          upperCase
          style={styles.button}
          onPress={onCloseModal}
        >
          monthlyPaymentSubscription.back
        </Button>
      </View>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  button: { marginTop: 24 },
});
