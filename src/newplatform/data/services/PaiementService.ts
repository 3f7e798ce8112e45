import { apiBackEnd } from '../api/clients';
import { PAIEMENT_PATH } from '../constants';
import { withTypeFront, type PaymentTicket, type PaymentTicketRequest } from '../models';
import { authHeaders, logResult, segment } from './serviceSupport';

/** Online payment. The ticket's token is never logged, nor any answer that holds it. */
export class PaiementService {
  static async createPaymentTicket(
    accessToken: string,
    aboId: number | string,
    request: PaymentTicketRequest,
  ): Promise<PaymentTicket> {
    const path = `${PAIEMENT_PATH}/${segment(aboId)}/ticket`;
    const { data } = await apiBackEnd.post<PaymentTicket>(path, withTypeFront(request), {
      ...authHeaders(accessToken),
      params: { abo_id: aboId },
    });
    logResult(path);
    return data;
  }

  /** Told when the user leaves the payment page; the answer is not read. */
  static async getPaymentTicketDetails(accessToken: string, ticketToken: string): Promise<unknown> {
    const path = `${PAIEMENT_PATH}/ticket/details`;
    const { data } = await apiBackEnd.get(path, { ...authHeaders(accessToken), params: { token: ticketToken } });
    logResult(path);
    return data;
  }
}
