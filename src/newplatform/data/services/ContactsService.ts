/*
 * Replaces a party's correspondence address with one PUT to the back end, checks that the answer
 * is usable, logs it and hands it back uninterpreted.
 */
import { checkedAnswer, UnreadAnswerSchema } from '../api/answers';
import { apiBackEnd } from '../api/clients';
import { CONTACTS_PATH } from '../constants';
import { withTypeFront, type AdresseUpdateRequest } from '../models';
import { authHeaders, logResult, segment } from './serviceSupport';

export class ContactsService {
  /** The billing (correspondence) address of a party. */
  static async changeAddress(
    accessToken: string,
    tiersId: string,
    isProfessionnel: boolean,
    request: AdresseUpdateRequest,
  ): Promise<unknown> {
    const path = `${CONTACTS_PATH}/tiers/${segment(tiersId)}/adresse-correspondance`;
    // The party identifier travels twice: encoded as a path segment, and again as `tiers_id`,
    // which axios encodes itself.
    const response = await apiBackEnd.put(path, withTypeFront(request), {
      ...authHeaders(accessToken),
      params: { tiers_id: tiersId, is_professionnel: isProfessionnel },
    });
    const data = checkedAnswer(UnreadAnswerSchema, response);
    logResult(path, data);
    return data;
  }
}
