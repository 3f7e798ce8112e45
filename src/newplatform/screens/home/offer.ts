/*
 * Chooses the commercial panel of the home screen from the contract's state, its billing record
 * and two subscription flags. The rules run from top to bottom: e-invoicing is proposed first,
 * monthly payment only once e-invoicing is on, and otherwise a disabled panel without a target
 * comes back. The loading flag passes through unchanged and plays no part in the choice.
 */
import type React from 'react';
import ChaqueGesteCompte from '../../../../assets/images/commercialPanel/chaque_geste_compte';
import EInvoiceSrc from '../../../../assets/images/commercialPanel/eInvoiceSrc';
import MonthlyDebitSrc from '../../../../assets/images/commercialPanel/monthlyDebitSrc';
import { HomeTracking } from '../../data/analytics';
import { ModePaymentStatusEnum } from '../../data/enums';
import type { Facturation } from '../../data/models';

export interface OfferInputs {
  title: string;
  imageSrc: React.ComponentType<{ width?: number; height?: number }>;
  isApiLoading: boolean;
  disabled: boolean;
  /** The event to send and the route to open; none when there is no offer. */
  target?: { event: string; route: 'DebitSubscription' | 'EInvoiceSubscription'; params?: object };
}

const TIP_OR_NONE: readonly string[] = [ModePaymentStatusEnum.AUCUN, ModePaymentStatusEnum.TIP];

/** The commercial offer for the contract on show; the first matching row wins. */
export function getCommercialPanelProps(input: {
  active: boolean;
  record: Facturation | undefined;
  isEInvoice: boolean;
  isMensualise: boolean;
  isApiLoading: boolean;
}): OfferInputs {
  const { active, record, isEInvoice, isMensualise, isApiLoading } = input;
  if (active && record && !isEInvoice) {
    // Turns null into undefined, so one test covers both forms of a missing mode, which then takes
    // the EInvoiceSubscription route.
    const mode = record.mode_paiement ?? undefined;
    // The payment mode changes only the destination, not the title: TIP opens DebitSubscription
    // with flow eInvoice, whereas PERCEPTEUR opens EInvoiceSubscription without params.
    const target =
      mode !== undefined && TIP_OR_NONE.includes(mode)
        ? {
            event: HomeTracking.buttonDebitSubscription,
            route: 'DebitSubscription' as const,
            params: { flow: 'eInvoice' },
          }
        : {
            event: HomeTracking.buttonEInvoiceSubscription,
            route: 'EInvoiceSubscription' as const,
          };
    return {
      title: 'home.switchToEInvoice',
      imageSrc: EInvoiceSrc,
      isApiLoading,
      disabled: false,
      target,
    };
  }
  if (active && record && isEInvoice && !isMensualise) {
    return {
      title: 'home.switchToMonthlyPayment',
      imageSrc: MonthlyDebitSrc,
      isApiLoading,
      disabled: false,
      target: {
        event: HomeTracking.buttonMonthlySubscription,
        route: 'DebitSubscription',
        params: { flow: 'monthly', debitMode: ModePaymentStatusEnum.MENSUALISE_IBAN },
      },
    };
  }
  // Reached by an inactive contract, a missing record, or a customer who already has both
  // e-invoicing and monthly payment.
  return { title: '', imageSrc: ChaqueGesteCompte, isApiLoading, disabled: true };
}
