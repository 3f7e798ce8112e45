/*
 * Draws one row of a contract: a name beside either a status text or an action button, with
 * optional extras below. When infoText is given, an info icon opens InfoModal, and the row's own
 * state decides whether that modal is visible. The row's action is shared: the same function
 * serves the button in the row and the subscribe button in the modal. Picture lets the modal
 * accept either an image source or a ready-made element.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import IcoMoon from '../../../common/components/IcoMoon';
import theme from '../../../common/theme';
import { translate, type TranslationKey } from '../../data/texts';
import { Button } from '../components/Button';
import { ClientServiceText } from '../components/ClientServiceText';
import { ModalCloseRow } from '../modals/ModalCloseRow';
import { ModalView } from '../modals/ModalView';
import { Page } from '../page/Page';
import { Separator } from '../rows/rows';

/** A picture of the information modal: an image source, or a drawn picture. */
export type InfoPicture = ImageSourcePropType | React.ReactElement;

export interface InfoModalProps {
  modalVisible?: boolean;
  /** Key prefix: its ".part1" and ".part2" texts stand around the picture. */
  infoText?: string;
  /**
   * Optional: without it the two texts follow each other with nothing between them.
   */
  imageSrc?: InfoPicture;
  onCloseModal?: () => void;
  /** When given, the modal offers the subscription. */
  onPress?: () => void;
  /**
   * Matters only together with onPress: the subscribe button stays on display but takes the
   * 'disabled' look and stops being clickable.
   */
  disabled?: boolean;
}

/**
 * Chooses how to render the picture from what it is given: nothing, an element as it stands, or an
 * Image.
 */
function Picture({ source }: { source?: InfoPicture }) {
  if (!source) {
    return null;
  }
  // This test has to come before the Image branch: a React element is an object too, and would
  // otherwise be passed on as an image source.
  if (React.isValidElement(source)) {
    return <View style={styles.picture}>{source}</View>;
  }
  return (
    <Image
      source={source as ImageSourcePropType}
      style={[styles.picture, styles.image]}
      resizeMode="contain"
    />
  );
}

/** What a service row explains about its service, with a subscribe button when the row offers one. */
export function InfoModal({
  modalVisible = false,
  infoText,
  imageSrc,
  onCloseModal,
  onPress,
  disabled,
}: InfoModalProps): React.JSX.Element {
  // The prefix is checked before the keys are built, so a missing infoText gives no text instead
  // of the key "undefined.part1". A prefix "abc" asks for "abc.part1" above the picture and
  // "abc.part2" below it.
  return (
    <ModalView
      modalVisible={modalVisible}
      onRequestClose={onCloseModal}
      accessibilityLabel={translate('a11y.info')}
    >
      <View style={styles.modalBody} testID="serviceStatus.info.modal">
        <Page margin={false} isHeader={false}>
          <ModalCloseRow onPress={onCloseModal} />
          <ClientServiceText>{infoText ? `${infoText}.part1` : null}</ClientServiceText>
          <Picture source={imageSrc} />
          <ClientServiceText>{infoText ? `${infoText}.part2` : null}</ClientServiceText>
          {onPress ? (
            <Button
              upperCase
              buttonType={disabled ? 'disabled' : 'default'}
              notClickable={!!disabled}
              containerStyle={styles.subscribe}
              testID="serviceStatus.info.subscribe"
              onPress={() => {
                // The close request goes out before the action. Under ServiceStatus it sets
                // modalVisible to false, so one press both dismisses the explanation and starts
                // the subscription.
                onCloseModal?.();
                onPress();
              }}
            >
              contractInformation.subscribe
            </Button>
          ) : null}
        </Page>
      </View>
    </ModalView>
  );
}

/**
 * A function in onPress changes the meaning of the other props: serviceStatus becomes the button's
 * label, and translateOptions and skipTranslationStatus are then not used, as they apply to the
 * plain status text only.
 */
export interface ServiceStatusProps {
  serviceName?: TranslationKey;
  /** A key, a text with `skipTranslationStatus`, or the action button's key with `onPress`. */
  serviceStatus?: string;
  translateOptions?: Record<string, unknown>;
  skipTranslationStatus?: boolean;
  /**
   * Accepts false and null so that a caller can write a condition in place, such as "canSubscribe
   * && subscribe".
   */
  onPress?: (() => void) | false | null;
  disabled?: boolean;
  infoText?: string;
  imageSrc?: InfoPicture;
  /**
   * Only its presence counts; its content is not read here.
   */
  monthlyPlan?: unknown;
  onMonthlyPlanDownload?: () => void;
  /**
   * Leaves out the separator, which otherwise comes after the whole row, below the monthly plan
   * line when there is one.
   */
  isLastItem?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One fact or service of a contract: its name, its status or an action, and what it means on demand. */
export function ServiceStatus({
  serviceName,
  serviceStatus,
  translateOptions,
  skipTranslationStatus = false,
  onPress,
  disabled = false,
  infoText,
  imageSrc,
  monthlyPlan,
  onMonthlyPlanDownload,
  isLastItem = false,
  style,
}: ServiceStatusProps): React.JSX.Element | null {
  // This hook must stay above the early return. React needs the same hooks on each render, and a
  // row whose serviceName came or went would otherwise break that rule.
  const [modalVisible, setModalVisible] = useState(false);
  if (!serviceName) {
    return null;
  }
  // Reduces false, null and undefined to one case. The result decides between button and status
  // text in the row, and whether InfoModal offers its subscribe button.
  const action = typeof onPress === 'function' ? onPress : undefined;
  // The download line needs all three: the monthly payment service, the already-subscribed status
  // and a plan. The comparison is made on the raw keys, so a caller that passes an already
  // translated status never gets the line.
  const showsPlan =
    serviceName === 'contractInformation.monthlyPayment' &&
    serviceStatus === 'contractInformation.alreadySubscribed' &&
    !!monthlyPlan;
  // The info icon and InfoModal hang on the same infoText test, so the modal is mounted exactly
  // when there is an icon to open it. While disabled, the action button keeps its place but is not
  // clickable and takes the disabled text colour.
  return (
    <View style={style} testID="serviceStatus">
      <View style={styles.row}>
        <View style={styles.name}>
          <ClientServiceText style={styles.nameText}>{serviceName}</ClientServiceText>
          {infoText ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${translate('a11y.info')} : ${translate(serviceName)}`}
              testID="serviceStatus.info"
              style={styles.info}
              onPress={() => setModalVisible(true)}
            >
              <IcoMoon name="Info" size={16} color={theme.colors.lightText} />
            </TouchableOpacity>
          ) : null}
        </View>
        {action ? (
          <Button
            buttonType="secondary"
            bold
            upperCase
            notClickable={disabled}
            styleText={[
              styles.actionText,
              disabled ? { color: theme.colors.buttonTextDisabled } : null,
            ]}
            containerStyle={styles.action}
            testID="serviceStatus.action"
            onPress={action}
          >
            {serviceStatus}
          </Button>
        ) : (
          <ClientServiceText
            style={styles.status}
            skipTranslation={skipTranslationStatus}
            translateOptions={translateOptions}
          >
            {serviceStatus}
          </ClientServiceText>
        )}
      </View>
      {showsPlan ? (
        <View style={styles.plan}>
          <ClientServiceText style={styles.planTitle}>
            contractInformation.monthlyPlan
          </ClientServiceText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('contractInformation.monthlyPlan')}
            testID="serviceStatus.monthlyPlan.download"
            onPress={onMonthlyPlanDownload}
          >
            <IcoMoon name="Download" size={20} color={theme.colors.primary} />
          </TouchableOpacity>
        </View>
      ) : null}
      {isLastItem ? null : <Separator />}
      {infoText ? (
        <InfoModal
          modalVisible={modalVisible}
          infoText={infoText}
          imageSrc={imageSrc}
          onCloseModal={() => setModalVisible(false)}
          onPress={action}
          disabled={disabled}
        />
      ) : null}
    </View>
  );
}

/**
 * Two different means keep the right alignment after a wrap: the status grows to fill its line and
 * aligns its text right, while the action button is pushed over by its automatic left margin. An
 * Image has a fixed height of 160 and the full width, and its "contain" mode fits the picture
 * inside without cropping.
 */
const styles = StyleSheet.create({
  // The status or its button stands beside the name when it fits in the rest of the row, else
  // under it, right-aligned all the same.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.paddings.sm,
  },
  // Half the row, or its longest word and glyph where they need more ('auto': never narrower).
  name: {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '50%',
    minWidth: 'auto',
  },
  nameText: { color: theme.colors.lightGrey, fontSize: theme.font.sizes.small, flexShrink: 1 },
  info: { marginLeft: theme.margins.sm, padding: 2 },
  status: { textAlign: 'right', flexGrow: 1, flexShrink: 1, marginLeft: theme.margins.sm },
  action: { marginLeft: 'auto' },
  actionText: { fontSize: theme.font.sizes.small },
  plan: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: theme.paddings.sm,
  },
  planTitle: { ...theme.font.TheSansBrivel.semiBold },
  modalBody: { maxHeight: 520 },
  picture: { alignItems: 'center', marginVertical: theme.margins.m },
  image: { width: '100%', height: 160 },
  subscribe: { marginTop: theme.margins.l },
});

export default ServiceStatus;
