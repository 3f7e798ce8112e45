/*
 * Collects the four account fields and hands them, with the postcode of the commune chosen
 * earlier, to the next step as route parameters; no account request leaves from here. A press on
 * the button goes first through the form kit's checks of each field, then through `signUpError`,
 * and a failure found there stays on the screen as one line of text. The screen remains mounted
 * under the later steps, which is why it also carries the success message of an account created
 * further on.
 */
import React, { useEffect, useState } from 'react';
import { useNavigationState } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import theme, { fieldStyles } from '../../../common/theme';
import { Config } from '../../../config';
import { Analytics } from '../../data/analytics/Analytics';
import { SignUpTracking } from '../../data/analytics/trackingTable';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, Label, Page } from '../../ui';
import { Form, TextInput, type FormData } from '../../ui/form';
import { SignUpSuccessModal } from './SignUpSuccessModal';
import {
  FIELD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  PHONE_LENGTH,
  signUpError,
  signUpFormMessages,
  type SignUpValues,
} from './signUpRules';
import { useSignUpSuccess } from './useSignUpSuccess';

/** The commune chosen earlier in the journey; only its postcode is read. */
export interface SelectedTown {
  hpCodePostal?: string;
  [field: string]: unknown;
}

export interface SignUpData extends SignUpValues {
  cliCodePostal: string;
}

export interface SignUpProps {
  navigation: { navigate: (route: string, params?: object) => void; popToTop: () => void };
  route?: { params?: { selectedTown?: SelectedTown } };
}

const PAGE = SignUpTracking.pageName;
/**
 * Tracking is fire and forget: the rejection is swallowed, so a failed event neither blocks a
 * press nor surfaces as an unhandled promise rejection.
 */
const track = (eventName: string) => Analytics.trackEvent(PAGE, eventName).catch(() => undefined);

/** First step of the sign-up: the account's e-mail, password and mobile number. */
export function SignUp({ navigation, route }: SignUpProps) {
  const [error, setError] = useState('');
  const success = useSignUpSuccess(navigation);
  // With the commune screen above, its own modal tells the same success: one message shows.
  const communeScreenAbove = useNavigationState(state =>
    state.routes.some(r => r.name === 'SignUpFixContractLocation'),
  );

  useEffect(() => {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  });

  // Runs the screen's own checks, then moves on. The values are passed as typed: an e-mail with
  // blanks around it keeps them in the route parameters.
  const submit = (formData: FormData) => {
    // A field may be absent from the form data; the empty strings make sure `signUpError` and the
    // next step receive four texts.
    const values: SignUpValues = {
      email: formData.email ?? '',
      password: formData.password ?? '',
      passwordConfirmation: formData.passwordConfirmation ?? '',
      phone: formData.phone ?? '',
    };
    // One message at a time: with two different passwords and a phone starting with "1", the
    // mismatch is told and the phone is not.
    const failure = signUpError(values);
    if (failure) {
      setError(failure);
      return;
    }
    // Cleared before leaving, because going back shows this same mounted screen: the old failure
    // would otherwise still stand above the button.
    setError('');
    // The fallback comes before `String`, which would turn a missing postcode into the text
    // "undefined"; a commune with "35000" gives `cliCodePostal` "35000".
    const signupData: SignUpData = {
      ...values,
      cliCodePostal: String(route?.params?.selectedTown?.hpCodePostal ?? ''),
    };
    // The validation step reads the key `signupData` from its route; renaming it here alone would
    // leave that step with empty account fields.
    navigation.navigate('SignUpValidationStep', { signupData });
    track(SignUpTracking.submitButton);
  };

  const openPrivacyPolicy = () => {
    track(SignUpTracking.buttonPrivacyPolicy);
    navigation.navigate('WebViewPage', { url: Config.PRIVACY_POLICY_URL });
  };

  return (
    <Page keyboardAvoidEnabled offsetEnabled={false} testID="signUp">
      <SignUpSuccessModal
        modalVisible={success.visible && !communeScreenAbove}
        onClose={success.close}
      />
      <ClientServiceText upperCase style={styles.title} accessibilityRole="header">
        signUp.title
      </ClientServiceText>
      <Form errorMessages={signUpFormMessages} formStyles={fieldStyles} onSubmit={submit}>
        <Label required={false}>form.email</Label>
        <TextInput
          name="email"
          type="email"
          required
          showError
          maxLength={FIELD_MAX_LENGTH}
          autoComplete="email"
          accessibilityLabel={translate('form.email')}
          testID="signUp.email"
        />
        <Label required={false}>form.password</Label>
        <TextInput
          name="password"
          type="password"
          required
          showError
          minLength={PASSWORD_MIN_LENGTH}
          maxLength={FIELD_MAX_LENGTH}
          autoComplete="new-password"
          accessibilityLabel={translate('form.password')}
          testID="signUp.password"
        />
        <ClientServiceText style={styles.rules}>signUp.passwordRules</ClientServiceText>
        <Label required={false}>form.passwordConfirmation</Label>
        <TextInput
          name="passwordConfirmation"
          type="password"
          required
          showError
          maxLength={FIELD_MAX_LENGTH}
          autoComplete="new-password"
          accessibilityLabel={translate('form.passwordConfirmation')}
          testID="signUp.passwordConfirmation"
        />
        <Label required={false}>form.celularPhoneNumber</Label>
        <TextInput
          name="phone"
          type="digits"
          required
          showError
          minLength={PHONE_LENGTH}
          maxLength={PHONE_LENGTH}
          autoComplete="tel"
          accessibilityLabel={translate('form.celularPhoneNumber')}
          testID="signUp.phone"
        />
        {error ? (
          <Text style={fieldStyles.error} accessibilityLiveRegion="polite" testID="signUp.error">
            {error}
          </Text>
        ) : null}
        <Button type="submit" upperCase testID="signUp.next">
          signUp.nextButton
        </Button>
      </Form>
      <View style={styles.footer}>
        <ClientServiceText
          upperCase
          style={styles.link}
          onPress={openPrivacyPolicy}
          accessibilityRole="link"
          testID="signUp.privacyPolicy"
        >
          menu.privacyPolicy
        </ClientServiceText>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  title: { ...theme.font.TheSansBrivel.bold, marginBottom: theme.margins.m },
  rules: { fontSize: theme.font.sizes.xs, marginBottom: theme.margins.m },
  footer: { marginTop: theme.margins.m },
  link: { textDecorationLine: 'underline', fontSize: theme.font.sizes.xxs, textAlign: 'center' },
});
