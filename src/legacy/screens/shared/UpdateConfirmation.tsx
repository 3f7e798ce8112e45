/*
 * Shows the closing message of an update screen in a modal, with a close row above the text and a
 * back button below it. It keeps no state: the caller decides through `modalVisible` whether it
 * shows, and is told of every way out through the one `onCloseModal`. The feature name is the
 * prefix of the text key and of the test ids.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, ModalCloseRow, ModalView } from '../../ui';

/**
 * The feature is not part of these props; the component adds it in its own signature.
 */
export interface UpdateConfirmationModalProps {
  modalVisible?: boolean;
  onCloseModal?: () => void;
}

/**
 * The confirmation of an update screen: its text is "<feature>.updateConfirmation"
 * and its test ids start with the feature's name; both ways out close it.
 */
export function UpdateConfirmation({
  feature,
  modalVisible = false,
  onCloseModal,
}: UpdateConfirmationModalProps & { feature: 'passwordUpdate' | 'profileUpdate' }) {
  // Used both translated, as the modal's accessibility label, and as the bare key, as the child of
  // the text component.
  const text = `${feature}.updateConfirmation`;
  return (
    <ModalView
      modalVisible={modalVisible}
      onRequestClose={onCloseModal}
      accessibilityLabel={translate(text)}
    >
      <View testID={`${feature}.confirmation`}>
        <ModalCloseRow onPress={onCloseModal} testID={`${feature}.confirmation.close`} />
        <ClientServiceText accessibilityRole="alert" style={styles.text}>
          {text}
        </ClientServiceText>
        <Button
          testID={`${feature}.confirmation.back`}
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
