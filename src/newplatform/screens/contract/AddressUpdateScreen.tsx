/*
 * Lets the customer replace the postal address of the main party and keeps the local copy in step.
 * The address held is turned into form defaults, and the submitted values become a request body
 * through addressBody. Only after the service accepts that body is the store updated and the
 * confirmation requested. A failed call leaves the store as it was and gives the form back for
 * another try.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useUnit } from 'effector-react';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { identity } from '../../../platform/identity';
import { AddressUpdateTracking, Analytics } from '../../data/analytics';
import { useEspaceClient } from '../../data/hooks';
import { ContactsService } from '../../data/services';
import { $abonnementChoisiStore, setMainTierAddress } from '../../data/stores';
import { AddressForm } from '../../ui';
import { useRequestOutcome } from '../../ui/page/useRequestOutcome';
import type { AddressFormValues } from '../../ui/forms/AddressForm';
import { addressBody, addressFormDefaults, overlaidAddress } from './addressBody';
import UpdatePageFrame from './UpdatePageFrame';

/** The billing address: the main party's postal address, shared by all the account's contracts. */
export default function AddressUpdateScreen() {
  const { t } = useCommonTranslation();
  const abonnement = useUnit($abonnementChoisiStore);
  const { contactPrincipal, tierPrincipal } = useEspaceClient();
  const held = tierPrincipal?.adresse?.decompose;
  // Recomputed only when the held address changes, so a render caused by the loading flag or the
  // confirmation hands the form the same defaults object.
  const defaults = useMemo(() => addressFormDefaults(held), [held]);
  const [loading, setLoading] = useState(false);
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  // A ref rather than state: it changes without a render and keeps its value if the effect runs
  // again, so the page view is sent once per mounted screen.
  const viewSent = useRef(false);
  const { tellSuccess } = useRequestOutcome();

  useEffect(() => {
    if (!viewSent.current) {
      viewSent.current = true;
      Analytics.trackScreenView(AddressUpdateTracking.pageName);
    }
  }, []);

  const submit = async (values: AddressFormValues) => {
    Analytics.trackEvent(AddressUpdateTracking.pageName, AddressUpdateTracking.buttonSubmit);
    setLoading(true);
    const adresse = addressBody(values);
    try {
      const credentials = await identity.getCredentials();
      // The loading flag is already up at this point, so leaving early has to lower it, or the
      // form would stay busy.
      if (!credentials?.accessToken || !contactPrincipal || !tierPrincipal?.id) {
        setLoading(false);
        return;
      }
      // An account is a person's only when its main contact says so.
      const isProfessionnel = contactPrincipal.is_person_account !== true;
      // The flag passed here is strict: a missing or null is_person_account gives isProfessionnel
      // true, just as false does, and only an explicit true gives false.
      await ContactsService.changeAddress(
        credentials.accessToken,
        tierPrincipal.id,
        isProfessionnel,
        { adresse },
      );
    } catch {
      // Toasted by the client; the form keeps what was typed.
      setLoading(false);
      return;
    }
    // Reached only after the request succeeded. The new store value is built from the address held
    // and the one just sent, without reading it back from the service.
    setMainTierAddress(overlaidAddress(held, adresse));
    setLoading(false);
    tellSuccess(() => setConfirmationVisible(true));
  };

  return (
    <UpdatePageFrame
      abonnement={abonnement}
      confirmationVisible={confirmationVisible}
      onHideConfirmation={() => setConfirmationVisible(false)}
      confirmationText={t('addressUpdate.confirmationModal.title')}
    >
      <Text style={styles.text}>
        {t('addressUpdate.title.part1')}
        <Text style={styles.bold}>{t('addressUpdate.title.part2')}</Text>
        {t('addressUpdate.title.part3')}
      </Text>
      <AddressForm defaultData={defaults} isLoading={loading} onSubmit={submit} />
    </UpdatePageFrame>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    marginVertical: theme.margins.m,
  },
  bold: { fontWeight: 'bold' },
});
