import axios, { type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { Config } from '../../../config';
import { logBody, logger, withoutQuery } from '../../../common/logger';
import { displayCorrectErrorToast } from './displayCorrectErrorToast';

/** Longest wait for any back-end answer, on both platforms. */
export const REQUEST_TIMEOUT_MS = 25000;

type BaseUrlSetting = 'BACK_END_URL_REFONTE' | 'LOCATION_URL_REFONTE';

/** Query values are percent-encoded in full, spaces included. */
const paramsSerializer = { encode: (value: string) => encodeURIComponent(value) };

/** The address the failed request finally went to (after redirects), without its query. */
export function failedRequestUrl(error: AxiosError): string | undefined {
  const request = error.request as { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  const url =
    request?.responseURL || request?.res?.responseUrl || (error.config ? axios.getUri(error.config) : undefined);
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
 * A server client: the base URL is read from the build configuration at each
 * request (tests point the app at a stand-in after loading it); every failure
 * is logged and toasted once, then handed to the caller unchanged.
 */
export function createServerClient(baseUrl: BaseUrlSetting, bodyAsJsonText: boolean): AxiosInstance {
  const client = axios.create({ timeout: REQUEST_TIMEOUT_MS, paramsSerializer });
  client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (!config.baseURL) {
      config.baseURL = Config[baseUrl];
    }
    return config;
  });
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
      displayCorrectErrorToast(response);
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
export const apiWithNoBaseURL = axios.create({ timeout: REQUEST_TIMEOUT_MS, paramsSerializer });

/** The header of a call made for the signed-in user. */
export function bearer(accessToken: string): { Authorization: string } {
  return { Authorization: `Bearer ${accessToken}` };
}
