import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { Analytics } from '../../data/analytics/Analytics';
import { fixContractLocationTracking } from '../../data/analytics/trackingTable';
import { getContractsToFixLocation } from '../../data/authentication';
import { isObject } from '../../data/constants/helpers';
import {
  fixContractLocationActionCreator,
  getIsApiLoadingFixContractLocation,
} from '../../data/fixContractLocation';
import { MODAL_FAMILY } from '../../data/modal/families';
import type { LegacyState } from '../../data/root';
import { Page, Separator } from '../../ui';
import { ContractToFixItem } from '../signUp/ContractToFixItem';
import { ContractToLocate, joined } from '../signUp/contractRows';
import { LoadingModal } from '../signUp/LoadingModal';
import { leavesConfirmation } from '../shared/confirmationVisit';

type Fields = Record<string, unknown>;

/** One candidate record counts as a list of one; anything but a record is no candidate. */
const candidatesOf = (contract: Fields | undefined): Fields[] => {
  const raw = contract?.toFixAcpComquar;
  return (Array.isArray(raw) ? raw : [raw]).filter(isObject);
};

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Names the commune of each contract the back end left without one, the first
 * of the list each time; the background task leaves the screen after the last.
 */
function LocationFix() {
  const dispatch = useDispatch();
  // The loading goes on after the last fix while the next screen shows: the wait is this screen's only.
  const focused = useIsFocused();
  const contracts = useSelector((state: LegacyState) => getContractsToFixLocation(state));
  const isApiLoading = useSelector((state: LegacyState) =>
    getIsApiLoadingFixContractLocation(state),
  );
  const contract = contracts[0] as Fields | undefined;

  useEffect(() => {
    Analytics.trackScreenView(fixContractLocationTracking.pageName).catch(() => undefined);
  });

  const choose = (candidate: Fields) =>
    dispatch(
      fixContractLocationActionCreator(
        text(contract?.acpNumero),
        text(candidate.CComquar),
        text(candidate.hpCodeInsee),
        text(candidate.CLibcom),
      ),
    );

  return (
    <Page testID="fixContractsLocation">
      <LoadingModal
        visible={isApiLoading && focused}
        title="fixContractsLocation.loadingTitle"
        testID="fixContractsLocation.loadingModal"
      />
      <ContractToLocate
        number={contract?.aboRefcli}
        address={joined(contract?.cliLibcourtciv, contract?.cliNom, contract?.acpLibperso)}
      />
      <View>
        {candidatesOf(contract).map((candidate, index) => (
          <ContractToFixItem
            key={`${text(contract?.acpNumero)}-${index}`}
            townName={`${text(candidate.CLibcom)} (${text(contract?.hpCodePostal)})`}
            onPress={() => choose(candidate)}
            testID={`fixContractsLocation.commune.${index}`}
          />
        ))}
        <Separator />
      </View>
    </Page>
  );
}

export const FixContractsLocation = leavesConfirmation(
  MODAL_FAMILY.FIX_CONTRACT_LOCATION,
  LocationFix,
);
