import axios, { type AxiosResponse } from 'axios';
import { logBody, logger } from '../../../common/logger';
import { checkedAnswer } from '../api/answers';
import { apiBackEnd, apiWithNoBaseURL, isUnusableAnswer, refuseOversized } from '../api/clients';
import {
  displayCorrectErrorToast,
  displayServerUnavailableToast,
} from '../api/displayCorrectErrorToast';
import { DEMANDES_PATH } from '../constants';
import {
  PresignedFileUploadSchema,
  StorageReceiptSchema,
  type PresignedFileUpload,
} from '../models';
import { logResult } from './serviceSupport';

/** Upload slots of attachments: the same for signed-in and anonymous users, so never an `Authorization`. */
export class DemandesService {
  /** `type`: the extension name ("jpg", "pdf", "png", "gif", "jiff"). The answer (a signed form) is not logged. */
  static async getPresignedFileUrl(type: string): Promise<PresignedFileUpload> {
    const path = `${DEMANDES_PATH}/file/presigned`;
    const data = checkedAnswer(
      PresignedFileUploadSchema,
      await apiBackEnd.get(path, { params: { type } }),
    );
    logResult(path);
    return data;
  }

  /**
   * Posts the form to its presigned address; this client has no interceptor, so
   * this logs and toasts itself. Only the storage service's own answer counts
   * as stored (see `StorageReceiptSchema`): the request must never name a
   * document that a portal page or another server answered for.
   */
  static async postPresignedFile(url: string, form: FormData): Promise<string> {
    let response: AxiosResponse<unknown>;
    try {
      response = await apiWithNoBaseURL.post(url, form, {
        headers: { 'Content-Type': 'multipart/form-data' },
        // The raw text is judged, not what a JSON parse would make of it ("null" is no receipt).
        responseType: 'text',
        transformResponse: [refuseOversized],
      });
    } catch (error) {
      logger.error('ERROR IN WS ', url, error);
      if (axios.isAxiosError(error) && !error.response && isUnusableAnswer(error)) {
        // An answer far too large came from the server, not from a broken network.
        displayServerUnavailableToast();
      } else {
        displayCorrectErrorToast();
      }
      throw error;
    }
    const { body } = checkedAnswer(
      StorageReceiptSchema,
      { ...response, data: { status: response.status, body: response.data } },
      { label: 'ERROR IN WS ' },
    );
    logger.info('RESULT OK', url, logBody(body));
    return body;
  }
}
