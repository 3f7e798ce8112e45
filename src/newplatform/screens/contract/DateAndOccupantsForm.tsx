/*
 * Collects the debit day and the number of occupants and hands both to the caller as numbers. The
 * occupants are held as text while being typed, checked by occupantsError on each render, and
 * converted only on submit. The day needs no check here. New default values from the caller
 * overwrite both fields.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import {
  ButtonComponent,
  InputType,
  SpecificDayPickerComponent,
  TextInputComponent,
} from '../../ui';
import { occupantsError } from './monthlyRules';

export interface DateAndOccupants {
  nombre_occupants: number;
  jour_prelevement: number;
}

export interface DateAndOccupantsFormProps {
  defaultValues: DateAndOccupants;
  onSubmit: (values: DateAndOccupants) => void;
  isLoading?: boolean;
}

/** The debit day and the household size from which the monthly amount is simulated. */
export default function DateAndOccupantsForm({
  defaultValues,
  onSubmit,
  isLoading = false,
}: DateAndOccupantsFormProps) {
  const { t } = useCommonTranslation();
  // The picker has no empty choice: a day is always given.
  const [day, setDay] = useState(defaultValues.jour_prelevement);
  // Text rather than a number, so that the field can be empty or half typed without being forced
  // to a value.
  const [occupants, setOccupants] = useState(String(defaultValues.nombre_occupants));
  const [touched, setTouched] = useState(false);

  // Depends on the identity of the object, not on its contents. A caller that builds a new
  // defaultValues on each render would wipe what is being typed, so it should pass a stable
  // object.
  useEffect(() => {
    setDay(defaultValues.jour_prelevement);
    setOccupants(String(defaultValues.nombre_occupants));
  }, [defaultValues]);

  // Computed whether or not the field has been visited; touched is passed along with it to the
  // input.
  const error = occupantsError(occupants);

  const submit = () => {
    // Set before the error check, so that pressing the button marks the field as touched even if
    // it was never left.
    setTouched(true);
    if (error) {
      return;
    }
    // Reached only with an accepted text. For example, " 3 " is trimmed and sent as the number 3.
    onSubmit({ jour_prelevement: day, nombre_occupants: Number(occupants.trim()) });
  };

  return (
    <View style={styles.panel} testID="monthly.dateForm">
      <SpecificDayPickerComponent
        label={t('debitSubscription.monthlySubscriptionForm.dateInput')}
        value={day}
        setValue={value => setDay(Number(value))}
        testID="monthly.dateForm.day"
      />
      <TextInputComponent
        label={t('form.occupantNumber')}
        type={InputType.NUMERIC}
        value={occupants}
        onChangeText={setOccupants}
        onBlur={() => setTouched(true)}
        showError
        touched={touched}
        error={error}
        containerStyle={styles.field}
        testID="monthly.dateForm.occupants"
        accessibilityLabel={t('form.occupantNumber')}
      />
      <ButtonComponent
        upperCase
        onPress={submit}
        isLoading={isLoading}
        testID="monthly.dateForm.submit"
      >
        {t('form.validate')}
      </ButtonComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.commercialPanel,
    padding: theme.paddings.m,
    marginVertical: theme.margins.m,
  },
  field: { marginTop: theme.margins.m },
});
