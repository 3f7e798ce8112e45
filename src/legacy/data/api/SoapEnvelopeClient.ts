import axios, { type AxiosInstance } from 'axios';
import { Config } from '../../../config';
import { startsAsPdf } from '../../../common/files';
import { logger } from '../../../common/logger';
import { onFirstUse } from '../../../common/onFirstUse';
import { bytesToBase64, files, randomBytes } from '../../../platform';
import { decodeUtf8, encodeUtf8 } from './utf8';

const SOAP_ENVELOPE_NS = 'http://schemas.xmlsoap.org/soap/envelope/';
const XSI_NS = 'http://www.w3.org/2001/XMLSchema-instance';
const WSSE_NS = 'http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-wssecurity-secext-1.0.xsd';
const WSU_NS = 'http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-wssecurity-utility-1.0.xsd';
const PASSWORD_TEXT =
  'http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-username-token-profile-1.0#PasswordText';
const BASE64_BINARY =
  'http://docs.oasis-open.org/wss/2004/01/oasis-200401-wss-soap-message-security-1.0#Base64Binary';

/** Longest wait for a SOAP answer; a worker abandons the call at the same bound. */
export const SOAP_TIMEOUT_MS = 25000;

/** Name of the file that file-mode answers are saved to, in the documents folder. */
export const SOAP_DOCUMENT_FILE = 'Document.pdf';

/** A parameter value of a request descriptor. */
export type SoapParamValue = string | number | boolean | null | undefined | SoapParams;
export interface SoapParams {
  [name: string]: SoapParamValue;
}

/** What `buildRequestBody` makes: the operation and its parameters, in the order they are sent. */
export interface SoapRequestDescriptor {
  serviceName: string;
  serviceParam: SoapParams;
}

export interface SoapSecurity {
  username: string;
  password: string;
}

export interface SoapClientOptions {
  security?: Partial<SoapSecurity> | null;
  requestURL: string;
  /** Bound of one call; the default is the pipeline's own. */
  timeoutMs?: number;
  /** Abandons the call (a worker cancelled by a later request of its type, or that lost its race). */
  signal?: AbortSignal;
}

/** An element converted to plain data: a text, null, or a record of its children (lists for repeated tags). */
export type SoapValue = string | null | SoapRecord | SoapValue[];
export interface SoapRecord {
  [name: string]: SoapValue;
}

/** The SOAP 1.1 fault of a refused call: `faultcode`, `faultstring` and `detail` with the back end's exception. */
export type SoapFaultRecord = SoapRecord & {
  faultstring?: SoapValue;
  faultcode?: SoapValue;
  detail?: SoapValue;
};

/** A non-2xx answer that came with an empty body. */
export interface SoapHttpResponse {
  status: number;
}

/**
 * A failure of the client itself: a request not built, no endpoint, or an
 * answer it cannot read. An error answer without a SOAP fault (a gateway's
 * HTML page) keeps its HTTP `status`, so that it is told as the server failure
 * it is rather than taken for a fault of the app.
 */
export class SoapClientError extends Error {
  readonly status?: number;
  constructor(message: string, status?: number) {
    super(message);
    this.name = 'SoapClientError';
    if (status !== undefined) {
      this.status = status;
    }
  }
}

/**
 * A 2xx answer of the wrong kind: no SOAP envelope where one belongs, or not a
 * PDF where a document belongs (a public Wi-Fi's sign-in page, a maintenance
 * page). The request may never have reached the back end.
 */
export class SoapAnswerKindError extends SoapClientError {
  constructor(message: string) {
    super(message);
    this.name = 'SoapAnswerKindError';
  }
}

/** No HTTP answer at all: no network, unreachable host, broken connection, time-out. */
export class SoapTransportError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'SoapTransportError';
  }
}

/** What a failed `sendRequest` rejects with. */
export type SoapFailure = SoapFaultRecord | SoapHttpResponse | SoapClientError | SoapTransportError;

export function isSoapFault(value: unknown): value is SoapFaultRecord {
  return (
    !!value && typeof value === 'object' && !(value instanceof Error) && 'faultstring' in value
  );
}

export function isSoapHttpResponse(value: unknown): value is SoapHttpResponse {
  return (
    !!value &&
    typeof value === 'object' &&
    !(value instanceof Error) &&
    typeof (value as SoapHttpResponse).status === 'number' &&
    !('faultstring' in value)
  );
}

const http: AxiosInstance = axios.create({
  responseType: 'arraybuffer',
  // Statuses are read by the client itself, and the body stays raw bytes.
  validateStatus: () => true,
  transformResponse: [data => data],
  headers: { 'Content-Type': 'text/xml; charset=utf-8' },
});

const TOKEN_ID_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

/**
 * A token identifier and a nonce of their own for each envelope: a fixed
 * nonce would let anyone who saw one request replay it.
 */
function freshTokenId(): string {
  const bytes = randomBytes(10);
  let id = '';
  for (const b of bytes) {
    // 252 is the largest multiple of 36 below 256; the modulo bias is negligible for an identifier.
    id += TOKEN_ID_ALPHABET[b % TOKEN_ID_ALPHABET.length];
  }
  return `UsernameToken-${id}`;
}

function freshNonce(): string {
  return bytesToBase64(randomBytes(16));
}

function toBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) {
    return data;
  }
  if (data instanceof ArrayBuffer) {
    return new Uint8Array(data);
  }
  if (ArrayBuffer.isView(data)) {
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  }
  if (typeof data === 'string') {
    return encodeUtf8(data);
  }
  return new Uint8Array(0);
}

type XmlLibrary = typeof import('@xmldom/xmldom');

/**
 * The XML library arrives with the first SOAP call: the start-up screens never
 * use it, and its tables are a large part of what the first screen would wait for.
 * A failed fetch (the preview's network) fails that call as the transport would,
 * and the next call tries again.
 */
const loadXmlLibrary = onFirstUse<XmlLibrary>(() =>
  import('@xmldom/xmldom').catch((error: unknown) => {
    throw new SoapTransportError(
      error instanceof Error ? error.message : 'Network Error',
      'ERR_NETWORK',
    );
  }),
);

function parseXml({ DOMParser }: XmlLibrary, text: string): Document {
  const doc = new DOMParser({
    onError: (level: string, message: string) => {
      if (level !== 'warning') {
        throw new SoapClientError(`Malformed XML answer: ${message}`);
      }
    },
  }).parseFromString(text, 'text/xml') as unknown as Document;
  if (!doc || !doc.documentElement) {
    throw new SoapClientError('Malformed XML answer');
  }
  return doc;
}

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const CDATA_NODE = 4;

/** Converts an element by the back end's rules: texts stay texts, repeated tags become lists, attributes are dropped. */
export function xml2json(element: Element): SoapValue {
  const children = Array.from(element.childNodes);
  if (children.length === 0) {
    return null;
  }
  const first = children[0];
  if (first.nodeType === TEXT_NODE || first.nodeType === CDATA_NODE) {
    return first.nodeValue ?? '';
  }
  const record: SoapRecord = {};
  const counts = new Map<string, number>();
  const elements = children.filter((n): n is Element => n.nodeType === ELEMENT_NODE);
  for (const child of elements) {
    counts.set(child.tagName, (counts.get(child.tagName) ?? 0) + 1);
  }
  for (const child of elements) {
    const value = xml2json(child);
    if ((counts.get(child.tagName) ?? 0) > 1) {
      const list = Object.hasOwn(record, child.tagName)
        ? (record[child.tagName] as SoapValue[])
        : [];
      list.push(value);
      record[child.tagName] = list;
    } else {
      record[child.tagName] = value;
    }
  }
  return record;
}

/**
 * One SOAP 1.1 call of the legacy back end: builds the envelope with its
 * WS-Security user-name token, posts it, and gives the converted answer or,
 * in file mode, the path of the saved document. Made for one call and dropped.
 */
export class SoapEnvelopeClient {
  readonly security?: SoapSecurity;
  readonly requestURL: string;
  serviceName = '';
  xmlRequest = '';
  xmlResponse = '';
  private readonly timeoutMs: number;
  private readonly signal?: AbortSignal;
  private doc?: Document;

  constructor(options: SoapClientOptions) {
    const { security, requestURL, timeoutMs = SOAP_TIMEOUT_MS, signal } = options;
    this.signal = signal;
    if (security && security.username && security.password) {
      this.security = { username: security.username, password: security.password };
    } else {
      logger.info('missing security username and/or password');
    }
    this.requestURL = requestURL;
    this.timeoutMs = timeoutMs;
  }

  /** Appends an element, with a text child when `text` is given, and returns it. */
  appendChild(parent: Node, name: string, text?: string): Element {
    const doc = this.doc!;
    const element = doc.createElement(name);
    if (text !== undefined) {
      element.appendChild(doc.createTextNode(text));
    }
    parent.appendChild(element);
    return element;
  }

  generateHeader(envelope: Element): void {
    const header = this.appendChild(envelope, 'soap:Header');
    if (!this.security) {
      return;
    }
    const security = this.appendChild(header, 'wsse:Security');
    security.setAttribute('xmlns:wsse', WSSE_NS);
    security.setAttribute('xmlns:wsu', WSU_NS);
    const token = this.appendChild(security, 'wsse:UsernameToken');
    token.setAttribute('xmlns:wsu', WSU_NS);
    token.setAttribute('wsu:Id', freshTokenId());
    this.appendChild(token, 'wsse:Username', this.security.username);
    this.appendChild(token, 'wsse:Password', this.security.password).setAttribute(
      'Type',
      PASSWORD_TEXT,
    );
    this.appendChild(token, 'wsse:Nonce', freshNonce()).setAttribute('EncodingType', BASE64_BINARY);
    this.appendChild(token, 'wsse:Created', new Date().toISOString());
  }

  /** Writes a record as elements, entry by entry; an `attributes` entry of a record becomes its element's attributes. */
  eachRecursive(record: SoapParams, parent: Node): void {
    for (const [key, value] of Object.entries(record)) {
      if (value !== null && typeof value === 'object') {
        const element = this.appendChild(parent, key);
        const { attributes, ...rest } = value;
        if (attributes && typeof attributes === 'object') {
          for (const [name, attr] of Object.entries(attributes)) {
            element.setAttribute(name, String(attr));
          }
        }
        this.eachRecursive(rest, element);
      } else if (value === undefined) {
        this.appendChild(parent, key);
      } else {
        this.appendChild(parent, key, value === null ? 'null' : String(value));
      }
    }
  }

  async createRequest({ serviceName, serviceParam }: SoapRequestDescriptor): Promise<string> {
    const { DOMImplementation, XMLSerializer } = await loadXmlLibrary();
    const doc = new DOMImplementation().createDocument(null, '', null) as unknown as Document;
    this.doc = doc;
    const envelope = doc.createElement('soap:Envelope');
    envelope.setAttribute('xmlns:soap', SOAP_ENVELOPE_NS);
    envelope.setAttribute('xmlns:xsi', XSI_NS);
    doc.appendChild(envelope);
    this.generateHeader(envelope);
    this.serviceName = serviceName;
    const body = this.appendChild(envelope, 'soap:Body');
    const operation: SoapParams = {
      ...serviceParam,
      attributes: { 'xmlns:ns2': Config.API_SOAP_NAMESPACE } as unknown as SoapParams,
    };
    this.eachRecursive({ [`ns2:${serviceName}`]: operation }, body);
    this.xmlRequest = new XMLSerializer().serializeToString(doc as never);
    this.doc = undefined;
    return this.xmlRequest;
  }

  async sendRequest(asFile = false): Promise<SoapValue | string> {
    if (!this.xmlRequest) {
      throw new SoapClientError('Request empty, please call createRequest before sendRequest');
    }
    if (!this.requestURL) {
      throw new SoapClientError('requestURL empty!');
    }
    const xml = await loadXmlLibrary();
    let status: number;
    let bytes: Uint8Array;
    try {
      const response = await http.post(this.requestURL, this.xmlRequest, {
        timeout: this.timeoutMs,
        signal: this.signal,
      });
      status = response.status;
      bytes = toBytes(response.data);
    } catch (error) {
      const e = error as { message?: string; code?: string };
      // The transport's own error holds the request, envelope and password included: only its message goes on.
      throw new SoapTransportError(e?.message || 'Network Error', e?.code);
    }
    if (status < 200 || status > 299) {
      throw this.failureOf(xml, status, bytes);
    }
    if (asFile) {
      return this.saveDocument(bytes);
    }
    return this.readAnswer(xml, bytes);
  }

  private failureOf(xml: XmlLibrary, status: number, bytes: Uint8Array): SoapFailure {
    if (bytes.length === 0) {
      return { status };
    }
    try {
      const doc = parseXml(xml, decodeUtf8(bytes));
      const fault = doc.getElementsByTagName('soap:Fault')[0];
      if (!fault) {
        return new SoapClientError(`HTTP ${status} answer without SOAP fault`, status);
      }
      const record = xml2json(fault);
      if (!record || typeof record !== 'object' || Array.isArray(record)) {
        return new SoapClientError(`HTTP ${status} answer with an unreadable SOAP fault`, status);
      }
      return record as SoapFaultRecord;
    } catch (error) {
      return new SoapClientError(
        error instanceof SoapClientError ? error.message : `HTTP ${status} answer not readable`,
        status,
      );
    }
  }

  private readAnswer(xml: XmlLibrary, bytes: Uint8Array): SoapValue {
    this.xmlResponse = decodeUtf8(bytes);
    const envelope = firstEnvelope(this.xmlResponse);
    if (!envelope) {
      throw new SoapAnswerKindError('Answer without SOAP envelope');
    }
    const doc = parseXml(xml, envelope);
    const answer = doc.getElementsByTagName(`ns2:${this.serviceName}Response`)[0];
    if (!answer) {
      throw new SoapClientError(`Answer without ns2:${this.serviceName}Response`);
    }
    return xml2json(answer);
  }

  /**
   * The document goes to a temporary file first and replaces "Document.pdf"
   * only once whole, so a failed write never leaves a cut file in its place.
   * A 2xx answer that is not a PDF (a maintenance page) is refused before
   * anything is written: the viewer would open it as a broken document.
   */
  private async saveDocument(bytes: Uint8Array): Promise<string> {
    if (!startsAsPdf(bytes)) {
      throw new SoapAnswerKindError('Answer is not a PDF document');
    }
    const target = `${files.documentsDir}/${SOAP_DOCUMENT_FILE}`;
    const temporary = `${files.tempDir}/soap-${Date.now()}-${bytesToHex(randomBytes(4))}.pdf`;
    try {
      await files.writeBase64(temporary, bytesToBase64(bytes));
      await files.move(temporary, target);
      logger.info('FILE WRITTEN!');
      return target;
    } catch (error) {
      logger.error(
        'ERROR writing the document',
        error instanceof Error ? error.message : String(error),
      );
      await files.unlink(temporary).catch(() => undefined);
      throw new SoapClientError('The document could not be saved');
    }
  }
}

const ENVELOPE_OPEN = '<soap:Envelope';
const ENVELOPE_CLOSE = '</soap:Envelope>';

/**
 * The first stretch from an opening `soap:Envelope` tag to the nearest
 * following closing tag, found with plain index searches: a pattern that
 * retried from every opening took time growing with the square of an answer
 * made of repeated openings, and blocked the thread (and every timer) for
 * minutes on a few megabytes. Only the first opening tag needs looking at:
 * when no closing tag follows it, none follows a later one either.
 */
function firstEnvelope(text: string): string | undefined {
  let from = 0;
  for (;;) {
    const start = text.indexOf(ENVELOPE_OPEN, from);
    if (start < 0) {
      return undefined;
    }
    const next = text.charAt(start + ENVELOPE_OPEN.length);
    if (next === '>' || /\s/.test(next)) {
      const tagEnd = text.indexOf('>', start + ENVELOPE_OPEN.length);
      if (tagEnd < 0) {
        return undefined;
      }
      const end = text.indexOf(ENVELOPE_CLOSE, tagEnd + 1);
      return end < 0 ? undefined : text.slice(start, end + ENVELOPE_CLOSE.length);
    }
    // `<soap:EnvelopeX` and the like are other tags.
    from = start + ENVELOPE_OPEN.length;
  }
}

function bytesToHex(bytes: Uint8Array): string {
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}
