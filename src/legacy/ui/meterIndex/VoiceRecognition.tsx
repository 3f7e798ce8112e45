/*
 * Offers the torch, speech input and photo controls under the meter field and passes what they
 * produce to the parent. Speech handlers are registered once on mount; startDictation checks the
 * permission and starts the recogniser, and from then on the recogniser's events open the modal,
 * deliver digits and close it again. On iOS two timers, kept in a ref, stop a dictation that runs
 * on. Dictated digits go to getValue, while a photo reading goes from OcrScan to onChangeText.
 * Unmounting clears the timers, destroys the recogniser and turns the torch off if it is on.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';
import Micro from '../../../../assets/images/voiceRecognition/micro';
import { logger } from '../../../common/logger';
import theme from '../../../common/theme';
import { permissions, speech } from '../../../platform';
import { Analytics } from '../../data/analytics/Analytics';
import { meterReadingTracking } from '../../data/analytics/trackingTable';
import { translate, type TranslationKey } from '../../data/texts';
import { Button } from '../components/Button';
import { ClientServiceText } from '../components/ClientServiceText';
import { ModalCloseRow } from '../modals/ModalCloseRow';
import { ModalView } from '../modals/ModalView';
import { AidButton } from './AidButton';
import { FlashlightIcon, MicrophoneIcon } from './meterIcons';
import { OcrScan } from './OcrScan';
import { Torch } from './Torch';

/** iOS: the recogniser does not end a dictation by itself. */
export const DICTATION_LIMIT_MS = 15000;
/**
 * On iOS, the time allowed after speech is first recognised, within the overall dictation limit.
 */
export const SPEECH_LIMIT_MS = 5000;
/**
 * Divided by the period, this gives 20 flashes of one second each, half a second fading down and
 * half a second back up.
 */
const FLASH_DURATION_MS = 20000;
const FLASH_PERIOD_MS = 1000;

/** The digits of the best alternative: blanks first, then everything that is not a digit. */
export function dictatedDigits(values: readonly string[] | undefined): string {
  // A missing or empty list gives an empty string. "1 234" becomes "1234" and "12,5" becomes
  // "125", so a decimal separator is dropped, not treated as the end of the number.
  const best = values?.[0] ?? '';
  return String(best)
    .replace(/\s/g, '')
    .replace(/[^0-9]/g, '');
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface VoiceRecognitionModalProps {
  modalVisible?: boolean;
  animationStatus?: boolean;
  recognitonValue?: string;
}

/** What the customer sees while dictating: a flashing microphone and the digits heard so far. */
export function VoiceRecognitionModal({
  modalVisible = false,
  animationStatus = false,
  recognitonValue = '',
}: VoiceRecognitionModalProps): React.JSX.Element {
  // Held in a ref so that the same animated value survives re-renders.
  const opacity = useRef(new Animated.Value(1)).current;
  // The heard text is a dependency, so each change to it restarts the flashing with its full count
  // of iterations.
  useEffect(() => {
    if (!modalVisible || !animationStatus) {
      return undefined;
    }
    const flash = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.2,
          duration: FLASH_PERIOD_MS / 2,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: FLASH_PERIOD_MS / 2,
          useNativeDriver: false,
        }),
      ]),
      { iterations: FLASH_DURATION_MS / FLASH_PERIOD_MS },
    );
    flash.start();
    // Resetting the opacity keeps the microphone from staying half faded when the flash is cut off
    // midway.
    return () => {
      flash.stop();
      opacity.setValue(1);
    };
  }, [modalVisible, animationStatus, recognitonValue, opacity]);
  return (
    <ModalView
      modalVisible={modalVisible}
      style={styles.dictation}
      accessibilityLabel={translate('meterReading.speetchToTextButtonTitle')}
    >
      <View style={styles.dictationBody} testID="meterIndex.dictation.modal">
        {animationStatus ? (
          <>
            <ClientServiceText style={styles.dictationText}>
              meterReading.loadingText
            </ClientServiceText>
            <Animated.View style={{ opacity }}>
              <Micro size={96} />
            </Animated.View>
          </>
        ) : null}
        <ClientServiceText skipTranslation style={styles.heard} testID="meterIndex.dictation.heard">
          {recognitonValue}
        </ClientServiceText>
      </View>
    </ModalView>
  );
}

export interface VoiceRecognitionProps {
  /** The dictated digits. */
  getValue?: (digits: string) => void;
  /** The index read from a meter photo. */
  onChangeText?: (index: string) => void;
  onSendPictureToOcr?: (base64: string, clientRef?: string) => void;
  resetErrorMessage?: () => void;
  setErrorMessage?: (key: TranslationKey) => void;
  ocrReading?: string | null;
  /** The photo aid is offered only for a contract reference. */
  clientRef?: string;
  isApiLoadingOcr?: boolean;
}

/** Whether the dictation may start: on iOS read without asking, on Android asked. */
async function dictationAllowed(): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const statuses = [
      await permissions.check('speechRecognition'),
      await permissions.check('microphone'),
    ];
    // Refused or restricted: only the settings can change it. Not yet asked: the system asks on start.
    return !statuses.some(s => s === 'blocked' || s === 'unavailable');
  }
  // On Android this may show the system prompt. A status of "denied" or "blocked" sends the caller
  // to the settings modal; any other status lets the dictation start.
  const status = await permissions.request('microphone');
  return status !== 'denied' && status !== 'blocked';
}

/** The aids under the meter index: the torch, French dictation and, for a contract, the meter photo. */
export function VoiceRecognition({
  getValue,
  onChangeText,
  onSendPictureToOcr,
  resetErrorMessage,
  setErrorMessage,
  ocrReading,
  clientRef,
  isApiLoadingOcr,
}: VoiceRecognitionProps): React.JSX.Element {
  const [voiceToText, setVoiceToText] = useState('');
  const [isModalVisible, setModalVisible] = useState(false);
  const [isAnimated, setAnimated] = useState(false);
  const [torchStatus, setTorchStatus] = useState(false);
  const [settingsModalVisible, setSettingsModalVisible] = useState(false);
  // OcrScan supplies this path, but the preview is drawn here, below the row of aids.
  const [picture, setPicture] = useState<string | undefined>(undefined);

  // Mirrors torchStatus for the unmount cleanup, which closes over the first render and would
  // otherwise see the torch as off.
  const torchOn = useRef(false);
  // Updated on each render so that the speech handlers, registered once, call the parent's current
  // callback and not the one from the first render.
  const getValueRef = useRef(getValue);
  getValueRef.current = getValue;
  // The two iOS limits of the dictation under way; cleared together when it stops or ends.
  const timers = useRef<{
    limit?: ReturnType<typeof setTimeout>;
    speech?: ReturnType<typeof setTimeout>;
  }>({});

  // Replacing the object also makes both timers undefined again, and onSpeechRecognized tests for
  // exactly that before it starts one.
  const clearTimers = useCallback(() => {
    clearTimeout(timers.current.limit);
    clearTimeout(timers.current.speech);
    timers.current = {};
  }, []);

  // Asks the recogniser to stop but leaves the modal alone; the modal closes when the end or error
  // event runs hide.
  const stopDictation = useCallback(() => {
    clearTimers();
    speech.stop().catch(error => logger.error('voice stop', message(error)));
  }, [clearTimers]);

  // Both dependencies are stable callbacks, so this runs on mount and cleans up on unmount. A
  // dependency that changed between renders would destroy the recogniser in the middle of a
  // dictation.
  useEffect(() => {
    // Resets what the modal shows. Digits already passed to getValue stay with the parent.
    const hide = () => {
      clearTimers();
      setModalVisible(false);
      setAnimated(false);
      setVoiceToText('');
    };
    // Partial results update both the modal and the parent's field as the customer speaks; final
    // results go to the parent alone. Speech without digits reports an empty string.
    const result = (values: string[], partial: boolean) => {
      const digits = dictatedDigits(values);
      if (partial) {
        setVoiceToText(digits);
      }
      getValueRef.current?.(digits);
    };
    speech.setHandlers({
      onSpeechStart: () => {
        setModalVisible(true);
        setAnimated(true);
      },
      onSpeechEnd: hide,
      onSpeechError: hide,
      onSpeechRecognized: () => {
        // Starts the shorter timer once per dictation, and only while the overall limit is
        // running, so a late event after a stop starts nothing. Speech recognised 3 seconds in
        // stops the dictation at about 8 seconds; recognised at 12 seconds, the 15-second limit
        // comes first and cancels the shorter timer.
        if (
          Platform.OS === 'ios' &&
          timers.current.speech === undefined &&
          timers.current.limit !== undefined
        ) {
          timers.current.speech = setTimeout(stopDictation, SPEECH_LIMIT_MS);
        }
      },
      onSpeechResults: values => result(values, false),
      onSpeechPartialResults: values => result(values, true),
    });
    return () => {
      clearTimers();
      speech.destroy().catch(error => logger.error('voice destroy', message(error)));
      if (torchOn.current) {
        Torch.switchState(false).catch(error => logger.error('torch off', message(error)));
      }
    };
  }, [clearTimers, stopDictation]);

  // A refused permission opens the settings modal, whereas a permission call that throws is logged
  // and ends the attempt without a modal.
  const startDictation = async () => {
    try {
      if (!(await dictationAllowed())) {
        setSettingsModalVisible(true);
        return;
      }
    } catch (error) {
      logger.error('voice permission', message(error));
      return;
    }
    // Timers left from an earlier dictation would otherwise stop the new one too early.
    clearTimers();
    Analytics.trackEvent(
      meterReadingTracking.pageName,
      meterReadingTracking.buttonVoiceRecognition,
    );
    try {
      await speech.start('fr-FR');
      if (Platform.OS === 'ios') {
        // Set after the start has succeeded, so a failed start leaves no timer behind.
        timers.current.limit = setTimeout(stopDictation, DICTATION_LIMIT_MS);
      }
    } catch (error) {
      logger.error('voice start', message(error));
    }
  };

  // Only switching on is tracked as an event; switching off is not.
  const switchTorch = () => {
    const next = !torchStatus;
    if (!torchStatus) {
      Analytics.trackEvent(meterReadingTracking.pageName, meterReadingTracking.buttonTorch);
    }
    // The ref and the state change after the native switch succeeds, so on failure the label and
    // icon colour keep showing the previous state.
    Torch.switchState(next)
      .then(() => {
        torchOn.current = next;
        setTorchStatus(next);
      })
      .catch(error => logger.error('torch switch', message(error)));
  };

  // The modal closes at once, without waiting for the settings to open; a failure to open them is
  // just logged.
  const openSettings = () => {
    permissions.openSettings().catch(error => logger.error('openSettings', message(error)));
    setSettingsModalVisible(false);
  };

  // The boolean becomes the last part of the key, so the texts need entries ending in "true" and
  // "false". The icon colour is looked up in the theme the same way.
  const torchLabel = `meterReading.torchButtonTitle.${torchStatus}`;
  return (
    <View>
      <View style={styles.aids}>
        <View style={styles.aid}>
          <AidButton
            label={torchLabel}
            checked={torchStatus}
            testID="meterIndex.aids.torch"
            onPress={switchTorch}
          >
            <FlashlightIcon size={20} color={theme.colors.torch[`${torchStatus}`]} />
          </AidButton>
        </View>
        <View style={[styles.aid, styles.microphone]}>
          <AidButton
            label="meterReading.speetchToTextButtonTitle"
            testID="meterIndex.aids.dictation"
            onPress={startDictation}
          >
            <MicrophoneIcon size={25} color="white" />
          </AidButton>
        </View>
        {clientRef ? (
          <OcrScan
            clientRef={clientRef}
            onSendPictureToOcr={onSendPictureToOcr}
            ocrReading={ocrReading}
            isApiLoadingOcr={isApiLoadingOcr}
            getValue={index => onChangeText?.(index)}
            setPicture={setPicture}
            setErrorMessage={setErrorMessage}
            resetErrorMessage={resetErrorMessage}
          />
        ) : null}
      </View>
      {picture ? (
        <View style={styles.pictureFrame}>
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            testID="meterIndex.photo.picture"
          />
        </View>
      ) : null}

      <VoiceRecognitionModal
        modalVisible={isModalVisible}
        animationStatus={isAnimated}
        recognitonValue={voiceToText}
      />

      <ModalView
        modalVisible={settingsModalVisible}
        onRequestClose={() => setSettingsModalVisible(false)}
        accessibilityLabel={translate('meterReading.permissionSettingsModalTitle')}
      >
        <View testID="meterIndex.dictation.settings">
          <ModalCloseRow onPress={() => setSettingsModalVisible(false)} />
          <ClientServiceText style={styles.settingsText}>
            meterReading.permissionSettingsModalTitle
          </ClientServiceText>
          <Button upperCase onPress={openSettings} testID="meterIndex.dictation.openSettings">
            meterReading.modalSettingsPermissionButtonTitle
          </Button>
        </View>
      </ModalView>
    </View>
  );
}

/**
 * The picture style matches the 256 by 64 crop frame of OcrScan, so the preview keeps the cropped
 * photo's proportions; change them together.
 */
const styles = StyleSheet.create({
  // On a narrow window the aids go on to a second line rather than out of the window.
  aids: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    backgroundColor: theme.colors.secondary,
    paddingTop: theme.paddings.sm,
  },
  aid: { alignItems: 'center' },
  microphone: { marginLeft: theme.margins.m },
  pictureFrame: {
    alignItems: 'center',
    backgroundColor: theme.colors.secondary,
    paddingBottom: theme.paddings.sm,
  },
  picture: { width: 256, height: 64, backgroundColor: 'white' },
  dictation: { backgroundColor: 'black' },
  dictationBody: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  dictationText: {
    color: theme.colors.secondary,
    marginBottom: theme.margins.m,
    textAlign: 'center',
  },
  heard: {
    color: theme.colors.secondary,
    textAlign: 'center',
    marginTop: theme.margins.m,
    fontSize: theme.font.sizes.l,
  },
  settingsText: { textAlign: 'center', marginBottom: theme.margins.m },
});

export default VoiceRecognition;
