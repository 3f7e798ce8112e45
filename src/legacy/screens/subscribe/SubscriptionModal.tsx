/*
 * Renders the modal shown before a subscription: three paragraphs, a price summary and a button.
 * It keeps no state and requests nothing; visibility, prices and both callbacks come from the
 * parent. PriceSummary passes each amount through frenchAmount and leaves out those that come back
 * blank, down to a single "unavailable" line when none remain. The parent has to hide the modal
 * itself when a callback fires.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, ModalCloseRow, ModalView } from '../../ui';
import { frenchAmount } from './townRules';

/**
 * The fields are unknown because they come as the back end gave them: amounts are checked through
 * frenchAmount, and a label must be a string to be shown.
 */
export interface DiverseFee {
  tadLiblong?: unknown;
  tadMontantE?: unknown;
}
export interface CommuneWaterPrice {
  tarAbottc1?: unknown;
  tarM3ttc1?: unknown;
}

/**
 * onCloseModal is called by the close row and by the bottom button alike, so dismissing the modal
 * has the same effect as accepting it. onPricingRules belongs to the link under the prices.
 */
export interface SubscriptionModalProps {
  modalVisible?: boolean;
  buttonTitle: string;
  waterPrice?: CommuneWaterPrice | null;
  diverseWaterPrice?: DiverseFee[] | null;
  onCloseModal: () => void;
  onPricingRules: () => void;
}

/**
 * An amount is missing when its formatted form is blank, so the test and the display follow the
 * same rule and no line appears with an empty price.
 */
const shown = (value: unknown) => frenchAmount(value).trim() !== '';

/** The price lines the back end gave; a line whose amount is missing is left out. */
function PriceSummary({
  waterPrice,
  diverseWaterPrice,
  onPricingRules,
}: Pick<SubscriptionModalProps, 'waterPrice' | 'diverseWaterPrice' | 'onPricingRules'>) {
  // Only the amount decides whether a fee is kept. A fee with an amount but no string label still
  // gets its line, with an empty label.
  const fees = (diverseWaterPrice ?? []).filter(fee => shown(fee.tadMontantE));
  // tarAbottc1 feeds the per-semester line and tarM3ttc1 the per-volume line.
  const semester = waterPrice?.tarAbottc1;
  const volume = waterPrice?.tarM3ttc1;
  // Either amount is enough for the water price block, and each line inside is tested again on its
  // own.
  const hasPrice = shown(semester) || shown(volume);
  // Fees alone also avoid this message. With one valid fee and no water price, the summary is that
  // fee's line, without the water price heading or the pricing rules link.
  if (fees.length === 0 && !hasPrice) {
    return (
      <ClientServiceText style={styles.line} testID="subscriptionModal.unavailable">
        subscribe.subscriptionSplash.content.unavailable
      </ClientServiceText>
    );
  }
  // Fees carry no identifier, so their position is the key. The rules link sits inside the
  // hasPrice block and therefore disappears along with the prices.
  return (
    <View testID="subscriptionModal.prices">
      {fees.map((fee, i) => (
        <ClientServiceText
          key={`fee-${i}`}
          style={styles.line}
          translateOptions={{
            label: typeof fee.tadLiblong === 'string' ? fee.tadLiblong : '',
            price: frenchAmount(fee.tadMontantE),
          }}
        >
          subscribe.subscriptionSplash.content.diverseWaterPrice
        </ClientServiceText>
      ))}
      {hasPrice ? (
        <>
          <ClientServiceText style={[styles.line, styles.bold]}>
            subscribe.subscriptionSplash.content.waterPrice
          </ClientServiceText>
          {shown(semester) ? (
            <>
              <ClientServiceText
                style={styles.line}
                translateOptions={{ price: frenchAmount(semester) }}
              >
                subscribe.subscriptionSplash.content.pricePerSemester
              </ClientServiceText>
              <ClientServiceText style={styles.small}>
                subscribe.subscriptionSplash.content.pricePerSemesterSubtext
              </ClientServiceText>
            </>
          ) : null}
          {shown(volume) ? (
            <ClientServiceText
              style={styles.line}
              translateOptions={{ price: frenchAmount(volume) }}
            >
              subscribe.subscriptionSplash.content.pricePerVolume
            </ClientServiceText>
          ) : null}
          <ClientServiceText
            accessibilityRole="link"
            style={[styles.line, styles.link]}
            onPress={onPricingRules}
            testID="subscriptionModal.pricingRules"
          >
            subscribe.subscriptionSplash.content.pricingRules
          </ClientServiceText>
        </>
      ) : null}
    </View>
  );
}

/** Before the move-in wizard: what to have at hand, and the commune's prices. */
export function SubscriptionModal({
  modalVisible = false,
  buttonTitle,
  waterPrice,
  diverseWaterPrice,
  onCloseModal,
  onPricingRules,
}: SubscriptionModalProps) {
  // The close row stays outside the ScrollView, so it remains in reach however far the text is
  // scrolled.
  return (
    <ModalView
      modalVisible={modalVisible}
      accessibilityLabel={translate('subscribe.headerTitleMenu')}
    >
      <ModalCloseRow onPress={onCloseModal} testID="subscriptionModal.close" />
      <ScrollView style={styles.scroll} testID="subscriptionModal">
        <ClientServiceText style={styles.paragraph}>
          subscribe.subscriptionSplash.content.part1
        </ClientServiceText>
        <ClientServiceText style={styles.paragraph}>
          subscribe.subscriptionSplash.content.part2
        </ClientServiceText>
        <ClientServiceText style={styles.paragraph}>
          subscribe.subscriptionSplash.content.part3
        </ClientServiceText>
        <ClientServiceText accessibilityRole="header" style={styles.title}>
          subscribe.subscriptionSplash.content.priceSummaryTitle
        </ClientServiceText>
        <PriceSummary
          waterPrice={waterPrice}
          diverseWaterPrice={diverseWaterPrice}
          onPricingRules={onPricingRules}
        />
        <Button
          upperCase
          style={styles.button}
          onPress={onCloseModal}
          testID="subscriptionModal.button"
        >
          {buttonTitle}
        </Button>
      </ScrollView>
    </ModalView>
  );
}

/**
 * bold and link are applied after line in a style array, so where they set the same property
 * theirs wins; line alone gives the plain look.
 */
const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  paragraph: { ...theme.font.TheSansBrivel.regular, marginBottom: theme.margins.m },
  title: {
    ...theme.font.TheSansBrivel.bold,
    textAlign: 'center',
    marginBottom: theme.margins.sm,
  },
  line: { ...theme.font.TheSansBrivel.regular },
  bold: { ...theme.font.TheSansBrivel.bold, marginTop: theme.margins.sm },
  small: { ...theme.font.TheSansBrivel.regular, fontSize: theme.font.sizes.xs },
  link: {
    color: theme.colors.primary,
    textDecorationLine: 'underline',
    marginTop: theme.margins.sm,
  },
  button: { marginTop: theme.margins.lg },
});
