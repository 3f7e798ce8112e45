import React, { useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import theme, { fieldStyles } from '../../../common/theme';
import { DatePicker as PlatformDatePicker, type DatePickerEvent } from '../../../platform';
import { translate } from '../../data/texts';

export interface DatePickerProps {
  /** "DD/MM/YYYY"; the caller keeps it and hands it back after each pick. */
  date?: string;
  /** Receives each picked day as "DD/MM/YYYY". */
  onPickDate?: (date: string) => void;
  minDate?: Date;
  maxDate?: Date;
  /** What the field is for, read out with the date it shows. */
  accessibilityLabel?: string;
  testID?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A day as the wizards write it: "05/01/2026". */
export function formatPickedDate(day: Date): string {
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/** "DD/MM/YYYY" read as that local day; null for anything that is not a real day. */
export function parsePickedDate(text: string | undefined): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text?.trim() ?? '');
  if (!match) {
    return null;
  }
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const parsed = new Date(year, month - 1, day);
  return parsed.getFullYear() === year &&
    parsed.getMonth() === month - 1 &&
    parsed.getDate() === day
    ? parsed
    : null;
}

const dayKey = (d: Date) => d.getFullYear() * 10_000 + d.getMonth() * 100 + d.getDate();

/**
 * The day within the bounds, compared as days: a spinner shows its nearest
 * bound when it starts outside them, and a browser's date box lets any day
 * be typed in.
 */
export function boundedDay(day: Date, minDate?: Date, maxDate?: Date): Date {
  if (minDate && dayKey(day) < dayKey(minDate)) {
    return minDate;
  }
  if (maxDate && dayKey(day) > dayKey(maxDate)) {
    return maxDate;
  }
  return day;
}

/**
 * The date field of the two wizards: the day as "DD/MM/YYYY", changed with
 * the system's picker. On iOS the spinner sits in a bottom sheet and only
 * "Confirmer" reports; elsewhere the system dialog reports its own answer,
 * and a dismissed dialog reports nothing.
 */
export function DatePicker({
  date,
  onPickDate,
  minDate,
  maxDate,
  accessibilityLabel,
  testID = 'wizard.datePicker',
}: DatePickerProps): React.JSX.Element {
  const [isDateModalVisible, setDateModalVisible] = useState(false);
  // Read from `date` once: later it follows the spinner, so a cancelled spin is where the next opening starts.
  const [pendingDate, setPendingDate] = useState<Date>(() => parsePickedDate(date) ?? new Date());
  const onPickRef = useRef(onPickDate);
  onPickRef.current = onPickDate;
  const isIos = Platform.OS === 'ios';

  const close = () => setDateModalVisible(false);

  const onSpin = (event: DatePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) {
      setPendingDate(picked);
    }
  };

  const onDialogAnswer = (event: DatePickerEvent, picked?: Date) => {
    close();
    if (event.type !== 'set') {
      return;
    }
    const day = boundedDay(picked ?? new Date(), minDate, maxDate);
    setPendingDate(day);
    onPickRef.current?.(formatPickedDate(day));
  };

  // What the spinner shows: a starting day outside the bounds is shown as the nearest bound.
  const shownDate = boundedDay(pendingDate, minDate, maxDate);

  const confirm = () => {
    close();
    onPickRef.current?.(formatPickedDate(shownDate));
  };

  const selectText = translate('form.selectDate');
  const shown = date || selectText;
  const picker = (onChange: (event: DatePickerEvent, picked?: Date) => void) => (
    <PlatformDatePicker
      testID={`${testID}.picker`}
      value={shownDate}
      onChange={onChange}
      mode="date"
      display="spinner"
      locale="fr"
      minimumDate={minDate}
      maximumDate={maxDate}
      positiveButtonLabel={translate('form.confirm')}
      negativeButtonLabel={translate('form.cancel')}
      accessibilityLabel={accessibilityLabel ?? selectText}
    />
  );

  return (
    <View testID={testID}>
      <TouchableOpacity
        testID={`${testID}.field`}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel} : ${shown}` : shown}
        onPress={() => setDateModalVisible(true)}
      >
        <Text allowFontScaling style={[fieldStyles.fieldText, styles.fieldText]}>
          {shown}
        </Text>
      </TouchableOpacity>
      {isIos ? (
        <Modal
          visible={isDateModalVisible}
          transparent
          animationType="slide"
          onRequestClose={close}
          onDismiss={close}
        >
          <View style={styles.sheetFrame}>
            <Pressable
              testID={`${testID}.backdrop`}
              style={styles.backdrop}
              accessibilityRole="button"
              accessibilityLabel={translate('a11y.close')}
              onPress={close}
            />
            <View style={styles.sheet} testID={`${testID}.sheet`}>
              <View style={styles.sheetButtons}>
                <TouchableOpacity accessibilityRole="button" onPress={close}>
                  <Text allowFontScaling style={fieldStyles.datePicker.btnTextCancel}>
                    {translate('form.birthDate.cancel')}
                  </Text>
                </TouchableOpacity>
                <TouchableOpacity accessibilityRole="button" onPress={confirm}>
                  <Text allowFontScaling style={fieldStyles.datePicker.btnTextConfirm}>
                    {translate('form.birthDate.confirm')}
                  </Text>
                </TouchableOpacity>
              </View>
              {isDateModalVisible ? picker(onSpin) : null}
            </View>
          </View>
        </Modal>
      ) : isDateModalVisible ? (
        picker(onDialogAnswer)
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows with the text size instead of clipping it.
  fieldText: { height: undefined, minHeight: 48, paddingVertical: 12 },
  sheetFrame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.colors.greys.blackTransparent,
  },
  sheet: {
    backgroundColor: theme.colors.pageBackground,
    paddingBottom: theme.paddings.l,
  },
  sheetButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: theme.paddings.m,
  },
});

export default DatePicker;
