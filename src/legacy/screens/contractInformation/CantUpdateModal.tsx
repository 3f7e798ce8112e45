/*
 * Tells the user that the contract's details cannot be changed. The parent owns the visibility:
 * the close row, the button and the modal's own close request all just call onCloseModal, which
 * has to lower the flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, ModalCloseRow, ModalView } from '../../ui';

export interface CantUpdateModalProps {
  modalVisible?: boolean;
  onCloseModal: () => void;
}

/** A terminated contract's details cannot be changed: said instead of opening the change screens. */
export function CantUpdateModal({ modalVisible = false, onCloseModal }: CantUpdateModalProps) {
  // The accessibility label is translated here, while ClientServiceText and Button are given the
  // text key itself. The button borrows its title from budgetEstimate, so editing that text
  // changes this modal too.
  return (
    <ModalView
      modalVisible={modalVisible}
      onRequestClose={onCloseModal}
      accessibilityLabel={translate('contractInformation.cantUpdateDetails')}
    >
      <View testID="contractInformation.cantUpdate">
        <ModalCloseRow onPress={onCloseModal} testID="contractInformation.cantUpdate.close" />
        <ClientServiceText style={styles.text}>
          contractInformation.cantUpdateDetails
        </ClientServiceText>
        <Button
          upperCase
          style={styles.button}
          testID="contractInformation.cantUpdate.ok"
          onPress={onCloseModal}
        >
          budgetEstimate.confirmationModal.defaultButtonTitle
        </Button>
      </View>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  button: { marginTop: theme.margins.l },
});
