/*
 * Shows the explanations that go with leak alerts, all built on AlertInfoModal, which supplies the
 * close button, title, scrolling text and single action button. The specific modals choose the
 * texts and decide what that button does: call back with a threshold, just close, or close and
 * navigate. None of them holds state; visibility, loading and closing come from the caller's
 * props. Most texts are looked up under a key prefix particular to the modal.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import theme from '../../../../common/theme';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import { MotifContactEnum } from '../../../data/enums';
import { ButtonComponent, CloseButtonComponent, ModalViewComponent } from '../../../ui';
import { DailyAlertModal } from './AlertSettingsModal';
import { commonStyles } from './commonStyles';
import { AlertParagraph } from './TextBlocks';

/**
 * Props of the shared frame. The close button and the action button have separate callbacks, so
 * pressing the action closes nothing unless the caller's onPress does so.
 */
export interface AlertInfoModalProps {
  modalVisible?: boolean;
  onCloseModal?: () => void;
  title: string;
  buttonText: string;
  onPress?: () => void;
  isLoading?: boolean;
  /**
   * Rendered inside the ScrollView, between the fixed title and the fixed button.
   */
  children?: React.ReactNode;
}

/** An explanation in a box of fixed height whose text scrolls, with one button. */
export function AlertInfoModal({
  modalVisible = true,
  onCloseModal,
  title,
  buttonText,
  onPress,
  isLoading = false,
  children,
}: AlertInfoModalProps) {
  return (
    <ModalViewComponent modalVisible={modalVisible} accessibilityLabel={title}>
      <CloseButtonComponent onClose={onCloseModal} />
      <View style={styles.box}>
        <Text style={commonStyles.modalTitle} accessibilityRole="header">
          {title.toUpperCase()}
        </Text>
        <ScrollView style={styles.content}>{children}</ScrollView>
        <ButtonComponent
          upperCase
          isLoading={isLoading}
          loaderColor={theme.colors.loaderColor}
          onPress={onPress}
        >
          {buttonText}
        </ButtonComponent>
      </View>
    </ModalViewComponent>
  );
}

/**
 * Props the specific modals have in common; each adds its own visibility flag under a distinct
 * name.
 */
interface Closable {
  onCloseModal?: () => void;
  isLoading?: boolean;
}

/**
 * Two modals in one: the explanation, and the daily threshold form nested among its children. The
 * caller drives them with separate flags, but they share onCloseModal and isLoading, so the close
 * handler cannot tell which of the two was closed. The explanation's button calls onPress, while
 * the form's button calls onUpdateDailyAlert with the accepted number. No sill is passed, so the
 * form starts from DAILY_SILL_MIN rather than from a stored threshold.
 */
export function DailyAlertInfoModal({
  dailyAlertInfoModalVisible,
  dailyAlertModalVisible,
  onPress,
  onUpdateDailyAlert,
  onCloseModal,
  isLoading = false,
}: Closable & {
  dailyAlertInfoModalVisible: boolean;
  dailyAlertModalVisible: boolean;
  onPress?: () => void;
  onUpdateDailyAlert: (threshold: number) => void;
}) {
  const { t } = useCommonTranslation();
  return (
    <AlertInfoModal
      modalVisible={dailyAlertInfoModalVisible}
      onCloseModal={onCloseModal}
      isLoading={isLoading}
      title={t('leakAlertSettings.dailyAlert.modal.title')}
      buttonText={t('leakAlertSettings.infoModal.iValidate')}
      onPress={onPress}
    >
      <DailyAlertModal
        dailyAlertModalVisible={dailyAlertModalVisible}
        onCloseModal={onCloseModal}
        isLoading={isLoading}
        onSubmitAlertSettings={onUpdateDailyAlert}
      />
      <Text style={commonStyles.infoModalSectionText}>
        {t('leakAlertSettings.dailyAlert.modal.text')}
      </Text>
    </AlertInfoModal>
  );
}

/**
 * The button calls onUpdateDailyAlert with 0 directly, without the form or
 * validateLeakAlertVolume, so the handler must cope with a value that never went through the
 * minimum check. Closing is left to the caller, as onCloseModal is tied to the close button alone.
 */
export function EmptyAlertsModal({
  emptyAlertModalVisible,
  onUpdateDailyAlert,
  onCloseModal,
  isLoading = false,
}: Closable & {
  emptyAlertModalVisible: boolean;
  onUpdateDailyAlert: (threshold: number) => void;
}) {
  const { t } = useCommonTranslation();
  return (
    <AlertInfoModal
      modalVisible={emptyAlertModalVisible}
      onCloseModal={onCloseModal}
      isLoading={isLoading}
      title={t('leakAlertSettings.emptyAlert.modal.title')}
      buttonText={t('leakAlertSettings.infoModal.iValidate')}
      onPress={() => onUpdateDailyAlert(0)}
    >
      <AlertParagraph
        title={t('leakAlertSettings.emptyAlert.modal.section1Title')}
        text={t('leakAlertSettings.emptyAlert.modal.section1Text')}
      />
      <Text style={commonStyles.infoModalSectionText}>
        {t('leakAlertSettings.emptyAlert.modal.section2Text')}
      </Text>
    </AlertInfoModal>
  );
}

/**
 * Purely informative: the action button and the close button run the same onCloseModal. When
 * isPersonalAccount is omitted it counts as false and the PRO text is chosen.
 */
export function PermanentAlertsModal({
  permanentAlertsModalVisible,
  isPersonalAccount = false,
  onCloseModal,
  isLoading = false,
}: Closable & { permanentAlertsModalVisible: boolean; isPersonalAccount?: boolean }) {
  const { t } = useCommonTranslation();
  // Prefixes the key, so k('title') looks up leakAlertSettings.permanentAlerts.modal.title. Keys
  // are put together at run time, and a search for the full key will not find its use here.
  const k = (key: string) => t(`leakAlertSettings.permanentAlerts.modal.${key}`);
  // The third section joins two messages with no separator, so any space between them has to come
  // from the translations.
  return (
    <AlertInfoModal
      modalVisible={permanentAlertsModalVisible}
      onCloseModal={onCloseModal}
      isLoading={isLoading}
      title={k('title')}
      buttonText={t('leakAlertSettings.infoModal.iUnderstand')}
      onPress={onCloseModal}
    >
      <AlertParagraph title={k('section1Title')} text={k('section1Text')} />
      <AlertParagraph title={k('section2Title')} text={k('section2Text')} />
      <AlertParagraph
        title={k('section3Title')}
        text={`${k('section3Text')}${k(isPersonalAccount ? 'section3TextPART' : 'section3TextPRO')}`}
      />
    </AlertInfoModal>
  );
}

/**
 * Informative like PermanentAlertsModal, but isPersonalAccount is required here: the caller has to
 * decide which of the two account texts applies.
 */
export function PersonalizedAlertsModal({
  personalizedAlertsModalVisible,
  isPersonalAccount,
  onCloseModal,
  isLoading = false,
}: Closable & { personalizedAlertsModalVisible: boolean; isPersonalAccount: boolean }) {
  const { t } = useCommonTranslation();
  const k = (key: string) => t(`leakAlertSettings.personalizedAlerts.modal.${key}`);
  return (
    <AlertInfoModal
      modalVisible={personalizedAlertsModalVisible}
      onCloseModal={onCloseModal}
      isLoading={isLoading}
      title={k('title')}
      buttonText={t('leakAlertSettings.infoModal.iUnderstand')}
      onPress={onCloseModal}
    >
      <AlertParagraph
        title={k('sectionTitle')}
        text={k(
          isPersonalAccount ? 'sectionTextPersonalAccount' : 'sectionTextProfessionalAccount',
        )}
      />
    </AlertInfoModal>
  );
}

/**
 * Shows the email and mobile number it is given, with two ways out: the button opens the profile
 * and the inline link opens the contact form. Both values are displayed as received, and an empty
 * one leaves its label alone on the line.
 */
export function SendPersonalizedAlertsModal({
  sendPersonalizedAlertsModalVisible,
  userEmail,
  userMobilePhone,
  onCloseModal,
  isLoading = false,
}: Closable & {
  sendPersonalizedAlertsModalVisible: boolean;
  userEmail: string;
  userMobilePhone: string;
}) {
  const { t } = useCommonTranslation();
  const navigation = useNavigation();
  const k = (key: string) => t(`leakAlertSettings.sendPersonalizedAlerts.modal.${key}`);
  // Makes the optional callback callable without a check, so both routes below work even when no
  // onCloseModal is given.
  const close = () => onCloseModal?.();
  // Closes before navigating, so that the caller is told to hide the modal before the next screen
  // is requested. The cast is needed because useNavigation is used without a route list, which
  // leaves no route name acceptable to the type checker.
  const openProfile = () => {
    close();
    navigation.navigate('Profile' as never);
  };
  // The cast gives navigate a signature that accepts a name and parameters; neither is checked at
  // compile time, so renaming the route or its type parameter must be followed here by hand. The
  // parameter presets the contact reason.
  const openContact = () => {
    close();
    (navigation.navigate as (name: string, params: object) => void)('ContactForm', {
      type: MotifContactEnum.MON_ESPACE_PERSONNEL,
    });
  };
  return (
    <AlertInfoModal
      modalVisible={sendPersonalizedAlertsModalVisible}
      onCloseModal={onCloseModal}
      isLoading={isLoading}
      title={k('title')}
      buttonText={k('buttonText')}
      onPress={openProfile}
    >
      <Text style={[commonStyles.infoModalSectionTitle, styles.paragraph]}>
        {k('section1Title')}
      </Text>
      <AlertParagraph title={k('section1Field1')} text={userEmail} />
      <AlertParagraph title={k('section1Field2')} text={userMobilePhone} />
      <Text style={[commonStyles.infoModalSectionText, styles.paragraph]}>{k('section2Text')}</Text>
      <Text style={commonStyles.infoModalSectionText}>
        {k('section3Text1')}
        <Text style={commonStyles.clickableText} onPress={openContact} accessibilityRole="link">
          {k('clickableText')}
        </Text>
        {k('section3Text2')}
      </Text>
    </AlertInfoModal>
  );
}

/**
 * The scrolling part takes the height that title and button leave within the box, so a title that
 * wraps onto a second line shortens the visible text instead of pushing the button down.
 */
const styles = StyleSheet.create({
  box: { height: 460 },
  content: { flex: 1, marginBottom: theme.margins.m },
  paragraph: { marginBottom: theme.margins.m },
});
