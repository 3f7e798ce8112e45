/*
 * Collects who is subscribing and hands the answers to step 2 as one record. The text fields live
 * in the form and reach submit as values, while civility and birth date are held in component
 * state and have to be checked by hand. Initial values come from the current contract's holder,
 * the signed-in user and the route parameters. A submit that passes the checks merges the answers
 * with the commune received from the route, tracks the click and navigates.
 */
import React, { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import dayjs from 'dayjs';
import { fieldStyles } from '../../../common/theme';
import { getCivilitiesActionCreator, getCivilitiesList } from '../../data/address';
import { subscriptionStepsTracking as T } from '../../data/analytics/trackingTable';
import { getUserInformation } from '../../data/authentication/selectors';
import { formErrorMessagesOfLength } from '../../data/constants/textTables';
import { getCurrentContract } from '../../data/contract/selectors';
import type { LegacyState } from '../../data/root';
import { translate } from '../../data/texts';
import { ClientServiceText, Label, SelectInput } from '../../ui';
import { Form, TextInput, type FormData } from '../../ui/form';
import { DatePicker } from '../../ui/wizard';
import { PHONE_LENGTH } from '../shared/phoneRule';
import {
  MoveInFrame,
  narrowField,
  NextStepButton,
  RequiredFieldsNote,
  StepError,
  trackStep,
} from './MoveInFrame';
import { isValidPhone, step1Record, type MoveInCommune } from './moveInRecord';

/**
 * Built from the same constant that sets the phone field's minimum and maximum length, so the
 * message and the limit change together.
 */
const errorMessages = formErrorMessagesOfLength(PHONE_LENGTH);
// An address book entry the back end keeps for accounts without their own e-mail.
const NO_EMAIL = '_pfo';

/**
 * Both route parameters are optional: without userEmail the e-mail field starts empty, and without
 * data the record is built with no commune.
 */
export interface SubscriptionStep1Props {
  navigation: { navigate: (route: string, params?: object) => void };
  route: { params?: { data?: MoveInCommune; userEmail?: string } };
}

/**
 * Turns anything but a string into '', so loosely typed store values can serve as field defaults
 * and option labels.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/** Move-in step 1: who subscribes. */
export function SubscriptionStep1({ navigation, route }: SubscriptionStep1Props) {
  const dispatch = useDispatch();
  const civilities = useSelector(getCivilitiesList);
  const contract = useSelector((state: LegacyState) => getCurrentContract(state));
  // The cast names only the one property read here and leaves it unknown, so the phone number
  // still goes through str before it becomes a default.
  const user = useSelector((state: LegacyState) => getUserInformation(state)) as
    { espaceClient?: { cptTel06?: unknown } } | undefined;
  // Without a current contract this is an empty object, and the holder fields below then read as
  // ''.
  const holder = (contract?.clientAbo ?? {}) as Record<string, unknown>;
  // The initialiser runs on the first render only: a contract that reaches the store later does
  // not change the chosen civility.
  const [civility, setCivility] = useState(() => str(holder.cliLibcourtciv));
  // Empty until a date is picked. The adult age limit lies in the picker's maxDate, eighteen years
  // before today: on 10 March 2030 the latest date offered is 10 March 2012. Submit itself only
  // tests that a date is present.
  const [birthDate, setBirthDate] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [civilityError, setCivilityError] = useState(false);
  const [birthDateError, setBirthDateError] = useState(false);
  const userEmail = route.params?.userEmail ?? '';

  // Requests the civilities once on mount; the select draws whatever the store holds and fills
  // when the list arrives.
  useEffect(() => {
    dispatch(getCivilitiesActionCreator());
  }, [dispatch]);

  // Stops at the first failure, in the order phone, civility, birth date. With a bad phone number
  // and no civility, the first press reports only the phone; the civility error comes on the next
  // press, once the number is valid.
  const submit = (values: FormData) => {
    const phone = values.phone ?? '';
    if (!isValidPhone(phone)) {
      setError(translate('form.errors.invalidPhone'));
      return;
    }
    // Cleared before the remaining checks because those show their errors beside their own fields;
    // otherwise an old phone message would stay on screen next to them.
    setError(null);
    // A civility made only of spaces counts as missing, the same test as in the select's change
    // handler.
    if (civility.trim() === '') {
      setCivilityError(true);
      return;
    }
    if (!birthDate) {
      setBirthDateError(true);
      return;
    }
    const data = step1Record(
      {
        civility,
        firstname: values.firstname ?? '',
        lastname: values.lastname ?? '',
        birthDate,
        email: values.email ?? '',
        phone,
      },
      route.params?.data,
    );
    // Not awaited, and trackStep swallows a rejection, so a failed tracking call neither delays
    // nor blocks the navigation.
    trackStep(T.pageName1, T.buttonNextStep1);
    navigation.navigate('SubscriptionStep2', { data });
  };

  return (
    <MoveInFrame step={1} pageName={T.pageName1} testID="subscriptionStep1">
      <Form errorMessages={errorMessages} formStyles={fieldStyles} onSubmit={submit}>
        <SelectInput
          testID="subscriptionStep1.civility"
          label="form.civility"
          required
          value={civility || null}
          options={civilities.map(c => ({ label: str(c.libelle), value: str(c.valeur) }))}
          onChangeValue={value => {
            // A cleared selection arrives as null or undefined and must become '', since
            // String(null) would give the text "null" and pass the required check.
            const chosen = String(value ?? '');
            setCivility(chosen);
            setCivilityError(chosen.trim() === '');
          }}
          showError
          touched={civilityError}
          error={civilityError ? translate('form.errors.required') : undefined}
        />
        <Label>form.firstname</Label>
        <TextInput
          style={narrowField}
          name="firstname"
          type="name"
          required
          showError
          maxLength={30}
          defaultValue={str(holder.cliNom)}
          accessibilityLabel={translate('form.firstname')}
          testID="subscriptionStep1.firstname"
        />
        <Label>form.lastname</Label>
        <TextInput
          style={narrowField}
          name="lastname"
          type="name"
          required
          showError
          maxLength={13}
          defaultValue={str(holder.cliPrenom)}
          accessibilityLabel={translate('form.lastname')}
          testID="subscriptionStep1.lastname"
        />
        <Label infoText="subscriptionStep1.birthDateInfo">form.birthDate.label</Label>
        <DatePicker
          date={birthDate}
          maxDate={dayjs().subtract(18, 'year').toDate()}
          onPickDate={picked => {
            // Picking a date removes the required message at once, without waiting for another
            // submit.
            setBirthDate(picked);
            setBirthDateError(false);
          }}
          accessibilityLabel={translate('form.birthDate.label')}
          testID="subscriptionStep1.birthDate"
        />
        {birthDateError ? (
          <ClientServiceText style={fieldStyles.error} accessibilityRole="alert">
            form.errors.required
          </ClientServiceText>
        ) : null}
        <Label>form.email</Label>
        <TextInput
          style={narrowField}
          name="email"
          type="email"
          required
          showError
          maxLength={50}
          defaultValue={userEmail === NO_EMAIL ? '' : userEmail}
          autoComplete="email"
          accessibilityLabel={translate('form.email')}
          testID="subscriptionStep1.email"
        />
        <Label>form.myPhoneNumber</Label>
        <TextInput
          style={narrowField}
          name="phone"
          type="digits"
          required
          showError
          minLength={PHONE_LENGTH}
          maxLength={PHONE_LENGTH}
          defaultValue={str(user?.espaceClient?.cptTel06)}
          autoComplete="tel"
          accessibilityLabel={translate('form.myPhoneNumber')}
          testID="subscriptionStep1.phone"
        />
        <RequiredFieldsNote />
        <StepError message={error} testID="subscriptionStep1.error" />
        <NextStepButton type="submit" testID="subscriptionStep1.next" />
      </Form>
    </MoveInFrame>
  );
}

export default SubscriptionStep1;
