import axios from 'axios';
import { Config } from '../../config';
import { clientSettings, createServerClient } from '../../newplatform/data/api/clients';

/** The pre-home's own client of the location service: same settings and error toasts as the new platform's. */
export const apiLocation = createServerClient('LOCATION_URL_REFONTE', false);

/**
 * The legacy REST service. Failures go to the caller untouched, without log or
 * toast; the time-out keeps a hanging version check from holding the splash
 * screen up for ever.
 */
export const apiRestLegacy = axios.create(
  clientSettings(`${Config.API_URL}${Config.API_ROUTE_REST}`),
);
