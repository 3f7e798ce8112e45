import { checkedAnswer, UnreadAnswerSchema } from '../api/answers';
import { apiBackEnd } from '../api/clients';
import { FACTURATION_PATH } from '../constants';
import {
  FacturationSchema,
  InvoicesToPaySchema,
  MonthlyPaymentSimulationSchema,
  SoldeResponseSchema,
  withTypeFront,
  type CoordonneesBancaires,
  type Facturation,
  type InvoicesToPay,
  type MonthlyPaymentSimulation,
  type PrelevementRequest,
  type SoldeResponse,
} from '../models';
import { authHeaders, logResult, segment } from './serviceSupport';

const billing = (aboId: number | string) => `${FACTURATION_PATH}/${segment(aboId)}/facturation`;

/**
 * Outcome of an automatic-debit subscription, which succeeded whenever this
 * resolves. The e-invoice asked with it may still have failed (its toast was
 * shown): the debit is then registered all the same, and the caller reloads
 * the billing record either way.
 */
export interface AutoPaymentResult {
  eInvoice: 'not-requested' | 'subscribed' | 'failed';
  /** The e-invoice failure, when `eInvoice` is "failed". */
  eInvoiceError?: unknown;
}

export class FacturationService {
  static async getFacturation(accessToken: string, aboId: number | string): Promise<Facturation> {
    const path = billing(aboId);
    const data = checkedAnswer(
      FacturationSchema,
      await apiBackEnd.get(path, authHeaders(accessToken)),
    );
    logResult(path, data);
    return data;
  }

  /** `solde` may be null: the shown amount then stays as it is. */
  static async getSolde(accessToken: string, aboId: number | string): Promise<SoldeResponse> {
    const path = `${billing(aboId)}/solde`;
    const data = checkedAnswer(
      SoldeResponseSchema,
      await apiBackEnd.get(path, authHeaders(accessToken)),
    );
    logResult(path, data);
    return data;
  }

  static async getFactures(accessToken: string, aboId: number | string): Promise<InvoicesToPay> {
    const path = `${billing(aboId)}/factures`;
    const data = checkedAnswer(
      InvoicesToPaySchema,
      await apiBackEnd.get(path, authHeaders(accessToken)),
    );
    logResult(path, data);
    return data;
  }

  static async updateBankInformation(
    accessToken: string,
    aboId: number | string,
    bankDetails: CoordonneesBancaires,
  ): Promise<void> {
    const path = `${billing(aboId)}/coordonnees-bancaires`;
    checkedAnswer(
      UnreadAnswerSchema,
      await apiBackEnd.put(path, withTypeFront(bankDetails), authHeaders(accessToken)),
    );
    logResult(path);
  }

  static async subscribeEInvoice(accessToken: string, aboId: number | string): Promise<void> {
    const path = `${billing(aboId)}/e-facture`;
    const data = checkedAnswer(
      UnreadAnswerSchema,
      await apiBackEnd.put(path, withTypeFront({}), authHeaders(accessToken)),
    );
    logResult(path, data);
  }

  static async getMonthlyPaymentSimulation(
    accessToken: string,
    aboId: number | string,
    jourPrelevement: number,
    nombreOccupants: number,
  ): Promise<MonthlyPaymentSimulation> {
    const path = `${billing(aboId)}/mensualisation/simulation`;
    const response = await apiBackEnd.get(path, {
      ...authHeaders(accessToken),
      params: { jour_prelevement: jourPrelevement, nombre_occupants: nombreOccupants },
    });
    const data = checkedAnswer(MonthlyPaymentSimulationSchema, response);
    logResult(path, data);
    return data;
  }

  /**
   * Subscribes to automatic debit, then, when `alsoEInvoice`, to e-invoicing.
   * Fails only when the debit failed (the e-invoice is then not asked).
   */
  static async subscribeAutoPayment(
    accessToken: string,
    aboId: number | string,
    request: PrelevementRequest,
    alsoEInvoice = false,
  ): Promise<AutoPaymentResult> {
    const path = `${billing(aboId)}/prelevement`;
    checkedAnswer(
      UnreadAnswerSchema,
      await apiBackEnd.put(path, withTypeFront(request), authHeaders(accessToken)),
    );
    logResult(path);
    if (!alsoEInvoice) {
      return { eInvoice: 'not-requested' };
    }
    try {
      await FacturationService.subscribeEInvoice(accessToken, aboId);
      return { eInvoice: 'subscribed' };
    } catch (error) {
      return { eInvoice: 'failed', eInvoiceError: error };
    }
  }
}
