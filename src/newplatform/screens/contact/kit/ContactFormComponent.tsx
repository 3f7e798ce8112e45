/*
 * Holds the state of a contact request while it is typed, gathers attachments from three sources,
 * and hands everything to the owner through onSubmit. Errors are derived from the reason and
 * message on each render, while the send button has its own gate of edits and captcha. The camera
 * and gallery paths check the permission, open the picker and pass the photo to manageImage; the
 * file picker joins them at the size and type check. The chooser and the settings modal take
 * turns, one closing before the other is asked to open.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import FriendlyCaptchaComponent from '../../../../common/captcha/FriendlyCaptchaComponent';
import logger from '../../../../common/logger';
import theme from '../../../../common/theme';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import { Config } from '../../../../config';
import { files } from '../../../../platform/files';
import { permissions, type PermissionKind } from '../../../../platform/permissions';
import { pickers, type PickedImage } from '../../../../platform/pickers';
import { Analytics, ContactFormTracking } from '../../../data/analytics';
import { MAX_UPLOAD_COUNT, MAX_UPLOAD_SIZE } from '../../../data/constants';
import { MimeTypes, MotifContactEnum } from '../../../data/enums';
import type { PickedFile } from '../../../data/services/uploadPresignedDocument';
import { Toast } from '../../../data/toast';
import {
  ButtonComponent,
  LoaderComponent,
  RequiredFieldTextComponent,
  SelectInputComponent,
  TextInputComponent,
} from '../../../ui';
import DocumentPickerChoiceModalComponent from './DocumentPickerChoiceModalComponent';
import PickedFileComponent from './PickedFileComponent';
import SettingsModalComponent from './SettingsModalComponent';

export interface ContactFormValues {
  motif: string;
  /** As typed: the owner trims it. */
  message: string;
  /** Newest first. */
  filesToUpload: PickedFile[];
  /** The captcha solution, "" when the form shows no captcha. */
  captcha: string;
}

/**
 * The owner keeps the sending: it sets isLoading around its own call, and raises captchaRound when
 * a further attempt needs a fresh solution.
 */
export interface ContactFormComponentProps {
  onSubmit: (values: ContactFormValues) => void;
  isLoading?: boolean;
  pageName: string;
  motif?: MotifContactEnum;
  hasFriendlyCaptcha?: boolean;
  /** A new value starts the captcha over and waits for a new solution (a solution serves once). */
  captchaRound?: number;
}

/**
 * Enforced by the input itself through maxLength, so validation has no message for text that is
 * too long.
 */
export const MESSAGE_MAX_LENGTH = 2000;
/**
 * Counted on the trimmed text, unlike the maximum, which the input applies to the text as typed.
 */
export const MESSAGE_MIN_LENGTH = 15;
/**
 * Milliseconds the chooser stays up after the document picker has answered.
 */
const CHOOSER_CLOSE_DELAY_MS = 200;
/**
 * Milliseconds between asking the chooser to close and changing the settings modal, so that the
 * two are not switched in the same instant.
 */
const SETTINGS_MODAL_DELAY_MS = 400;
const MOTIFS = Object.values(MotifContactEnum);
/**
 * Compared with the picker's error message by exact equality, so these strings must match the
 * picker's wording to the letter. Any other message is treated as an ordinary failure or a
 * cancellation.
 */
const PERMISSION_FAILURES = [
  'Required permission missing',
  'User did not grant camera permission.',
];

type Errors = { motif?: string; message?: string };

/**
 * Returns translation keys rather than texts, and an empty object when both fields pass. The
 * length is measured on the trimmed message: 14 letters followed by ten spaces count as 14 and are
 * refused, while 15 letters pass.
 */
export function validateContactForm(motif: string, message: string): Errors {
  const errors: Errors = {};
  if (!motif) {
    errors.motif = 'form.errors.required';
  }
  if (message.trim().length < MESSAGE_MIN_LENGTH) {
    errors.message = 'form.errors.invalidMessageLength';
  } else if (!message) {
    errors.message = 'form.errors.required';
  }
  return errors;
}

/** Where the upload reads a picked photo: iOS pickers answer with a path under the app's temporary folder. */
export function getRealPath(path: string): string {
  // Other platforms keep the picker's path untouched.
  if (Platform.OS !== 'ios') {
    return path;
  }
  const segments = path.split('/');
  const last = segments[segments.length - 1] ?? '';
  const folder = segments[segments.length - 2] ?? '';
  let name = last;
  // decodeURI throws a URIError on a malformed escape such as a lone '%', hence the guard around
  // this single step.
  try {
    name = decodeURI(last);
  } catch {
    // A malformed escape keeps the name as the picker wrote it.
  }
  return `file://${files.tempDir}/${folder}/${name}`;
}

/**
 * Anything can be thrown or rejected in JavaScript, so the message is read only from a real Error;
 * other values give undefined.
 */
function errorMessage(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}

/** The contact request form: reason, message, up to three documents and, signed out, the captcha. */
export default function ContactFormComponent({
  onSubmit,
  isLoading = false,
  pageName,
  motif: presetMotif,
  hasFriendlyCaptcha = false,
  captchaRound = 0,
}: ContactFormComponentProps) {
  const { t } = useCommonTranslation();
  const [motif, setMotif] = useState<string>(presetMotif ?? '');
  const [message, setMessage] = useState('');
  // Decides when an error may be displayed, not whether it exists: leaving the message field or
  // pressing send sets it.
  const [touched, setTouched] = useState({ motif: false, message: false });
  // Tells whether a field now holds something the user entered. Emptying the field sets its flag
  // back to false, and a preset reason does not set it.
  const [changed, setChanged] = useState({ motif: false, message: false });
  const [filesToUpload, setFilesToUpload] = useState<PickedFile[]>([]);
  const [chooserVisible, setChooserVisible] = useState(false);
  const [settingsVisible, setSettingsVisible] = useState(false);
  // Undefined until the widget reports a solution; with the captcha displayed, that keeps the send
  // button disabled.
  const [captcha, setCaptcha] = useState<string | undefined>(undefined);
  // A ref rather than state, because flipping it must not cause a render.
  const firstPreset = useRef(true);

  // The first run is skipped because useState has already taken the preset. A later change of
  // preset starts the question again: the new reason replaces the old, the message is cleared, and
  // the touched flags drop so the emptied message does not show an error at once.
  useEffect(() => {
    if (firstPreset.current) {
      firstPreset.current = false;
      return;
    }
    setMotif(presetMotif ?? '');
    setMessage('');
    setTouched({ motif: false, message: false });
  }, [presetMotif]);

  // Works together with the widget's key, which also carries captchaRound: the key remounts the
  // widget, and this drops the solution already used. Without it, the send button would stay
  // enabled with the old solution.
  useEffect(() => setCaptcha(undefined), [captchaRound]);

  const errors = validateContactForm(motif, message);
  // Closed until the reason or the message has been edited, and until a solution exists when the
  // captcha is displayed. Validity is not part of it: with a three-letter message the button can
  // be pressed, and submit then reveals the errors.
  const gateClosed = (!changed.motif && !changed.message) || (hasFriendlyCaptcha && !captcha);

  // The functional update builds on the latest list, which matters because pickers answer long
  // after the render that opened them.
  const addFile = (file: PickedFile) => setFilesToUpload(list => [file, ...list]);

  /** Refuses, with its toast, a document the upload could not take. */
  const acceptable = (size: number, type: string | null | undefined): boolean => {
    // A file of exactly the limit passes. The toast shows the limit in decimal megabytes, so
    // 5,000,000 bytes would read as 5.
    if (size > MAX_UPLOAD_SIZE.perFile) {
      Toast.showError(
        t('contactForm.documents.errors.singleFileSize', {
          size: MAX_UPLOAD_SIZE.perFile / 1000000,
        }),
      );
      return false;
    }
    // The lookup is made with the MIME type as key, so a type missing from MimeTypes is refused,
    // as is a null or empty one.
    if (!type || !MimeTypes[type]) {
      Toast.showError(t('contactForm.documents.errors.fileType'));
      return false;
    }
    return true;
  };

  // Closes the chooser at once whatever the argument; only the settings modal takes the given
  // value, after the delay.
  const togglePickerModalSetting = (visible: boolean) => {
    setChooserVisible(false);
    setTimeout(() => setSettingsVisible(visible), SETTINGS_MODAL_DELAY_MS);
  };

  // Never rejects: a completed check gives true even for a refused permission, and a failed one is
  // logged and gives undefined. Callers therefore read undefined as "the status could not be
  // obtained", not as "denied".
  const checkPermissionFunction = (kind: PermissionKind): Promise<true | undefined> =>
    permissions.check(kind).then(
      // Whatever the status, the picker reports a refusal itself.
      () => true as const,
      error => {
        logger.error('checkPermission ERROR', error);
        return undefined;
      },
    );

  // The chooser closes even when the photo is then refused. The name is what follows the last
  // slash, so 'a/b/c.jpg' gives 'c.jpg'; with no slash, lastIndexOf returns -1 and the slice from
  // 0 keeps the whole path.
  const manageImage = (photo: PickedImage) => {
    setChooserVisible(false);
    if (acceptable(photo.size, photo.mime)) {
      addFile({
        size: photo.size,
        type: photo.mime,
        name: photo.path.slice(photo.path.lastIndexOf('/') + 1),
        uri: getRealPath(photo.path),
      });
    }
  };

  // After a failed status query, iOS asks for the permission and tries once more; a second failure
  // goes to the settings modal rather than asking again and again.
  const onOpenCamera = async (retried = false): Promise<void> => {
    // The chooser calls this without arguments, so a press starts with retried false. The outer
    // try catches what the inner one does not cover, such as a failure before the picker opens.
    try {
      Analytics.trackEvent(pageName, ContactFormTracking.buttonAddDocumentCapture);
      const answered = await checkPermissionFunction('camera');
      if (!answered) {
        // A failed request is swallowed on purpose of the flow: the second pass checks again and
        // decides. With retried true this branch is skipped, which limits the recursion to one
        // extra round.
        if (Platform.OS === 'ios' && !retried) {
          await permissions.request('camera').catch(() => undefined);
          return onOpenCamera(true);
        }
        togglePickerModalSetting(true);
        return;
      }
      // Android drops the chooser before the picker opens; on the other platforms it stays until
      // manageImage closes it.
      if (Platform.OS === 'android') {
        setChooserVisible(false);
      }
      try {
        manageImage(await pickers.openCamera({ forceJpg: true }));
      } catch (error) {
        logger.error('ContactForm ImagePicker onOpenCamera ERROR', error);
        // A missing permission leads to the settings modal. Any other failure brings the chooser
        // back, which on Android had already been closed, so another source can be picked.
        if (PERMISSION_FAILURES.includes(errorMessage(error) ?? '')) {
          togglePickerModalSetting(true);
        } else {
          setChooserVisible(true);
        }
      }
    } catch (error) {
      logger.error('OPEN CAMERA CRASH', error);
    }
  };

  // Follows the same path as the camera, with the photo library's permission and picker.
  const onOpenGallery = async (retried = false): Promise<void> => {
    try {
      Analytics.trackEvent(pageName, ContactFormTracking.buttonAddDocumentGallery);
      const answered = await checkPermissionFunction('photoLibrary');
      if (!answered) {
        if (Platform.OS === 'ios' && !retried) {
          await permissions.request('photoLibrary').catch(() => undefined);
          return onOpenGallery(true);
        }
        togglePickerModalSetting(true);
        return;
      }
      if (Platform.OS === 'android') {
        setChooserVisible(false);
      }
      try {
        manageImage(await pickers.openGallery({ forceJpg: true }));
      } catch (error) {
        logger.error('ContactFromScreen ImagePicker onOpenGallery ERROR ', error);
        // Only one message counts as a permission failure here, and any other failure closes the
        // chooser instead of showing it again.
        if (errorMessage(error) === 'Required permission missing') {
          togglePickerModalSetting(true);
        } else {
          setChooserVisible(false);
        }
      }
    } catch (error) {
      logger.error('checkPermissions ERROR', error);
    }
  };

  // Asks for no permission beforehand. The document's own URI is kept as given, without
  // getRealPath, and a missing type is refused by the acceptable check before it could be stored.
  const onOpenFilePicker = () => {
    Analytics.trackEvent(pageName, ContactFormTracking.buttonAddDocumentFile);
    pickers
      .pickDocument({ kinds: ['images', 'pdf'] })
      .then(doc => {
        setTimeout(() => setChooserVisible(false), CHOOSER_CLOSE_DELAY_MS);
        if (doc.size && acceptable(doc.size, doc.type)) {
          addFile({ size: doc.size, type: doc.type ?? '', name: doc.name ?? '', uri: doc.uri });
        }
      })
      .catch(error => {
        // Cancelling leaves the chooser open for another source.
        logger.info('ContactForm DocumentPicker closed', errorMessage(error));
      });
  };

  // Filters by position, so removing one of two identical attachments leaves the other in place.
  const onRemoveDocument = (index: number) =>
    setFilesToUpload(list => list.filter((_, i) => i !== index));

  // Touching both fields first makes their errors visible when the send is refused. The errors
  // used are those of the current render, which already reflect the displayed values.
  const submit = () => {
    setTouched({ motif: true, message: true });
    if (errors.motif || errors.message) {
      return;
    }
    onSubmit({ motif, message, filesToUpload, captcha: hasFriendlyCaptcha ? (captcha ?? '') : '' });
  };

  // The limit is applied by disabling the add button; addFile itself does not count.
  const full = filesToUpload.length >= MAX_UPLOAD_COUNT;

  return (
    <View testID="contactForm">
      <Text style={styles.title} accessibilityRole="header">
        {t('contactForm.yourQuestion')}
      </Text>
      <SelectInputComponent
        label={t('form.reason')}
        required
        showError
        touched={touched.motif}
        error={errors.motif}
        value={motif || null}
        options={MOTIFS.map(key => ({ value: key, label: t(`enum.motifContact.${key}`) }))}
        onChangeValue={value => {
          // A cleared selection becomes '', the value that validation treats as missing, and also
          // takes back the changed flag.
          const next = value === null || value === undefined ? '' : String(value);
          setMotif(next);
          setChanged(c => ({ ...c, motif: next !== '' }));
        }}
      />
      <TextInputComponent
        label={t('form.message')}
        required
        showError
        touched={touched.message}
        error={errors.message}
        value={message}
        multiline
        maxLength={MESSAGE_MAX_LENGTH}
        autoCorrect
        style={styles.message}
        onChangeText={text => {
          setMessage(text);
          setChanged(c => ({ ...c, message: text !== '' }));
        }}
        onBlur={() => setTouched(c => ({ ...c, message: true }))}
        testID="contactForm.fields.message"
      />
      <RequiredFieldTextComponent />
      <ButtonComponent
        buttonType={full ? 'disabled' : 'secondary'}
        notClickable={full}
        upperCase
        style={full ? null : styles.addButton}
        onPress={() => setChooserVisible(true)}
        testID="contactForm.documents.add"
      >
        {t('contactForm.documents.add')}
      </ButtonComponent>
      <Text style={styles.conditions}>{t('contactForm.documents.conditions')}</Text>
      {filesToUpload.map((file, index) => (
        <PickedFileComponent
          // Rows are identified by position: the same document may be attached twice.
          key={`${index}-${file.uri}`}
          file={file}
          onRemoveFile={() => onRemoveDocument(index)}
          testID={`contactForm.documents.file${index}`}
        />
      ))}
      {hasFriendlyCaptcha ? (
        <View style={styles.captcha}>
          <FriendlyCaptchaComponent
            key={captchaRound}
            siteKey={Config.FRIENDLY_CAPTCHA_SITE_KEY ?? ''}
            onFinish={setCaptcha}
          />
        </View>
      ) : null}
      <LoaderComponent isLoading={isLoading} color={theme.colors.primary} loaderSize="large">
        <ButtonComponent
          buttonType={gateClosed ? 'disabled' : 'default'}
          notClickable={gateClosed}
          upperCase
          onPress={submit}
          testID="contactForm.send"
        >
          {t('contactForm.send')}
        </ButtonComponent>
      </LoaderComponent>
      <DocumentPickerChoiceModalComponent
        isVisible={chooserVisible}
        onCloseModal={() => setChooserVisible(false)}
        onOpenCamera={() => onOpenCamera()}
        onOpenGallery={() => onOpenGallery()}
        onOpenFilePicker={onOpenFilePicker}
      />
      <SettingsModalComponent
        isVisible={settingsVisible}
        onCloseModal={() => setSettingsVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    color: theme.colors.defaultText,
    marginBottom: theme.margins.m,
  },
  message: { minHeight: 120, textAlignVertical: 'top' },
  addButton: { borderWidth: 1, borderColor: theme.colors.primary },
  conditions: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xxs,
    color: theme.colors.lightText,
    marginVertical: theme.margins.sm,
  },
  captcha: { marginVertical: theme.margins.m },
});
