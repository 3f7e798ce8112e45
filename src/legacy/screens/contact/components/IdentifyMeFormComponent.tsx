/*
 * Collects a visitor's identity and contact details and passes them on once they are valid. The
 * values sit in one `me` object, which each field updates by its own key, and the errors are
 * worked out from it on every render. The subscription switch is kept beside that object and given
 * to both validation and the final conversion. Civilities are requested through the store at mount
 * and read back with a selector.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import theme from '../../../../common/theme';
import { getCivilitiesActionCreator, getCivilitiesList } from '../../../data/address';
import { Button, InputType, SelectInput, TextInput } from '../../../ui';
import { EMPTY_ME, meToSend, validateMe, type Me } from '../visitorForms';
import { RequiredFieldTextComponent, SwitchField } from './visitorWidgets';

/**
 * `civilite` is excluded because it is chosen from a list and rendered separately; the names left
 * can all share the `field` renderer.
 */
const FIELDS: {
  name: Exclude<keyof Me, 'civilite'>;
  label: string;
  type?: InputType;
  maxLength: number;
  required: boolean;
}[] = [
  { name: 'nom', label: 'form.firstname', maxLength: 50, required: true },
  { name: 'prenom', label: 'form.lastname', maxLength: 50, required: true },
];
/**
 * Kept apart from FIELDS because the switch and the optional subscription number are rendered
 * between the two groups.
 */
const CONTACT_FIELDS: typeof FIELDS = [
  { name: 'email', label: 'form.email', type: InputType.EMAIL, maxLength: 50, required: true },
  {
    name: 'telephone_portable',
    label: 'form.phoneMobile',
    type: InputType.PHONE,
    maxLength: 10,
    required: true,
  },
  {
    name: 'telephone_fixe',
    label: 'form.phoneHome',
    type: InputType.PHONE,
    maxLength: 10,
    required: false,
  },
];

/** Step 1's form: who writes, and how to answer them. */
export function IdentifyMeFormComponent({ onSubmit }: { onSubmit: (me: Me) => void }) {
  const dispatch = useDispatch();
  const civilities = useSelector(getCivilitiesList);
  const [me, setMe] = useState<Me>(EMPTY_ME);
  // Switching off hides the number field but leaves what was typed in `me`, so `validateMe` and
  // `meToSend` need this flag as well as the values.
  const [hasSubscription, setHasSubscription] = useState(false);
  // Fields the user has left at least once, so that an untouched field is not marked as touched on
  // the first display.
  const [touched, setTouched] = useState<Partial<Record<keyof Me, boolean>>>({});
  // Marks all the fields as touched after a first press on next, and is never reset. The civility
  // list depends on it alone.
  const [tried, setTried] = useState(false);

  useEffect(() => {
    dispatch(getCivilitiesActionCreator());
  }, [dispatch]);

  const errors = validateMe(me, hasSubscription);
  // Leaving "email" sets `touched.email`, so its error can show while "nom" is still unmarked. The
  // updater functions start from the current state, so changes made close together do not
  // overwrite each other.
  const field = (f: (typeof FIELDS)[number]) => (
    <TextInput
      key={f.name}
      testID={`identifyMe.${f.name}`}
      label={f.label}
      required={f.required}
      type={f.type}
      maxLength={f.maxLength}
      value={me[f.name]}
      onChangeText={text => setMe(current => ({ ...current, [f.name]: text }))}
      onBlur={() => setTouched(current => ({ ...current, [f.name]: true }))}
      showError
      touched={tried || !!touched[f.name]}
      error={errors[f.name]}
    />
  );

  const submit = () => {
    setTried(true);
    // `errors` belongs to the render that created this handler and covers the values on screen;
    // `setTried` affects only what is displayed, not this test.
    if (Object.keys(errors).length === 0) {
      onSubmit(meToSend(me, hasSubscription));
    }
  };

  return (
    <View testID="identifyMe.form">
      <SelectInput
        testID="identifyMe.civilite"
        label="form.civility"
        required
        value={me.civilite || null}
        options={civilities.map(c => ({
          label: String(c.libelle ?? ''),
          value: String(c.valeur ?? ''),
        }))}
        onChangeValue={value => setMe(current => ({ ...current, civilite: String(value) }))}
        showError
        touched={tried}
        error={errors.civilite}
      />
      {FIELDS.map(field)}
      <SwitchField
        testID="identifyMe.switch"
        label="authentication.contact.identifyMe.switch.label"
        value={hasSubscription}
        onValueChange={setHasSubscription}
      />
      {hasSubscription
        ? field({
            name: 'numero_abonnement',
            label: 'authentication.contact.identifyMe.form.abo',
            type: InputType.NUMERIC,
            maxLength: 16,
            required: true,
          })
        : null}
      {CONTACT_FIELDS.map(field)}
      <RequiredFieldTextComponent />
      <Button
        upperCase
        buttonType="secondary"
        style={styles.next}
        testID="identifyMe.next"
        onPress={submit}
      >
        authentication.contact.next
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  next: { borderWidth: 1, borderColor: theme.colors.primary, marginTop: theme.margins.m },
});
