/*
 * Takes a daily or monthly alert threshold as typed text and hands it to the caller as a number
 * once it passes validation. DailyAlertModal and MonthlyAlertModal fix the kind, title and
 * fallback threshold, then render AlertSettingsModal, which mounts ThresholdForm while it is
 * visible. The form keeps the raw text, derives its error from it at each render, and reports the
 * number when the validate button is pressed. Submitting does not hide the modal: visibility stays
 * with the caller's flag.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import theme from '../../../../common/theme';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import { DAILY_SILL_MIN, MONTHLY_SILL_MIN } from '../../../data/utils';
import {
  ButtonComponent,
  CloseButtonComponent,
  InputType,
  ModalViewComponent,
  TextInputComponent,
} from '../../../ui';
import { commonStyles } from './commonStyles';

export type AlertKind = 'daily' | 'monthly';

export const LEAK_ALERT_VOLUME_MAX_LENGTH = 5;

/**
 * The message key of a threshold entry, or nothing when it is accepted. The
 * number is the run of digits the entry starts with ("150abc" reads 150).
 */
export function validateLeakAlertVolume(entry: string, type: AlertKind): string | undefined {
  // Counts characters, not magnitude, and comes first: "000150" is refused as too big although it
  // reads 150, while "00150" goes on to the minimum check.
  if (entry.length > LEAK_ALERT_VOLUME_MAX_LENGTH) {
    return 'form.errors.volumeTooBig';
  }
  const value = readLeakAlertVolume(entry);
  // The minimum itself is accepted, since the comparison below is strict.
  const min = type === 'daily' ? DAILY_SILL_MIN : MONTHLY_SILL_MIN;
  return value === undefined || value < min ? `form.errors.setAlert.${type}` : undefined;
}

export function readLeakAlertVolume(entry: string): number | undefined {
  // Anchored at the start, so "-5", " 12" and an empty entry give undefined, and "12.7" reads 12.
  const digits = /^\d+/.exec(entry);
  return digits ? Number.parseInt(digits[0], 10) : undefined;
}

export interface AlertSettingsModalProps {
  modalVisible?: boolean;
  onCloseModal?: () => void;
  title: string;
  onSubmitAlertSettings: (threshold: number) => void;
  isLoading?: boolean;
  type: AlertKind;
  /**
   * Threshold the entry starts from. It is read when the form mounts, so a change while the modal
   * is open does not replace what was typed.
   */
  sill: number;
}

/** The threshold entry of one alert kind. Its form starts afresh at each showing. */
export function AlertSettingsModal({ modalVisible = true, ...rest }: AlertSettingsModalProps) {
  // Unmounting the form while hidden discards its entry and touched state; keeping it mounted
  // would bring back an abandoned entry at the next showing.
  return (
    <ModalViewComponent modalVisible={modalVisible} accessibilityLabel={rest.title}>
      {modalVisible ? <ThresholdForm {...rest} /> : null}
    </ModalViewComponent>
  );
}

function ThresholdForm({
  onCloseModal,
  title,
  onSubmitAlertSettings,
  isLoading = false,
  type,
  sill,
}: Omit<AlertSettingsModalProps, 'modalVisible'>) {
  const { t } = useCommonTranslation();
  const [entry, setEntry] = useState(String(sill));
  // Passed to the input along with the error; set by leaving the field or by trying to submit.
  const [touched, setTouched] = useState(false);
  const error = validateLeakAlertVolume(entry, type);

  // Marks the field as touched even when the entry is refused, so pressing validate without ever
  // leaving the field still counts as an attempt. An entry of "150abc" that meets the minimum is
  // submitted as 150.
  const submit = () => {
    setTouched(true);
    const value = readLeakAlertVolume(entry);
    // An accepted entry always has a value; the second test narrows the type to number for the
    // call.
    if (error === undefined && value !== undefined) {
      onSubmitAlertSettings(value);
    }
  };

  return (
    <>
      <CloseButtonComponent onClose={onCloseModal} />
      <Text style={commonStyles.modalTitle} accessibilityRole="header">
        {title.toUpperCase()}
      </Text>
      <Text style={[commonStyles.infoModalSectionText, styles.line]}>
        {t('leakAlertSettings.modalExplanationText')}
      </Text>
      <Text style={[commonStyles.infoModalSectionText, styles.line]}>
        {t('leakAlertSettings.modalExplanationTextDetails.part1')}
        <Text style={styles.semiBold}>
          {t(`leakAlertSettings.modalExplanationTextDetails.part2.${type}`)}
        </Text>
        {t('leakAlertSettings.modalExplanationTextDetails.part3')}
      </Text>
      <TextInputComponent
        label={t(`leakAlertSettings.consuptionTextInputTitle.${type}`)}
        labelStyle={styles.bold}
        type={InputType.NUMERIC}
        keyboardType="number-pad"
        maxLength={LEAK_ALERT_VOLUME_MAX_LENGTH}
        value={entry}
        onChangeText={setEntry}
        onBlur={() => setTouched(true)}
        showError
        error={error}
        touched={touched}
        testID="leakAlertSettings.modal.volume"
      />
      <ButtonComponent
        upperCase
        isLoading={isLoading}
        onPress={submit}
        testID="leakAlertSettings.modal.validate"
      >
        {t('form.validate')}
      </ButtonComponent>
    </>
  );
}

type KindModalProps = Pick<
  AlertSettingsModalProps,
  'onCloseModal' | 'onSubmitAlertSettings' | 'isLoading'
> & {
  /**
   * Optional here, unlike in AlertSettingsModalProps, because both wrappers fall back to their own
   * minimum.
   */
  sill?: number;
};

/**
 * The default replaces undefined only: a sill of 0 is passed on and shown as "0". Starting from
 * the minimum gives an entry that meets the minimum check unchanged.
 */
export function DailyAlertModal({
  dailyAlertModalVisible,
  sill = DAILY_SILL_MIN,
  ...rest
}: KindModalProps & { dailyAlertModalVisible: boolean }) {
  const { t } = useCommonTranslation();
  return (
    <AlertSettingsModal
      modalVisible={dailyAlertModalVisible}
      title={t('leakAlertSettings.dailyAlert.modal.title')}
      type="daily"
      sill={sill}
      {...rest}
    />
  );
}

/**
 * Same wiring as the daily modal; type selects both the monthly minimum and the monthly message
 * keys, so it must agree with the default sill.
 */
export function MonthlyAlertModal({
  monthlyAlertModalVisible,
  sill = MONTHLY_SILL_MIN,
  ...rest
}: KindModalProps & { monthlyAlertModalVisible: boolean }) {
  const { t } = useCommonTranslation();
  return (
    <AlertSettingsModal
      modalVisible={monthlyAlertModalVisible}
      title={t('leakAlertSettings.monthlyAlert.modalTitle')}
      type="monthly"
      sill={sill}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: theme.margins.m },
  semiBold: { ...theme.font.TheSansBrivel.semiBold },
  bold: { ...theme.font.TheSansBrivel.bold },
});
