/*
 * Shows a sign-in failure in a modal whose text is picked by errorType, and adds a password button
 * in one case. Visibility belongs to the host, so closing means calling onCloseModal and waiting
 * for a new modalVisible.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../components/Button';
import { ClientServiceText } from '../components/ClientServiceText';
import { ModalCloseRow } from '../modals/ModalCloseRow';
import { ModalView } from '../modals/ModalView';
import { translate } from '../../data/texts';

export interface ErrorModalProps {
  modalVisible?: boolean;
  /** Kind of the failure: its text is "authentication.login.errors.<errorType>". */
  errorType?: string | null;
  onCloseModal?: () => void;
  /** The forgotten-password button's action; the button shows for a blocked account when given. */
  onPress?: () => void;
}

/** Reports a blocked, disabled or contract-less account. */
export function ErrorModal({
  modalVisible = false,
  errorType,
  onCloseModal,
  onPress,
}: ErrorModalProps) {
  // Both conditions count: 'blockedAccount' without onPress shows the message alone, and another
  // errorType shows no button even when onPress is given.
  const showForgetPassword = errorType === 'blockedAccount' && !!onPress;
  // A missing errorType is caught before the key is built; otherwise the template would ask for
  // "authentication.login.errors.null".
  return (
    <ModalView
      modalVisible={modalVisible}
      onRequestClose={onCloseModal}
      style={styles.modal}
      accessibilityLabel={translate('a11y.signInError')}
    >
      <View testID="errorModal">
        <ModalCloseRow onPress={onCloseModal} testID="errorModal.close" />
        <ClientServiceText accessibilityRole="alert" style={styles.text}>
          {errorType ? `authentication.login.errors.${errorType}` : ''}
        </ClientServiceText>
        {showForgetPassword ? (
          <Button
            testID="errorModal.forgetPassword"
            buttonType="secondary"
            upperCase
            style={styles.button}
            onPress={() => {
              // The close is requested before the action runs, so a single press does both and the
              // host has been told to hide the modal by the time onPress starts.
              onCloseModal?.();
              onPress?.();
            }}
          >
            authentication.login.modalForgetPassword
          </Button>
        ) : null}
      </View>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  modal: { minHeight: 140 },
  text: { textAlign: 'center' },
  button: { marginTop: 24 },
});

export default ErrorModal;
