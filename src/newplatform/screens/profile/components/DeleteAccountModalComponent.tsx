/*
 * Shows the deletion modal and decides which of its steps is visible. The move from warning to
 * password is local state, whereas the confirmation is imposed by the owner through
 * `showConfirmation` once the request has succeeded. The password lives in `PasswordForm` and
 * leaves it only through `onSubmit`.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import theme from '../../../../common/theme';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import { isBlank } from '../../../data/utils';
import {
  ButtonComponent,
  CloseButtonComponent,
  ModalViewComponent,
  PasswordInputComponent,
} from '../../../ui';

export interface DeleteAccountModalComponentProps {
  modalVisible?: boolean;
  isSubmitting?: boolean;
  onCloseModal: () => void;
  /** Receives the password as typed. */
  onSubmit: (password: string) => void;
  /**
   * Takes precedence over the local step, and removes the close button so that the confirmation
   * has a single way out.
   */
  showConfirmation?: boolean;
}

/** "form.errors.required" for a password of blanks only; no other rule. */
export function deletePasswordError(password: string): string | undefined {
  // Three blanks give the error although the length is 3; "ab " gives none, because blanks around
  // other characters are accepted.
  return isBlank(password) ? 'form.errors.required' : undefined;
}

/** The three steps of the deletion: warning, password, confirmation. */
export function DeleteAccountConfirmationModalComponent({
  modalVisible = false,
  isSubmitting = false,
  onCloseModal,
  onSubmit,
  showConfirmation = false,
}: DeleteAccountModalComponentProps) {
  const { t } = useCommonTranslation();
  const [passwordStep, setPasswordStep] = useState(false);

  // Goes back to the warning before telling the owner. This component stays mounted while hidden,
  // so without the reset the next opening would start at the password.
  const close = () => {
    setPasswordStep(false);
    onCloseModal();
  };

  let content: React.ReactNode;
  // Must be tested first: `passwordStep` is still true when the deletion succeeds, and the
  // password form would otherwise stay on screen.
  if (showConfirmation) {
    content = (
      <>
        <Text style={styles.text}>{t('profile.deleteModal.confirmation')}</Text>
        <ButtonComponent upperCase onPress={onCloseModal} testID="profile.delete.confirmation">
          {t('profile.deleteModal.iUnderstood')}
        </ButtonComponent>
      </>
    );
  } else if (passwordStep) {
    content = (
      <>
        <CloseButtonComponent onClose={close} />
        <PasswordForm isSubmitting={isSubmitting} onSubmit={onSubmit} />
      </>
    );
  } else {
    content = (
      <>
        <CloseButtonComponent onClose={close} />
        <Text style={styles.title} accessibilityRole="header">
          {t('profile.deleteModal.title')}
        </Text>
        <Text style={styles.text}>{t('profile.deleteModal.content')}</Text>
        <ButtonComponent
          upperCase
          onPress={() => setPasswordStep(true)}
          testID="profile.delete.understood"
        >
          {t('profile.deleteModal.iUnderstood')}
        </ButtonComponent>
      </>
    );
  }
  // Content is rendered only while the modal is visible. Hiding it unmounts `PasswordForm`, which
  // discards the typed password and its touched state.
  return (
    <ModalViewComponent
      modalVisible={modalVisible}
      accessibilityLabel={t('profile.deleteModal.title')}
    >
      {modalVisible ? content : null}
    </ModalViewComponent>
  );
}

/**
 * Stays mounted while a request runs and after it fails, so the user can correct the password
 * instead of typing it again.
 */
function PasswordForm({
  isSubmitting,
  onSubmit,
}: {
  isSubmitting: boolean;
  onSubmit: (password: string) => void;
}) {
  const { t } = useCommonTranslation();
  const [password, setPassword] = useState('');
  // Holds the error back until the field loses focus or a submission is tried; an untouched empty
  // field is not shown as wrong.
  const [touched, setTouched] = useState(false);
  const error = deletePasswordError(password);
  const submit = () => {
    setTouched(true);
    // Still needed beside the button's own check, which only looks at the length: a password of
    // two blanks enables the button and is stopped here.
    if (error) {
      return;
    }
    Keyboard.dismiss();
    // Sent as typed: a password may end with a blank.
    onSubmit(password);
  };
  return (
    <>
      <Text style={styles.text}>{t('profile.deleteModal.form.content')}</Text>
      <PasswordInputComponent
        label={t('profile.deleteModal.form.password')}
        value={password}
        onChangeText={setPassword}
        onBlur={() => setTouched(true)}
        showError
        error={error}
        touched={touched}
      />
      <ButtonComponent
        upperCase
        isLoading={isSubmitting}
        notClickable={password.length === 0}
        onPress={submit}
        testID="profile.delete.validate"
      >
        {t('profile.deleteModal.form.validate')}
      </ButtonComponent>
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.m,
    color: theme.colors.defaultText,
    textAlign: 'center',
    marginBottom: theme.margins.m,
  },
  text: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
    marginBottom: theme.margins.l,
  },
});

export default DeleteAccountConfirmationModalComponent;
