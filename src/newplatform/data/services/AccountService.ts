/*
 * Reads and changes the signed-in user's account through the back end. Each method builds its
 * path, sends the request with the caller's access token, passes the answer through
 * `checkedAnswer` with a schema, and only then logs and returns it. Nothing is kept between calls,
 * so a caller that needs the account's new state after a change reads it again with
 * `getEspaceClient`.
 */
import { checkedAnswer, UnreadAnswerSchema } from '../api/answers';
import { apiBackEnd } from '../api/clients';
import { CONTACTS_PATH, ESPACE_CLIENT_PATH } from '../constants';
import {
  EspaceClientSchema,
  PasswordTicketSchema,
  withTypeFront,
  type CoordonneesPersonnellesRequest,
  type DeleteAccountRequest,
  type EspaceClient,
  type PasswordTicket,
  type PasswordTicketRequest,
} from '../models';
import { authHeaders, logResult, segment } from './serviceSupport';

/** Customer account: read, personal details, password change, deletion, attachment, first login. */
export class AccountService {
  /**
   * The `contacts` list of a valid answer may be empty, so callers must check it before working
   * with the first contact.
   */
  static async getEspaceClient(accessToken: string): Promise<EspaceClient> {
    const path = ESPACE_CLIENT_PATH;
    const data = checkedAnswer(
      EspaceClientSchema,
      await apiBackEnd.get(path, authHeaders(accessToken)),
    );
    logResult(path, data);
    return data;
  }

  /** Personal details of a personal account (`isProfessionnel` false) or a company's details (true). */
  static async updateTierCoordonneesPersonnelles(
    accessToken: string,
    tiersId: string,
    isProfessionnel: boolean,
    details: CoordonneesPersonnellesRequest,
  ): Promise<unknown> {
    const path = `${CONTACTS_PATH}/tiers/${segment(tiersId)}/coordonnees-personnelles`;
    // The account kind travels in `params`, not in the body, which holds just the details and the
    // origin marker. The logged path therefore does not show which kind was updated.
    const response = await apiBackEnd.put(path, withTypeFront(details), {
      ...authHeaders(accessToken),
      params: { is_professionnel: isProfessionnel },
    });
    const data = checkedAnswer(UnreadAnswerSchema, response);
    logResult(path, data);
    return data;
  }

  /** Personal details of a professional account's contact. */
  static async updateContactCoordonneesPersonnelles(
    accessToken: string,
    contactId: string,
    details: CoordonneesPersonnellesRequest,
  ): Promise<unknown> {
    // The contact's id follows `CONTACTS_PATH` directly, without the `tiers` part used for a
    // party. The two kinds of id are both plain strings, so the compiler will not notice a mix-up.
    const path = `${CONTACTS_PATH}/${segment(contactId)}/coordonnees-personnelles`;
    const data = checkedAnswer(
      UnreadAnswerSchema,
      await apiBackEnd.put(path, withTypeFront(details), authHeaders(accessToken)),
    );
    logResult(path, data);
    return data;
  }

  /** The address of the password-change page. The ticket is never logged. */
  static async postPasswordTicket(
    accessToken: string,
    request: PasswordTicketRequest,
  ): Promise<PasswordTicket> {
    const path = `${ESPACE_CLIENT_PATH}/profil/password/ticket`;
    const data = checkedAnswer(
      PasswordTicketSchema,
      await apiBackEnd.post(path, withTypeFront(request), authHeaders(accessToken)),
    );
    logResult(path);
    return data;
  }

  /**
   * The password goes out in the request body. The log call is given the path and the answer,
   * never `request`, and must stay that way.
   */
  static async postDeleteAccount(
    accessToken: string,
    request: DeleteAccountRequest,
  ): Promise<unknown> {
    const path = `${ESPACE_CLIENT_PATH}/profil/user-account/delete`;
    const data = checkedAnswer(
      UnreadAnswerSchema,
      await apiBackEnd.post(path, withTypeFront(request), authHeaders(accessToken)),
    );
    logResult(path, data);
    return data;
  }

  /**
   * The chosen contact is named by the path alone; the body is just the origin marker, `{
   * type_front: 'APPLICATION_MOBILE' }`.
   */
  static async postEspaceClientRattachement(
    accessToken: string,
    contactId: string,
  ): Promise<unknown> {
    const path = `${ESPACE_CLIENT_PATH}/rattachement/${segment(contactId)}`;
    const data = checkedAnswer(
      UnreadAnswerSchema,
      await apiBackEnd.post(path, withTypeFront({}), authHeaders(accessToken)),
    );
    logResult(path, data);
    return data;
  }

  /** Sent without a body. */
  static async postPremiereConnexion(accessToken: string): Promise<unknown> {
    const path = `${ESPACE_CLIENT_PATH}/premiere-connexion`;
    // `undefined` holds the place of the body; without it the headers would be taken as the body
    // and the request would lack its authorization.
    const data = checkedAnswer(
      UnreadAnswerSchema,
      await apiBackEnd.post(path, undefined, authHeaders(accessToken)),
    );
    logResult(path, data);
    return data;
  }
}
