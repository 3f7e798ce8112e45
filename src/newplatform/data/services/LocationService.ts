import { checkedAnswer } from '../api/answers';
import { apiLocation } from '../api/clients';
import { CITIES_PATH } from '../constants';
import {
  CommuneDetailSchema,
  CommuneListSchema,
  type Commune,
  type CommuneDetail,
} from '../models';
import { checkPostcode, logResult, segment } from './serviceSupport';

/** The query of a commune search, in the order the location server expects. */
export function searchCitiesQuery(
  q: string,
  marqueMaitre?: string | null,
  marques?: string | null,
): string {
  let query = `?q=${encodeURIComponent(q)}`;
  if (marqueMaitre) {
    query += `&marques-maitres=${encodeURIComponent(marqueMaitre)}`;
  }
  if (marques) {
    for (const piece of marques.split(',')) {
      query += `&marques=${encodeURIComponent(piece)}`;
    }
  }
  return query;
}

/** The new platform's commune services. */
export class LocationService {
  /** Communes of a postcode served for the remembered brands; checked as five digits before any request. */
  static async getSearchCities(
    q: string,
    marqueMaitre?: string | null,
    marques?: string | null,
  ): Promise<Commune[]> {
    checkPostcode(q);
    const response = await apiLocation.get(
      `${CITIES_PATH}${searchCitiesQuery(q, marqueMaitre, marques)}`,
    );
    const data = checkedAnswer(CommuneListSchema, response);
    logResult(CITIES_PATH, data);
    return data;
  }

  static async getCityByInsee(insee: string): Promise<CommuneDetail> {
    const path = `${CITIES_PATH}/${segment(insee)}`;
    const data = checkedAnswer(CommuneDetailSchema, await apiLocation.get(path));
    logResult(path, data);
    return data;
  }
}
