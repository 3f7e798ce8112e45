/*
 * Presents automatic debit, monthly payment and e-invoicing as three rows, each with its status,
 * its explanation and, when possible, its subscription entry. The billing record says which
 * services are subscribed and the contract status says whether anything can still be done; the two
 * together decide the wording and whether a row has a handler. The subscriptions themselves are
 * left to the parent's callbacks. A contract on monthly payment may also offer its plan for
 * download.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { useFacturation } from '../../data/hooks';
import DebitSubscriptionSrc from '../../../../assets/images/commercialPanel/debitSubscriptionSrc';
import EInvoiceIncitement from '../../../../assets/images/commercialPanel/eInvoiceIncitement';
import MonthlySubscriptionSrc from '../../../../assets/images/commercialPanel/monthlySubscriptionSrc';
import { IcoMoon, SeparatorComponent } from '../../ui';
import { contractStatusOf } from './contractStatus';
import ServiceStatus from './ServiceStatus';

// The info texts are pairs of keys ending in ".part1" and ".part2" under this prefix.
const infoKey = (service: 'debitInfo' | 'monthlyPaymentInfo' | 'eInvoiceInfo') =>
  `contractInformation.${service}`;

export interface ServiceContractProps {
  onSubscribeDebit: () => void;
  onSubscribeMonthlyPayment: () => void;
  onSubscribeEInvoice: () => void;
  onMonthlyPlanDownload: () => void;
  /**
   * Read through contractStatusOf, of which only the terminated flag matters here.
   */
  aboStatus?: string | null;
  /**
   * Counts as false when left out, so the download stays hidden until the parent says that a plan
   * exists.
   */
  isMonthlyPlanAvailable?: boolean;
}

/** The three payment and billing services, with their subscription entries. */
export default function ServiceContract({
  onSubscribeDebit,
  onSubscribeMonthlyPayment,
  onSubscribeEInvoice,
  onMonthlyPlanDownload,
  aboStatus,
  isMonthlyPlanAvailable = false,
}: ServiceContractProps) {
  const { t } = useCommonTranslation();
  // Three separate flags, so one row can be subscribed while another still offers its
  // subscription.
  const { isAutomaticDebit, isMensualise, isEInvoice } = useFacturation();
  const { terminated } = contractStatusOf(aboStatus);

  // A terminated contract gets a plain statement, subscribed or not subscribed. Otherwise the text
  // of an unsubscribed service is the invitation "subscribe", which goes with the handler that
  // action supplies in the same case.
  const statusText = (subscribed: boolean) => {
    if (terminated) {
      return t(subscribed ? 'contractInformation.subscribed' : 'contractInformation.notSubscribed');
    }
    return t(
      subscribed ? 'contractInformation.alreadySubscribed' : 'contractInformation.subscribe',
    );
  };
  // Only a service neither subscribed nor on a terminated contract can be pressed.
  const action = (subscribed: boolean, onPress: () => void) =>
    subscribed || terminated ? undefined : onPress;
  // All three conditions are needed: a contract on monthly payment with a plan loses the download
  // once it is terminated, and one with debit of each invoice does not get it.
  const showPlan = !terminated && isMensualise && isMonthlyPlanAvailable;

  // In each row the same flag feeds the status text, the handler and disabled, so these must be
  // changed together. For an unsubscribed service on a running contract, that means the
  // invitation, a handler and an enabled row; once subscribed, the handler is undefined and
  // disabled is true. The terminated state is passed separately, because such a row may be
  // unsubscribed and still offer nothing to press.
  return (
    <View testID="contract.services">
      <Text style={styles.title}>{t('contractInformation.myServices')}</Text>
      <ServiceStatus
        testIDPrefix="debit"
        serviceName="contractInformation.debit"
        serviceStatus={statusText(isAutomaticDebit)}
        onPress={action(isAutomaticDebit, onSubscribeDebit)}
        infoTextTranslationKey={infoKey('debitInfo')}
        imageSrc={<DebitSubscriptionSrc />}
        disabled={isAutomaticDebit}
        isContractTerminated={terminated}
      />
      <ServiceStatus
        testIDPrefix="monthly"
        serviceName="contractInformation.monthlyPayment"
        serviceStatus={statusText(isMensualise)}
        onPress={action(isMensualise, onSubscribeMonthlyPayment)}
        infoTextTranslationKey={infoKey('monthlyPaymentInfo')}
        imageSrc={<MonthlySubscriptionSrc />}
        disabled={isMensualise}
        isContractTerminated={terminated}
      >
        {showPlan ? (
          <Pressable
            onPress={() => {
              // The conditions are read again at the press: the plan may have gone meanwhile.
              if (!terminated && isMensualise) {
                onMonthlyPlanDownload();
              }
            }}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.downloadMonthlyPlan')}
            testID="contract.services.monthlyPlan"
            style={styles.plan}
          >
            <Text style={styles.planText}>{t('contractInformation.monthlyPlan')}</Text>
            <IcoMoon name="Download" size={20} color={theme.colors.primary} />
          </Pressable>
        ) : null}
      </ServiceStatus>
      <ServiceStatus
        testIDPrefix="eInvoice"
        serviceName="contractInformation.eInvoice"
        serviceStatus={statusText(isEInvoice)}
        onPress={action(isEInvoice, onSubscribeEInvoice)}
        infoTextTranslationKey={infoKey('eInvoiceInfo')}
        imageSrc={<EInvoiceIncitement />}
        disabled={isEInvoice}
        isContractTerminated={terminated}
        isLastItem
      />
      <SeparatorComponent isDark />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: theme.font.sizes.m,
    fontWeight: 'bold',
    color: theme.colors.defaultText,
    marginTop: theme.margins.l,
    marginBottom: theme.margins.sm,
  },
  plan: { flexDirection: 'row', alignItems: 'center', paddingBottom: theme.paddings.sm },
  planText: { flex: 1, color: theme.colors.primary, textDecorationLine: 'underline' },
});
