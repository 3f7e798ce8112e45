/*
 * Lists the communes found for the contract and, on a press, dispatches the account creation with
 * the codes of the one chosen. The contract and the prepared request both come from the route,
 * while the outcome comes back through the store: the loading flag drives the waiting modal and
 * the success state the closing message. The rows stay in place after a refusal, so another press
 * sends the request again.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { Analytics } from '../../data/analytics/Analytics';
import { fixContractLocationTracking } from '../../data/analytics/trackingTable';
import { getSignUpIsApiLoading, signUpActionCreator } from '../../data/authentication';
import { isObject } from '../../data/constants/helpers';
import type { LegacyState } from '../../data/root';
import { Page, Separator } from '../../ui';
import { ContractToFixItem } from './ContractToFixItem';
import { ContractToLocate, joined } from './contractRows';
import { LoadingModal } from './LoadingModal';
import { SignUpSuccessModal } from './SignUpSuccessModal';
import { useSignUpSuccess } from './useSignUpSuccess';

type Fields = Record<string, unknown>;

export interface SignUpFixContractLocationProps {
  navigation: { popToTop: () => void };
  route?: { params?: { contracts?: Fields; preparedSignUpData?: Fields } };
}

/**
 * Accepts an array or a lone commune, which is wrapped into an array of one. A missing value
 * becomes `[undefined]`, which the filter empties, so the screen shows no row instead of failing.
 */
const communesOf = (contracts: Fields | undefined): Fields[] => {
  const raw = contracts?.communes;
  return (Array.isArray(raw) ? raw : [raw]).filter(isObject);
};

/** Third step of the sign-up, when the contract's address lies in several communes. */
export function SignUpFixContractLocation({ navigation, route }: SignUpFixContractLocationProps) {
  const dispatch = useDispatch();
  // The modal is this screen's wait only, not that of a screen opened over it.
  const focused = useIsFocused();
  const isApiLoading = useSelector((state: LegacyState) => getSignUpIsApiLoading(state));
  const success = useSignUpSuccess(navigation);
  const contracts = route?.params?.contracts;
  const prepared = route?.params?.preparedSignUpData ?? {};

  useEffect(() => {
    Analytics.trackScreenView(fixContractLocationTracking.pageName).catch(() => undefined);
  });

  // The commune's codes come after the spread so that they win over any already prepared: the row
  // whose `CComquar` is "35051001" sends that value as `acpComquar`.
  const choose = (commune: Fields) =>
    dispatch(
      signUpActionCreator({
        ...prepared,
        acpInsee: commune.hpCodeInsee,
        acpComquar: commune.CComquar,
      }),
    );

  // The index in each row's key keeps communes apart even when their `CComquar` is equal or
  // missing.
  return (
    <Page testID="signUpFixContractLocation">
      <LoadingModal
        visible={isApiLoading && focused}
        title="signUp.loadingTitle"
        testID="signUp.loadingModal"
      />
      <SignUpSuccessModal modalVisible={success.visible} onClose={success.close} />
      <ContractToLocate
        number={contracts?.aboId}
        address={joined(contracts?.cliLibcourtciv, contracts?.cliNom, contracts?.acpLibperso)}
      />
      <View>
        {communesOf(contracts).map((commune, index) => (
          <ContractToFixItem
            key={`${String(commune.CComquar)}-${index}`}
            townName={`${joined(commune.CLibcom)} (${joined(commune.hpCodePostal)})`}
            onPress={() => choose(commune)}
            testID={`signUpFixContractLocation.commune.${index}`}
          />
        ))}
        <Separator />
      </View>
    </Page>
  );
}
