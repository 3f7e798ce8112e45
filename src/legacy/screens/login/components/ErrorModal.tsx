/*
 * Explains in a modal why an account cannot be used, with a text chosen by errorType. Visibility
 * belongs to the parent, and each way out calls onCloseModal. Only the blocked account gets a
 * further button, which leads to the forgotten-password action.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import theme from '../../../../common/theme';
import { Button, ClientServiceText, ModalView } from '../../../ui';
import { ModalCloseRow } from '../../../ui/ModalCloseRow';

export interface ErrorModalProps {
  modalVisible?: boolean;
  /** Kind of the account fault; none shows an empty text. */
  errorType?: string | null;
  onCloseModal: () => void;
  /** The forgotten-password action, offered for a blocked account only. */
  onPress?: () => void;
}

/** A blocked, disabled or contract-less account. */
export function ErrorModal({
  modalVisible = false,
  errorType,
  onCloseModal,
  onPress,
}: ErrorModalProps) {
  // The kind becomes the end of a translation key: noContract gives
  // authentication.login.errors.noContract. A new kind therefore needs a text under that same
  // name.
  return (
    <ModalView modalVisible={modalVisible} style={styles.modal} onRequestClose={onCloseModal}>
      <ModalCloseRow onPress={onCloseModal} testID="errorModal.close" />
      <ClientServiceText style={styles.text} testID="errorModal.text">
        {errorType ? `authentication.login.errors.${errorType}` : null}
      </ClientServiceText>
      {errorType === 'blockedAccount' ? (
        <Button
          buttonType="secondary"
          upperCase
          testID="errorModal.forgetPassword"
          containerStyle={styles.button}
          onPress={() => {
            // Close first, then act, so the modal is on its way out before the action runs;
            // without an onPress the button merely closes.
            onCloseModal();
            onPress?.();
          }}
        >
          authentication.login.modalForgetPassword
        </Button>
      ) : null}
    </ModalView>
  );
}

const styles = StyleSheet.create({
  modal: { minHeight: 140 },
  text: { textAlign: 'center' },
  button: { marginTop: theme.margins.m, alignSelf: 'stretch' },
});

export default ErrorModal;
