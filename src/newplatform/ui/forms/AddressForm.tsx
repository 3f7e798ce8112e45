/*
 * Edits the fields of an address in a formik form checked by a yup schema. Each edit goes through
 * one curried handler, which hands the new text and the original one to handleOnChangeField, along
 * with callbacks that set the form value and a changed flag for that field. Those flags, not
 * formik's own dirty state, decide whether the button can be pressed. A press runs the schema, and
 * a valid record goes to onSubmit without its absent entries. The first row is also measured once,
 * to size the street-number box.
 */
import React, { useState } from 'react';
import { LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useFormik } from 'formik';
import * as yup from 'yup';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import {
  ADDRESS_MAX_LENGTH,
  DEFAULT_COUNTRY,
  MARGIN_AND_FONT_HEIGHT,
  STREET_NUMBER_MAX_LENGTH,
  ZIP_CODE_LENGTH,
} from '../../data/constants';
import { handleOnChangeField } from '../../data/utils/utils';
import ButtonComponent from '../components/ButtonComponent';
import RequiredFieldTextComponent from '../inputs/RequiredFieldTextComponent';
import TextInputComponent from '../inputs/TextInputComponent';
import { formText } from './formText';
import DropDownPickerComponent, { type DropDownValue } from '../pickers/DropDownPickerComponent';
import { countries } from './countries';

export { countries };

/** Street-number extensions: the letter is what the form holds and submits. */
export const extensions: Readonly<Record<string, string>> = Object.freeze({
  B: 'Bis',
  T: 'Ter',
  Q: 'Quater',
});

/**
 * Every value is text, the postcode included, so a leading zero as in 01000 is kept.
 */
export interface AddressFormValues {
  streetNumber?: string;
  extension?: string;
  streetName?: string;
  complement?: string;
  floor?: string;
  calledPlace?: string;
  zipCode?: string;
  city?: string;
  country?: string;
}

type Field = keyof AddressFormValues;

/**
 * The initial values are built from this list, so a field added to the type has to be added here
 * as well or it starts out missing from the form.
 */
const FIELDS: readonly Field[] = [
  'streetNumber',
  'extension',
  'streetName',
  'complement',
  'floor',
  'calledPlace',
  'zipCode',
  'city',
  'country',
];

/** Fields that become absent, not the empty text, when emptied. */
const ABSENT_WHEN_EMPTY = new Set<Field>([
  'streetNumber',
  'extension',
  'complement',
  'floor',
  'calledPlace',
]);

export interface AddressFormProps {
  onSubmit?: (values: AddressFormValues) => void;
  /** Initial values, and the reference for what counts as changed; must hold a country. */
  defaultData?: AddressFormValues;
  isLoading?: boolean;
}

/**
 * The error texts are translation keys, not sentences. The postcode pattern asks for exactly five
 * digits: 75001 passes, while 7500 gets the numeric error although it holds only digits. The
 * street number takes digits alone, so 12B fails; the letter belongs in extension.
 */
export const addressSchema = yup.object({
  streetNumber: formText()
    .max(STREET_NUMBER_MAX_LENGTH, 'form.errors.streetNumberMaxLength')
    .matches(/^[0-9]+$/, 'form.errors.numeric'),
  extension: formText(),
  streetName: formText().required('form.errors.required'),
  complement: formText(),
  floor: formText(),
  calledPlace: formText(),
  zipCode: formText()
    .max(ZIP_CODE_LENGTH, 'form.errors.zipCodeMaxLength')
    .matches(/^[0-9]{5}$/, 'form.errors.numeric')
    .required('form.errors.required'),
  city: formText()
    .max(ADDRESS_MAX_LENGTH, 'form.errors.cityMaxLength')
    .required('form.errors.required'),
  country: formText().required('form.errors.required'),
});

/**
 * Turns each pair into a picker item, for example { value: 'B', label: 'Bis' }: the label is shown
 * and the letter goes into the form.
 */
const EXTENSION_ITEMS = Object.entries(extensions).map(([value, label]) => ({ value, label }));
const COUNTRY_ITEMS = Object.entries(countries).map(([value, label]) => ({ value, label }));

/**
 * A postal address in the back end's decomposed form. It opens on the current
 * address and submits only once a field differs from it; sending is the caller's.
 */
export default function AddressForm({
  onSubmit,
  defaultData = {},
  isLoading = false,
}: AddressFormProps) {
  const { t } = useCommonTranslation();
  const [changed, setChanged] = useState<Partial<Record<Field, boolean>>>({});
  // Stays undefined until the first layout, which is how the code below tells "not measured yet"
  // from a height.
  const [rowHeight, setRowHeight] = useState<number>();

  // Every field is named, absent or not, so that a submit marks each one touched.
  const initialValues = Object.fromEntries(
    FIELDS.map(field => [field, defaultData[field]]),
  ) as AddressFormValues;
  // Formik keeps the initial values of the first render unless told to reinitialise, so a
  // defaultData that arrives later does not refill the fields. Callers should have the address
  // before they mount the form.
  const form = useFormik<AddressFormValues>({
    initialValues,
    validationSchema: addressSchema,
    // Emptied optional fields leave the record rather than travel as undefined.
    onSubmit: values =>
      onSubmit?.(
        Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)),
      ),
  });

  // Takes the field first and returns its handler, so text inputs and pickers share one path.
  // Picker values may not be text and are converted, but undefined is passed through, since
  // String(undefined) would store the word "undefined". The last callback is given only for fields
  // that may become absent; a required one such as city gets none.
  const change = (field: Field) => (value: string | DropDownValue | undefined) =>
    handleOnChangeField<string>(
      value === undefined ? undefined : String(value),
      defaultData[field],
      next => form.setFieldValue(field, next),
      flag => setChanged(current => ({ ...current, [field]: flag })),
      ABSENT_WHEN_EMPTY.has(field) ? () => form.setFieldValue(field, undefined) : undefined,
    );

  const fieldProps = (field: Field, label: string) => ({
    label: t(label),
    value: form.values[field],
    onChangeText: change(field),
    onBlur: () => form.setFieldTouched(field, true),
    error: form.errors[field],
    touched: form.touched[field],
    autoCorrect: false,
    autoComplete: 'off' as const,
    testID: `addressForm.${field}`,
  });

  // Only the first height is kept. The box is sized from the row and can change the row's height
  // in turn, so following every layout event could make the two chase each other.
  const onFirstRowLayout = (event: LayoutChangeEvent) => {
    if (rowHeight === undefined) {
      setRowHeight(event.nativeEvent.layout.height);
    }
  };
  const streetNumberBox =
    rowHeight === undefined
      ? null
      : {
          height: rowHeight - MARGIN_AND_FONT_HEIGHT,
          maxHeight: rowHeight - MARGIN_AND_FONT_HEIGHT,
        };

  // Before any edit the record is empty and the button is inactive; a single true flag, as in {
  // city: false, floor: true }, is enough to enable it.
  const anyChange = Object.values(changed).some(Boolean);
  return (
    <View>
      <View style={styles.firstRow} onLayout={onFirstRowLayout}>
        <View style={styles.half}>
          <TextInputComponent
            {...fieldProps('streetNumber', 'form.streetNumber')}
            showError
            maxLength={STREET_NUMBER_MAX_LENGTH}
            keyboardType="numeric"
            containerStyle={styles.flush}
            style={streetNumberBox}
          />
        </View>
        <View style={styles.half}>
          <DropDownPickerComponent
            label={t('form.extension')}
            items={EXTENSION_ITEMS}
            value={form.values.extension ?? null}
            setValue={change('extension')}
            onRemove={() => change('extension')('')}
            testID="addressForm.extension"
          />
        </View>
      </View>
      <TextInputComponent
        {...fieldProps('streetName', 'form.address')}
        required
        showError
        containerStyle={styles.spaced}
      />
      <TextInputComponent
        {...fieldProps('complement', 'form.complement')}
        containerStyle={styles.spaced}
      />
      <TextInputComponent {...fieldProps('floor', 'form.floor')} containerStyle={styles.spaced} />
      <TextInputComponent
        {...fieldProps('calledPlace', 'form.calledPlace')}
        containerStyle={styles.spaced}
      />
      <TextInputComponent
        {...fieldProps('zipCode', 'form.zipCode')}
        required
        showError
        maxLength={ZIP_CODE_LENGTH}
        keyboardType="numeric"
        containerStyle={styles.spaced}
      />
      <TextInputComponent
        {...fieldProps('city', 'form.city')}
        required
        showError
        containerStyle={styles.spaced}
      />
      <DropDownPickerComponent
        style={styles.spaced}
        label={t('form.country')}
        items={COUNTRY_ITEMS}
        value={form.values.country ?? DEFAULT_COUNTRY}
        setValue={change('country')}
        testID="addressForm.country"
      />
      <RequiredFieldTextComponent />
      <ButtonComponent
        upperCase
        isLoading={isLoading}
        loaderColor={theme.colors.primary}
        notClickable={!anyChange}
        onPress={() => form.handleSubmit()}
        containerStyle={styles.button}
        testID="addressForm.submit"
      >
        {t('addressUpdate.update')}
      </ButtonComponent>
    </View>
  );
}

/**
 * The zIndex draws the first row above the rows that follow, so content overflowing from it, such
 * as an opened list, is not painted over. Two halves of 48% leave a 4% gap between them.
 */
const styles = StyleSheet.create({
  firstRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    zIndex: 2,
  },
  half: { width: '48%' },
  // The measured row must be as high as the drop-down beside it, not its margin higher.
  flush: { marginBottom: 0 },
  spaced: { marginTop: theme.margins.l },
  button: { marginTop: theme.margins.xl },
});
