/*
 * Collects an address within an already chosen commune and hands it to the caller once street and
 * street number pass their checks. All entries share one state object keyed by the field names of
 * the request, and errors are derived from it on each render. Postal code and city are shown from
 * the commune but are not part of the submitted value.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import { NUMERIC_REGEX, STREET_NUMBER_MAX_LENGTH } from '../../../data/constants';
import type { Commune } from '../../../data/models';
import {
  ButtonComponent,
  InputType,
  RequiredFieldTextComponent,
  SelectInputComponent,
  TextInputComponent,
} from '../../../ui';
import { extensions } from '../../../ui/forms/AddressForm';
import type { AddressValues } from '../nonAuthenticatedRequest';

export interface AddressFormComponentProps {
  onSubmit: (location: AddressValues) => void;
  commune?: Pick<Commune, 'libelle' | 'code_postal'> | null;
  isLoading?: boolean;
}

/**
 * The key of each extension becomes the stored value and its text the label shown in the list.
 */
const EXTENSION_OPTIONS = Object.entries(extensions).map(([value, label]) => ({ value, label }));

/**
 * The street number is optional, so an empty one is no error. Length is tested before content: a
 * text that is both too long and not numeric gets the length message.
 */
export function streetNumberError(value: string | undefined): string | undefined {
  if (!value) {
    return undefined;
  }
  if (value.length > STREET_NUMBER_MAX_LENGTH) {
    return 'form.errors.streetNumberMaxLength';
  }
  return NUMERIC_REGEX.test(value) ? undefined : 'form.errors.numeric';
}

/** Where the request is about: an address in the chosen commune. */
export default function AddressFormComponent({
  onSubmit,
  commune,
  isLoading = false,
}: AddressFormComponentProps) {
  const { t } = useCommonTranslation();
  // Only the required street starts with a value; the optional parts stay absent until the user
  // touches them.
  const [location, setLocation] = useState<AddressValues>({ adresse_rue: '' });
  const [touched, setTouched] = useState({ adresse_numero: false, adresse_rue: false });
  // Kept apart from the touched flags so that one press on the button marks both checked fields,
  // including one never visited.
  const [submitted, setSubmitted] = useState(false);
  const errors = {
    adresse_numero: streetNumberError(location.adresse_numero),
    adresse_rue: location.adresse_rue ? undefined : 'form.errors.required',
  };
  // Builds the change handler for one field. It updates from the latest state, so two changes in
  // quick succession do not overwrite each other. Clearing a text leaves an empty string, not a
  // missing key.
  const set = (field: keyof AddressValues) => (value: string) =>
    setLocation(l => ({ ...l, [field]: value }));

  // Draws an optional text field that has no check and no error; the field name also forms its
  // testID.
  const free = (field: keyof AddressValues, label: string) => (
    <TextInputComponent
      label={t(label)}
      value={location[field] ?? ''}
      onChangeText={set(field)}
      autoCorrect={false}
      testID={`locateMe.address.${field}`}
    />
  );

  const submit = () => {
    setSubmitted(true);
    if (!errors.adresse_numero && !errors.adresse_rue) {
      // An extension set and then removed leaves nothing behind.
      const { adresse_adverbe, ...rest } = location;
      // Clearing the list stores the key with the value undefined, so the key itself is taken out
      // here; a chosen extension is put back in.
      onSubmit(adresse_adverbe ? { ...rest, adresse_adverbe } : rest);
    }
  };

  return (
    <View testID="locateMe.address">
      <View style={styles.row}>
        <View style={styles.number}>
          <TextInputComponent
            label={t('form.streetNumber')}
            type={InputType.NUMERIC}
            maxLength={STREET_NUMBER_MAX_LENGTH}
            showError
            touched={submitted || touched.adresse_numero}
            error={errors.adresse_numero}
            value={location.adresse_numero ?? ''}
            onChangeText={set('adresse_numero')}
            onBlur={() => setTouched(x => ({ ...x, adresse_numero: true }))}
            autoCorrect={false}
          />
        </View>
        <View style={styles.extension}>
          <SelectInputComponent
            label={t('form.extension')}
            value={location.adresse_adverbe ?? null}
            options={EXTENSION_OPTIONS}
            onChangeValue={value =>
              setLocation(l => ({
                ...l,
                adresse_adverbe: value === null || value === undefined ? undefined : String(value),
              }))
            }
          />
        </View>
      </View>
      <TextInputComponent
        label={t('form.address')}
        required
        showError
        touched={submitted || touched.adresse_rue}
        error={errors.adresse_rue}
        value={location.adresse_rue}
        onChangeText={set('adresse_rue')}
        onBlur={() => setTouched(x => ({ ...x, adresse_rue: true }))}
        autoCorrect={false}
      />
      {free('adresse_complement_nom', 'form.complement')}
      {free('adresse_complement_rue', 'form.floor')}
      {free('adresse_complement_lieu_dit', 'form.calledPlace')}
      <TextInputComponent
        label={t('form.zipCode')}
        required
        disabled
        value={commune?.code_postal ?? ''}
      />
      <TextInputComponent label={t('form.city')} required disabled value={commune?.libelle ?? ''} />
      <RequiredFieldTextComponent />
      <ButtonComponent
        upperCase
        buttonType="secondary"
        isLoading={isLoading}
        onPress={submit}
        testID="locateMe.address.next"
      >
        {t('authentication.contact.next')}
      </ButtonComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  number: { flex: 1 },
  extension: { flex: 1 },
});
