/*
 * Collects an identity in local state and gives it to onSubmit once validateIdentity finds no
 * error. Both variants, private and professional, write into the same values object; isPro selects
 * the fields displayed and the rules applied. Errors are computed on each render but stay hidden
 * until a field is left or the form is submitted. The small helpers set, shown and text tie a
 * field name to its value, error and test id.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import {
  DEFAULT_COUNTRY_PHONE_CODE,
  PHONE_LENGTH,
  TEXT_INPUT_MAX_LENGTH,
} from '../../../data/constants';
import {
  ButtonComponent,
  InputType,
  PhoneInputComponent,
  RequiredFieldTextComponent,
  SelectInputComponent,
  TextInputComponent,
} from '../../../ui';
import { EMPTY_IDENTITY, validateIdentity, type IdentityValues } from '../nonAuthenticatedRequest';

export interface IdentifyMeFormComponentProps {
  isPro?: boolean;
  /**
   * Receives the values as typed, and only when validation reports nothing.
   */
  onSubmit: (me: IdentityValues) => void;
  isApiLoading?: boolean;
}

/**
 * Leaves out the phone numbers and dialling codes, which need the paired phone input, so that
 * text() cannot be called for them.
 */
type TextField = Exclude<
  keyof IdentityValues,
  'indicatif_portable' | 'indicatif_fixe' | 'telephone_portable' | 'telephone_fixe'
>;

/** Who the visitor is: a private person or a professional, with an e-mail and phones. */
export default function IdentifyMeFormComponent({
  isPro = false,
  onSubmit,
  isApiLoading = false,
}: IdentifyMeFormComponentProps) {
  const { t } = useCommonTranslation();
  // Lives as long as the component: a change of isPro keeps what was typed, including values of
  // fields no longer displayed.
  const [me, setMe] = useState<IdentityValues>(EMPTY_IDENTITY);
  // Starts empty, and a field missing from it counts as untouched.
  const [touched, setTouched] = useState<Partial<Record<keyof IdentityValues, boolean>>>({});
  // Once true it stays true, so after a first attempt the errors appear and disappear live as the
  // values change.
  const [submitted, setSubmitted] = useState(false);
  // Derived rather than stored, so it cannot lag behind the values or behind a change of isPro.
  const errors = validateIdentity(me, isPro);
  // Takes the field first and returns the change handler: set('nom')('A') copies the values and
  // replaces only nom. The functional update keeps two changes made in quick succession from
  // overwriting each other.
  const set = (field: keyof IdentityValues) => (value: string) =>
    setMe(m => ({ ...m, [field]: value }));
  const shown = (field: keyof IdentityValues) => submitted || !!touched[field];

  // A plain function returning an element, not a component: defined as a component inside the
  // render, it would be a new type each time and the input would remount and lose focus. The
  // required flag only affects the display; validateIdentity decides what is mandatory.
  const text = (field: TextField, label: string, required: boolean, email = false) => (
    <TextInputComponent
      key={field}
      label={t(label)}
      required={required}
      showError
      touched={shown(field)}
      error={errors[field]}
      value={me[field] ?? ''}
      onChangeText={set(field)}
      onBlur={() => setTouched(x => ({ ...x, [field]: true }))}
      maxLength={TEXT_INPUT_MAX_LENGTH}
      autoCorrect={false}
      type={email ? InputType.EMAIL : InputType.NONE}
      testID={`identifyMe.form.${field}`}
    />
  );

  // submitted is set before the check so that a refused press reveals the errors, even on fields
  // never visited. An empty errors object is the only way through to onSubmit.
  const submit = () => {
    setSubmitted(true);
    if (Object.keys(errors).length === 0) {
      onSubmit(me);
    }
  };

  // The phone inputs are shared by both variants. Their length is capped at PHONE_LENGTH only
  // while the default dialling code is selected; another code lifts the cap. The mobile input has
  // room for one error, so the number's comes first and the code's is shown when the number has
  // none.
  return (
    <View testID="identifyMe.form">
      {isPro ? (
        <>
          {text('denomination', 'authentication.contact.identifyMe.form.denomination', true)}
          {text('numero_siret', 'authentication.contact.identifyMe.form.siret', false)}
          {text(
            'type_organisation',
            'authentication.contact.identifyMe.form.organisationType',
            false,
          )}
          {text('nom_contact', 'authentication.contact.identifyMe.form.lastnameContact', true)}
          {text('prenom_contact', 'authentication.contact.identifyMe.form.firstnameContact', true)}
          {text('email_contact', 'authentication.contact.identifyMe.form.emailContact', true, true)}
        </>
      ) : (
        <>
          <SelectInputComponent
            label={t('form.civility')}
            required
            showError
            touched={shown('civilite')}
            error={errors.civilite}
            value={me.civilite || null}
            options={[
              { value: 'M', label: t('form.civilityOptions.M') },
              { value: 'Mme', label: t('form.civilityOptions.Mme') },
            ]}
            onChangeValue={value =>
              set('civilite')(value === null || value === undefined ? '' : String(value))
            }
          />
          {text('nom', 'form.lastname', true)}
          {text('prenom', 'form.firstname', true)}
          {text('email', 'form.email', true, true)}
        </>
      )}
      <PhoneInputComponent
        label={t('form.phoneMobile')}
        required
        showError
        touched={shown('telephone_portable') || shown('indicatif_portable')}
        error={errors.telephone_portable ?? errors.indicatif_portable}
        codeValue={me.indicatif_portable}
        onChangeCode={set('indicatif_portable')}
        phoneValue={me.telephone_portable}
        onChangeText={set('telephone_portable')}
        onBlur={() => setTouched(x => ({ ...x, telephone_portable: true }))}
        maxLength={me.indicatif_portable === DEFAULT_COUNTRY_PHONE_CODE ? PHONE_LENGTH : undefined}
      />
      <PhoneInputComponent
        label={t('form.phoneHome')}
        showError
        touched={shown('telephone_fixe')}
        error={errors.telephone_fixe}
        codeValue={me.indicatif_fixe}
        onChangeCode={set('indicatif_fixe')}
        phoneValue={me.telephone_fixe ?? ''}
        onChangeText={set('telephone_fixe')}
        onBlur={() => setTouched(x => ({ ...x, telephone_fixe: true }))}
        maxLength={me.indicatif_fixe === DEFAULT_COUNTRY_PHONE_CODE ? PHONE_LENGTH : undefined}
      />
      <RequiredFieldTextComponent />
      <ButtonComponent
        upperCase
        buttonType="secondary"
        isLoading={isApiLoading}
        onPress={submit}
        testID="identifyMe.form.next"
      >
        {t('authentication.contact.next')}
      </ButtonComponent>
    </View>
  );
}
