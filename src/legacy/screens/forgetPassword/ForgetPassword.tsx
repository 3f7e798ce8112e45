/*
 * Shows the form that requests a password-reset e-mail and the modal that confirms it. A valid
 * submit first locks the form in local state and then dispatches the request; the loading flag and
 * the modal's visibility come back from the store. Because the lock lives in the component, it
 * lasts as long as the screen stays mounted, while the modal flag outlives it and has to be
 * cleared by an action.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import theme, { fieldStyles } from '../../../common/theme';
import { Analytics } from '../../data/analytics/Analytics';
import { forgetPasswordTracking } from '../../data/analytics/trackingTable';
import {
  forgetPasswordActionCreator,
  getForgetPasswordIsApiLoading,
  getIsForgetPasswordModalVisible,
  setForgetPasswordModalVisibleActionCreator,
} from '../../data/authentication';
import { formErrorMessages } from '../../data/constants/textTables';
import type { LegacyState } from '../../data/root';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, Label, Page } from '../../ui';
import { Form, TextInput, type FormData } from '../../ui/form';
import { InitializePasswordSuccessModal } from './InitializePasswordSuccessModal';

export interface ForgetPasswordProps {
  navigation: { navigate: (route: string, params?: object) => void };
}

/**
 * Asks for the password-reset e-mail. One request per visit: the button stays
 * unpressable after the first valid submit, failed or not, until the screen is left.
 */
export function ForgetPassword({ navigation }: ForgetPasswordProps) {
  const dispatch = useDispatch();
  // Nothing sets this back to true, not even a failed request; only a newly mounted screen starts
  // unlocked.
  const [canSubmit, setCanSubmit] = useState(true);
  const modalVisible = useSelector(
    (state: LegacyState) => !!getIsForgetPasswordModalVisible(state),
  );
  const isApiLoading = useSelector((state: LegacyState) => getForgetPasswordIsApiLoading(state));

  // With no dependency list the effect runs after every render, so the page is tracked again when
  // the loading flag, the modal or the lock changes.
  useEffect(() => {
    Analytics.trackScreenView(forgetPasswordTracking.pageName).catch(() => undefined);
  });

  const submit = (formData: FormData) => {
    // The button is also made unpressable, but this check refuses a second request whichever way
    // the form calls the handler.
    if (!canSubmit) {
      return;
    }
    setCanSubmit(false);
    dispatch(forgetPasswordActionCreator(formData.email ?? ''));
  };

  const closeModal = () => dispatch(setForgetPasswordModalVisibleActionCreator(false));
  // The modal flag is cleared before leaving: it sits in the store, so it would otherwise still be
  // true on the next visit.
  const back = () => {
    closeModal();
    navigation.navigate('Login');
  };

  return (
    <Page keyboardAvoidEnabled testID="forgetPassword">
      <InitializePasswordSuccessModal
        modalVisible={modalVisible}
        onCloseModal={closeModal}
        onBack={back}
      />
      <ClientServiceText style={styles.explanation}>
        forgetPassword.explanationTitle
      </ClientServiceText>
      <Form errorMessages={formErrorMessages} formStyles={fieldStyles} onSubmit={submit}>
        <Label required={false}>form.email</Label>
        <TextInput
          name="email"
          type="email"
          required
          showError
          maxLength={50}
          autoComplete="email"
          accessibilityLabel={translate('form.email')}
          testID="forgetPassword.email"
        />
        <Button
          type="submit"
          upperCase
          notClickable={!canSubmit}
          isLoading={isApiLoading}
          loaderColor={theme.colors.loaderColor}
          testID="forgetPassword.submit"
        >
          form.validate
        </Button>
      </Form>
    </Page>
  );
}

const styles = StyleSheet.create({
  explanation: { ...theme.font.TheSansBrivel.regular, marginBottom: theme.margins.m },
});
