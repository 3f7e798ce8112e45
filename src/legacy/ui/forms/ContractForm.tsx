/*
 * Asks for a contract reference and its holder's name, then passes them to the caller and records
 * the press in analytics. The `parcours` prop decides two things: whether the consent boxes appear
 * and are reported, and which tracking record is used by default. The `Form` holds the two texts
 * and the component's state holds the consents; `submit` joins them into one record. The privacy
 * policy link stands below the form and does not touch its data.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import theme, { fieldStyles } from '../../../common/theme';
import { Config } from '../../../config';
import { Analytics } from '../../data/analytics/Analytics';
import {
  RattachementTracking,
  SignUpValidationStepTracking,
} from '../../data/analytics/trackingTable';
import { navigate } from '../../data/api/navigationService';
import { ParcoursEnum } from '../../data/authentication/ParcoursEnum';
import { formErrorMessages } from '../../data/constants/textTables';
import { translate } from '../../data/texts';
import { Button } from '../components/Button';
import { CheckBox } from '../components/CheckBox';
import { ClientServiceText } from '../components/ClientServiceText';
import { Form, TextInput, type FormData } from '../form';
import { Label } from '../components/Label';

/**
 * What the caller receives. The two consents are absent, not false, when the journey does not ask
 * for them, so a reader can tell "not asked" from "refused".
 */
export interface ContractFormRecord {
  aboRefCli: string;
  cliNom: string;
  isAcceptNewsLetter?: boolean;
  isAcceptPersonalInformationsUse?: boolean;
}

/**
 * The names sent to analytics: the page, then one for each of the two tracked presses.
 */
export interface ContractFormTracking {
  pageName: string;
  submitButton: string;
  buttonPrivacyPolicy: string;
}

export interface ContractFormProps {
  onSubmitForm?: (record: ContractFormRecord) => void;
  parcours?: ParcoursEnum;
  /**
   * Shows the submit button's loader; the caller raises and lowers it around its own request.
   */
  isApiLoading?: boolean;
  /** Defaults to the journey's own tracking record. */
  tracking?: ContractFormTracking;
}

/**
 * A tick box with its text. It holds no state: `checked` comes from the parent and `onToggle` must
 * change it there. `text` is a translation key, used for both the visible line and the
 * accessibility label.
 */
function ConsentBox({
  checked,
  onToggle,
  text,
  testID,
}: {
  checked: boolean;
  onToggle: () => void;
  text: string;
  testID: string;
}) {
  return (
    <View style={styles.consent}>
      <CheckBox
        isChecked={checked}
        onClick={onToggle}
        accessibilityLabel={translate(text)}
        testID={testID}
      />
      <ClientServiceText style={styles.consentText}>{text}</ClientServiceText>
    </View>
  );
}

/** A contract reference and its holder's name, with the sign-up journey's two consent boxes. */
export function ContractForm({
  onSubmitForm,
  parcours = ParcoursEnum.SIGNUP,
  isApiLoading = false,
  tracking,
}: ContractFormProps): React.JSX.Element {
  // Every journey but RATTACHEMENT asks for the consents, so a value added to `ParcoursEnum` would
  // show them too.
  const withConsents = parcours !== ParcoursEnum.RATTACHEMENT;
  // A record given by the caller wins over the journey's own. Journeys other than RATTACHEMENT
  // fall back to the sign-up tracking.
  const track =
    tracking ??
    (parcours === ParcoursEnum.RATTACHEMENT ? RattachementTracking : SignUpValidationStepTracking);
  // The newsletter box starts ticked and the personal data box unticked. Neither blocks the
  // submission: both are reported as they stand.
  const [isAcceptNewsLetter, setNewsLetter] = useState(true);
  const [isAcceptPersonalInformationsUse, setPersonalUse] = useState(false);

  const submit = (formData: FormData) => {
    Analytics.trackEvent(track.pageName, track.submitButton);
    // A field without a value is sent as empty text. The consents are spread in conditionally so
    // that their keys do not exist at all in the RATTACHEMENT record; setting them to undefined
    // would leave the keys present.
    onSubmitForm?.({
      aboRefCli: formData.aboRefCli ?? '',
      cliNom: formData.cliNom ?? '',
      ...(withConsents ? { isAcceptNewsLetter, isAcceptPersonalInformationsUse } : {}),
    });
  };

  // Records the press before leaving for the web page, under the same page name as the submit
  // event.
  const openPrivacyPolicy = () => {
    Analytics.trackEvent(track.pageName, track.buttonPrivacyPolicy);
    navigate('WebViewPage', { url: Config.PRIVACY_POLICY_URL });
  };

  // The consent's wording depends on the app: the configured name is the last part of the
  // translation key. A new `APP_NAME` therefore needs its own entry under
  // "signUpValidationStep.personalUseInformation".
  const personalUseText = `signUpValidationStep.personalUseInformation.${Config.APP_NAME}`;
  return (
    <View>
      <ClientServiceText upperCase style={styles.title} accessibilityRole="header">
        signUpValidationStep.title
      </ClientServiceText>
      <Form errorMessages={formErrorMessages} formStyles={fieldStyles} onSubmit={submit}>
        <Label required={false} infoText="signUpValidationStep.contractNumberModalText">
          form.contractNumber
        </Label>
        <TextInput
          name="aboRefCli"
          type="digits"
          required
          showError
          maxLength={16}
          accessibilityLabel={translate('form.contractNumber')}
          testID="contractForm.aboRefCli"
        />
        <Label required={false} infoText="signUpValidationStep.holderNameModalText">
          form.contractHolderName
        </Label>
        <TextInput
          name="cliNom"
          type="name"
          required
          showError
          maxLength={50}
          accessibilityLabel={translate('form.contractHolderName')}
          testID="contractForm.cliNom"
        />
        {withConsents
          ? [
              <ConsentBox
                key="newsletter"
                checked={isAcceptNewsLetter}
                onToggle={() => setNewsLetter(!isAcceptNewsLetter)}
                text="signUpValidationStep.localNewsletter"
                testID="contractForm.newsletter"
              />,
              <ConsentBox
                key="personalUse"
                checked={isAcceptPersonalInformationsUse}
                onToggle={() => setPersonalUse(!isAcceptPersonalInformationsUse)}
                text={personalUseText}
                testID="contractForm.personalUse"
              />,
            ]
          : null}
        <Button
          type="submit"
          upperCase
          loaderColor={theme.colors.loaderColor}
          isLoading={isApiLoading}
          testID="contractForm.submit"
        >
          signUpValidationStep.submitButton
        </Button>
      </Form>
      <ClientServiceText
        upperCase
        style={styles.link}
        onPress={openPrivacyPolicy}
        accessibilityRole="link"
        testID="contractForm.privacyPolicy"
      >
        menu.privacyPolicy
      </ClientServiceText>
    </View>
  );
}

/**
 * The title takes over a whole font entry of the theme and adds its margin after it, so this
 * margin wins if the entry ever defines one.
 */
const styles = StyleSheet.create({
  title: { ...theme.font.TheSansBrivel.bold, marginBottom: theme.margins.m },
  consent: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.margins.sm },
  consentText: { flex: 1, marginLeft: theme.margins.sm, fontSize: theme.font.sizes.xs },
  link: {
    textDecorationLine: 'underline',
    fontSize: theme.font.sizes.xxs,
    textAlign: 'center',
    marginTop: theme.margins.m,
  },
});

export default ContractForm;
