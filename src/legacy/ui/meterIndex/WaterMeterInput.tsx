import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import theme from '../../../common/theme';
import { translate, type TranslationKey } from '../../data/texts';
import { ClientServiceText } from '../components/ClientServiceText';
import { VoiceRecognition } from './VoiceRecognition';

// The boxes and the hidden field are read out as the instruction above them.
const entryLabel = () => translate('meterReading.myReliefExplanationTitle').replace(/\s*:\s*$/, '');

/** Cubic metres: the dark boxes; the litre boxes after them always show "-". */
export const INDEX_DIGITS = 5;
const LITER_BOXES = 3;

export interface IndexBlocProps {
  value?: string;
  isLiterBloc?: boolean;
  onPress?: () => void;
  index?: number;
}

/** One box of the meter: a digit on dark, or a litre box that always shows "-". */
export function IndexBloc({
  value,
  isLiterBloc = false,
  onPress,
  index = 0,
}: IndexBlocProps): React.JSX.Element {
  const box = (
    <View
      style={[styles.box, isLiterBloc ? styles.literBox : styles.digitBox]}
      testID={isLiterBloc ? `meterIndex.boxes.liter${index}` : `meterIndex.boxes.digit${index}`}
    >
      {/* The row is read out as a whole, value included. */}
      <ClientServiceText skipTranslation style={styles.boxText} aria-hidden>
        {isLiterBloc ? '-' : (value ?? '')}
      </ClientServiceText>
    </View>
  );
  if (!onPress) {
    return box;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={entryLabel()}
      onPress={onPress}
    >
      {box}
    </TouchableOpacity>
  );
}

/** The characters of the five digit boxes: the value right-aligned, only its last five shown. */
export function digitBoxes(value: string): Array<string | undefined> {
  const shown = value.slice(-INDEX_DIGITS);
  const pad = INDEX_DIGITS - shown.length;
  return Array.from({ length: INDEX_DIGITS }, (_, i) => (i < pad ? undefined : shown[i - pad]));
}

export interface WaterMeterInputProps {
  isTextInputEditable?: boolean;
  /** Read once, at mount, when the widget is not editable. */
  remoteReadingValue?: string | number;
  onChangeText?: (index: string) => void;
  onBlur?: () => void;
  onSendPictureToOcr?: (base64: string, clientRef?: string) => void;
  setErrorMessage?: (key: TranslationKey) => void;
  resetErrorMessage?: () => void;
  ocrReading?: string | null;
  clientRef?: string;
  isApiLoadingOcr?: boolean;
}

export interface WaterMeterInputHandle {
  focusInput(): void;
}

/** A meter index as the meter shows it, typed through a hidden keypad field, dictated or photographed. */
export const WaterMeterInput = forwardRef<WaterMeterInputHandle, WaterMeterInputProps>(
  function WaterMeterInputView(
    {
      isTextInputEditable = true,
      remoteReadingValue,
      onChangeText,
      onBlur,
      onSendPictureToOcr,
      setErrorMessage,
      resetErrorMessage,
      ocrReading,
      clientRef,
      isApiLoadingOcr,
    },
    ref,
  ) {
    const [indexValue, setIndexValue] = useState('');
    const input = useRef<TextInput>(null);
    const focusInput = () => input.current?.focus();
    useImperativeHandle(ref, () => ({ focusInput }));

    const change = (text: string) => {
      setIndexValue(text);
      onChangeText?.(text);
    };

    useEffect(() => {
      if (!isTextInputEditable && remoteReadingValue !== undefined && remoteReadingValue !== null) {
        change(String(remoteReadingValue));
      }
      // The remote reading is read once, at mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const boxes = digitBoxes(indexValue);
    const row = (
      <>
        {boxes.map((value, i) => (
          <IndexBloc key={`d${i}`} index={i} value={value} />
        ))}
        {Array.from({ length: LITER_BOXES }, (_, i) => (
          <IndexBloc key={`l${i}`} index={i} isLiterBloc />
        ))}
      </>
    );
    return (
      <View testID="meterIndex">
        <ClientServiceText style={styles.title}>
          meterReading.myReliefExplanationTitle
        </ClientServiceText>
        {isTextInputEditable ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={indexValue ? `${entryLabel()} : ${indexValue}` : entryLabel()}
            onPress={focusInput}
            style={styles.row}
            testID="meterIndex.boxes"
          >
            {row}
          </TouchableOpacity>
        ) : (
          // A value that cannot be changed is read out as one picture of the meter.
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={indexValue}
            style={styles.row}
            testID="meterIndex.boxes"
          >
            {row}
          </View>
        )}
        {isTextInputEditable ? (
          <>
            <TextInput
              ref={input}
              testID="meterIndex.input"
              accessibilityLabel={entryLabel()}
              value={indexValue}
              maxLength={INDEX_DIGITS}
              keyboardType="phone-pad"
              selectionColor={theme.colors.secondary}
              onChangeText={change}
              onBlur={() => onBlur?.()}
              style={[styles.hidden, Platform.OS === 'ios' ? styles.hiddenIos : null]}
            />
            <ClientServiceText style={styles.utils}>meterReading.utils</ClientServiceText>
            <VoiceRecognition
              getValue={digits => {
                change(digits);
                onBlur?.();
              }}
              onChangeText={change}
              onSendPictureToOcr={onSendPictureToOcr}
              setErrorMessage={setErrorMessage}
              resetErrorMessage={resetErrorMessage}
              ocrReading={ocrReading}
              clientRef={clientRef}
              isApiLoadingOcr={isApiLoadingOcr}
            />
          </>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  title: { marginBottom: theme.margins.sm },
  row: { width: 230, flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
  box: {
    width: 24,
    height: 36,
    borderRadius: theme.radiuses.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digitBox: { backgroundColor: theme.colors.waterMeterBackground.m3Bloc },
  literBox: { backgroundColor: theme.colors.waterMeterBackground.literBloc },
  boxText: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.l,
    color: theme.colors.secondary,
  },
  // One point wide, not less: the browser gives the keypad field a place a keyboard user can reach.
  hidden: { width: 1, height: 48, opacity: 0 },
  // No layout at all on iOS; the keypad opens from a tap on a box.
  hiddenIos: { position: 'absolute' },
  utils: { marginTop: theme.margins.sm, marginBottom: theme.margins.sm },
});

export default WaterMeterInput;
