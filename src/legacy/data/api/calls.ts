import axios, { type AxiosRequestConfig } from 'axios';
import { CANCEL } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { Config } from '../../../config';
import { bytesToBase64 } from '../../../platform';
import { getAuthenticationDate } from '../authentication/selectors';
import { decrypt, type Credentials } from './credentials';
import { restUrl, soapEndpoint } from './endpoint';
import {
  SOAP_TIMEOUT_MS,
  SoapEnvelopeClient,
  SoapTransportError,
  type SoapClientOptions,
  type SoapParams,
  type SoapRequestDescriptor,
  type SoapValue,
} from './SoapEnvelopeClient';
import { encodeUtf8 } from './utf8';

/** An authenticated call made while no credentials are stored: nothing was sent. */
export class MissingCredentialsError extends Error {
  constructor() {
    super('No stored credentials for an authenticated call');
    this.name = 'MissingCredentialsError';
  }
}

/** A non-2xx answer of the legacy REST service: `response.body` holds its JSON body (`kroWebServiceExceptionDTO`). */
export class RestHttpError extends Error {
  readonly response: { status: number; body: unknown };
  constructor(
    readonly status: number,
    body: unknown,
  ) {
    super(`Legacy REST answer with status ${status}`);
    this.name = 'RestHttpError';
    this.response = { status, body };
  }
}

/** No HTTP answer from the legacy REST service (no status). */
export class RestTransportError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'RestTransportError';
  }
}

export function buildRequestBody(
  serviceName: string,
  serviceParam: SoapParams,
): SoapRequestDescriptor {
  return { serviceName, serviceParam };
}

export function buildRequestSecurity(username: string, password: string): SoapClientOptions {
  return { security: { username, password }, requestURL: soapEndpoint() };
}

/**
 * A call that a cancelled worker abandons: the task runner calls the
 * promise's cancel hook, which aborts the request still under way.
 */
function cancellable<T>(run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const promise = run(controller.signal) as Promise<T> & { [CANCEL]?: () => void };
  promise[CANCEL] = () => controller.abort();
  return promise;
}

async function sendSoapSigned(
  credentials: Credentials,
  descriptor: SoapRequestDescriptor,
  asFile: boolean,
  signal: AbortSignal,
): Promise<SoapValue | string> {
  const client = new SoapEnvelopeClient({
    ...buildRequestSecurity(credentials.username, credentials.password),
    signal,
  });
  await client.createRequest(descriptor);
  return client.sendRequest(asFile);
}

function sendSoap(credentials: Credentials, descriptor: SoapRequestDescriptor, asFile: boolean) {
  return cancellable(signal => sendSoapSigned(credentials, descriptor, asFile, signal));
}

function authenticatedSoap(descriptor: SoapRequestDescriptor, asFile: boolean) {
  return cancellable(async signal => {
    const credentials = await decrypt();
    if (!credentials) {
      throw new MissingCredentialsError();
    }
    if (signal.aborted) {
      throw new SoapTransportError('canceled', 'ERR_CANCELED');
    }
    return sendSoapSigned(credentials, descriptor, asFile, signal);
  });
}

/** Worker step: the SOAP call signed with the stored credentials. Workers read the payload as `.return`. */
export function* authenticatedCall(descriptor: SoapRequestDescriptor, asFile = false) {
  const answer: SoapValue | string = yield call(authenticatedSoap, descriptor, asFile);
  return answer;
}

/** Worker step: the SOAP call signed as the anonymous back-end user; never reads the credential store. */
export function* unAuthenticatedCall(descriptor: SoapRequestDescriptor, asFile = false) {
  const answer: SoapValue | string = yield call(
    sendSoap,
    { username: Config.ANONYMOUS_USER, password: Config.ANONYMOUS_PASSWORD },
    descriptor,
    asFile,
  );
  return answer;
}

/** Base64 (with its "=" fill) of "user:password", the password's UTF-8 bytes included. */
export function buildAuthorizationToken(user: string, password: string): string {
  return bytesToBase64(encodeUtf8(`${user}:${password}`));
}

/** A legacy REST request, built but not sent. */
export type RestRequest = AxiosRequestConfig & { url: string; headers: Record<string, string> };

export function addAuthorizationHeader<R extends { headers?: Record<string, string> }>(
  request: R,
  token: string,
): R {
  request.headers = { ...request.headers, Authorization: `Basic ${token}` };
  return request;
}

const rest = axios.create({ timeout: SOAP_TIMEOUT_MS, validateStatus: () => true });

async function sendRest(request: RestRequest, signal?: AbortSignal): Promise<unknown> {
  let response;
  try {
    response = await rest.request({ ...request, url: restUrl(request.url), signal });
  } catch (error) {
    const e = error as { message?: string; code?: string };
    // The transport's error holds the request headers: only its message goes on.
    throw new RestTransportError(e?.message || 'Network Error', e?.code);
  }
  if (response.status < 200 || response.status > 299) {
    throw new RestHttpError(response.status, response.data);
  }
  return response.data;
}

function authorizeAndSend(request: RestRequest, anonymous: boolean): Promise<unknown> {
  return cancellable(async signal => {
    let token: string;
    if (anonymous) {
      token = buildAuthorizationToken(Config.ANONYMOUS_USER, Config.ANONYMOUS_PASSWORD);
    } else {
      const credentials = await decrypt();
      if (!credentials) {
        throw new MissingCredentialsError();
      }
      token = buildAuthorizationToken(credentials.username, credentials.password);
    }
    return sendRest(addAuthorizationHeader(request, token), signal);
  });
}

/** Worker step: sends the request with a Basic header (anonymous user, or stored credentials) and gives its JSON body. */
export function* setCallAuthorizationToken(request: RestRequest, anonymous = false) {
  const body: unknown = yield call(authorizeAndSend, request, anonymous);
  return body;
}

export function* restAuthenticatedCall(request: RestRequest) {
  const body: unknown = yield call(authorizeAndSend, request, false);
  return body;
}

export function* restUnAuthenticatedCall(request: RestRequest) {
  const body: unknown = yield call(authorizeAndSend, request, true);
  return body;
}

const HOUR_MS = 3600 * 1000;

/** Whole hours since the time text, counted down; undefined when there is none or it cannot be read. */
export function hoursSince(
  dateText: string | null | undefined,
  now: number = Date.now(),
): number | undefined {
  if (!dateText) {
    return undefined;
  }
  const at = Date.parse(dateText);
  if (Number.isNaN(at)) {
    return undefined;
  }
  return Math.floor((now - at) / HOUR_MS);
}

/**
 * Worker step: hours since the sign-in. Without a sign-in date it gives no
 * number, so every comparison with the result is false.
 */
export function* checkSessionValidty() {
  const date: string | null = yield select(getAuthenticationDate);
  return hoursSince(date);
}
