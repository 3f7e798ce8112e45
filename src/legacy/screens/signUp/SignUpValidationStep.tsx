/*
 * Asks for the contract and starts its check with the account fields carried over in the route.
 * `ContractForm` gathers the entries; a submit merges them with those fields into one dispatched
 * action. The screen then follows the request only through the loading flag, which it hands back
 * to the form.
 */
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Analytics } from '../../data/analytics/Analytics';
import { SignUpValidationStepTracking } from '../../data/analytics/trackingTable';
import {
  attachContractActionCreator,
  getSignUpIsApiLoading,
  ParcoursEnum,
} from '../../data/authentication';
import type { LegacyState } from '../../data/root';
import { ContractForm, Page, type ContractFormRecord } from '../../ui';
import type { SignUpData } from './SignUp';

export interface SignUpValidationStepProps {
  route?: { params?: { signupData?: Partial<SignUpData> } };
}

/** What the contract check and the account creation receive from the first two steps. */
export function attachContractDataOf(
  signupData: Partial<SignUpData> | undefined,
  form: ContractFormRecord,
) {
  // `isAcceptNewsLetter` fills `flagNewsletterLocal`, while `isAcceptPersonalInformationsUse`
  // fills `flagNewsletter`: swapping them would record the wrong consent. A box without a value
  // counts as false, and absent account fields become empty texts. The password confirmation is
  // not passed on.
  return {
    email: signupData?.email ?? '',
    password: signupData?.password ?? '',
    phoneNumber: signupData?.phone ?? '',
    emailing: false,
    flagNewsletter: !!form.isAcceptPersonalInformationsUse,
    flagNewsletterLocal: !!form.isAcceptNewsLetter,
    aboRefCli: form.aboRefCli,
    cliNom: form.cliNom,
    cliCodePostal: signupData?.cliCodePostal ?? '',
  };
}

/** Second step of the sign-up: the contract the account is made for. */
export function SignUpValidationStep({ route }: SignUpValidationStepProps) {
  const dispatch = useDispatch();
  const isApiLoading = useSelector((state: LegacyState) => getSignUpIsApiLoading(state));

  useEffect(() => {
    Analytics.trackScreenView(SignUpValidationStepTracking.pageName).catch(() => undefined);
  });

  const onSubmit = (form: ContractFormRecord) =>
    dispatch(
      attachContractActionCreator(
        attachContractDataOf(route?.params?.signupData, form),
        ParcoursEnum.SIGNUP,
      ),
    );

  return (
    <Page keyboardAvoidEnabled testID="signUpValidationStep">
      <ContractForm
        parcours={ParcoursEnum.SIGNUP}
        tracking={SignUpValidationStepTracking}
        isApiLoading={isApiLoading}
        onSubmitForm={onSubmit}
      />
    </Page>
  );
}
