/*
 * Fetches the water consumption of one subscription: daily and monthly remote readings, and billed
 * volumes. The two remote readings also need the delivery point and the subscription's start date,
 * cut to its day before sending; the billed one needs just the subscription. Answers are checked
 * as whole lists before being logged and returned.
 */
import * as v from 'valibot';
import { checkedAnswer } from '../api/answers';
import { apiBackEnd } from '../api/clients';
import { CONSOMMATION_PATH } from '../constants';
import {
  ConsommationJournaliereSchema,
  ConsommationMensuelleSchema,
  RadioConsommationSchema,
  type ConsommationJournaliere,
  type ConsommationMensuelle,
  type RadioConsommation,
} from '../models';
import { logBody, logger } from '../../../common/logger';
import { authHeaders, logResult, segment } from './serviceSupport';

/** "YYYY-MM-DD" of a date text that may carry a time. */
function day(date: string): string {
  // Cuts the text without any time-zone conversion: "2024-03-05T23:30:00Z" gives "2024-03-05". A
  // text in another form, such as "05/03/2024", is passed on unchanged.
  return /^\d{4}-\d{2}-\d{2}/.test(date) ? date.slice(0, 10) : date;
}

/**
 * An empty list is valid, while a single row that breaks its schema fails the whole list.
 */
const JournalieresSchema = v.array(ConsommationJournaliereSchema);
const MensuellesSchema = v.array(ConsommationMensuelleSchema);
const RadioSchema = v.array(RadioConsommationSchema);

export class ConsommationsService {
  /** The days of one month (`mois` 1 to 12) that the server has. */
  static async getTeleConsommationsJournalieres(
    accessToken: string,
    aboId: number | string,
    numeroPds: string,
    dateDebut: string,
    mois: number,
    annee: number,
  ): Promise<ConsommationJournaliere[]> {
    const path = `${CONSOMMATION_PATH}/${segment(aboId)}/journalieres`;
    // `mois` is sent as given. The stores count months from 0, so March, kept there as 2, must be
    // passed as 3.
    const response = await apiBackEnd.get(path, {
      ...authHeaders(accessToken),
      params: { 'numero-pds': numeroPds, 'date-debut-abonnement': day(dateDebut), mois, annee },
    });
    const data = checkedAnswer(JournalieresSchema, response);
    // Month and year are no personal data: written in every build, unlike the body.
    logger.info('RESULT OK', path, mois, annee, logBody(data));
    return data;
  }

  /**
   * Rows come back as received: several rows of one month are neither merged nor sorted here,
   * which is left to the caller.
   */
  static async getTeleConsommationsMensuelles(
    accessToken: string,
    aboId: number | string,
    numeroPds: string,
    dateDebut: string,
    annee: number,
  ): Promise<ConsommationMensuelle[]> {
    const path = `${CONSOMMATION_PATH}/${segment(aboId)}/mensuelles`;
    const response = await apiBackEnd.get(path, {
      ...authHeaders(accessToken),
      params: { 'numero-pds': numeroPds, 'date-debut-abonnement': day(dateDebut), annee },
    });
    const data = checkedAnswer(MensuellesSchema, response);
    logger.info('RESULT OK', path, annee, logBody(data));
    return data;
  }

  /** Billed readings, in the reverse of the order received. */
  static async getRadioConsommations(
    accessToken: string,
    aboId: number | string,
  ): Promise<RadioConsommation[]> {
    const path = `${CONSOMMATION_PATH}/facturation/${segment(aboId)}`;
    const data = checkedAnswer(RadioSchema, await apiBackEnd.get(path, authHeaders(accessToken)));
    logResult(path, data);
    // Reverses a copy, because `reverse` works in place and would alter the checked answer. Dates
    // are not compared, so the result is newest first only if the server sent the oldest first.
    return [...data].reverse();
  }
}
