import { checkedAnswer, UnreadAnswerSchema } from '../api/answers';
import { apiBackEnd } from '../api/clients';
import { COHERENCE_IBAN_PATH, DEMANDE_DE_CONTACT } from '../constants';
import {
  withTypeFront,
  type DemandeDeContactAuthRequest,
  type DemandeDeContactNonAuthRequest,
} from '../models';
import { authHeaders, logResult } from './serviceSupport';

/** Procedures: the IBAN and BIC check and contact requests. Each logs its path only. */
export class DemarchesService {
  /** Succeeds when the IBAN and the BIC belong together; otherwise the back end's code is toasted and the call fails. */
  static async coherenceBicIban(accessToken: string, bic: string, iban: string): Promise<void> {
    const path = COHERENCE_IBAN_PATH;
    checkedAnswer(
      UnreadAnswerSchema,
      await apiBackEnd.post(path, { bic, iban }, authHeaders(accessToken)),
    );
    logResult(path);
  }

  static async postDemandeDeContact(
    accessToken: string,
    request: DemandeDeContactAuthRequest,
  ): Promise<void> {
    const path = `${DEMANDE_DE_CONTACT}/auth`;
    checkedAnswer(
      UnreadAnswerSchema,
      await apiBackEnd.post(path, withTypeFront(request), authHeaders(accessToken)),
    );
    logResult(path);
  }

  /** Without sign-in, the requester a person. */
  static async postDemandeDeContactNonAuth(request: DemandeDeContactNonAuthRequest): Promise<void> {
    const path = `${DEMANDE_DE_CONTACT}/non-auth`;
    checkedAnswer(UnreadAnswerSchema, await apiBackEnd.post(path, withTypeFront(request)));
    logResult(path);
  }

  /** Without sign-in, the requester a company. */
  static async postDemandeDeContactProNonAuth(
    request: DemandeDeContactNonAuthRequest,
  ): Promise<void> {
    const path = `${DEMANDE_DE_CONTACT}/non-auth-pro`;
    checkedAnswer(UnreadAnswerSchema, await apiBackEnd.post(path, withTypeFront(request)));
    logResult(path);
  }
}
