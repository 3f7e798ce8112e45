import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, ModalCloseRow, ModalView } from '../../ui';

export interface UpdateConfirmationModalProps {
  modalVisible?: boolean;
  onCloseModal?: () => void;
}

/** Tells that the new password is in place; both ways out close it. */
export function UpdateConfirmationModal({
  modalVisible = false,
  onCloseModal,
}: UpdateConfirmationModalProps) {
  return (
    <ModalView
      modalVisible={modalVisible}
      onRequestClose={onCloseModal}
      accessibilityLabel={translate('passwordUpdate.updateConfirmation')}
    >
      <View testID="passwordUpdate.confirmation">
        <ModalCloseRow onPress={onCloseModal} testID="passwordUpdate.confirmation.close" />
        <ClientServiceText accessibilityRole="alert" style={styles.text}>
          passwordUpdate.updateConfirmation
        </ClientServiceText>
        <Button
          testID="passwordUpdate.confirmation.back"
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
