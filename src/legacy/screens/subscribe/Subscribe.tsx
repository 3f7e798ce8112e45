/*
 * Collects a postcode in a one-field form and dispatches the town lookup for the journey named in
 * the route params. Nothing here handles the lookup's answer: the component reads back only the
 * loading flag from the store. That flag and the local canSubmit together decide whether another
 * submission is accepted, and an effect unlocks the button once loading is over.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import theme, { fieldStyles } from '../../../common/theme';
import { Analytics } from '../../data/analytics/Analytics';
import { subscribeTracking } from '../../data/analytics/trackingTable';
import { ParcoursEnum } from '../../data/authentication/ParcoursEnum';
import { formErrorMessagesOfLength } from '../../data/constants/textTables';
import { getTownsActionCreator, getTownsIsApiLoading } from '../../data/townShip';
import type { LegacyState } from '../../data/root';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, Label, Page } from '../../ui';
import { Form, TextInput, type FormData } from '../../ui/form';
import { journeyOf } from './townRules';

/**
 * The field's minimum, its maximum and the error messages all take this one number, so they stay
 * in step when it changes.
 */
const ZIP_CODE_LENGTH = 5;
const errorMessages = formErrorMessagesOfLength(ZIP_CODE_LENGTH);

export interface SubscribeProps {
  /**
   * The param is redirectFrom here, while SubscribeInformations and TownChoice read
   * redirectedFrom; a caller must use each screen's own spelling.
   */
  route?: { params?: { redirectFrom?: string; codePostal?: string } };
}

/** The postcode check before a journey that depends on the commune. */
export function Subscribe({ route }: SubscribeProps) {
  const dispatch = useDispatch();
  const journey = journeyOf(route?.params?.redirectFrom);
  const isApiLoading = useSelector((state: LegacyState) => getTownsIsApiLoading(state));
  const [canSubmit, setCanSubmit] = useState(true);
  const attach = journey === ParcoursEnum.RATTACHEMENT;

  useEffect(() => {
    Analytics.trackScreenView(subscribeTracking.pageName).catch(() => undefined);
  });

  // A lookup that ended (answered or failed) gives the button back.
  useEffect(() => {
    // Locked with no lookup running means the lookup is over. This relies on the loading flag
    // being up by the render that follows submit; otherwise the button would be unlocked at once.
    if (!isApiLoading && !canSubmit) {
      setCanSubmit(true);
    }
  }, [isApiLoading, canSubmit]);

  const submit = (formData: FormData) => {
    // canSubmit starts as true, so a lookup already running when the screen mounts is held back by
    // isApiLoading alone.
    if (!canSubmit || isApiLoading) {
      return;
    }
    setCanSubmit(false);
    dispatch(getTownsActionCreator(formData.zipCode ?? '', true, journey));
  };

  // Serves both as the visible label's key and, translated, as the field's accessibility label.
  const label = attach ? 'form.zipCodeAvailable' : 'form.zipCode';
  return (
    <Page keyboardAvoidEnabled testID="subscribe">
      <ClientServiceText style={styles.explanation} testID="subscribe.explanation">
        {`subscribe.zipCodeCheckExplanation.${journey}`}
      </ClientServiceText>
      <Form errorMessages={errorMessages} formStyles={fieldStyles} onSubmit={submit}>
        <Label>{label}</Label>
        <TextInput
          style={styles.field}
          name="zipCode"
          type="digits"
          required
          showError
          minLength={ZIP_CODE_LENGTH}
          maxLength={ZIP_CODE_LENGTH}
          defaultValue={route?.params?.codePostal ?? ''}
          keyboardType="phone-pad"
          autoComplete="postal-code"
          accessibilityLabel={translate(label)}
          testID="subscribe.zipCode"
        />
        <Button
          type="submit"
          upperCase
          notClickable={!canSubmit}
          isLoading={isApiLoading}
          loaderColor={theme.colors.loaderColor}
          style={styles.submit}
          testID="subscribe.submit"
        >
          {attach ? 'rattachement.headerTitle' : 'form.validate'}
        </Button>
      </Form>
    </Page>
  );
}

const styles = StyleSheet.create({
  explanation: { ...theme.font.TheSansBrivel.regular, marginBottom: theme.margins.m },
  submit: { marginTop: theme.margins.m },
  // A browser field keeps a width of its own unless told it may shrink.
  field: { flexShrink: 1, minWidth: 0 },
});

export default Subscribe;
