/*
 * Draws the services part of the contract screen: debit, monthly payment and e-invoice, each with
 * a status and, when still on offer, an action. Each status comes from two inputs, what the
 * contract record says is subscribed and what servicesInProgress says is under way, merged by
 * serviceStatusOf. That status then drives both the text and, through actionOf, whether the row
 * can be pressed. An automatic debit in progress also changes the layout, since one row then
 * stands for debit and monthly payment together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import DebitSubscriptionSrc from '../../../../assets/images/commercialPanel/debitSubscriptionSrc';
import EInvoiceIncitement from '../../../../assets/images/commercialPanel/eInvoiceIncitement';
import MonthlySubscriptionSrc from '../../../../assets/images/commercialPanel/monthlySubscriptionSrc';
import theme from '../../../common/theme';
import type { ContractRecord } from '../../data/contract/types';
import { ClientServiceText, Separator } from '../../ui';
import { ServiceStatus } from '../../ui/widgets/ServiceStatus';
import {
  isDebitSubscribed,
  isEInvoiceSubscribed,
  isMonthlyPaymentSubscribed,
  serviceStatusOf,
  type ContractInformationRecord,
  type ServicesInProgress,
} from './contractRules';

export interface ServiceContractProps {
  /**
   * Worked out by the caller; this component does not look at the request history itself.
   * autoDebit has the widest effect, as it renames the debit row and removes the monthly one.
   */
  servicesInProgress: ServicesInProgress;
  contract?: ContractRecord | null;
  onSubscribeDebit: () => void;
  onSubscribeEInvoice: () => void;
  onSubscribeMonthlyPayment: () => void;
  /**
   * Handed to the monthly row whatever its status, next to the plan, so it does not pass through
   * actionOf.
   */
  onMonthlyPlanDownload: () => void;
  /**
   * Null becomes undefined before it reaches ServiceStatus.
   */
  monthlyPlan?: Record<string, unknown> | null;
}

/** An action only for a service neither subscribed nor in progress. */
const actionOf = (status: string, action: () => void) =>
  status === 'contractInformation.subscribe' ? action : undefined;

/** The three payment services of the contract, each subscribed, in progress or offered. */
export function ServiceContract({
  servicesInProgress,
  contract,
  onSubscribeDebit,
  onSubscribeEInvoice,
  onSubscribeMonthlyPayment,
  onMonthlyPlanDownload,
  monthlyPlan,
}: ServiceContractProps): React.JSX.Element {
  // Undefined when the contract, its data or the record is missing; the rules then find nothing
  // subscribed, and each service is either in progress or offered.
  const information = contract?.data?.contractInformation as ContractInformationRecord;
  // A subscription outranks a request: with casPrelevementAuto '3' the debit reads as already
  // subscribed whatever autoDebit says.
  const debitStatus = serviceStatusOf(isDebitSubscribed(information), servicesInProgress.autoDebit);
  // Only case '2' counts as monthly payment. Case '3' is a debit without it, so the monthly row is
  // still offered, or in progress when the flag is set.
  const monthlyStatus = serviceStatusOf(
    isMonthlyPaymentSubscribed(information),
    servicesInProgress.monthlyPayment,
  );
  // The record holds texts, so the rule compares with 'true'; a boolean true would not count.
  const eInvoiceStatus = serviceStatusOf(
    isEInvoiceSubscribed(information),
    servicesInProgress.eInvoice,
  );
  // Looks at the raw flags, not at the three statuses, and one flag is enough to show the
  // explanation under the rows.
  const anyInProgress =
    servicesInProgress.autoDebit ||
    servicesInProgress.monthlyPayment ||
    servicesInProgress.eInvoice;
  // With autoDebit set, the debit row takes the combined debitOrMonthlyPayment label and the
  // monthly row is dropped, so the same request is not shown twice. The e-invoice row is always
  // drawn and closes the list.
  return (
    <View testID="contractInformation.services">
      <ClientServiceText accessibilityRole="header" style={styles.title}>
        contractInformation.myServices
      </ClientServiceText>
      <View testID="contractInformation.services.debit">
        <ServiceStatus
          serviceName={
            servicesInProgress.autoDebit
              ? 'contractInformation.debitOrMonthlyPayment'
              : 'contractInformation.debit'
          }
          serviceStatus={debitStatus}
          onPress={actionOf(debitStatus, onSubscribeDebit)}
          infoText="contractInformation.debitInfo"
          imageSrc={<DebitSubscriptionSrc />}
        />
      </View>
      {servicesInProgress.autoDebit ? null : (
        <View testID="contractInformation.services.monthlyPayment">
          <ServiceStatus
            serviceName="contractInformation.monthlyPayment"
            serviceStatus={monthlyStatus}
            onPress={actionOf(monthlyStatus, onSubscribeMonthlyPayment)}
            infoText="contractInformation.monthlyPaymentInfo"
            imageSrc={<MonthlySubscriptionSrc />}
            monthlyPlan={monthlyPlan ?? undefined}
            onMonthlyPlanDownload={onMonthlyPlanDownload}
          />
        </View>
      )}
      <View testID="contractInformation.services.eInvoice">
        <ServiceStatus
          serviceName="contractInformation.eInvoice"
          serviceStatus={eInvoiceStatus}
          onPress={actionOf(eInvoiceStatus, onSubscribeEInvoice)}
          infoText="contractInformation.eInvoiceInfo"
          imageSrc={<EInvoiceIncitement />}
          isLastItem
        />
      </View>
      {anyInProgress ? (
        <ClientServiceText
          style={styles.explanation}
          testID="contractInformation.requestExplanation"
        >
          contractInformation.requestExplanation
        </ClientServiceText>
      ) : null}
      <Separator isDark />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    marginTop: theme.margins.m,
    marginBottom: theme.margins.sm,
  },
  explanation: {
    color: theme.colors.lightText,
    fontSize: theme.font.sizes.small,
    marginVertical: theme.margins.sm,
  },
});
