import { checkedAnswer, UnreadAnswerSchema } from '../api/answers';
import { apiBackEnd } from '../api/clients';
import { ALERTES_PATH } from '../constants';
import {
  AlertesDataSchema,
  withTypeFront,
  type AlertesData,
  type CreateAlerteRequest,
} from '../models';
import { authHeaders, logResult, segment } from './serviceSupport';

/** Leak alerts of a delivery point (`numero_pds` of the subscription's billing record). */
export class AlertesService {
  /** `aboId`: the `id_abonnement` of the chosen subscription. */
  static async getAlertes(
    accessToken: string,
    numeroPds: string,
    aboId: number | string,
  ): Promise<AlertesData> {
    const path = `${ALERTES_PATH}/${segment(numeroPds)}`;
    const data = checkedAnswer(
      AlertesDataSchema,
      await apiBackEnd.get(path, { ...authHeaders(accessToken), params: { abo_id: aboId } }),
    );
    logResult(path, data);
    return data;
  }

  /** Sends both kinds at once: a kind left out is switched off. */
  static async createAlerte(
    accessToken: string,
    numeroPds: string,
    request: CreateAlerteRequest,
  ): Promise<unknown> {
    const path = `${ALERTES_PATH}/${segment(numeroPds)}`;
    const data = checkedAnswer(
      UnreadAnswerSchema,
      await apiBackEnd.post(path, withTypeFront(request), authHeaders(accessToken)),
    );
    logResult(path, data);
    return data;
  }
}
