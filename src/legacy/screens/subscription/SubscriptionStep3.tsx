/*
 * Collects the dwelling's street address, whether there is a well, whether the subscriber is
 * tenant or owner, and where invoices go. The dwelling fields stand outside a form, so each change
 * is written to state and submit checks that state itself. There are two ways to submit: the plain
 * button when the dwelling is also the billing address, or the billing form, which passes its own
 * address along. Both end in the same function, which extends the record from the earlier steps
 * and opens step 4.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import theme, { fieldStyles } from '../../../common/theme';
import {
  getCivilitiesList,
  getCountriesList,
  getExtensionsList,
  getFormDataActionCreator,
} from '../../data/address';
import { subscriptionStepsTracking as T } from '../../data/analytics/trackingTable';
import { formErrorMessages } from '../../data/constants/textTables';
import type { BillingAddressData } from '../../data/global/formRecords';
import type { LegacyState } from '../../data/root';
import type { SubscriptionAddress } from '../../data/subscription';
import { translate } from '../../data/texts';
import { getTowns, getTownsActionCreator } from '../../data/townShip';
import { AddressForm, Label, SelectInput, type CityRecord } from '../../ui';
import { TextInput } from '../../ui/form';
import { formatMessage } from '../../ui/form/formMessages';
import { MoveInFrame, narrowField, NextStepButton, StepError, trackStep } from './MoveInFrame';
import { isAddressComplete, step3Record, streetNumberOf, type MoveInRecord } from './moveInRecord';
import { HorizontalButtonRadio } from './radios';

/**
 * The incoming record also supplies the postcode and city, which are shown read-only; without it
 * both fields are empty.
 */
export interface SubscriptionStep3Props {
  navigation: { navigate: (route: string, params?: object) => void };
  route: { params?: { data?: MoveInRecord } };
}

/**
 * Fields outside a form get no error texts from one, so each dwelling field is given this
 * function. The parameter type is taken from formatMessage, so the two cannot drift apart.
 */
const messageOf = (error: Parameters<typeof formatMessage>[1]) =>
  formatMessage(formErrorMessages, error, '');
/**
 * Values of another type become '', which keeps option labels and defaults as plain strings.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Reduces store lists to the two text keys handed to the billing form, with missing or non-text
 * values as ''.
 */
const entries = (list: ReadonlyArray<{ libelle?: unknown; valeur?: unknown }>) =>
  list.map(e => ({ libelle: str(e.libelle), valeur: str(e.valeur) }));

/** Move-in step 3: the dwelling's address, and where the invoices go. */
export function SubscriptionStep3({ navigation, route }: SubscriptionStep3Props) {
  const dispatch = useDispatch();
  // The fallback object lets the read-only fields and step3Record work when the step is opened
  // without data.
  const received = route.params?.data ?? {};
  const countries = useSelector((state: LegacyState) => getCountriesList(state));
  const civilities = useSelector((state: LegacyState) => getCivilitiesList(state));
  const extensions = useSelector((state: LegacyState) => getExtensionsList(state));
  // The towns in the store serve as the city choices of the billing form. The double cast bypasses
  // the type check between the two record shapes, so a change to either will not be reported here.
  const cities = useSelector((state: LegacyState) => getTowns(state)) as unknown as CityRecord[];
  // Each field updates its own key through a function of the current state, so two changes in
  // quick succession do not overwrite each other. The complement has no key until something is
  // typed, and it is kept as typed, while the street is trimmed.
  const [address, setAddress] = useState<SubscriptionAddress>({
    streetNumber: '',
    extension: '',
    address: '',
  });
  // On by default, so the billing form is not mounted and the simple button submits. Turning the
  // switch back on unmounts that form.
  const [useAsBillingAddress, setUseAsBillingAddress] = useState(true);
  // 'P' is the owner's value and 'L' the tenant's. This default and the well default below have to
  // agree with the initialValue of their radios, otherwise the screen would show one choice while
  // another is submitted untouched.
  const [ownerCode, setOwnerCode] = useState<'L' | 'P'>('P');
  const [isWellExist, setIsWellExist] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // A single action on mount requests the form's data; the lists are read through the selectors
  // above and redraw the screen when the store changes.
  useEffect(() => {
    dispatch(getFormDataActionCreator());
  }, [dispatch]);

  // The plain button calls this with no argument, through an arrow function so that the press
  // event is not mistaken for a billing address. The billing form passes its address as the
  // argument.
  const submit = (billingAddress?: BillingAddressData) => {
    // Covers the dwelling in both cases: a complete billing address does not make up for a missing
    // street, and the press then shows the message at the bottom of the screen.
    if (!isAddressComplete(address)) {
      setError(translate('form.errors.completeForm'));
      return;
    }
    setError(null);
    // Receives the useAsBillingAddress flag as well as the optional address, so the record states
    // the choice explicitly.
    const data = step3Record(
      received,
      address,
      { isWellExist, ownerCode, useAsBillingAddress },
      billingAddress,
    );
    // Reached only after the address check passes, so refused presses are not tracked as steps
    // forward.
    trackStep(T.pageName3, T.buttonNextStep3);
    navigation.navigate('SubscriptionStep4', { data });
  };

  // Called by the billing form as its postcode changes. The towns found return through the cities
  // selector, not from this function.
  const lookUpBillingTowns = (zipCode: string) => {
    // Only a full five-digit postcode starts a lookup: "3500" does nothing, "35000" dispatches
    // once. This avoids a request for each digit typed.
    if (/^\d{5}$/.test(zipCode)) {
      dispatch(getTownsActionCreator(zipCode, false));
    }
  };

  return (
    <MoveInFrame step={3} pageName={T.pageName3} testID="subscriptionStep3">
      <View style={styles.row}>
        <View style={styles.half}>
          <Label>form.streetNumber</Label>
          <TextInput
            style={narrowField}
            type="digits"
            required
            showError
            maxLength={4}
            formStyles={fieldStyles}
            getErrorMessage={messageOf}
            onChangeText={typed =>
              setAddress(current => ({ ...current, streetNumber: streetNumberOf(typed) }))
            }
            accessibilityLabel={translate('form.streetNumber')}
            testID="subscriptionStep3.streetNumber"
          />
        </View>
        <View style={styles.half}>
          <SelectInput
            testID="subscriptionStep3.extension"
            label="form.extension"
            value={address.extension || null}
            options={extensions.map(e => ({ label: str(e.libelle), value: str(e.valeur) }))}
            onChangeValue={value =>
              setAddress(current => ({ ...current, extension: String(value ?? '') }))
            }
          />
        </View>
      </View>
      <Label>form.address</Label>
      <TextInput
        style={narrowField}
        type="name"
        required
        showError
        maxLength={30}
        formStyles={fieldStyles}
        getErrorMessage={messageOf}
        onChangeText={typed => setAddress(current => ({ ...current, address: typed.trim() }))}
        accessibilityLabel={translate('form.address')}
        testID="subscriptionStep3.address"
      />
      <Label required={false}>form.complement</Label>
      <TextInput
        style={narrowField}
        type="name"
        showError
        maxLength={38}
        formStyles={fieldStyles}
        getErrorMessage={messageOf}
        onChangeText={typed => setAddress(current => ({ ...current, complement: typed }))}
        accessibilityLabel={translate('form.complement')}
        testID="subscriptionStep3.complement"
      />
      <Label>form.zipCode</Label>
      <TextInput
        style={narrowField}
        editable={false}
        defaultValue={str(received.zipCode)}
        formStyles={fieldStyles}
        accessibilityLabel={translate('form.zipCode')}
        testID="subscriptionStep3.zipCode"
      />
      <Label>form.city</Label>
      <TextInput
        style={narrowField}
        editable={false}
        defaultValue={str(received.city)}
        formStyles={fieldStyles}
        accessibilityLabel={translate('form.city')}
        testID="subscriptionStep3.city"
      />
      <HorizontalButtonRadio
        label="subscriptionStep3.isWellExist"
        buttonRadioProps={[
          { label: translate('form.yes'), value: true },
          { label: translate('form.no'), value: false },
        ]}
        initialValue={1}
        onPress={setIsWellExist}
        testID="subscriptionStep3.well"
      />
      <HorizontalButtonRadio<'L' | 'P'>
        label="subscriptionStep3.yourAre"
        buttonRadioProps={[
          { label: translate('form.tenant'), value: 'L' },
          { label: translate('form.owner'), value: 'P' },
        ]}
        initialValue={1}
        onPress={setOwnerCode}
        testID="subscriptionStep3.owner"
      />
      <Label required={false} style={styles.billingLabel}>
        subscriptionStep3.useAsBillingAddress
      </Label>
      <View style={styles.switchRow}>
        <Text style={[styles.side, useAsBillingAddress ? styles.off : styles.on]}>
          {translate('form.no')}
        </Text>
        <Switch
          value={useAsBillingAddress}
          onValueChange={setUseAsBillingAddress}
          trackColor={{ false: theme.colors.greys.whiteGrey, true: theme.colors.primary }}
          accessibilityLabel={translate('subscriptionStep3.useAsBillingAddress')}
          testID="subscriptionStep3.useAsBillingAddress"
        />
        <Text style={[styles.side, useAsBillingAddress ? styles.on : styles.off]}>
          {translate('form.yes')}
        </Text>
      </View>
      {useAsBillingAddress ? (
        <NextStepButton onPress={() => submit()} testID="subscriptionStep3.next" />
      ) : (
        <AddressForm
          civilities={entries(civilities)}
          countries={entries(countries)}
          extensions={entries(extensions)}
          cities={cities}
          onZipCodeValueChange={lookUpBillingTowns}
          onSubmit={submit}
          submitText="subscriptionStep1.nextStep"
          buttonSubmitType="secondary"
        />
      )}
      <StepError message={error} testID="subscriptionStep3.error" />
    </MoveInFrame>
  );
}

/**
 * The on and off colours are swapped between the two words beside the switch, so the word matching
 * the current choice has the normal text colour and the other is lighter. Equal flex on both
 * halves gives street number and extension the same width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: theme.margins.m },
  half: { flex: 1 },
  billingLabel: { marginTop: theme.margins.m },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: theme.margins.m,
    marginVertical: theme.margins.sm,
  },
  side: { ...theme.font.TheSansBrivel.regular },
  on: { color: theme.colors.defaultText },
  off: { color: theme.colors.lightText },
});

export default SubscriptionStep3;
