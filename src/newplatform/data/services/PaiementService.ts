import { checkedAnswer, UnreadAnswerSchema } from '../api/answers';
import { apiBackEnd } from '../api/clients';
import { PAIEMENT_PATH } from '../constants';
import {
  PaymentTicketSchema,
  withTypeFront,
  type PaymentTicket,
  type PaymentTicketRequest,
} from '../models';
import { authHeaders, logResult, segment } from './serviceSupport';

/** Online payment. The ticket's token is never logged, nor any answer that holds it. */
export class PaiementService {
  static async createPaymentTicket(
    accessToken: string,
    aboId: number | string,
    request: PaymentTicketRequest,
  ): Promise<PaymentTicket> {
    const path = `${PAIEMENT_PATH}/${segment(aboId)}/ticket`;
    const response = await apiBackEnd.post(path, withTypeFront(request), {
      ...authHeaders(accessToken),
      params: { abo_id: aboId },
    });
    const data = checkedAnswer(PaymentTicketSchema, response);
    logResult(path);
    return data;
  }

  /** Told when the user leaves the payment page; the answer is not read. */
  static async getPaymentTicketDetails(accessToken: string, ticketToken: string): Promise<unknown> {
    const path = `${PAIEMENT_PATH}/ticket/details`;
    const response = await apiBackEnd.get(path, {
      ...authHeaders(accessToken),
      params: { token: ticketToken },
    });
    const data = checkedAnswer(UnreadAnswerSchema, response);
    logResult(path);
    return data;
  }
}
