/*
 * Renders a contact form and drives its attachments from the choice of a source to the upload. A
 * picked image or document goes through `uploadFile`, which applies the size rules, reads the
 * content as base64 and hands it to the owner. The owner keeps the uploaded list and the loading
 * flags and passes them back as props, while reason, message, captcha and modal visibility live in
 * the component's state. Submitting validates first, then sends the values with the list of files
 * already uploaded. Work that ends after an await or a timer updates state through `set`, which
 * does nothing once the form is unmounted.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import FriendlyCaptchaComponent from '../../../../common/captcha/FriendlyCaptchaComponent';
import IcoMoon from '../../../../common/components/IcoMoon';
import { logger } from '../../../../common/logger';
import fieldStyles from '../../../../common/theme/fieldStyles';
import theme from '../../../../common/theme';
import { Config } from '../../../../config';
import { files, permissions, pickers, type PickedImage } from '../../../../platform';
import { Analytics } from '../../../data/analytics/Analytics';
import { ContactFormTracking } from '../../../data/analytics/trackingTable';
import type { ContactReason, UploadedFile } from '../../../data/contact';
import { translate } from '../../../data/texts';
import { Toast } from '../../../data/utils/Toast';
import { Button, ClientServiceText, DropDownPicker } from '../../../ui';
import { FieldLabel } from '../../../ui/fields/InputField';
import {
  base64Size,
  contactFormMessages,
  fileSizeLabel,
  fileSizeRefusal,
  getRealPath,
  getReasonsItem,
  MAX_UPLOAD_COUNT,
  MESSAGE_MAX_LENGTH,
  preselectedReason,
  validateContactRequest,
  type ContactFormMessages,
} from '../attachments';
import { SettingsModal, SourcesModal } from './AttachmentModals';

const PAGE = ContactFormTracking.pageName;
/**
 * Counted from the moment a document is returned, not from the press; the upload starts meanwhile
 * without waiting for it.
 */
export const CHOOSER_CLOSE_DELAY_MS = 200;
/**
 * Gap between hiding the sources and showing the settings modal, so that the two are not swapped
 * in the same update.
 */
export const SETTINGS_MODAL_DELAY_MS = 400;
/**
 * Compared with the whole error message, so a change of wording in the picker would send these
 * refusals to the general failure branch instead of the settings modal.
 */
const CAMERA_PERMISSION_FAILURES = [
  'Required permission missing',
  'User did not grant camera permission.',
];

/**
 * Fire and forget: a rejected tracking call is swallowed, so it can neither block the form nor
 * surface as an unhandled rejection.
 */
const track = (eventName: string) => {
  Analytics.trackEvent(PAGE, eventName).catch(() => undefined);
};
/**
 * A thrown value need not be an Error: a rejected plain string gives that string, so message
 * comparisons work for both.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface ContactRequestValues {
  message: string;
  reason: string;
  piecesJointes: UploadedFile[];
}

/**
 * The form never edits `uploadedFiles`: a sent or removed document shows up only when the owner
 * passes a new list.
 */
export interface ContactFormViewProps {
  /** The reason word of the route, to preselect a reason. */
  type?: string;
  contactReasons: ContactReason[];
  uploadedFiles: UploadedFile[];
  isApiLoading: boolean;
  isDocumentApiLoading: boolean;
  getContactReasons: () => void;
  onSendDocument: (typeDem: string, typeDoc: string, filename: string, fileData: string) => void;
  onRemoveDocument: (id: string) => void;
  /** Called once the values passed validation; `captcha` is the last solution when the form has one. */
  onSend: (values: ContactRequestValues, captcha: string) => void;
  /** Shows the captcha, whose solution unlocks the send button. */
  withCaptcha?: boolean;
  /** What stands above the form (the contract block or the step bar), and the owner's modals. */
  header?: React.ReactNode;
  requiredNote?: React.ReactNode;
}

/**
 * An empty string means "not yet" for both `reason` and `captcha`; `error` is null when there is
 * nothing to show.
 */
interface ContactFormViewState {
  reason: string;
  message: string;
  error: string | null;
  canSubmit: boolean;
  isPickerVisible: boolean;
  isPickerSettingVisible: boolean;
  captcha: string;
}

/**
 * The contact request form both contact screens share: reason, message and
 * up to five attachments, each uploaded as soon as it is picked.
 */
export class ContactFormView extends React.Component<ContactFormViewProps, ContactFormViewState> {
  /**
   * Built once per form instance and reused for each validation.
   */
  private readonly messages: ContactFormMessages = contactFormMessages();
  /**
   * Read only by `set`, to tell whether a late result still has a form to update.
   */
  private mounted = false;

  constructor(props: ContactFormViewProps) {
    super(props);
    // Reasons already loaded by an earlier visit can preselect one straight away; otherwise
    // `reason` starts empty and componentDidUpdate tries again when the list changes.
    this.state = {
      reason: preselectedReason(props.contactReasons, props.type),
      message: '',
      error: null,
      canSubmit: true,
      isPickerVisible: false,
      isPickerSettingVisible: false,
      captcha: '',
    };
  }

  componentDidMount() {
    this.mounted = true;
    this.trackView();
    this.props.getContactReasons();
  }

  componentDidUpdate(previous: ContactFormViewProps) {
    this.trackView();
    // The reasons are fetched at mount: on a first visit they arrive after the form was made,
    // and the word the caller gave still picks one, unless the customer has chosen already.
    if (previous.contactReasons !== this.props.contactReasons && this.state.reason === '') {
      // The state update made here triggers another componentDidUpdate, but with the same
      // `contactReasons` on both sides, so it does not loop. An empty result is not stored, and a
      // later list gets its own try.
      const reason = preselectedReason(this.props.contactReasons, this.props.type);
      if (reason !== '') {
        this.setState({ reason });
      }
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private trackView() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * Merges a partial state, as setState does; the cast only satisfies the type checker. Use it for
   * anything that runs after an await or in a timer, since the form may be gone by then.
   */
  private set(state: Partial<ContactFormViewState>) {
    if (this.mounted) {
      this.setState(state as ContactFormViewState);
    }
  }

  /**
   * The error and the lock are set in one update, so the send button is disabled whether
   * validation passes or not. Focusing the message field sets `canSubmit` back to true. A later
   * valid submit also clears the old error, because `error` is then stored as a falsy value.
   */
  onSubmit = () => {
    const { message, reason } = this.state;
    const error = validateContactRequest(message, reason, this.messages);
    this.setState({ error, canSubmit: false });
    if (error) {
      return;
    }
    // Reached only by a valid form, so refused attempts are not counted as submissions.
    track(ContactFormTracking.buttonSubmit);
    this.props.onSend(
      { message, reason, piecesJointes: this.props.uploadedFiles },
      this.state.captcha,
    );
  };

  /**
   * With the sources open, a refusal hides them at once and shows the settings modal 400 ms later.
   * If the form is unmounted within that time, `set` ignores the timer.
   */
  togglePickerModalSetting = () => {
    this.set({ isPickerVisible: false });
    setTimeout(() => this.set({ isPickerSettingVisible: true }), SETTINGS_MODAL_DELAY_MS);
  };

  /** Yes unless the system says the photos are refused for good or out of reach; a failed check is a no. */
  checkPermissionFunction = async (): Promise<boolean> => {
    try {
      const status = await permissions.check('photoLibrary');
      // Any other status passes, so this is not proof of a grant: a refusal met while picking is
      // caught later, by its message, in the camera and gallery handlers.
      return status !== 'blocked' && status !== 'unavailable';
    } catch (error) {
      logger.error('checkPermission crash', messageOf(error));
      return false;
    }
  };

  /** Shows the refusal of a file of `size` bytes, if any; gives whether it was refused. */
  private refusedForSize = (size: number) => {
    // The files already uploaded are part of the check, so the same file can pass on an empty list
    // and be refused on a fuller one.
    const refusal = fileSizeRefusal(size, this.props.uploadedFiles);
    if (refusal) {
      Toast.showError(refusal.key, {}, false, { size: refusal.size });
    }
    return refusal !== null;
  };

  /**
   * Checks the file's size and uploads it. The size the picker gives is
   * checked before the content is read: a large PDF is refused without being
   * held whole in memory first. Without it, the content's own size decides.
   */
  uploadFile = async (path: string, name: string, reportedSize: number | null | undefined) => {
    // Null, undefined and 0 all count as unknown. A reported 2000000 is checked at once and the
    // second check is skipped; a reported 0 is checked only after the read.
    const known = typeof reportedSize === 'number' && reportedSize > 0;
    if (known && this.refusedForSize(reportedSize)) {
      return;
    }
    let data: string;
    try {
      // A failed read is logged and ends the upload: `onSendDocument` is not called and the list
      // stays as it was.
      data = await files.readBase64(path);
    } catch (error) {
      logger.error('ContactForm read file', messageOf(error));
      return;
    }
    if (!known && this.refusedForSize(base64Size(data))) {
      return;
    }
    this.props.onSendDocument('FRC', ' ', name, data);
  };

  manageImage = (image: PickedImage) => {
    // An empty filename also falls back to the path: for "/tmp/photo.jpg" the last slash is at 4
    // and the slice from 5 gives "photo.jpg". Without a slash, -1 + 1 = 0 keeps the whole text.
    const name = image.filename || image.path.slice(image.path.lastIndexOf('/') + 1);
    // Closes the sources on platforms where they stayed open behind the picker; on Android they
    // are already hidden.
    this.set({ isPickerVisible: false });
    return this.uploadFile(getRealPath(image.path), name, image.size);
  };

  onOpenCamera = async () => {
    track(ContactFormTracking.buttonAddDocumentCapture);
    if (!(await this.checkPermissionFunction())) {
      this.togglePickerModalSetting();
      return;
    }
    // Android hides the sources before the camera opens. Elsewhere they stay up until the image
    // comes back or the attempt fails.
    if (Platform.OS === 'android') {
      this.set({ isPickerVisible: false });
    }
    let image: PickedImage;
    try {
      image = await pickers.openCamera({ forceJpg: true });
    } catch (error) {
      if (CAMERA_PERMISSION_FAILURES.includes(messageOf(error))) {
        this.togglePickerModalSetting();
      } else {
        // Any failure other than a permission refusal brings the sources back, which matters on
        // Android, where they were hidden just before; the user can then pick another way.
        this.set({ isPickerVisible: true });
      }
      return;
    }
    await this.manageImage(image);
  };

  /**
   * Follows the same path as the camera, with two differences on failure: a single message leads
   * to the settings modal, and any other failure closes the sources instead of showing them again.
   */
  onOpenGallery = async () => {
    track(ContactFormTracking.buttonAddDocumentGallery);
    if (!(await this.checkPermissionFunction())) {
      this.togglePickerModalSetting();
      return;
    }
    if (Platform.OS === 'android') {
      this.set({ isPickerVisible: false });
    }
    let image: PickedImage;
    try {
      image = await pickers.openGallery({ forceJpg: true });
    } catch (error) {
      if (messageOf(error) === 'Required permission missing') {
        this.togglePickerModalSetting();
      } else {
        this.set({ isPickerVisible: false });
      }
      return;
    }
    await this.manageImage(image);
  };

  /**
   * Unlike the camera and the gallery, this path makes no photo permission check and keeps the
   * sources open until a document is returned.
   */
  onOpenFilePicker = async () => {
    track(ContactFormTracking.buttonAddDocumentFile);
    let document;
    try {
      document = await pickers.pickDocument({ kinds: ['images', 'pdf'] });
    } catch (error) {
      // Cancelling leaves the sources open for another try.
      logger.info('ContactForm document picker closed', messageOf(error));
      return;
    }
    setTimeout(() => this.set({ isPickerVisible: false }), CHOOSER_CLOSE_DELAY_MS);
    const name = document.name || document.uri.slice(document.uri.lastIndexOf('/') + 1);
    await this.uploadFile(getRealPath(document.uri), name, document.size);
  };

  /**
   * The index in the key keeps rows distinct even when ids are missing: two such files give
   * "0-undefined" and "1-undefined". A long name is cut at its start, so its ending and the size
   * after it stay readable.
   */
  renderFiles() {
    return this.props.uploadedFiles.map((file, index) => (
      <View
        key={`${index}-${String(file.id)}`}
        style={styles.fileRow}
        testID={`contactForm.documents.file${index}`}
      >
        <Text numberOfLines={1} ellipsizeMode="head" style={styles.fileName}>
          {`${String(file.name ?? '')} ${fileSizeLabel(file.size)}`}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${translate('a11y.close')} ${String(file.name ?? '')}`}
          testID={`contactForm.documents.file${index}.remove`}
          onPress={() => this.props.onRemoveDocument(String(file.id ?? ''))}
          hitSlop={8}
        >
          <IcoMoon name="close" color={theme.colors.lightGrey} size={16} />
        </TouchableOpacity>
      </View>
    ));
  }

  render() {
    const {
      contactReasons,
      uploadedFiles,
      isApiLoading,
      isDocumentApiLoading,
      withCaptcha,
      header,
      requiredNote,
    } = this.props;
    const { reason, message, error, canSubmit, captcha } = this.state;
    // At the limit the add button is disabled and loses its border style; removing a file makes it
    // usable again.
    const full = uploadedFiles.length >= MAX_UPLOAD_COUNT;
    // Without a captcha only `canSubmit` counts. With one, an empty solution keeps the button
    // disabled even when `canSubmit` is true.
    const sendable = canSubmit && (!withCaptcha || captcha !== '');
    return (
      <View testID="contactForm">
        <SourcesModal
          modalVisible={this.state.isPickerVisible}
          onCloseModal={() => this.set({ isPickerVisible: false })}
          onOpenCamera={this.onOpenCamera}
          onOpenGallery={this.onOpenGallery}
          onOpenFilePicker={this.onOpenFilePicker}
        />
        <SettingsModal
          modalVisible={this.state.isPickerSettingVisible}
          onCloseModal={() => this.set({ isPickerSettingVisible: false })}
        />
        {header}
        <ClientServiceText accessibilityRole="header" style={styles.title}>
          contactForm.yourQuestion
        </ClientServiceText>
        <DropDownPicker
          label="form.reason"
          items={getReasonsItem(contactReasons)}
          value={reason || null}
          setValue={value => this.setState({ reason: String(value) })}
          placeholder=""
          listMode="SCROLLVIEW"
          testID="contactForm.reason"
        />
        <FieldLabel label="form.message" style={styles.label} />
        <TextInput
          accessibilityLabel={translate('form.message')}
          testID="contactForm.message"
          multiline
          maxLength={MESSAGE_MAX_LENGTH}
          value={message}
          onChangeText={text => this.setState({ message: text })}
          onFocus={() => this.setState({ canSubmit: true })}
          style={[fieldStyles.fieldText, styles.message]}
        />
        {requiredNote ?? (
          <ClientServiceText style={styles.note}>terminationStep3.requiredField</ClientServiceText>
        )}
        <Button
          upperCase
          testID="contactForm.documents.add"
          buttonType={full ? 'disabled' : 'secondary'}
          notClickable={full}
          isLoading={isDocumentApiLoading}
          loaderColor={theme.colors.primary}
          style={full ? null : styles.addButton}
          onPress={() => this.setState({ isPickerVisible: true })}
        >
          contactForm.documents.add
        </Button>
        <ClientServiceText style={styles.conditions}>
          contactForm.documents.conditions
        </ClientServiceText>
        {this.renderFiles()}
        {error ? (
          <Text style={fieldStyles.error} testID="contactForm.error">
            {error}
          </Text>
        ) : null}
        {withCaptcha ? (
          <View style={styles.captcha}>
            <FriendlyCaptchaComponent
              siteKey={Config.LEGACY_FRIENDLY_CAPTCHA_SITE_KEY ?? ''}
              onFinish={solution => this.set({ captcha: solution })}
            />
          </View>
        ) : null}
        <Button
          upperCase
          testID="contactForm.send"
          buttonType={sendable ? 'default' : 'disabled'}
          notClickable={!sendable}
          isLoading={isApiLoading}
          loaderColor={theme.colors.primary}
          style={styles.send}
          onPress={this.onSubmit}
        >
          contactForm.send
        </Button>
      </View>
    );
  }
}

/**
 * `flex: 1` gives the file name the width left by the remove button, so a long name is shortened
 * rather than pushing the button out. `textAlignVertical` makes the tall message box start at its
 * top on Android.
 */
const styles = StyleSheet.create({
  title: { ...theme.font.TheSansBrivel.bold, marginVertical: theme.margins.m },
  label: { marginTop: theme.margins.m, marginBottom: theme.margins.xsm },
  message: { height: 140, paddingTop: theme.paddings.sm, textAlignVertical: 'top' },
  note: {
    color: theme.colors.primary,
    fontSize: theme.font.sizes.xxs,
    marginVertical: theme.margins.sm,
  },
  addButton: { borderWidth: 1, borderColor: theme.colors.primary },
  conditions: {
    fontSize: theme.font.sizes.xxs,
    color: theme.colors.lightText,
    marginVertical: theme.margins.sm,
  },
  fileRow: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.margins.xsm },
  fileName: {
    flex: 1,
    ...theme.font.TheSansBrivel.regular,
    color: theme.colors.defaultText,
    marginRight: theme.margins.sm,
  },
  captcha: { marginVertical: theme.margins.m },
  send: { marginTop: theme.margins.m },
});

export default ContactFormView;
