/*
 * Collects a postal address and hands it to the screen as one record when the user submits. Its
 * data lives in two places: the `Form` gathers the text fields it can reach, while the drop-down
 * choices and the street number are held in local state, and `submit` joins the two. A complete
 * postcode goes out through `onZipCodeValueChange`, and the communes found for it come back
 * through the `cities` prop to fill the city list. A submission locks the button until the screen
 * has raised `isSubmitLoading` and lowered it again.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import theme, { fieldStyles } from '../../../common/theme';
import { DEFAULT_COUNTRY } from '../../data/constants';
import { formErrorMessages, formErrorMessagesOfLength } from '../../data/constants/textTables';
import type { BillingAddressData } from '../../data/global';
import { translate } from '../../data/texts';
import { Button, type ButtonType } from '../components/Button';
import { ClientServiceText } from '../components/ClientServiceText';
import { DropDownPicker, type DropDownChoice, type DropDownValue } from '../fields';
import { Form, TextInput, type FormData } from '../form';
import { defaultFormStyles, mergeFormStyles } from '../form/formStyles';
import type { FormError } from '../form/FormValidator';
import { isDecimal } from '../form/FormValidator';
import { Label } from '../components/Label';

/**
 * One choice of a list as the screen supplies it: `libelle` is the text shown, `valeur` the value
 * stored and submitted.
 */
export interface AddressListEntry {
  libelle: string;
  valeur: string;
}

/**
 * A commune as received. `CLibcom` serves as both the text and the value of a city choice, so the
 * submitted city is that name; the other fields are ignored here.
 */
export interface CityRecord {
  CLibcom: string;
  [field: string]: unknown;
}

export interface AddressFormProps {
  civilities?: readonly AddressListEntry[];
  extensions?: readonly AddressListEntry[];
  countries?: readonly AddressListEntry[];
  /** The communes of the postcode: a list, a single record, or nothing. */
  cities?: readonly CityRecord[] | CityRecord | null;
  /** Asks the screen for the communes of a five-digit postcode. */
  onZipCodeValueChange?: (zipCode: string) => void;
  onSubmit?: (record: BillingAddressData) => void;
  /** Invoice-address mode: no civility and no names. */
  isInvoiceAddr?: boolean;
  /** Translation key of the button. */
  submitText?: string;
  buttonSubmitType?: ButtonType;
  /**
   * Besides driving the button's loader, its change from true to false is what allows another
   * submission, so the screen must raise it for each request and lower it on failure too.
   */
  isSubmitLoading?: boolean;
}

/**
 * Exactly five digits, tested on text so that a leading zero counts: "01000" passes, "1000" does
 * not.
 */
const POSTCODE = /^\d{5}$/;

// The street number sits in a row, out of the form's reach: it takes the styles the form gives its own fields.
const STREET_NUMBER_STYLES = mergeFormStyles(defaultFormStyles, fieldStyles);

// An incomplete postcode reads "Ce champ doit faire 5 caractères".
const ADDRESS_MESSAGES = formErrorMessagesOfLength(5);

/**
 * A list that has not arrived yet gives an empty picker.
 */
const entries = (list?: readonly AddressListEntry[]): DropDownChoice[] =>
  (list ?? []).map(entry => ({ label: entry.libelle, value: entry.valeur }));

/**
 * Brings the three shapes of `cities` down to one list: an array is used as it is, a single record
 * becomes a list of one, and null or undefined gives no choices. Entries without a text `CLibcom`
 * are dropped, since they would have neither label nor value.
 */
function cityEntries(cities: AddressFormProps['cities']): DropDownChoice[] {
  const list = Array.isArray(cities) ? cities : cities ? [cities as CityRecord] : [];
  return list
    .filter(city => typeof city?.CLibcom === 'string')
    .map(city => ({ label: city.CLibcom, value: city.CLibcom }));
}

/**
 * Spaces alone count as no choice.
 */
const blank = (value: string) => value.trim() === '';

/**
 * The error line of a drop-down. The drop-downs keep their values outside the form's data, so
 * their errors are switched on and off from this component's state. The `id` "city" gives the test
 * id "addressForm.city.error".
 */
function RequiredError({ visible, id }: { visible: boolean; id: string }) {
  return visible ? (
    <ClientServiceText
      style={styles.listError}
      accessibilityRole="alert"
      testID={`addressForm.${id}.error`}
    >
      form.errors.required
    </ClientServiceText>
  ) : null;
}

/**
 * A postal address for invoices. The city list follows the postcode: the form
 * asks its screen for the communes and the screen passes them back.
 */
export function AddressForm({
  civilities,
  extensions,
  countries,
  cities,
  onZipCodeValueChange,
  onSubmit,
  isInvoiceAddr = false,
  submitText = 'terminationStep1.nextStep',
  buttonSubmitType = 'secondary',
  isSubmitLoading = false,
}: AddressFormProps): React.JSX.Element {
  // The empty text stands for "nothing chosen" in these states; the pickers are handed null in its
  // place.
  const [civility, setCivility] = useState('');
  const [extension, setExtension] = useState('');
  const [streetNumber, setStreetNumber] = useState('');
  const [city, setCity] = useState('');
  // Starts filled because its picker is rendered disabled: the user has no means of choosing a
  // country here.
  const [country, setCountry] = useState<string>(DEFAULT_COUNTRY);
  // These flags start hidden, so an untouched form shows no list error. `submit` raises them and
  // `choose` updates them at the next choice.
  const [isErrorCivilityVisible, setErrorCivilityVisible] = useState(false);
  const [isErrorCityVisible, setErrorCityVisible] = useState(false);
  const [isErrorCountryVisible, setErrorCountryVisible] = useState(false);
  const [canSubmit, setCanSubmit] = useState(true);

  // The button comes back once the screen's request has ended, successful or not.
  const wasLoading = useRef(isSubmitLoading);
  useEffect(() => {
    if (wasLoading.current && !isSubmitLoading) {
      setCanSubmit(true);
    }
    // Remembers this render's value for the next run. Without it the effect could not tell the end
    // of a request from a form that has not been sent yet.
    wasLoading.current = isSubmitLoading;
  }, [isSubmitLoading]);

  const onFormChange = useCallback(
    (formData: FormData) => {
      const zipCode = formData.zipCode ?? '';
      // "6900" does nothing; "69001" empties the city and asks the screen for that postcode's
      // communes. The city is cleared first because it may not belong to the list about to arrive.
      if (POSTCODE.test(zipCode)) {
        setCity('');
        onZipCodeValueChange?.(zipCode);
      }
    },
    [onZipCodeValueChange],
  );

  // Mirrors `canSubmit` in a ref. State set by a first press becomes visible at the next render,
  // so a second press before then would still read the old value, whereas the ref changes at once.
  const submitting = useRef(false);
  // Realigned at every render, so `setCanSubmit(true)` also lifts the ref's lock.
  submitting.current = !canSubmit;
  const submit = useCallback(
    (formData: FormData) => {
      if (submitting.current) {
        return;
      }
      // The checks stop at the first missing value, so one press raises at most one list error, in
      // the order civility, country, city. Invoice mode skips civility because its picker is not
      // rendered and the value could never be filled.
      if (!isInvoiceAddr && blank(civility)) {
        setErrorCivilityVisible(true);
        return;
      }
      if (blank(country)) {
        setErrorCountryVisible(true);
        return;
      }
      if (blank(city)) {
        setErrorCityVisible(true);
        return;
      }
      // The street number is empty until its box holds text that `isDecimal` accepts, and nothing
      // is sent without it. No lock has been taken yet, so the user can correct it and press
      // again.
      if (streetNumber === '') {
        return;
      }
      // The lock must be taken before `onSubmit` is called, so that a repeated press finds it
      // closed.
      submitting.current = true;
      setCanSubmit(false);
      // The local values come after the form's data so that they win if both hold the same key. In
      // invoice mode civility is sent as empty text and not left out.
      onSubmit?.({
        ...formData,
        civility: isInvoiceAddr ? '' : civility,
        country,
        extension,
        streetNumber,
        city,
      } as BillingAddressData);
    },
    [city, civility, country, extension, isInvoiceAddr, onSubmit, streetNumber],
  );

  // Builds a picker's `setValue`: it stores the choice as text, then hides the error for a real
  // choice or shows it for a blank one. The extension is optional and passes no `showError`.
  const choose =
    (store: (value: string) => void, showError?: (visible: boolean) => void) =>
    (value: DropDownValue) => {
      const text = String(value);
      store(text);
      showError?.(blank(text));
    };

  // The street number box gets its message directly, as it sits out of reach of the form's own
  // `errorMessages`. An unknown error type gives empty text.
  const streetNumberMessage = useCallback(
    (error: FormError) => (formErrorMessages as Record<string, string>)[error.type] ?? '',
    [],
  );
  // Keeps the same array while `cities` is unchanged, so typing elsewhere in the form does not
  // rebuild the city choices.
  const cityChoices = useMemo(() => cityEntries(cities), [cities]);

  // An array with keys, not a wrapping view: React's child helpers flatten a nested array, but
  // count a view or a fragment as a single child. Moving these fields into a wrapper could put
  // them out of the form's reach, as happens to the street number.
  const names = isInvoiceAddr
    ? null
    : [
        <Label key="civility.label">form.civility</Label>,
        <DropDownPicker
          key="civility"
          items={entries(civilities)}
          value={civility || null}
          setValue={choose(setCivility, setErrorCivilityVisible)}
          accessibilityLabel={translate('form.civility')}
          textStyle={styles.listText}
          style={styles.list}
          testID="addressForm.civility"
        />,
        <RequiredError key="civility.error" visible={isErrorCivilityVisible} id="civility" />,
        <Label key="firstname.label">form.firstname</Label>,
        <TextInput
          key="firstname"
          name="firstname"
          type="name"
          required
          showError
          maxLength={30}
          accessibilityLabel={translate('form.firstname')}
          testID="addressForm.firstname"
        />,
        <Label key="lastname.label">form.lastname</Label>,
        <TextInput
          key="lastname"
          name="lastname"
          type="name"
          required
          showError
          maxLength={13}
          accessibilityLabel={translate('form.lastname')}
          testID="addressForm.lastname"
        />,
      ];

  return (
    <Form
      errorMessages={ADDRESS_MESSAGES}
      formStyles={fieldStyles}
      onChangeText={onFormChange}
      onSubmit={submit}
    >
      {names}
      <View style={styles.row}>
        <View style={styles.half}>
          <Label>form.streetNumber</Label>
          <TextInput
            name="streetNumber"
            type="digits"
            required
            showError
            maxLength={4}
            formStyles={STREET_NUMBER_STYLES}
            getErrorMessage={streetNumberMessage}
            style={styles.streetNumber}
            onChangeText={text => setStreetNumber(isDecimal(text) ? text : '')}
            accessibilityLabel={translate('form.streetNumber')}
            testID="addressForm.streetNumber"
          />
        </View>
        <View style={styles.half}>
          <Label required={false}>form.extension</Label>
          <DropDownPicker
            items={entries(extensions)}
            value={extension || null}
            setValue={choose(setExtension)}
            accessibilityLabel={translate('form.extension')}
            textStyle={styles.listText}
            testID="addressForm.extension"
          />
        </View>
      </View>
      <Label>form.address</Label>
      <TextInput
        name="address"
        type="name"
        required
        showError
        maxLength={30}
        accessibilityLabel={translate('form.address')}
        testID="addressForm.address"
      />
      <Label required={false}>form.complement</Label>
      <TextInput
        name="complement"
        type="name"
        showError
        maxLength={38}
        accessibilityLabel={translate('form.complement')}
        testID="addressForm.complement"
      />
      <Label>form.zipCode</Label>
      <TextInput
        name="zipCode"
        type="digits"
        required
        showError
        minLength={5}
        maxLength={5}
        accessibilityLabel={translate('form.zipCode')}
        testID="addressForm.zipCode"
      />
      <Label>form.city</Label>
      <DropDownPicker
        items={cityChoices}
        value={city || null}
        setValue={choose(setCity, setErrorCityVisible)}
        accessibilityLabel={translate('form.city')}
        textStyle={styles.listText}
        style={styles.list}
        testID="addressForm.city"
      />
      <RequiredError visible={isErrorCityVisible} id="city" />
      <Label>form.country</Label>
      <DropDownPicker
        items={entries(countries)}
        value={country || null}
        setValue={choose(setCountry, setErrorCountryVisible)}
        placeholder={country}
        disabled
        accessibilityLabel={translate('form.country')}
        textStyle={styles.listText}
        style={styles.list}
        testID="addressForm.country"
      />
      <RequiredError visible={isErrorCountryVisible} id="country" />
      <ClientServiceText style={styles.note}>terminationStep3.requiredField</ClientServiceText>
      <Button
        type="submit"
        buttonType={buttonSubmitType}
        upperCase
        loaderColor={theme.colors.primary}
        isLoading={isSubmitLoading}
        notClickable={!canSubmit}
        testID="addressForm.submit"
      >
        {submitText}
      </Button>
    </Form>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', zIndex: 2 },
  half: { width: '48%' },
  // Inside the half, not at the text box's own natural width.
  streetNumber: { width: '100%', minWidth: 0 },
  list: { marginBottom: theme.margins.m },
  listText: { color: theme.colors.lightText },
  listError: {
    color: theme.colors.error,
    fontSize: theme.font.sizes.xxs,
    textAlign: 'right',
    marginBottom: theme.margins.sm,
  },
  note: {
    fontSize: theme.font.sizes.xs,
    color: theme.colors.lightText,
    marginVertical: theme.margins.m,
  },
});

export default AddressForm;
