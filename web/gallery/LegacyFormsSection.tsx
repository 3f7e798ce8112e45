/*
 * Shows the legacy forms with fixed choices and prints what each one reports, so that the shape of
 * the record can be read in the page. Each form hands its data to a state setter, and Reported
 * turns that state into text. The billing address also asks for communes by postal code, which are
 * answered from a small table held in memory. The forms have separate states, so filling in one
 * leaves the others alone.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import theme, { fieldStyles } from '../../src/common/theme';
import { formErrorMessages } from '../../src/legacy/data/constants/textTables';
import { ParcoursEnum } from '../../src/legacy/data/authentication/ParcoursEnum';
import {
  AddressForm,
  BankInformationForm,
  Button,
  ContractForm,
  DropDownPicker,
  InputType,
  Label,
  PasswordInput,
  TextInput as FieldTextInput,
  type BankDetailsData,
  type BillingAddressData,
  type CityRecord,
  type ContractFormRecord,
} from '../../src/legacy/ui';
import { Form, TextInput } from '../../src/legacy/ui/form';
import { blocksOf, sectionStyles } from './legacySectionParts';

/*
 * The legacy forms, for the gallery page of the preview: the form kit's
 * fields and their messages, the controlled fields, the bank-details form
 * with the record it reports, the billing-address form answered from a small
 * table of communes, and the contract form in its two journeys.
 */

const ZIP_MESSAGES = {
  ...formErrorMessages,
  length: formErrorMessages.length.replace('length', '5'),
};

/**
 * These three lists use libelle and valeur, the shape AddressForm is given; the dropdown further
 * down needs label and value, so the extensions are mapped there.
 */
const CIVILITIES = [
  { libelle: 'Monsieur', valeur: 'M' },
  { libelle: 'Madame', valeur: 'MME' },
];
const EXTENSIONS = [
  { libelle: 'bis', valeur: 'B' },
  { libelle: 'ter', valeur: 'T' },
];
const COUNTRIES = [{ libelle: 'France', valeur: 'France' }];
/**
 * The two entries differ in shape, an array for several communes and a bare record for one, so the
 * form is tried with both.
 */
const COMMUNES: Record<string, CityRecord | CityRecord[]> = {
  '35000': [{ CLibcom: 'RENNES' }, { CLibcom: 'SAINT-GREGOIRE' }],
  '35510': { CLibcom: 'CESSON-SEVIGNE' },
};

/**
 * Made once at module level: a component type created during render would remount its children and
 * clear what was typed in the forms.
 */
const Block = blocksOf('legacyForms');

function Reported({ id, value }: { id: string; value: unknown }) {
  // undefined means no report yet. JSON.stringify leaves out properties that are undefined, so a
  // field missing from the text may still exist as a key in the record.
  return (
    <Text testID={`gallery.legacyForms.${id}.record`} style={styles.record}>
      {value === undefined ? 'Rien reçu' : JSON.stringify(value, null, 1)}
    </Text>
  );
}

export default function LegacyFormsSection() {
  // The report states start undefined, which Reported shows as "Rien reçu" until the form's first
  // callback.
  const [kitData, setKitData] = useState<Record<string, string>>();
  const [password, setPassword] = useState('');
  // Starts on 'B', so the list opens with "bis" already chosen; removing the choice sets null.
  const [extension, setExtension] = useState<string | number | null>('B');
  const [bank, setBank] = useState<BankDetailsData>();
  // null stands for no answer, both before the first request and for a postal code that is not in
  // the table.
  const [cities, setCities] = useState<CityRecord | CityRecord[] | null>(null);
  // Keeps the requested codes in order, repeats included, so the page shows how often the form
  // asks. While it is empty the joined text is empty too, and "aucune" is printed.
  const [asked, setAsked] = useState<string[]>([]);
  const [address, setAddress] = useState<BillingAddressData>();
  const [signUp, setSignUp] = useState<ContractFormRecord>();
  const [attach, setAttach] = useState<ContractFormRecord>();
  // The postal code field has both length limits at 5, matching the 5 put into its length message
  // at the top; change them together. The bank form reports through onChange, so its record can
  // appear without a submit button, whereas the other records arrive on submission. ContractForm
  // is drawn once per journey, each with its own setter.
  return (
    <View testID="gallery.legacyForms" style={sectionStyles.section}>
      <Text style={sectionStyles.title} accessibilityRole="header">
        Formulaires historiques
      </Text>

      <Block id="kit" title="Champs du kit de formulaire">
        <Form errorMessages={ZIP_MESSAGES} formStyles={fieldStyles} onSubmit={setKitData}>
          <Label>form.lastname</Label>
          <TextInput
            name="name"
            required
            showError
            maxLength={50}
            accessibilityLabel="Prénom"
            testID="gallery.legacyForms.kit.name"
          />
          <Label>form.zipCode</Label>
          <TextInput
            name="zipCode"
            type="digits"
            required
            showError
            minLength={5}
            maxLength={5}
            accessibilityLabel="Code Postal"
            testID="gallery.legacyForms.kit.zipCode"
          />
          <Label required={false}>form.email</Label>
          <TextInput
            name="email"
            type="email"
            showError
            maxLength={50}
            accessibilityLabel="Email"
            testID="gallery.legacyForms.kit.email"
          />
          <Button type="submit" testID="gallery.legacyForms.kit.submit">
            form.validate
          </Button>
        </Form>
        <Reported id="kit" value={kitData} />
      </Block>

      <Block id="fields" title="Champs contrôlés">
        <FieldTextInput
          label="form.zipCode"
          type={InputType.NUMERIC}
          value="35000"
          disabled
          required
        />
        <PasswordInput label="form.password" value={password} onChangeText={setPassword} required />
        <DropDownPicker
          label="form.extension"
          items={EXTENSIONS.map(e => ({ label: e.libelle, value: e.valeur }))}
          value={extension}
          setValue={setExtension}
          onRemove={() => setExtension(null)}
        />
      </Block>

      <Block id="bank" title="Coordonnées bancaires">
        <BankInformationForm onChange={setBank} onPressLegals={() => undefined} isWidthEInvoice />
        <Reported id="bank" value={bank} />
      </Block>

      <Block id="address" title="Adresse de facturation">
        <AddressForm
          civilities={CIVILITIES}
          extensions={EXTENSIONS}
          countries={COUNTRIES}
          cities={cities}
          onZipCodeValueChange={zip => {
            // Appends through the updater, so that requests made before the next render are all
            // kept.
            setAsked(list => [...list, zip]);
            // Each answer replaces the last one. Asking 35000 gives two communes, 35510 a single
            // record, and 99999 falls back to null, which clears the communes of the earlier code.
            setCities(COMMUNES[zip] ?? null);
          }}
          onSubmit={setAddress}
          submitText="form.validate"
        />
        <Text testID="gallery.legacyForms.address.asked" style={styles.record}>
          {`Communes demandées : ${asked.join(', ') || 'aucune'}`}
        </Text>
        <Reported id="address" value={address} />
      </Block>

      <Block id="contractSignUp" title="Contrat, création de compte">
        <ContractForm parcours={ParcoursEnum.SIGNUP} onSubmitForm={setSignUp} />
        <Reported id="contractSignUp" value={signUp} />
      </Block>

      <Block id="contractAttach" title="Contrat, rattachement">
        <ContractForm parcours={ParcoursEnum.RATTACHEMENT} onSubmitForm={setAttach} />
        <Reported id="contractAttach" value={attach} />
      </Block>
    </View>
  );
}

/**
 * The fixed-width font keeps the one-space indentation of the printed JSON readable.
 */
const styles = StyleSheet.create({
  record: {
    fontFamily: 'monospace',
    fontSize: 11,
    marginTop: theme.margins.sm,
    color: theme.colors.defaultText,
  },
});
