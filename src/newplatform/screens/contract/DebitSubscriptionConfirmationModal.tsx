/*
 * Tells the customer that a debit subscription has succeeded, with wording and picture chosen by
 * two flags. It keeps no state: the caller decides when it is visible and must hide it when
 * onCloseModal is called. The e-invoice flag selects the texts and the image, while the monthly
 * flag only changes a word inside the e-invoice text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DebitEfactureSuccess from '../../../../assets/images/commercialPanel/debitEfactureSuccess';
import DebitSubscriptionSrcSuccess from '../../../../assets/images/commercialPanel/debitSubscriptionSrcSuccess';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { ButtonComponent, CloseButtonComponent, ModalViewComponent } from '../../ui';

export interface DebitSubscriptionConfirmationModalProps {
  modalVisible?: boolean;
  /**
   * Called by both the close control and the button at the bottom, so the caller cannot tell which
   * one was used.
   */
  onCloseModal: () => void;
  isDebitWithEInvoiceSubscription?: boolean;
  isMonthly?: boolean;
}

/** The success of a debit subscription, with or without e-invoicing. */
export default function DebitSubscriptionConfirmationModal({
  modalVisible = false,
  onCloseModal,
  isDebitWithEInvoiceSubscription = false,
  isMonthly = false,
}: DebitSubscriptionConfirmationModalProps) {
  const { t } = useCommonTranslation();
  // Lowercased because it is inserted as a value into another text. Only the e-invoice variant
  // uses it, so without e-invoicing isMonthly makes no visible difference.
  const payment = t(
    isMonthly ? 'debitSubscription.monthlyPayment' : 'debitSubscription.automaticDebit',
  ).toLowerCase();
  // The first part is the title and, once trimmed, the accessibility label of the modal; the
  // second goes under the image. For example, with both flags set, part2 is the e-invoice text
  // filled with the monthly payment wording.
  const [part1, part2] = isDebitWithEInvoiceSubscription
    ? [
        t('debitSubscription.subscriptionConfirmationWithEInvoice.part1'),
        t('debitSubscription.subscriptionConfirmationWithEInvoice.part2', { value: payment }),
      ]
    : [
        t('debitSubscription.subscriptionConfirmation.part1'),
        t('debitSubscription.subscriptionConfirmation.part2'),
      ];
  return (
    <ModalViewComponent modalVisible={modalVisible} accessibilityLabel={part1.trim()}>
      <CloseButtonComponent onClose={onCloseModal} />
      <View style={styles.content} testID="debit.confirmation">
        <Text style={styles.title}>{part1}</Text>
        <View style={styles.image}>
          {isDebitWithEInvoiceSubscription ? (
            <DebitEfactureSuccess />
          ) : (
            <DebitSubscriptionSrcSuccess />
          )}
        </View>
        <Text style={styles.text}>{part2}</Text>
      </View>
      <ButtonComponent upperCase onPress={onCloseModal}>
        {t('debitSubscription.iUnderstood')}
      </ButtonComponent>
    </ModalViewComponent>
  );
}

const styles = StyleSheet.create({
  content: { marginVertical: theme.margins.l },
  title: { fontSize: theme.font.sizes.m, fontWeight: 'bold', color: theme.colors.defaultText },
  image: { alignItems: 'center', marginTop: theme.margins.m },
  text: {
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    marginTop: theme.margins.m,
  },
});
