/*
 * Edits a company's e-mail and phone in a Formik form whose starting values are derived from
 * `tierPrincipal`. A keystroke goes through `change`, which updates the form value and records in
 * `changed` whether that field differs from the details on file. Those flags decide whether the
 * button can be pressed, while Formik's validation decides whether the press reaches the owner's
 * `onSubmit`. The request and its loading state belong to the owner.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useFormik } from 'formik';
import theme from '../../../../common/theme';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import { TEXT_INPUT_MAX_LENGTH } from '../../../data/constants';
import type { Tiers } from '../../../data/models';
import { handleOnChangeField } from '../../../data/utils';
import {
  ButtonComponent,
  InputType,
  PhoneInputComponent,
  RequiredFieldTextComponent,
  TextInputComponent,
} from '../../../ui';
import {
  getCompanyInitialValues,
  phoneMaxLength,
  validateCompanyInformation,
  type CompanyField,
  type CompanyInformationValues,
} from '../contactDetails';
import { formStyles as styles } from './PersonalInformationFormComponent';

export interface CompanyInformationFormComponentProps {
  tierPrincipal?: Tiers | null;
  /**
   * Called only when validation returns no error, since Formik drops the submission otherwise.
   */
  onSubmit: (values: CompanyInformationValues) => void;
  isApiLoading?: boolean;
}

/** The company's e-mail and phone; it sends nothing until one of them differs from the details on file. */
export default function CompanyInformationFormComponent({
  tierPrincipal,
  onSubmit,
  isApiLoading = false,
}: CompanyInformationFormComponentProps) {
  const { t } = useCommonTranslation();
  // One flag per field, so undoing an edit to the e-mail cannot hide a phone that is still
  // changed. With only `phone` true, `some(Boolean)` is true and the button can be pressed.
  const [changed, setChanged] = useState<Record<CompanyField, boolean>>({
    email: false,
    phoneIndicatif: false,
    phone: false,
  });
  // Formik reads `initialValues` at mount; without `enableReinitialize`, a later `tierPrincipal`
  // leaves what the user sees and has typed untouched. Submitting marks the fields as touched, so
  // errors on fields never visited then show too.
  const form = useFormik<CompanyInformationValues>({
    initialValues: getCompanyInitialValues(tierPrincipal),
    validate: validateCompanyInformation,
    onSubmit: values => onSubmit(values),
  });

  // Builds the change handler of one field. The reference value is worked out again on each call,
  // so the comparison follows the current `tierPrincipal`. The flag is merged through an updater
  // function because two fields may change before the next render.
  const change = (field: CompanyField) => (value: string) =>
    handleOnChangeField<string>(
      value,
      getCompanyInitialValues(tierPrincipal)[field],
      next => form.setFieldValue(field, next),
      flag => setChanged(current => ({ ...current, [field]: flag })),
    );

  return (
    <View testID="profileUpdate.companyForm">
      <Text style={styles.title} accessibilityRole="header">
        {t('profile.companyInformation')}
      </Text>
      <TextInputComponent
        label={t('form.email')}
        required
        showError
        error={form.errors.email}
        touched={form.touched.email}
        value={form.values.email}
        onChangeText={change('email')}
        onBlur={() => form.setFieldTouched('email', true)}
        maxLength={TEXT_INPUT_MAX_LENGTH}
        type={InputType.EMAIL}
        autoCorrect={false}
        testID="profileUpdate.companyForm.email"
      />
      <PhoneInputComponent
        label={t('form.phone')}
        showError
        error={form.errors.phone ?? form.errors.phoneIndicatif}
        touched={form.touched.phone || form.touched.phoneIndicatif}
        codeValue={form.values.phoneIndicatif}
        onChangeCode={value => {
          change('phoneIndicatif')(value);
          // The `false` skips validation here: it could run on the values from before the new code
          // and leave an outdated error.
          form.setFieldTouched('phoneIndicatif', true, false);
        }}
        phoneValue={form.values.phone}
        onChangeText={change('phone')}
        onBlur={() => form.setFieldTouched('phone', true)}
        maxLength={phoneMaxLength(form.values.phoneIndicatif)}
        containerStyle={styles.spaced}
        testID="profileUpdate.companyForm.phone"
      />
      <RequiredFieldTextComponent />
      <ButtonComponent
        upperCase
        isLoading={isApiLoading}
        loaderColor={theme.colors.primary}
        notClickable={!Object.values(changed).some(Boolean)}
        onPress={() => form.handleSubmit()}
        containerStyle={styles.button}
        testID="profileUpdate.companyForm.submit"
      >
        {t('form.validate')}
      </ButtonComponent>
    </View>
  );
}
