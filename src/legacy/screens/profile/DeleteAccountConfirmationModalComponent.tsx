/*
 * Renders one of three contents in a single modal: a warning, a password form, or the confirmation
 * that the deletion went through. The user moves from the first to the second by a local step,
 * while the third appears when the parent sets showConfirmation. The typed password stays in local
 * state and leaves through onSubmit once deletePasswordError accepts it. Closing and logging out
 * are left to the parent's callbacks.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import {
  Button,
  ClientServiceText,
  Loader,
  ModalCloseRow,
  ModalView,
  PasswordInput,
} from '../../ui';
import { deletePasswordError } from './deleteAccountRule';

export interface DeleteAccountConfirmationModalProps {
  modalVisible?: boolean;
  /**
   * Puts a loader in place of the submit button, so the request cannot be sent again from there
   * while it runs.
   */
  isSubmitting?: boolean;
  onCloseModal: () => void;
  onSubmit: (password: string) => void;
  /**
   * Called from the confirmation in place of onCloseModal: by then the account is deleted and the
   * session has to end too.
   */
  onCloseModalAndLogoutUser: () => void;
  showConfirmation?: boolean;
}

/** Warning, password, then confirmation: it knows nothing of the store. */
export function DeleteAccountConfirmationModalComponent({
  modalVisible = false,
  isSubmitting = false,
  onCloseModal,
  onSubmit,
  onCloseModalAndLogoutUser,
  showConfirmation = false,
}: DeleteAccountConfirmationModalProps) {
  const [passwordStep, setPasswordStep] = useState(false);
  const [password, setPassword] = useState('');
  // Set when the field loses focus or on submit, and passed to the input along with the error, so
  // that it can tell a field not yet used from a wrong one.
  const [touched, setTouched] = useState(false);
  // Worked out again at each render from the current text, so it needs no state of its own. It is
  // a text key, translated where it is shown, and is falsy for an accepted password.
  const error = deletePasswordError(password);

  const close = () => {
    // Goes back to the warning, so that a parent which keeps this component mounted finds the
    // first step again at the next opening.
    setPasswordStep(false);
    onCloseModal();
  };
  const submit = () => {
    // Set before the check, so that a refused password is marked as touched even if the field
    // never lost focus.
    setTouched(true);
    // The button is disabled for an empty password only; a typed one that breaks the rule is
    // stopped here and never reaches onSubmit.
    if (error) {
      return;
    }
    Keyboard.dismiss();
    onSubmit(password);
  };

  let content: React.ReactNode;
  // Tested first, so success takes over whichever step was showing. This content has no close row:
  // the button offered leads to the logout.
  if (showConfirmation) {
    content = (
      <View testID="deleteAccount.confirmation">
        <ClientServiceText accessibilityRole="alert" style={styles.text}>
          profileInformation.deleteModal.confirmation
        </ClientServiceText>
        <Button upperCase testID="deleteAccount.logout" onPress={onCloseModalAndLogoutUser}>
          profileInformation.deleteModal.iUnderstood
        </Button>
      </View>
    );
  } else if (!passwordStep) {
    content = (
      <View testID="deleteAccount.warning">
        <ModalCloseRow onPress={close} testID="deleteAccount.close" />
        <ClientServiceText accessibilityRole="header" style={styles.title}>
          profileInformation.deleteModal.title
        </ClientServiceText>
        <ClientServiceText style={styles.text}>
          profileInformation.deleteModal.content
        </ClientServiceText>
        <Button upperCase testID="deleteAccount.understood" onPress={() => setPasswordStep(true)}>
          profileInformation.deleteModal.iUnderstood
        </Button>
      </View>
    );
  } else {
    // The loader takes the button's place alone; the field and the close row remain while the
    // request runs.
    content = (
      <View testID="deleteAccount.password">
        <ModalCloseRow onPress={close} testID="deleteAccount.close" />
        <ClientServiceText style={styles.text}>
          profileInformation.deleteModal.form.content
        </ClientServiceText>
        <PasswordInput
          label="profileInformation.deleteModal.form.password"
          value={password}
          onChangeText={setPassword}
          onBlur={() => setTouched(true)}
          showError
          touched={touched}
          error={error ? translate(error) : undefined}
        />
        {isSubmitting ? (
          <Loader isLoading color={theme.colors.loaderColor} />
        ) : (
          <Button
            upperCase
            testID="deleteAccount.submit"
            notClickable={password === ''}
            onPress={submit}
          >
            profileInformation.deleteModal.form.validate
          </Button>
        )}
      </View>
    );
  }
  // A close request acts like the close row during the first two steps. On the confirmation the
  // handler is withheld, so the modal cannot be dismissed that way without logging out.
  return (
    <ModalView
      modalVisible={modalVisible}
      onRequestClose={showConfirmation ? undefined : close}
      accessibilityLabel={translate('profileInformation.delete')}
    >
      {content}
    </ModalView>
  );
}

const styles = StyleSheet.create({
  title: { ...theme.font.TheSansBrivel.bold, textAlign: 'center', marginBottom: theme.margins.m },
  text: { textAlign: 'center', marginBottom: theme.margins.m },
});
