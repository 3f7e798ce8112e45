/*
 * Edits the contact details of a person, with civility and names added for a professional account.
 * Each field is wired by a small builder to the same Formik form, and every edit passes through
 * `change`, which stores the value and its difference from the details on file. The `changed`
 * flags unlock the button and tell the owner whether anything is new. Separately, the row holding
 * the drop-down is measured once so that the last name field beside it can match its height.
 */
import React, { useState } from 'react';
import { LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { useFormik } from 'formik';
import theme from '../../../../common/theme';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import { MARGIN_AND_FONT_HEIGHT, TEXT_INPUT_MAX_LENGTH } from '../../../data/constants';
import type { EspaceClientContact, Tiers } from '../../../data/models';
import { handleOnChangeField } from '../../../data/utils';
import {
  ButtonComponent,
  DropDownPickerComponent,
  InputFieldComponent,
  InputType,
  PhoneInputComponent,
  RequiredFieldTextComponent,
  TextInputComponent,
} from '../../../ui';
import {
  CIVILITY_CODES,
  getPersonalInitialValues,
  PERSONAL_FIELDS,
  phoneMaxLength,
  UNSELECTABLE_CIVILITIES,
  validatePersonalInformation,
  type PersonalField,
  type PersonalInformationValues,
} from '../contactDetails';

export interface PersonalInformationFormComponentProps {
  /**
   * Decides which fields are shown, which starting values are used and which validation applies;
   * the three must agree.
   */
  isPro?: boolean;
  contactPrincipal?: EspaceClientContact | null;
  tierPrincipal?: Tiers | null;
  /** The eight values, and `true` when at least one differs from the details on file. */
  onSubmit: (values: PersonalInformationValues, changed?: true) => void;
  isApiLoading?: boolean;
  /** The details may be confirmed as they are (the first-login check). */
  canSubmitWithoutUpdate?: boolean;
  /** Already translated. */
  title?: string;
  /** Fields one under the other, for the narrower modal. */
  isInModal?: boolean;
}

/**
 * Builds the flags from `PERSONAL_FIELDS`, so a field added to that list starts as unchanged
 * without an edit here.
 */
const noChange = (): Record<PersonalField, boolean> =>
  Object.fromEntries(PERSONAL_FIELDS.map(field => [field, false])) as Record<
    PersonalField,
    boolean
  >;

/**
 * E-mail and phones of the account's person, and for a professional account
 * the contact's civility and names. Sending is the owner's.
 */
export default function PersonalInformationFormComponent({
  isPro = false,
  contactPrincipal,
  tierPrincipal,
  onSubmit,
  isApiLoading = false,
  canSubmitWithoutUpdate = false,
  title,
  isInModal = false,
}: PersonalInformationFormComponentProps) {
  const { t } = useCommonTranslation();
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [changed, setChanged] = useState(noChange);
  const [rowHeight, setRowHeight] = useState<number>();
  // The button is blocked only when this is false and `canSubmitWithoutUpdate` is false too; in
  // the first-login check, unchanged details can go through.
  const anyChanged = Object.values(changed).some(Boolean);

  const form = useFormik<PersonalInformationValues>({
    initialValues: getPersonalInitialValues(isPro, contactPrincipal, tierPrincipal),
    // Civility and names are on screen only for a professional account. An error on one of them
    // for another account would block the submission with nothing visible to correct.
    validate: values => validatePersonalInformation(values, isPro),
    // For unchanged details the second argument is left out, not sent as `false`, in keeping with
    // its type `true | undefined`.
    onSubmit: values => (anyChanged ? onSubmit(values, true) : onSubmit(values)),
  });

  // Compared with the details on file as they stand at the time of the change.
  const change = (field: PersonalField) => (value: string) =>
    handleOnChangeField<string>(
      value,
      getPersonalInitialValues(isPro, contactPrincipal, tierPrincipal)[field],
      next => form.setFieldValue(field, next),
      flag => setChanged(current => ({ ...current, [field]: flag })),
    );
  // Marks a field on blur, which is when Formik validates it and its error may appear.
  const touch = (field: PersonalField) => () => form.setFieldTouched(field, true);

  // Props shared by the plain text fields, to be spread first so that a caller can add its type,
  // style or container. Errors, values and test ID all follow from the field name.
  const textField = (field: 'nom' | 'prenom' | 'email', label: string) => ({
    label: t(label),
    required: true,
    showError: true,
    error: form.errors[field],
    touched: form.touched[field],
    value: form.values[field],
    onChangeText: change(field),
    onBlur: touch(field),
    maxLength: TEXT_INPUT_MAX_LENGTH,
    autoCorrect: false,
    testID: `profileUpdate.form.${field}`,
  });

  // Joins two form fields, number and dialling code, in one input. There is room for one error, so
  // the code's shows only when the number has none, and touching either is enough to reveal it.
  // The maximum length follows the code currently selected.
  const phoneField = (
    number: 'mobilePhone' | 'homePhone',
    code: 'mobilePhoneIndicatif' | 'homePhoneIndicatif',
    label: string,
    required: boolean,
  ) => (
    <PhoneInputComponent
      label={t(label)}
      required={required}
      showError
      error={form.errors[number] ?? form.errors[code]}
      touched={form.touched[number] || form.touched[code]}
      codeValue={form.values[code]}
      onChangeCode={value => {
        change(code)(value);
        // Choosing a code causes no blur on the number, so it is marked here. Validation is left
        // to the value change above, as this call could still see the previous code.
        form.setFieldTouched(code, true, false);
      }}
      phoneValue={form.values[number]}
      onChangeText={change(number)}
      onBlur={touch(number)}
      maxLength={phoneMaxLength(form.values[code])}
      containerStyle={styles.spaced}
      testID={`profileUpdate.form.${number}`}
    />
  );

  // Unselectable civilities stay in the list but are disabled, so the list keeps a label for each
  // code. An empty form value is given to the drop-down as `null`, meaning no selection.
  const civilityItems = CIVILITY_CODES.map(code => ({
    value: code,
    label: t(`form.civilityOptions.${code}`),
    disabled: UNSELECTABLE_CIVILITIES.includes(code),
  }));

  const onRowLayout = (event: LayoutChangeEvent) => {
    // Only the first layout is kept. The height is fed back into a field of this same row, so
    // following later layouts could make the row resize itself repeatedly.
    if (rowHeight === undefined) {
      setRowHeight(event.nativeEvent.layout.height);
    }
  };
  // The row's height includes the label and spacing, which are taken off to get the input alone: a
  // row of 90 with a constant of 30 would give 60. In the modal the fields are stacked, so there
  // is nothing to align, and before the first measurement the field keeps its natural height.
  const besideDropDown =
    isInModal || rowHeight === undefined ? null : { height: rowHeight - MARGIN_AND_FONT_HEIGHT };

  return (
    <View testID="profileUpdate.form">
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {isPro ? (
        <>
          <View
            style={isInModal ? null : styles.row}
            onLayout={isInModal ? undefined : onRowLayout}
          >
            <InputFieldComponent
              label={t('form.civility')}
              required
              showError
              error={form.errors.civilite}
              touched={form.touched.civilite}
              containerStyle={isInModal ? null : styles.civility}
            >
              <DropDownPickerComponent
                accessibilityLabel={t('form.civility')}
                style={styles.stretch}
                items={civilityItems}
                value={form.values.civilite || null}
                setValue={value => {
                  change('civilite')(String(value));
                  form.setFieldTouched('civilite', true, false);
                }}
                testID="profileUpdate.form.civilite"
              />
            </InputFieldComponent>
            <TextInputComponent
              {...textField('nom', 'form.lastname')}
              containerStyle={isInModal ? styles.spaced : styles.lastName}
              style={besideDropDown}
            />
          </View>
          <TextInputComponent
            {...textField('prenom', 'form.firstname')}
            containerStyle={styles.spaced}
          />
        </>
      ) : null}
      <TextInputComponent
        {...textField('email', 'form.email')}
        type={InputType.EMAIL}
        containerStyle={isPro ? styles.spaced : null}
      />
      {phoneField('mobilePhone', 'mobilePhoneIndicatif', 'form.phoneMobile', true)}
      {phoneField('homePhone', 'homePhoneIndicatif', 'form.phoneHome', false)}
      <RequiredFieldTextComponent />
      <ButtonComponent
        upperCase
        isLoading={isApiLoading}
        loaderColor={theme.colors.primary}
        notClickable={!canSubmitWithoutUpdate && !anyChanged}
        onPress={() => form.handleSubmit()}
        containerStyle={styles.button}
        testID="profileUpdate.form.submit"
      >
        {t('form.validate')}
      </ButtonComponent>
    </View>
  );
}

/**
 * Shared with the company form, so a change here alters both. It is also spread into the styles
 * below and must be defined before them.
 */
export const formStyles = StyleSheet.create({
  title: {
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.m,
    color: theme.colors.defaultText,
    marginBottom: theme.margins.l,
  },
  spaced: { marginTop: theme.margins.l },
  button: { marginTop: theme.margins.xl },
});

/**
 * Widths of 40% and 56% leave 4% as the gap between civility and last name. The row's `zIndex`
 * lifts it over the fields that follow, which an open drop-down list would otherwise slide under.
 */
const styles = StyleSheet.create({
  ...formStyles,
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    zIndex: 2,
    marginBottom: theme.margins.m,
  },
  // The measured row must be as high as the drop-down and its label, not its margin higher.
  civility: { width: '40%', marginBottom: 0 },
  stretch: { alignSelf: 'stretch' },
  lastName: { width: '56%', marginBottom: 0 },
});
