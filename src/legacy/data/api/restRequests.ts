import { files } from '../../../platform';
import { isPdfFile, NotAPdfError } from '../../../common/files';
import { logger } from '../../../common/logger';
import { CALL_ORIGIN } from '../constants/constants';
import {
  addAuthorizationHeader,
  RestHttpError,
  RestTransportError,
  type RestRequest,
} from './calls';
import { restUrl } from './endpoint';
import { decodeUtf8 } from './utf8';
import { base64ToBytes } from '../../../platform';
import { SOAP_DOCUMENT_FILE, SOAP_TIMEOUT_MS } from './SoapEnvelopeClient';

/** A value that cannot stand as one path segment: nothing is sent. */
export class InvalidPathValueError extends Error {
  constructor() {
    super('A path value cannot be empty, "." or ".."');
    this.name = 'InvalidPathValueError';
  }
}

function percentDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A value put into a path stays one segment: "../", "?", "#" and "/" cannot
 * change the address. Encoding leaves "", "." and ".." as they are, and every
 * URL parser (and many a server, once it has decoded "%2e%2e") takes them as
 * "this folder" or "the folder above", so they are refused.
 */
function segment(value: string | number): string {
  const text = String(value);
  const decoded = percentDecoded(text);
  if (decoded === '' || decoded === '.' || decoded === '..') {
    throw new InvalidPathValueError();
  }
  return encodeURIComponent(text);
}

const get = (url: string, params?: Record<string, string>): RestRequest => ({
  method: 'GET',
  url,
  headers: {},
  params,
});

/** A postcode that is not five digits is refused before anything is sent. */
export class InvalidZipCodeError extends Error {
  constructor() {
    super('A postcode is five digits');
    this.name = 'InvalidZipCodeError';
  }
}

export const getWorks = (idCity: string | number) => get(`getTravauxLieux/${segment(idCity)}.json`);

export const getWaterPrice = (inseeCode: string, traiteCode: string) =>
  get(`getTarifsCommune/${segment(inseeCode)}/${segment(traiteCode)}.json`);

export const getDiverseWaterPrice = (traiteCode: string, regionCode: string) =>
  get(`getFraisDiversByTraiteAndCreg/${segment(traiteCode)}/${segment(regionCode)}.json`);

export const getWaterQuality = (idCity: string | number) =>
  get(`getQualite/${segment(idCity)}/${CALL_ORIGIN}.json`);

export const getWorksDetails = (comquar: string, tfil1: string) =>
  get(`getTravauxDetail/${segment(comquar)}/${segment(tfil1)}.json`);

export const getArchivedInvoicesAndDocuments = (aboRefcli: string) =>
  get(`getListDocumentsArchives/${segment(aboRefcli)}`, { dateEmissionDebut: '2016-01-01' });

export const getCommunications = (clientRef: string) =>
  get(`getCommunications/${segment(clientRef)}`);

export const getCommunicationDocument = (clientRef: string, documentId: string) =>
  get(`getCommunicationDocument/${segment(clientRef)}/${segment(documentId)}`);

export const getEligibiliteAlarmes = (aboRefcli: string) =>
  get(`getEligibiliteAlarmes/${segment(aboRefcli)}`);

export function getCommuneLocalisation(zipCode: string): RestRequest {
  if (!/^\d{5}$/.test(zipCode)) {
    throw new InvalidZipCodeError();
  }
  return get(`getCommuneLocalisationV2/${zipCode}`);
}

const FORM_HEADERS = {
  'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
  accept: 'application/json',
};

function formBody(fields: Record<string, string | number | boolean | null | undefined>): string {
  const body = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) {
    body.append(name, value === null || value === undefined ? '' : String(value));
  }
  return body.toString();
}

export const getOcr = (form: { aboNum: string; image: string }): RestRequest => ({
  method: 'POST',
  url: 'ocrPredict',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
  data: formBody(form),
});

export const postSuppressionEspaceClient = (
  form: { cptPwd: string; cptEmail: string },
  token: string,
): RestRequest => ({
  method: 'POST',
  url: 'suppressionEspaceClient',
  headers: { ...FORM_HEADERS },
  data: formBody({ Authorization: `Basic ${token}`, ...form }),
});

/** The archived-document download: saved as "Document.pdf", with the stored credentials' Basic token. */
export interface DocumentDownloadRequest {
  url: string;
  headers: Record<string, string>;
}

export function getUnDocumentArchive(
  clientRef: string,
  documentRef: string,
  token: string,
): DocumentDownloadRequest {
  return addAuthorizationHeader(
    {
      url: restUrl(`getUnDocumentArchive/${segment(clientRef)}/document/${segment(documentRef)}`),
      headers: {},
    },
    token,
  );
}

let downloads = 0;

/**
 * Starts the download and gives the path of "Document.pdf" once it is whole.
 * The answer goes to a temporary file that replaces the document only when
 * the status is 2xx and the body is a PDF; otherwise the old document stays
 * and the download rejects: with the status and the JSON body of the error,
 * or, for a 2xx page that is no PDF, as a general error.
 */
export async function downloadDocument(request: DocumentDownloadRequest): Promise<string> {
  downloads += 1;
  const temporary = `${files.tempDir}/archive-${Date.now()}-${downloads}.pdf`;
  const target = `${files.documentsDir}/${SOAP_DOCUMENT_FILE}`;
  let status: number;
  try {
    status = (
      await files.download(request.url, temporary, {
        headers: request.headers,
        timeoutMs: SOAP_TIMEOUT_MS,
      })
    ).status;
  } catch (error) {
    await files.unlink(temporary).catch(() => undefined);
    throw new RestTransportError(error instanceof Error ? error.message : 'Network Error');
  }
  try {
    if (status < 200 || status > 299) {
      let body: unknown = null;
      try {
        body = JSON.parse(decodeUtf8(base64ToBytes(await files.readBase64(temporary))));
      } catch {
        // Not JSON: the status alone tells the failure.
      }
      throw new RestHttpError(status, body);
    }
    if (!(await isPdfFile(temporary))) {
      throw new NotAPdfError();
    }
    await files.move(temporary, target);
    return target;
  } catch (error) {
    // The pipeline logs refusals; only a failure of the device itself is logged here.
    if (!(error instanceof RestHttpError) && !(error instanceof NotAPdfError)) {
      logger.error(
        'ERROR saving the document',
        error instanceof Error ? error.message : String(error),
      );
    }
    throw error;
  } finally {
    await files.unlink(temporary).catch(() => undefined);
  }
}
