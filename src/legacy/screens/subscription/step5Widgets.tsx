/*
 * Presentational pieces for a subscription step: a checkbox with a rich sentence, and three modals
 * for confirmation, cancellation and download progress. None of them holds state. The caller
 * decides what is ticked or visible through props and must change those props in its own
 * callbacks, since pressing a button here closes nothing by itself.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { Button, CheckBox, ClientServiceText, ModalCloseRow, ModalView } from '../../ui';

export interface CheckboxItemProps {
  isChecked: boolean;
  onPress: () => void;
  /**
   * Pressing the sentence is separate from pressing the box: without this callback it does
   * nothing, and it ticks the box only if the caller makes it do so.
   */
  onLabelPress?: () => void;
  /** Read out with the box: the sentence as one text. */
  accessibilityLabel: string;
  /**
   * Rendered inside a Text, so nested Text pieces with their own onPress can act as links within
   * the sentence.
   */
  children: React.ReactNode;
  testID?: string;
}

/** A box and its sentence; the sentence may hold links of its own. */
export function CheckboxItem({
  isChecked,
  onPress,
  onLabelPress,
  accessibilityLabel,
  children,
  testID,
}: CheckboxItemProps) {
  return (
    <View style={styles.item} testID={testID}>
      <CheckBox
        isChecked={isChecked}
        onClick={onPress}
        accessibilityLabel={accessibilityLabel}
        testID={testID ? `${testID}.box` : undefined}
      />
      <Text style={styles.sentence} onPress={onLabelPress}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The cross and the button both call onCloseModal, so the caller can't tell them apart and any
 * follow-up, such as leaving the screen, runs for either.
 */
export function SubscriptionConfirmationModal({
  modalVisible = false,
  onCloseModal,
}: {
  modalVisible?: boolean;
  onCloseModal: () => void;
}) {
  return (
    <ModalView
      modalVisible={modalVisible}
      style={styles.natural}
      accessibilityLabel={translate('subscriptionStep5.headerTitle')}
    >
      <ModalCloseRow onPress={onCloseModal} testID="subscriptionStep5.success.close" />
      <ClientServiceText style={styles.text} testID="subscriptionStep5.success">
        subscriptionStep5.subscriptionConfirmation
      </ClientServiceText>
      <Button upperCase onPress={onCloseModal} testID="subscriptionStep5.success.button">
        debitSubscription.iUnderstood
      </Button>
    </ModalView>
  );
}

/**
 * Asks for a yes or no before cancelling. "No" and the cross share onCloseModal; only "yes" calls
 * onConfirmaCancellation. That path does not call onCloseModal as well, so the caller has to hide
 * the modal there if it should disappear.
 */
export function CancelSubscriptionModal({
  modalVisible = false,
  onCloseModal,
  onConfirmaCancellation,
}: {
  modalVisible?: boolean;
  onCloseModal: () => void;
  onConfirmaCancellation: () => void;
}) {
  return (
    <ModalView
      modalVisible={modalVisible}
      style={styles.natural}
      accessibilityLabel={translate('subscriptionStep5.cancelSubscriptionConfirmation')}
    >
      <ModalCloseRow onPress={onCloseModal} testID="subscriptionStep5.cancel.close" />
      <ClientServiceText style={styles.text}>
        subscriptionStep5.cancelSubscriptionConfirmation
      </ClientServiceText>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button
            upperCase
            buttonType="secondary"
            onPress={onCloseModal}
            testID="subscriptionStep5.cancel.no"
          >
            form.no
          </Button>
        </View>
        <View style={styles.half}>
          <Button upperCase onPress={onConfirmaCancellation} testID="subscriptionStep5.cancel.yes">
            form.yes
          </Button>
        </View>
      </View>
    </ModalView>
  );
}

/**
 * Has no cross, button or close callback: it stays up until the caller sets modalVisible back to
 * false, which therefore has to happen when the download fails as well as when it succeeds.
 */
export function DownloadLoadingModal({ modalVisible = false }: { modalVisible?: boolean }) {
  return (
    <ModalView
      modalVisible={modalVisible}
      style={styles.natural}
      panelTitle="invoiceDetail.loadingTitle"
      accessibilityLabel={translate('invoiceDetail.loadingTitle')}
    >
      <ActivityIndicator
        size="large"
        color={theme.colors.primary}
        accessibilityLabel={translate('invoiceDetail.loadingTitle')}
      />
    </ModalView>
  );
}

/**
 * Both answers of the cancellation modal use half, whose flex of 1 splits the row equally whatever
 * the length of the labels.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.margins.sm,
    marginTop: theme.margins.m,
  },
  sentence: { ...theme.font.TheSansBrivel.regular, flex: 1, color: theme.colors.lightText },
  natural: { minHeight: undefined },
  text: { ...theme.font.TheSansBrivel.regular, marginBottom: theme.margins.m },
  buttons: { flexDirection: 'row', gap: theme.margins.m },
  half: { flex: 1 },
});
