/*
 * Asks for a subscription number and hands it to the caller once it is valid. The text lives in
 * local state and is checked again on every render, while the commune is only displayed in
 * disabled fields. The error is passed to the input together with a touched flag, which leaving
 * the field or submitting sets.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import { ABO_MAX_LENGTH, ABO_REGEX, NUMERIC_REGEX } from '../../../data/constants';
import type { Commune } from '../../../data/models';
import {
  ButtonComponent,
  InputType,
  RequiredFieldTextComponent,
  TextInputComponent,
} from '../../../ui';

export interface AboFormComponentProps {
  onSubmit: (abo: string) => void;
  commune?: Pick<Commune, 'libelle' | 'code_postal'> | null;
  isLoading?: boolean;
}

/**
 * Returns a translation key, or undefined for a valid number. The order picks the most telling
 * message: empty first, then non-numeric, then wrong length. "12345678" passes the numeric test
 * but has eight digits and gets the last key, while "1234567" is accepted.
 */
export function aboError(abo: string): string | undefined {
  if (!abo) {
    return 'form.errors.required';
  }
  if (!NUMERIC_REGEX.test(abo)) {
    return 'authentication.contact.locateMe.form.errors.match';
  }
  return ABO_REGEX.test(abo) ? undefined : 'authentication.contact.locateMe.form.errors.number';
}

/** Where the request is about: the number of an existing subscription. */
export default function AboFormComponent({
  onSubmit,
  commune,
  isLoading = false,
}: AboFormComponentProps) {
  const { t } = useCommonTranslation();
  const [abo, setAbo] = useState('');
  const [touched, setTouched] = useState(false);
  const error = aboError(abo);
  // Marks the field as touched before checking, so a press on the button reveals the error even if
  // the field never lost focus.
  const submit = () => {
    setTouched(true);
    if (!error) {
      onSubmit(abo);
    }
  };
  return (
    <View testID="locateMe.abo">
      <TextInputComponent
        label={t('authentication.contact.locateMe.form.abo')}
        required
        type={InputType.NUMERIC}
        maxLength={ABO_MAX_LENGTH}
        showError
        touched={touched}
        error={error}
        value={abo}
        onChangeText={setAbo}
        onBlur={() => setTouched(true)}
        autoCorrect={false}
      />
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
        notClickable={abo === ''}
        isLoading={isLoading}
        onPress={submit}
        testID="locateMe.abo.next"
      >
        {t('authentication.contact.next')}
      </ButtonComponent>
    </View>
  );
}
