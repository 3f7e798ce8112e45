/*
 * Gathers a payer's bank details and reports the whole record upward after each change.
 * `BankInformationForm` owns that record: the name fields, the mode switch, the account entry and
 * the consent boxes all send partial changes through `update`, and an effect reports the merged
 * result once React has stored it. `AccountDetailForm` keeps its own copy of what is typed, so the
 * text on screen can differ from the value reported, as with the blanks inside an IBAN. There is
 * no submit step here; the parent works from the latest record it received.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Switch,
  TextInput as PlatformTextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import theme, { fieldStyles } from '../../../common/theme';
import { formErrorMessages } from '../../data/constants/textTables';
import type { BankDetailsData, RibParts } from '../../data/global';
import { translate } from '../../data/texts';
import { CheckBox } from '../components/CheckBox';
import { ClientServiceText } from '../components/ClientServiceText';
import { Form, TextInput, type FormData } from '../form';
import { Label } from '../components/Label';
import { Loader } from '../components/Loader';
import { Paragraph, Separator } from '../rows/rows';

/**
 * The limit counts the separating blanks. A French IBAN of 27 characters takes 6 blanks and fills
 * 33 places.
 */
const IBAN_MAX_SHOWN = 34;

/** The IBAN as people read it: blanks dropped, then one after every group of four, at most 34 characters shown. */
export function groupIban(typed: string): string {
  // Old blanks go first, so text that is already grouped can be grouped again at each keystroke
  // without piling up spaces.
  const compact = typed.replace(/\s/g, '');
  // The lookahead adds a blank only when another character follows: "FR76" stays as it is and
  // "FR763" becomes "FR76 3". A blank added straight after the fourth character would come back
  // each time the user deleted it.
  return compact
    .replace(/(.{4})(?=.)/g, '$1 ')
    .slice(0, IBAN_MAX_SHOWN)
    .trimEnd();
}

/** The IBAN in its electronic form: letters and digits only, upper case. */
export function electronicIban(typed: string): string {
  // Also removes punctuation that grouping leaves in place: "fr76-3000" gives "FR763000".
  return typed.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
}

/**
 * Shared starting value. It must not be changed in place: edits build a new object, and
 * `initialRecord` takes a copy.
 */
const EMPTY_RIB: RibParts = { bank: '', agency: '', account: '', accountKey: '' };

type RibPart = keyof RibParts;

/**
 * The order matters: it is the order on screen and the path focus follows from box to box.
 * `length` serves both as the typing limit and as the point where focus moves on. The account
 * number has the default keyboard because it may contain letters. The flex shares add up to 0.97,
 * which leaves a little room between the boxes.
 */
const RIB_BOXES: ReadonlyArray<{
  part: RibPart;
  label: string;
  length: number;
  flex: number;
  keyboard: KeyboardTypeOptions;
}> = [
  { part: 'bank', label: 'form.bank', length: 5, flex: 0.23, keyboard: 'numeric' },
  { part: 'agency', label: 'form.agency', length: 5, flex: 0.26, keyboard: 'numeric' },
  { part: 'account', label: 'form.account', length: 11, flex: 0.31, keyboard: 'default' },
  { part: 'accountKey', label: 'form.key', length: 2, flex: 0.17, keyboard: 'numeric' },
];

export interface AccountDetailFormProps {
  isIban: boolean;
  /** Reports a record holding only the IBAN (electronic form) or only the RIB. */
  onChangeText?: (part: { iban: string } | { rib: RibParts }) => void;
  onFocus?: () => void;
}

/**
 * The account entry: one IBAN field or four RIB boxes. Both entries stay
 * held while the other mode is shown.
 */
export function AccountDetailForm({
  isIban,
  onChangeText,
  onFocus,
}: AccountDetailFormProps): React.JSX.Element {
  // Holds the grouped text as shown, in the case it was typed; the electronic form exists only in
  // what is reported.
  const [iban, setIban] = useState('');
  const [rib, setRib] = useState<RibParts>(EMPTY_RIB);
  // The mounted boxes by part, used to move focus. React sets an entry to null when its box goes
  // away, as on a switch to IBAN mode, hence the optional calls.
  const boxes = useRef<Partial<Record<RibPart, PlatformTextInput | null>>>({});

  // Typing "fr7630006" shows "fr76 3000 6" and reports "FR7630006". The report is made from the
  // shortened text, so what is sent never holds characters the field does not show.
  const onIban = (typed: string) => {
    const shown = groupIban(typed);
    setIban(shown);
    onChangeText?.({ iban: electronicIban(shown) });
  };

  const onRibPart = (index: number, text: string) => {
    const { part, length } = RIB_BOXES[index];
    // Reports all four parts and not just the edited one, because the parent's merge is shallow: a
    // lone part would replace the whole RIB and lose the other three.
    const next = { ...rib, [part]: text };
    setRib(next);
    onChangeText?.({ rib: next });
    const following = RIB_BOXES[index + 1];
    // The fifth character of the bank code moves focus to the agency box. The last box has no
    // follower, so focus stays there.
    if (following && text.length >= length) {
      boxes.current[following.part]?.focus();
    }
  };

  // Both modes are drawn by this one component, so switching swaps the inputs without unmounting
  // the state above.
  if (isIban) {
    return (
      <View>
        <Label>form.iban</Label>
        <PlatformTextInput
          style={fieldStyles.fieldText}
          value={iban}
          onChangeText={onIban}
          onFocus={onFocus}
          maxLength={IBAN_MAX_SHOWN}
          autoCorrect={false}
          keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
          accessibilityLabel={translate('form.iban')}
          testID="bankForm.iban"
        />
      </View>
    );
  }
  return (
    <View style={styles.ribRow}>
      {RIB_BOXES.map(({ part, label, length, flex, keyboard }, index) => (
        <View key={part} style={{ flex }}>
          <Label>{label}</Label>
          <PlatformTextInput
            ref={box => {
              boxes.current[part] = box;
            }}
            style={fieldStyles.fieldText}
            value={rib[part]}
            onChangeText={text => onRibPart(index, text)}
            onFocus={onFocus}
            maxLength={length}
            autoCorrect={false}
            keyboardType={keyboard}
            returnKeyType={index < RIB_BOXES.length - 1 ? 'next' : 'done'}
            onSubmitEditing={() => {
              // The keyboard's "next" key moves on even when the box is not full; on the last box
              // it does nothing more.
              const following = RIB_BOXES[index + 1];
              if (following) {
                boxes.current[following.part]?.focus();
              }
            }}
            accessibilityLabel={translate(label)}
            testID={`bankForm.rib.${part}`}
          />
        </View>
      ))}
    </View>
  );
}

export interface BankInformationFormProps {
  /** The whole record, after every change once stored. */
  onChange?: (record: BankDetailsData) => void;
  /** The IBAN field or a RIB box took focus. */
  onFocus?: () => void;
  /** The text of a consent box was pressed. */
  onPressLegals?: () => void;
  /**
   * The loader wraps the consent area alone; the name and account fields stay outside it.
   */
  isLoading?: boolean;
  /** Given, the debit-terms box is hidden and the terms count as accepted when it is false. */
  dontShowCheckBox?: boolean;
  /**
   * Shows the electronic invoice box. Its answer is in the record either way, and stays false
   * while the box is hidden.
   */
  isWidthEInvoice?: boolean;
}

/**
 * Three cases for the debit terms: with `dontShowCheckBox` undefined the box is shown and starts
 * unticked, with false it is hidden and the terms start accepted, with true it is hidden and they
 * start unaccepted. This is read once, at the first render; a later change of the prop does not
 * alter the stored answer.
 */
function initialRecord(dontShowCheckBox?: boolean): BankDetailsData {
  return {
    isIban: true,
    iban: '',
    bankName: '',
    accountHolder: '',
    isConditionsAccepted: dontShowCheckBox === false,
    isEInvoiceChecked: false,
    rib: { ...EMPTY_RIB },
  };
}

/**
 * The bank-details block: holder and bank name, RIB or IBAN, and the consent
 * boxes. It checks no IBAN nor RIB: the screens do, before they send.
 */
export function BankInformationForm({
  onChange,
  onFocus,
  onPressLegals,
  isLoading = false,
  dontShowCheckBox,
  isWidthEInvoice = false,
}: BankInformationFormProps): React.JSX.Element {
  const [record, setRecord] = useState<BankDetailsData>(() => initialRecord(dontShowCheckBox));
  // Set by `update` and cleared by the effect, so the untouched starting record is not reported
  // when the block mounts.
  const changed = useRef(false);
  // Holds the latest callback, so the effect can depend on the record alone. With `onChange` among
  // its dependencies, a parent passing a new function at each render would rerun the effect for no
  // change of data.
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  useEffect(() => {
    if (changed.current) {
      changed.current = false;
      // The nested RIB is copied too, so a parent that alters what it receives does not alter this
      // state.
      onChangeRef.current?.({ ...record, rib: { ...record.rib } });
    }
  }, [record]);

  // Merges into the newest record and not the one seen at render, so two changes made before a
  // render are both kept. The merge is one level deep, and the function's identity is stable,
  // which keeps `onNames` stable as well.
  const update = useCallback((change: Partial<BankDetailsData>) => {
    changed.current = true;
    setRecord(current => ({ ...current, ...change }));
  }, []);

  // Picks the two names out of the form's data, so no other key of it can enter the record. A
  // field without a value counts as empty text.
  const onNames = useCallback(
    (formData: FormData) =>
      update({ accountHolder: formData.accountHolder ?? '', bankName: formData.bankName ?? '' }),
    [update],
  );

  const modeText = (active: boolean) => [
    styles.mode,
    { color: active ? theme.colors.defaultText : theme.colors.lightText },
  ];

  // The account entry sits outside the `Form` and reports straight to `update`, whose argument
  // accepts both of its shapes. The record keeps the IBAN and the RIB side by side, and `isIban`
  // tells the reader which one applies.
  return (
    <View>
      <Form errorMessages={formErrorMessages} formStyles={fieldStyles} onChangeText={onNames}>
        <Label>form.accountHolder</Label>
        <TextInput
          name="accountHolder"
          type="name"
          required
          showError
          maxLength={50}
          accessibilityLabel={translate('form.accountHolder')}
          testID="bankForm.accountHolder"
        />
        <Label>form.bankName</Label>
        <TextInput
          name="bankName"
          type="name"
          required
          showError
          maxLength={50}
          accessibilityLabel={translate('form.bankName')}
          testID="bankForm.bankName"
        />
        <View style={styles.switchRow}>
          <ClientServiceText style={modeText(!record.isIban)}>form.rib</ClientServiceText>
          <Switch
            value={record.isIban}
            onValueChange={isIban => update({ isIban })}
            trackColor={{ true: theme.colors.lightGrey1, false: theme.colors.greys.whiteGrey }}
            thumbColor={theme.colors.defaultText}
            accessibilityLabel={`${translate('form.rib')} / ${translate('form.iban')}`}
            testID="bankForm.mode"
          />
          <ClientServiceText style={modeText(record.isIban)}>form.iban</ClientServiceText>
        </View>
      </Form>
      <AccountDetailForm isIban={record.isIban} onChangeText={update} onFocus={onFocus} />
      <ClientServiceText style={styles.note}>terminationStep3.requiredField</ClientServiceText>
      <Loader isLoading={isLoading} color={theme.colors.primary}>
        {dontShowCheckBox === undefined ? (
          <View style={styles.consent}>
            <CheckBox
              isChecked={record.isConditionsAccepted}
              onClick={() => update({ isConditionsAccepted: !record.isConditionsAccepted })}
              accessibilityLabel={translate('terminationStep4.debitConditions')}
              testID="bankForm.debitTerms"
            />
            <Paragraph style={styles.consentText} onPress={onPressLegals} accessibilityRole="link">
              terminationStep4.acknowledge
              <ClientServiceText style={styles.link}>
                terminationStep4.debitConditions
              </ClientServiceText>
            </Paragraph>
          </View>
        ) : null}
        <Separator />
        {isWidthEInvoice ? (
          <View style={styles.consent}>
            <CheckBox
              isChecked={record.isEInvoiceChecked}
              onClick={() => update({ isEInvoiceChecked: !record.isEInvoiceChecked })}
              accessibilityLabel={translate('terminationStep4.serviceConditions')}
              testID="bankForm.eInvoice"
            />
            <Paragraph style={styles.consentText} onPress={onPressLegals} accessibilityRole="link">
              terminationStep4.chooseEInvoice
              <ClientServiceText style={styles.link}>
                terminationStep4.serviceConditions
              </ClientServiceText>
              terminationStep4.chooseEInvoice2
            </Paragraph>
          </View>
        ) : null}
      </Loader>
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: theme.margins.m,
  },
  mode: { marginHorizontal: theme.margins.sm },
  ribRow: { flexDirection: 'row', justifyContent: 'space-between' },
  note: {
    fontSize: theme.font.sizes.xs,
    color: theme.colors.lightText,
    marginVertical: theme.margins.m,
  },
  consent: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.margins.sm },
  consentText: { flex: 1, marginLeft: theme.margins.sm },
  link: { textDecorationLine: 'underline' },
});

export default BankInformationForm;
