/*
 * Collects the entry date, the previous occupant's name, the number of occupants and the water
 * meter index, then adds them to the record from step 1. The values come from three places: the
 * form's fields, the date in state and the index in a ref. The index is checked both when its
 * entry is left and on submit, and it shares a single error line with the occupant check.
 */
import React, { useRef, useState } from 'react';
import dayjs from 'dayjs';
import { fieldStyles } from '../../../common/theme';
import { subscriptionStepsTracking as T } from '../../data/analytics/trackingTable';
import { formErrorMessages } from '../../data/constants/textTables';
import { translate, type TranslationKey } from '../../data/texts';
import { Label, ReadMeterHelpSection, WaterMeterInput } from '../../ui';
import { Form, TextInput, type FormData } from '../../ui/form';
import { DatePicker, formatPickedDate } from '../../ui/wizard';
import { checkMeterIndex } from '../shared/meterIndexChecks';
import {
  MoveInFrame,
  narrowField,
  NextStepButton,
  RequiredFieldsNote,
  StepError,
  trackStep,
} from './MoveInFrame';
import { hasOccupants, step2Record, type MoveInRecord } from './moveInRecord';

/**
 * The record from step 1 is optional here; submit falls back to an empty one rather than failing.
 */
export interface SubscriptionStep2Props {
  navigation: { navigate: (route: string, params?: object) => void };
  route: { params?: { data?: MoveInRecord } };
}

/** Move-in step 2: when, who lives there, and the meter's index. */
export function SubscriptionStep2({ navigation, route }: SubscriptionStep2Props) {
  // Starts on today in the picker's own text format, so the step can be submitted without touching
  // the date. The picker allows five days either way: on 10 June, from 5 to 15 June.
  const [entryDate, setEntryDate] = useState(() => formatPickedDate(new Date()));
  // Holds a translation key, not a text; it is translated when drawn.
  const [error, setError] = useState<TranslationKey | null>(null);
  // Dictation reports the index and leaves the entry at once: the check reads the latest text.
  const index = useRef('');

  // Runs the shared index check for the given moment and returns true when it passes. Passing also
  // clears the shared error line, whichever check had filled it.
  const checkIndex = (moment: 'leave' | 'submit') => {
    // Reads the ref, not a value captured at render, so a blur that follows straight after a text
    // change still sees the new index.
    const failure = checkMeterIndex('SubscriptionStep2', moment, index.current, undefined);
    setError(failure ? failure.messageKey : null);
    return failure === null;
  };

  // Called with the form's own fields only; the date and the index are added from state and ref
  // below.
  const submit = (values: FormData) => {
    // The index comes first. When it passes, an earlier occupant message is wiped, and the next
    // check sets it again if the number is still refused.
    if (!checkIndex('submit')) {
      return;
    }
    const occupantNumber = values.occupantNumber ?? '';
    // The field's required rule covers an empty entry; this covers a number that was typed but is
    // not accepted as occupants.
    if (!hasOccupants(occupantNumber)) {
      setError('terminationStep2.errorOccupantNumber');
      return;
    }
    const data = step2Record(route.params?.data ?? {}, {
      lastOccupantName: values.lastOccupantName ?? '',
      occupantNumber,
      entryDate,
      waterMeterIndex: index.current,
    });
    trackStep(T.pageName2, T.buttonNextStep2);
    navigation.navigate('SubscriptionStep3', { data });
  };

  return (
    <MoveInFrame step={2} pageName={T.pageName2} testID="subscriptionStep2">
      <Form errorMessages={formErrorMessages} formStyles={fieldStyles} onSubmit={submit}>
        <Label>form.entryDate</Label>
        <DatePicker
          date={entryDate}
          minDate={dayjs().subtract(5, 'day').toDate()}
          maxDate={dayjs().add(5, 'day').toDate()}
          onPickDate={setEntryDate}
          accessibilityLabel={translate('form.entryDate')}
          testID="subscriptionStep2.entryDate"
        />
        <Label required={false} infoText="subscriptionStep2.lastOccupantInfo">
          form.lastOccupantName
        </Label>
        <TextInput
          style={narrowField}
          name="lastOccupantName"
          type="name"
          showError
          maxLength={50}
          accessibilityLabel={translate('form.lastOccupantName')}
          testID="subscriptionStep2.lastOccupantName"
        />
        <Label infoText="subscriptionStep2.occupantNumberInfo">form.occupantNumber</Label>
        <TextInput
          style={narrowField}
          name="occupantNumber"
          type="digits"
          required
          showError
          maxLength={4}
          accessibilityLabel={translate('form.occupantNumber')}
          testID="subscriptionStep2.occupantNumber"
        />
        <Label upperCase>subscriptionStep2.waterMeterReading</Label>
        <WaterMeterInput
          onChangeText={text => {
            // Writing to the ref causes no redraw; the error line changes only when a check runs.
            index.current = text;
          }}
          onBlur={() => checkIndex('leave')}
          ocrReading={null}
          isApiLoadingOcr={false}
        />
        <ReadMeterHelpSection />
        <RequiredFieldsNote />
        <StepError message={error ? translate(error) : null} testID="subscriptionStep2.error" />
        <NextStepButton type="submit" testID="subscriptionStep2.next" />
      </Form>
    </MoveInFrame>
  );
}

export default SubscriptionStep2;
