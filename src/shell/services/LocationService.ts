/*
 * Looks up the communes of a postcode through the HTTP client that is fetched on first use. The
 * postcode is checked before anything is loaded or sent, and the answer is validated against the
 * list schema. A failure after the postcode check is logged with whatever status and body it
 * carries, then rethrown for the caller to handle.
 */
import { logBody, logger } from '../../common/logger';
import { BadAnswerError, checkedAnswer } from '../../newplatform/data/api/answers';
import { CommuneListSchema, type Commune } from '../../newplatform/data/models';
import { COMMUNES_NATIONALES } from '../helpers/constants';
import {
  checkPostcode,
  InvalidPostcodeError,
} from '../../newplatform/data/services/serviceSupport';
import { isHttpFailure } from '../../common/httpFailure';
import { preHomeClients, toastUnsent } from './lazyClients';

export { InvalidPostcodeError };

/**
 * Brings the failure kinds to one shape for the log: a rejected answer gives its status alone, an
 * HTTP failure its status and body, and a client that could not be fetched gives neither.
 */
function failureDetails(error: unknown): { status?: number; data?: unknown } {
  if (error instanceof BadAnswerError) {
    return { status: error.status };
  }
  return isHttpFailure(error) ? { status: error.response?.status, data: error.response?.data } : {};
}

/** The pre-home's commune lookups. */
export class LocationService {
  /** Communes of a postcode, of every kind (served, redirected, not served); possibly none. */
  static async getCommunesNationales(postcode: string): Promise<Commune[]> {
    // Stands before the try, so a malformed postcode rejects without an "ERROR WS GET" line.
    checkPostcode(postcode);
    try {
      // toastUnsent covers only the loading of the client module; it rethrows, so the request is
      // skipped and the catch below still logs.
      const { apiLocation } = await preHomeClients().catch(toastUnsent);
      const response = await apiLocation.get(COMMUNES_NATIONALES, { params: { q: postcode } });
      const communes = checkedAnswer(CommuneListSchema, response);
      logger.info('RESULT OK', COMMUNES_NATIONALES, logBody(communes));
      return communes;
    } catch (error) {
      const { status, data } = failureDetails(error);
      logger.error('ERROR WS GET', COMMUNES_NATIONALES, status, logBody(data));
      throw error;
    }
  }
}
