/*
 * Lets the customer take or choose a photo of the meter, hands a reduced copy to the parent for
 * recognition, and turns the reading that comes back into a value or an error. On the way out,
 * pick checks the permission and opens the picker, then handOver resizes the image, reads it as
 * base64 and calls onSendPictureToOcr. On the way back the parent sets ocrReading, and
 * componentDidUpdate runs applyReading, which compares it with the last reading kept in state so
 * that a plain re-render does not report it twice. Delayed state changes go through later, and
 * unmounting cancels them.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { logger } from '../../../common/logger';
import theme from '../../../common/theme';
import {
  files,
  imageResizer,
  permissions,
  pickers,
  type PickedImage,
  type PermissionKind,
} from '../../../platform';
import { Analytics } from '../../data/analytics/Analytics';
import { meterReadingTracking } from '../../data/analytics/trackingTable';
import { translate, type TranslationKey } from '../../data/texts';
import { Button } from '../components/Button';
import { ClientServiceText } from '../components/ClientServiceText';
import { ModalCloseRow } from '../modals/ModalCloseRow';
import { ModalView } from '../modals/ModalView';
import { AidButton } from './AidButton';
import { CameraIcon } from './meterIcons';

/**
 * Shared by the failures reported here: a pick without a path, a failed resize or file read, an
 * unusable reading, and an exception while a reading is applied.
 */
export const OCR_ERROR_KEY = 'meterReading.error.update';
/** The settings modal opens once the choice modal has gone. */
export const SETTINGS_MODAL_DELAY_MS = 400;
/** After loading ends with nothing read, the empty reading is reported once more. */
export const EMPTY_READING_REPORT_DELAY_MS = 500;

/** The crop frame of the meter's digits, and the size of the picture the recognition gets. */
export const OCR_PICKER_OPTIONS = { width: 256, height: 64, cropping: true } as const;
/**
 * The bounds have the same 4:1 ratio as the crop frame, so stretching keeps the digits'
 * proportions. Change both sizes together.
 */
export const OCR_RESIZE_OPTIONS = {
  maxWidth: 256,
  maxHeight: 64,
  format: 'JPEG',
  quality: 80,
  mode: 'stretch',
} as const;

/** Picker messages that mean the photo permission is missing. */
const PERMISSION_MESSAGES = {
  camera: ['Required permission missing', 'User did not grant camera permission.'],
  gallery: ['Required permission missing'],
};

/**
 * Describes the cropped image as the picker returned it, not the resized copy sent for
 * recognition.
 */
export interface OcrPicture {
  uri: string;
  width: number;
  height: number;
  type: string;
}

export interface OcrScanProps {
  onSendPictureToOcr?: (base64: string, clientRef?: string) => void;
  clientRef?: string;
  /** The recognised reading; "." when nothing was read; absent while a request starts. */
  ocrReading?: string | null;
  isApiLoadingOcr?: boolean;
  /**
   * Receives the reading as plain digits, or an empty string when a new or deleted photo makes the
   * previous value obsolete.
   */
  getValue?: (index: string) => void;
  /**
   * Receives the path of the cropped image, or undefined once the photo is deleted.
   */
  setPicture?: (path?: string) => void;
  setErrorMessage?: (key: TranslationKey) => void;
  resetErrorMessage?: () => void;
}

interface OcrScanState {
  pickerModalVisible: boolean;
  pickerModalSettingVisible: boolean;
  picture?: OcrPicture;
  /**
   * Set by deletePhoto and cleared when the next picture is taken over. While it is true, an
   * unusable reading still held by the parent raises no error.
   */
  deletePicture: boolean;
  /**
   * The integer part handled last; undefined means none, so the next reading counts as new.
   */
  ocrReadingState?: string;
  /**
   * Follows isApiLoadingOcr from the previous properties, so it trails the real property by one
   * update.
   */
  isApiLoadingOcrState: boolean;
  /**
   * Lets an unusable reading equal to the last one be reported again; reporting it resets the
   * flag.
   */
  changingPicture: boolean;
}

/** The text before the reading's first ".", or nothing without a reading. */
function integerPart(reading: string | null | undefined): string | undefined {
  // "123.45" gives "123", while "." gives an empty string. Callers rely on that difference: empty
  // means nothing was read, undefined means there is no reading yet.
  return reading === null || reading === undefined ? undefined : String(reading).split('.')[0];
}

/**
 * A status of "denied" is not counted as refused, so the picker is still opened in that case.
 */
const isRefused = (status: string) => status === 'blocked' || status === 'unavailable';

/**
 * The photo aid of the meter-index entry: the customer photographs (or picks)
 * the meter's digits, crops them to a 4:1 frame, and the screen gets a small
 * JPEG of it to recognise; the recognised reading comes back as a property.
 */
export class OcrScan extends React.Component<OcrScanProps, OcrScanState> {
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private unmounted = false;

  constructor(props: OcrScanProps) {
    super(props);
    // A reading already present at mount is stored as handled, so it is not reported to the parent
    // again.
    this.state = {
      pickerModalVisible: false,
      pickerModalSettingVisible: false,
      picture: undefined,
      deletePicture: false,
      ocrReadingState: integerPart(props.ocrReading),
      isApiLoadingOcrState: false,
      changingPicture: false,
    };
  }

  /**
   * The parent's callbacks run inside applyReading, so an exception from one of them is also
   * logged and shown as a reading error instead of escaping into React.
   */
  componentDidUpdate(prevProps: OcrScanProps): void {
    try {
      this.applyReading(prevProps);
    } catch (error) {
      logger.error('ocr reading', error instanceof Error ? error.message : String(error));
      this.props.setErrorMessage?.(OCR_ERROR_KEY);
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /**
   * Runs a callback after a delay, unless the component has unmounted by then. Each timer removes
   * itself from the set when it fires, so the set holds just the pending ones.
   */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.unmounted) {
        run();
      }
    }, ms);
    this.timers.add(timer);
  }

  private applyReading(prevProps: OcrScanProps): void {
    const { ocrReading, getValue, resetErrorMessage, setErrorMessage } = this.props;
    const { isApiLoadingOcrState, ocrReadingState, changingPicture, deletePicture } = this.state;
    const integer = integerPart(ocrReading);
    const previousLoading = !!prevProps.isApiLoadingOcr;
    // A state change here causes another update whose previous properties equal the current ones,
    // so the two values settle. When loading goes from true to false, the first pass may copy true
    // into the state; the next sees false against true, copies false and, if there is no integer
    // part, schedules the repeated report.
    if (previousLoading !== isApiLoadingOcrState) {
      this.setState({ isApiLoadingOcrState: previousLoading });
      if (isApiLoadingOcrState && !previousLoading && !integer) {
        this.later(EMPTY_READING_REPORT_DELAY_MS, () => this.setState({ changingPicture: true }));
      }
    }
    // Forgetting the old reading here matters: if the next photo gives the same digits, they still
    // differ from undefined and are reported.
    if (ocrReading === null || ocrReading === undefined) {
      if (ocrReadingState !== undefined) {
        this.setState({ ocrReadingState: undefined });
      }
      return;
    }
    // Digits that differ from the last reading are accepted. For "00123.4" the state keeps "00123"
    // and the parent gets "123", because the number conversion drops leading zeros.
    if (integer !== ocrReadingState && integer && /^\d+$/.test(integer)) {
      this.setState({ ocrReadingState: integer });
      resetErrorMessage?.();
      getValue?.(String(Number(integer)));
    } else if (
      integer !== undefined &&
      (integer !== ocrReadingState || changingPicture) &&
      !deletePicture
    ) {
      // Reached for an empty or non-numeric integer part, such as from "." or "12a". Storing it
      // and clearing changingPicture stops the following updates from raising the same error
      // again.
      this.setState({ ocrReadingState: integer, changingPicture: false });
      setErrorMessage?.(OCR_ERROR_KEY);
    }
  }

  /**
   * The two modals are never switched in the same step: the choice modal is told to close first,
   * and the settings modal follows after the delay.
   */
  private showSettingsModal = () => {
    this.setState({ pickerModalVisible: false });
    this.later(SETTINGS_MODAL_DELAY_MS, () => this.setState({ pickerModalSettingVisible: true }));
  };

  private closeSettingsModal = () => {
    this.later(SETTINGS_MODAL_DELAY_MS, () => this.setState({ pickerModalSettingVisible: false }));
  };

  /**
   * Checks the permission without requesting it. A check that throws counts as not allowed, so the
   * customer ends up at the settings modal.
   */
  private async photoAllowed(kind: PermissionKind): Promise<boolean> {
    try {
      return !isRefused(await permissions.check(kind));
    } catch (error) {
      logger.error('checkPermission crash', error instanceof Error ? error.message : String(error));
      return false;
    }
  }

  /**
   * The outer catch just logs. Failures of the picker itself are handled by the inner one, which
   * decides which modal the customer sees next.
   */
  private pick = async (source: 'camera' | 'gallery') => {
    try {
      if (!(await this.photoAllowed(source === 'camera' ? 'camera' : 'photoLibrary'))) {
        this.showSettingsModal();
        return;
      }
      // On Android the picker opens over the app only once the modal has gone.
      if (Platform.OS === 'android') {
        this.setState({ pickerModalVisible: false });
      }
      let image: PickedImage;
      try {
        image =
          source === 'camera'
            ? await pickers.openCamera(OCR_PICKER_OPTIONS)
            : await pickers.openGallery(OCR_PICKER_OPTIONS);
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        // A missing permission leads to the settings modal. Any other picker failure brings the
        // choice modal back, which matters on Android, where it was closed before the picker
        // opened.
        if (PERMISSION_MESSAGES[source].includes(message)) {
          this.showSettingsModal();
        } else {
          this.setState({ pickerModalVisible: true });
        }
        return;
      }
      await this.handOver(image);
    } catch (error) {
      logger.error(
        source === 'camera' ? 'openCamera crash' : 'openGalery crash',
        error instanceof Error ? error.message : String(error),
      );
    }
  };

  /**
   * Takes over a picked image. If the path is missing or the resize fails, it returns before
   * touching the stored picture, so an earlier photo stays in place.
   */
  private async handOver(image: PickedImage): Promise<void> {
    const {
      getValue,
      resetErrorMessage,
      setErrorMessage,
      setPicture,
      onSendPictureToOcr,
      clientRef,
    } = this.props;
    this.setState({ pickerModalVisible: false });
    if (!image || !image.path) {
      setErrorMessage?.(OCR_ERROR_KEY);
      return;
    }
    let resized;
    try {
      resized = await imageResizer.resize(image.path, { ...OCR_RESIZE_OPTIONS });
    } catch (error) {
      logger.error('ocr resize', error instanceof Error ? error.message : String(error));
      setErrorMessage?.(OCR_ERROR_KEY);
      return;
    }
    // The read is not awaited, so the picture is shown and the old value cleared below before the
    // base64 text is ready. The value and error are cleared again just before sending, in case
    // either was set in the meantime.
    files
      .readBase64(resized.path)
      .then(base64 => {
        Analytics.trackEvent(meterReadingTracking.pageName, meterReadingTracking.buttonOCR);
        getValue?.('');
        resetErrorMessage?.();
        onSendPictureToOcr?.(base64, clientRef);
      })
      .catch(error => {
        logger.error('ocr read file', error instanceof Error ? error.message : String(error));
        setErrorMessage?.(OCR_ERROR_KEY);
      });
    this.setState({
      picture: { uri: image.path, width: image.width, height: image.height, type: image.mime },
      deletePicture: false,
    });
    getValue?.('');
    resetErrorMessage?.();
    setPicture?.(image.path);
  }

  /**
   * Clears the value, the error and the picture, and marks the deletion in state so that the
   * parent's remaining unusable reading does not come back as an error.
   */
  private deletePhoto = () => {
    this.props.getValue?.('');
    this.props.resetErrorMessage?.();
    this.setState({
      deletePicture: true,
      picture: undefined,
      ocrReadingState: undefined,
      pickerModalVisible: false,
    });
    this.props.setPicture?.(undefined);
  };

  private openSettings = () => {
    permissions
      .openSettings()
      .catch(error =>
        logger.error('openSettings', error instanceof Error ? error.message : String(error)),
      );
  };

  render(): React.JSX.Element {
    const { pickerModalVisible, pickerModalSettingVisible, picture } = this.state;
    return (
      <View style={styles.aid}>
        <AidButton
          label="meterReading.scanTitle"
          accessibilityLabel={translate('meterReading.scanTitle').replace('\n', ' ')}
          testID="meterIndex.aids.photo"
          onPress={() => this.setState({ pickerModalVisible: true })}
        >
          <CameraIcon size={22} color="white" />
        </AidButton>

        <ModalView
          modalVisible={pickerModalVisible}
          onRequestClose={() => this.setState({ pickerModalVisible: false })}
          accessibilityLabel={translate('meterReading.pickerTitle')}
        >
          <View testID="meterIndex.photo.choice">
            <ModalCloseRow onPress={() => this.setState({ pickerModalVisible: false })} />
            <ClientServiceText style={styles.title} accessibilityRole="header">
              meterReading.pickerTitle
            </ClientServiceText>
            <ClientServiceText style={styles.advice}>meterReading.pickerAdvice</ClientServiceText>
            <Button
              containerStyle={styles.choice}
              onPress={() => this.pick('camera')}
              testID="meterIndex.photo.camera"
            >
              meterReading.pickFromCamera
            </Button>
            <Button
              containerStyle={styles.choice}
              onPress={() => this.pick('gallery')}
              testID="meterIndex.photo.gallery"
            >
              meterReading.pickFromGallery
            </Button>
            {picture ? (
              <Button
                buttonType="secondary"
                containerStyle={styles.choice}
                onPress={this.deletePhoto}
                testID="meterIndex.photo.delete"
              >
                meterReading.delete
              </Button>
            ) : null}
          </View>
        </ModalView>

        <ModalView
          modalVisible={pickerModalSettingVisible}
          onRequestClose={this.closeSettingsModal}
          accessibilityLabel={translate('meterReading.pickerSettingTitle')}
        >
          <View testID="meterIndex.photo.settings">
            <ModalCloseRow onPress={this.closeSettingsModal} />
            <ClientServiceText style={styles.settingsText}>
              meterReading.pickerSettingTitle
            </ClientServiceText>
            <Button
              containerStyle={styles.choice}
              onPress={this.openSettings}
              testID="meterIndex.photo.openSettings"
            >
              meterReading.openSetting
            </Button>
          </View>
        </ModalView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  aid: { alignItems: 'center', marginLeft: theme.margins.m },
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    marginBottom: theme.margins.sm,
  },
  advice: { textAlign: 'justify', fontSize: 11, marginBottom: theme.margins.m },
  settingsText: { textAlign: 'center', marginBottom: theme.margins.m },
  choice: { marginTop: theme.margins.sm },
});

export default OcrScan;
