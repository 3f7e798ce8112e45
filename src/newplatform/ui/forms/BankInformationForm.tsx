/*
 * Collects the account holder, BIC and IBAN for a direct debit, with up to two consent boxes.
 * Formik holds the values and a yup schema checks them; the IBAN also has a separate display text,
 * because what is shown differs from what is submitted. A valid foreign IBAN makes the schema call
 * back into the component, which opens a modal. Changed flags for the three text fields decide
 * whether the button is active, and the schema decides whether a press reaches onSubmit. Pressing
 * a consent text downloads the legal document and then tells the caller to open it.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFormik } from 'formik';
import { electronicFormatIBAN, isValidBIC, isValidIBAN } from 'ibantools';
import * as yup from 'yup';
import { Config } from '../../../config';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { BIC_MAX_LENGTH, BIC_MIN_LENGTH, IBAN_MAX_LENGTH } from '../../data/constants';
import { LEGALS_FILE_NAME } from '../../data/utils/legals';
import {
  downloadFile,
  formatIban,
  handleOnChangeField,
  obfuscateIban,
  trimSpaces,
} from '../../data/utils/utils';
import ButtonComponent from '../components/ButtonComponent';
import LoaderComponent from '../components/LoaderComponent';
import CheckBoxComponent from '../inputs/CheckBoxComponent';
import { fieldFrameStyles } from '../inputs/InputFieldComponent';
import ParagraphComponent from '../inputs/ParagraphComponent';
import TextInputComponent from '../inputs/TextInputComponent';
import { formText } from './formText';
import ForeignAccountModalComponent from '../modals/ForeignAccountModalComponent';

export interface BankInformationFormValues {
  /** Electronic form, without separators. */
  iban: string;
  bic: string;
  accountHolder: string;
  /** Absent when the contract already has e-invoicing. */
  isEInvoiceChecked?: boolean;
  isConditionsAccepted: boolean;
}

export interface BankInformationFormProps {
  onSubmit?: (values: BankInformationFormValues) => void;
  isLoading?: boolean;
  /** Current details: the empty text for those the contract does not have. */
  iban: string;
  bic: string;
  titulaire: string;
  /** The contract already has e-invoicing: no e-invoice box, nothing to accept. */
  isEInvoice?: boolean;
  /** Called once the legal document is saved, to open it. */
  navigateToLegals?: () => void;
  /**
   * When false, the box is not drawn and its rule is dropped with it; the submitted record then
   * still carries isConditionsAccepted as false.
   */
  showConditionsCheckbox?: boolean;
  canSubmitWithoutUpdate?: boolean;
}

type ChangedField = 'iban' | 'bic' | 'accountHolder';

/** Whether the IBAN is valid by ISO 13616 and, when it is, whether its account is in France. */
export function ibanCountry(iban: string): 'french' | 'foreign' | 'invalid' {
  // The electronic form has no spaces or dashes and is in capitals, so "fr76 3000" becomes
  // "FR763000". Null is replaced by the empty text, which is not a valid IBAN.
  const electronic = electronicFormatIBAN(iban) ?? '';
  // Validity comes before the country, so a half-typed number starting with DE is 'invalid' and
  // does not count as foreign until it is complete and its check digits agree.
  if (!isValidIBAN(electronic)) {
    return 'invalid';
  }
  return electronic.slice(0, 2).toUpperCase() === 'FR' ? 'french' : 'foreign';
}

/**
 * The rules of the form. A valid IBAN of another country fails and asks for
 * the foreign-account notice each time the rules run.
 */
export function bankInformationSchema(
  onForeignAccount: () => void,
  showConditionsCheckbox: boolean,
) {
  return yup.object({
    iban: formText()
      .max(IBAN_MAX_LENGTH, 'form.errors.tooShortIban')
      .test('french-iban', 'form.errors.invalidIban', value => {
        // A missing value passes here and is left to the required rule, so the customer sees that
        // message and not the one for a wrong IBAN.
        if (value === undefined) {
          return true;
        }
        const country = ibanCountry(value);
        // Foreign and invalid numbers both fail with the same error; the callback is the only
        // difference between them. It runs during validation, so it must stay harmless when called
        // repeatedly.
        if (country === 'foreign') {
          onForeignAccount();
        }
        return country === 'french';
      })
      .required('form.errors.required'),
    bic: formText()
      .min(BIC_MIN_LENGTH, 'form.errors.tooShortBic')
      .max(BIC_MAX_LENGTH, 'form.errors.invalidBic')
      .test('bic', 'form.errors.invalidBic', value => value === undefined || isValidBIC(value))
      .required('form.errors.required'),
    accountHolder: formText().required('form.errors.required'),
    isEInvoiceChecked: yup
      .boolean()
      .test(
        'e-invoice',
        'form.errors.eInvoiceRequired',
        value => value === undefined || value === true,
      ),
    isConditionsAccepted: showConditionsCheckbox
      ? yup.boolean().oneOf([true], 'form.errors.debitTerms').required('form.errors.debitTerms')
      : yup.mixed(),
  });
}

/**
 * The bank details of a direct debit. Only French accounts are taken, and the
 * current IBAN is never shown in clear: the field starts empty under a mask.
 */
export default function BankInformationForm({
  onSubmit,
  isLoading = false,
  iban: givenIban,
  bic: givenBic,
  titulaire: givenTitulaire,
  isEInvoice,
  navigateToLegals,
  showConditionsCheckbox = true,
  canSubmitWithoutUpdate = false,
}: BankInformationFormProps) {
  // Callers pass texts; a detail missing from the back end still must not break the form.
  const iban = givenIban ?? '';
  const bic = givenBic ?? '';
  const titulaire = givenTitulaire ?? '';
  const { t } = useCommonTranslation();
  // The visible-password keyboard type exists only on Android, so other platforms get the default
  // one.
  const bankKeyboard = Platform.OS === 'android' ? 'visible-password' : 'default';
  // What the customer has typed, in grouped form. It starts empty while the form value starts as
  // the current IBAN, so an untouched field looks blank but still validates and submits the
  // existing account.
  const [ibanDisplay, setIbanDisplay] = useState('');
  const [foreignModalVisible, setForeignModalVisible] = useState(false);
  const [legalLoading, setLegalLoading] = useState(false);
  const [changed, setChanged] = useState<Record<ChangedField, boolean>>({
    iban: false,
    bic: false,
    accountHolder: false,
  });
  const markChanged = (field: ChangedField) => (flag: boolean) =>
    setChanged(current => ({ ...current, [field]: flag }));

  // An undefined e-invoice value passes the schema, whereas false fails it. A contract that
  // already has e-invoicing therefore starts with undefined, as no box is drawn that could turn
  // false into true.
  const form = useFormik<BankInformationFormValues>({
    initialValues: {
      iban,
      bic,
      accountHolder: titulaire,
      isEInvoiceChecked: isEInvoice ? undefined : false,
      isConditionsAccepted: false,
    },
    validationSchema: bankInformationSchema(
      () => setForeignModalVisible(true),
      showConditionsCheckbox,
    ),
    // Formik calls this only when the schema has passed.
    onSubmit: values => onSubmit?.(values),
  });

  // Keeps the two forms of the IBAN in step: typing "fr76 3000" stores "FR763000" in the form,
  // while the display text comes from formatIban. Storing the formatted text instead would send
  // the separators to the caller.
  const onChangeIban = (typed: string) => {
    setIbanDisplay(formatIban(typed));
    if (typed === '') {
      // Back to the current IBAN, quietly: no rule runs and no error shows.
      form.setFieldValue('iban', iban, false);
      form.setFieldTouched('iban', false, false);
    } else {
      form.setFieldValue('iban', trimSpaces(electronicFormatIBAN(typed) ?? ''));
    }
    // The flag goes up on any edit, emptying included; unlike the two fields below, the IBAN is
    // not compared with its initial value.
    markChanged('iban')(true);
  };

  // Both fields are required, so no callback for an emptied value is passed to the helper.
  const changeField = (field: 'bic' | 'accountHolder', initial: string) => (value: string) =>
    handleOnChangeField<string>(
      value,
      initial,
      next => form.setFieldValue(field, next),
      markChanged(field),
    );

  // Opening depends on the download: a failure returns before navigateToLegals. The callback gets
  // no argument, so whoever opens the document has to know it is saved under LEGALS_FILE_NAME.
  const openLegals = async () => {
    setLegalLoading(true);
    try {
      await downloadFile(Config.LEGALS_URL ?? '', LEGALS_FILE_NAME);
    } catch {
      // downloadFile has logged the failure; the customer stays on the form.
      setLegalLoading(false);
      return;
    }
    // Cleared before navigating, so the form shows its consent boxes again when the customer comes
    // back to it.
    setLegalLoading(false);
    navigateToLegals?.();
  };

  // One edit validates the whole form, so errors exist for fields the customer has not reached
  // yet; requiring touched holds them back. The consent boxes never mark themselves touched, so
  // their errors first appear after a submit attempt, which touches every field.
  const fieldError = (field: keyof BankInformationFormValues) =>
    form.errors[field] && form.touched[field] ? form.errors[field] : undefined;

  // Two separate press targets: the box toggles the value and the text opens the legal document.
  // Comparing with true makes an undefined value count as unchecked.
  const consentBox = (
    field: 'isConditionsAccepted' | 'isEInvoiceChecked',
    paragraph: React.ReactNode,
    label: string,
  ) => {
    const error = fieldError(field);
    return (
      <View style={styles.consent} testID={`bankForm.${field}`}>
        <CheckBoxComponent
          isChecked={form.values[field] === true}
          onClick={() => form.setFieldValue(field, !form.values[field])}
          error={!!error}
          accessibilityLabel={label}
        />
        <View style={styles.consentText}>
          <Pressable onPress={openLegals} accessibilityRole="link" accessibilityLabel={label}>
            <ParagraphComponent style={styles.paragraph}>{paragraph}</ParagraphComponent>
          </Pressable>
          {error ? (
            <Text style={fieldFrameStyles.error} accessibilityRole="alert">
              {t(error)}
            </Text>
          ) : null}
        </View>
      </View>
    );
  };

  // The second part is drawn underlined. For the accessibility label the parts are joined with
  // nothing between them, so the spacing has to come from the translations.
  const debitParagraph = [t('terminationStep4.acknowledge'), t('terminationStep4.debitConditions')];
  const eInvoiceParagraph = [
    t('terminationStep4.chooseEInvoice'),
    t('terminationStep4.serviceConditions'),
    t('terminationStep4.chooseEInvoice2'),
  ];
  // Ticking a consent box sets no changed flag, so on its own it does not enable the button. With
  // canSubmitWithoutUpdate the button works on unchanged details, but the schema still has to
  // pass.
  const canSubmit = canSubmitWithoutUpdate || Object.values(changed).some(Boolean);

  return (
    <View>
      <ForeignAccountModalComponent
        modalVisible={foreignModalVisible}
        onCloseModal={() => setForeignModalVisible(false)}
      />
      <TextInputComponent
        label={t('form.accountHolder')}
        required
        showError
        error={form.errors.accountHolder}
        touched={form.touched.accountHolder}
        value={form.values.accountHolder}
        onChangeText={changeField('accountHolder', titulaire)}
        onBlur={() => form.setFieldTouched('accountHolder', true)}
        maxLength={50}
        testID="bankForm.accountHolder"
      />
      <TextInputComponent
        label={t('form.bic')}
        required
        showError
        error={form.errors.bic}
        touched={form.touched.bic}
        value={form.values.bic}
        onChangeText={changeField('bic', bic)}
        onBlur={() => form.setFieldTouched('bic', true)}
        maxLength={BIC_MAX_LENGTH}
        autoCorrect={false}
        keyboardType={bankKeyboard}
        testID="bankForm.bic"
      />
      <TextInputComponent
        label={t('form.iban')}
        required
        showError
        error={form.errors.iban}
        touched={form.touched.iban}
        value={ibanDisplay}
        placeholder={obfuscateIban(formatIban(iban))}
        onChangeText={onChangeIban}
        onBlur={() => form.setFieldTouched('iban', true)}
        maxLength={IBAN_MAX_LENGTH}
        autoCorrect={false}
        keyboardType={bankKeyboard}
        testID="bankForm.iban"
      />
      <Text style={styles.note}>{t('terminationStep3.requiredField')}</Text>
      <LoaderComponent
        isLoading={legalLoading}
        color={theme.colors.primary}
        loaderSize="large"
        containerStyle={styles.loader}
      >
        <View>
          {showConditionsCheckbox
            ? consentBox(
                'isConditionsAccepted',
                [
                  debitParagraph[0],
                  <Text key="underlined" style={styles.underlined}>
                    {debitParagraph[1]}
                  </Text>,
                ],
                debitParagraph.join(''),
              )
            : null}
          {isEInvoice
            ? null
            : consentBox(
                'isEInvoiceChecked',
                [
                  eInvoiceParagraph[0],
                  <Text key="underlined" style={styles.underlined}>
                    {eInvoiceParagraph[1]}
                  </Text>,
                  eInvoiceParagraph[2],
                ],
                eInvoiceParagraph.join(''),
              )}
        </View>
      </LoaderComponent>
      <ButtonComponent
        upperCase
        isLoading={isLoading}
        loaderColor={theme.colors.primary}
        notClickable={!canSubmit || isLoading}
        onPress={() => form.handleSubmit()}
        containerStyle={styles.button}
        testID="bankForm.submit"
      >
        {t('form.validate')}
      </ButtonComponent>
    </View>
  );
}

/**
 * The flex on the consent text limits it to the width left beside the box, so a long sentence
 * wraps instead of running off the row.
 */
const styles = StyleSheet.create({
  note: {
    ...theme.font.TheSansBrivel.regular,
    color: theme.colors.primary,
    fontSize: theme.font.sizes.xs,
  },
  loader: { alignItems: 'center', justifyContent: 'center', paddingVertical: theme.paddings.l },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: theme.margins.m },
  consentText: { flex: 1, marginLeft: theme.margins.sm },
  paragraph: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
  },
  underlined: { textDecorationLine: 'underline' },
  button: { marginTop: theme.margins.l },
});
