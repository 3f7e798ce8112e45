/*
 * Shows the sign-in refusal as a modal with two ways on: close it, or follow the link to a new
 * password. It keeps no state of its own, so the parent decides when it is visible, and the close
 * row, the link, the button and the modal's own close request all report through onCloseModal. The
 * texts are handed down as translation keys, while the accessibility label is translated here
 * before it is passed on.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import theme from '../../../../common/theme';
import { translate } from '../../../data/texts';
import { Config } from '../../../../config';
import { Button, ClientServiceText, ModalView, Paragraph } from '../../../ui';
import { ModalCloseRow } from '../../../ui/ModalCloseRow';

export interface AuthenticationErrorModalProps {
  modalVisible?: boolean;
  /**
   * Nothing here hides the modal: the parent has to answer by passing modalVisible as false.
   */
  onCloseModal: () => void;
  /** The forgotten-password action of the link. */
  onRedirect: () => void;
}

/** The closing button's text: the customer-service flavour words it apart. */
export const understoodKey = () =>
  Config.APP_NAME === 'brivelSC'
    ? 'authentication.login.modalButtonTitle.iUnderstood'
    : 'authentication.login.modalButtonTitle.ok';

/** Wrong e-mail or password, with the way to a new password. */
export function AuthenticationErrorModal({
  modalVisible = false,
  onCloseModal,
  onRedirect,
}: AuthenticationErrorModalProps) {
  return (
    <ModalView
      modalVisible={modalVisible}
      style={styles.modal}
      onRequestClose={onCloseModal}
      accessibilityLabel={translate('a11y.signInError')}
    >
      <ModalCloseRow onPress={onCloseModal} testID="authenticationErrorModal.close" />
      <Paragraph style={styles.text}>
        authentication.error.invalid
        <ClientServiceText
          style={styles.link}
          accessibilityRole="link"
          testID="authenticationErrorModal.redirection"
          onPress={() => {
            // The close request goes out before the redirect, so the modal is not left open over
            // whatever the redirect brings up.
            onCloseModal();
            onRedirect();
          }}
        >
          authentication.error.redirection
        </ClientServiceText>
      </Paragraph>
      <Button
        upperCase
        containerStyle={styles.button}
        testID="authenticationErrorModal.ok"
        onPress={onCloseModal}
      >
        {understoodKey()}
      </Button>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  modal: { minHeight: 140 },
  text: { textAlign: 'center' },
  link: { color: theme.colors.primary, textDecorationLine: 'underline' },
  button: { marginTop: theme.margins.m, alignSelf: 'stretch' },
});

export default AuthenticationErrorModal;
