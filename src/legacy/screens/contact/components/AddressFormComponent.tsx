/*
 * Shows the address step of the visitor's contact journey and hands the typed address on as a
 * single text. The commune and its postal code come from the caller and are shown read-only, while
 * number, extension and street are local state. The extension list is requested through the store
 * when the form mounts and read back with a selector. Layout events feed a one-time calculation
 * that fits the number field to the drop-down beside it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import theme from '../../../../common/theme';
import { getExtensionsList, getFormDataActionCreator } from '../../../data/address';
import { Button, DropDownPicker, InputType, TextInput } from '../../../ui';
import { buildLocation, STREET_NUMBER_PATTERN } from '../visitorForms';
import { RequiredFieldTextComponent } from './visitorWidgets';

export interface AddressFormProps {
  /**
   * Called only when the number is empty or passes the digits check, with the text made by
   * buildLocation; that text may be empty, since neither number nor street is demanded.
   */
  onSubmit: (location: string) => void;
  codePostal: string;
  commune: string;
}

/** Step 2's form: the address in the commune chosen before the journey. */
export function AddressForm({ onSubmit, codePostal, commune }: AddressFormProps) {
  const dispatch = useDispatch();
  const extensions = useSelector(getExtensionsList);
  const [number, setNumber] = useState('');
  const [extension, setExtension] = useState('');
  const [street, setStreet] = useState('');
  // Set on leaving the number field or on a try to go on, so that an error does not show while the
  // visitor is still typing for the first time.
  const [touched, setTouched] = useState(false);
  const [numberHeight, setNumberHeight] = useState<number | undefined>(undefined);

  useEffect(() => {
    dispatch(getFormDataActionCreator());
  }, [dispatch]);

  // An empty number is no error although the pattern refuses it: "" passes, "12" passes, "1a"
  // gives the numeric message.
  const numberError =
    number !== '' && !STREET_NUMBER_PATTERN.test(number) ? 'form.errors.numeric' : undefined;
  // The number field lines up with the drop-down beside it: from the first layouts of both
  // columns, the number box takes the height that makes its column as tall as the drop-down's.
  const layouts = useRef<{ box?: number; column?: number; extension?: number }>({});
  // Returns a handler for one of the three parts. They may report in any order, so the height is
  // worked out by whichever comes last.
  const measured = (part: 'box' | 'column' | 'extension') => (event: LayoutChangeEvent) => {
    const seen = layouts.current;
    // Only the first layout of each part counts. Setting the height triggers new layouts, and
    // taking those in would make the calculation feed on its own result.
    if (numberHeight !== undefined || seen[part] !== undefined) {
      return;
    }
    // Stored in a ref, so noting a height causes no redraw.
    seen[part] = event.nativeEvent.layout.height;
    // With a box of 48, a column of 90, a drop-down of 70 and a margin of 16, the box gets 48 + 70
    // + 16 - 90 = 44. The column then measures 86, or 70 without its bottom margin.
    if (seen.box !== undefined && seen.column !== undefined && seen.extension !== undefined) {
      // The text field's frame keeps a bottom margin under its box; the drop-down has none.
      setNumberHeight(Math.max(0, seen.box + seen.extension + FIELD_BOTTOM_MARGIN - seen.column));
    }
  };

  const submit = () => {
    // Makes the error visible even if the number field never lost focus before the press.
    setTouched(true);
    if (!numberError) {
      onSubmit(buildLocation(number, extension, street));
    }
  };

  return (
    <View testID="locateMe.form">
      <View style={styles.row}>
        <View style={styles.number} onLayout={measured('column')}>
          <TextInput
            testID="locateMe.number"
            label="form.streetNumber"
            type={InputType.NUMERIC}
            maxLength={4}
            autoCorrect={false}
            value={number}
            onChangeText={setNumber}
            onBlur={() => setTouched(true)}
            showError
            touched={touched}
            error={numberError}
            onLayout={measured('box')}
            style={numberHeight !== undefined ? { height: numberHeight } : undefined}
          />
        </View>
        <View style={styles.extension} onLayout={measured('extension')}>
          <DropDownPicker
            testID="locateMe.extension"
            label="form.extension"
            items={extensions.map(e => ({
              label: String(e.libelle ?? ''),
              value: String(e.valeur ?? ''),
            }))}
            value={extension || null}
            setValue={value => setExtension(String(value))}
            onRemove={() => setExtension('')}
            placeholder=""
            listMode="SCROLLVIEW"
          />
        </View>
      </View>
      <TextInput
        testID="locateMe.street"
        label="form.address"
        autoCorrect={false}
        value={street}
        onChangeText={setStreet}
      />
      <TextInput
        testID="locateMe.zipCode"
        label="form.zipCode"
        required
        disabled
        value={codePostal}
      />
      <TextInput testID="locateMe.city" label="form.city" required disabled value={commune} />
      <RequiredFieldTextComponent />
      <Button
        upperCase
        buttonType="secondary"
        style={styles.next}
        testID="locateMe.next"
        onPress={submit}
      >
        authentication.contact.next
      </Button>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the layout handler reads it only
 * after the module has finished loading.
 */
const FIELD_BOTTOM_MARGIN = theme.margins.m;

/**
 * The row's zIndex lets the open extension list lie over the fields that follow it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', zIndex: 2 },
  number: { flex: 1, marginRight: theme.margins.sm },
  extension: { flex: 1 },
  next: { borderWidth: 1, borderColor: theme.colors.primary, marginTop: theme.margins.m },
});
