import axios, { AxiosError, type AxiosInstance, type AxiosResponseTransformer } from 'axios';
import { Config } from '../../../config';
import { logBody, logger, withoutQuery } from '../../../common/logger';
import {
  displayCorrectErrorToast,
  displayServerUnavailableToast,
} from './displayCorrectErrorToast';

import { REQUEST_TIMEOUT_MS } from '../../../common/timeouts';

export { REQUEST_TIMEOUT_MS };

/**
 * Largest JSON answer taken in. The biggest real one (two years of daily
 * readings) is a few hundred kilobytes; anything far beyond is not an answer
 * the app can use, and parsing it would cost many times its size in memory.
 */
export const JSON_ANSWER_MAX_BYTES = 4 * 1024 * 1024;

/** Code of the failure of an answer larger than `JSON_ANSWER_MAX_BYTES`. */
export const ERR_ANSWER_TOO_LARGE = 'ERR_ANSWER_TOO_LARGE';

/**
 * The Node adapter stops reading at `maxContentLength`, the phone's and the
 * browser's XMLHttpRequest ignore it: their text is measured before parsing.
 */
export const refuseOversized: AxiosResponseTransformer = function refuseOversized(
  this: unknown,
  data: unknown,
) {
  if (typeof data === 'string' && data.length > JSON_ANSWER_MAX_BYTES) {
    throw new AxiosError(`Answer larger than ${JSON_ANSWER_MAX_BYTES} bytes`, ERR_ANSWER_TOO_LARGE);
  }
  return data;
};

function defaultResponseTransforms(): AxiosResponseTransformer[] {
  const given = axios.defaults.transformResponse;
  return given ? (Array.isArray(given) ? given : [given]) : [];
}

/** Settings every client of the app shares: time-out, query encoding, answer size cap. */
export function clientSettings(baseURL?: string) {
  return {
    baseURL: baseURL || undefined,
    timeout: REQUEST_TIMEOUT_MS,
    paramsSerializer,
    maxContentLength: JSON_ANSWER_MAX_BYTES,
    transformResponse: [refuseOversized, ...defaultResponseTransforms()],
  };
}

/** An answer that arrived but cannot be used (too large): the server's fault, not the network's. */
export function isUnusableAnswer(error: AxiosError): boolean {
  return error.code === ERR_ANSWER_TOO_LARGE || /maxContentLength/.test(error.message);
}

type BaseUrlSetting = 'BACK_END_URL_REFONTE' | 'LOCATION_URL_REFONTE';

/** Query values are percent-encoded in full, spaces included. */
const paramsSerializer = { encode: (value: string) => encodeURIComponent(value) };

/** The address the failed request finally went to (after redirects), without its query. */
export function failedRequestUrl(error: AxiosError): string | undefined {
  const request = error.request as
    { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  const url =
    request?.responseURL ||
    request?.res?.responseUrl ||
    (error.config ? axios.getUri(error.config) : undefined);
  return url ? withoutQuery(url) : undefined;
}

function jsonText(data: unknown): string {
  if (typeof data === 'string') {
    return data;
  }
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return String(data);
  }
}

/**
 * A server client on the base URL of the build configuration; every failure
 * is logged and toasted once, then handed to the caller unchanged.
 */
export function createServerClient(
  baseUrl: BaseUrlSetting,
  bodyAsJsonText: boolean,
): AxiosInstance {
  const client = axios.create(clientSettings(Config[baseUrl]));
  client.interceptors.response.use(undefined, (error: unknown) => {
    if (axios.isAxiosError(error)) {
      const response = error.response;
      logger.error(
        'ERROR IN WS',
        error.config?.method?.toUpperCase(),
        error.request || error.config ? failedRequestUrl(error) : undefined,
        response?.status,
        logBody(bodyAsJsonText ? jsonText(response?.data) : response?.data),
      );
      if (!response && isUnusableAnswer(error)) {
        displayServerUnavailableToast();
      } else {
        displayCorrectErrorToast(response);
      }
    } else {
      logger.error('ERROR IN WS', error);
      displayCorrectErrorToast();
    }
    return Promise.reject(error);
  });
  return client;
}

/** The new back end (customer account, contracts, billing, consumption, alerts, requests, payment). */
export const apiBackEnd = createServerClient('BACK_END_URL_REFONTE', true);

/** The location server (communes). */
export const apiLocation = createServerClient('LOCATION_URL_REFONTE', false);

/** Absolute addresses only (presigned uploads); its caller logs and toasts failures itself. */
export const apiWithNoBaseURL = axios.create(clientSettings());

export { bearer } from './bearer';
