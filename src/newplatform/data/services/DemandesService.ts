import { logBody, logger } from '../../../common/logger';
import { checkedAnswer } from '../api/answers';
import { apiBackEnd, apiWithNoBaseURL } from '../api/clients';
import { displayCorrectErrorToast } from '../api/displayCorrectErrorToast';
import { DEMANDES_PATH } from '../constants';
import { PresignedFileUploadSchema, type PresignedFileUpload } from '../models';
import { logResult } from './serviceSupport';

/** Upload slots of attachments: the same for signed-in and anonymous users, so never an `Authorization`. */
export class DemandesService {
  /** `type`: the extension name ("jpg", "pdf", "png", "gif", "jiff"). The answer (a signed form) is not logged. */
  static async getPresignedFileUrl(type: string): Promise<PresignedFileUpload> {
    const path = `${DEMANDES_PATH}/file/presigned`;
    const data = checkedAnswer(PresignedFileUploadSchema, await apiBackEnd.get(path, { params: { type } }));
    logResult(path);
    return data;
  }

  /** Posts the form to its presigned address; this client has no interceptor, so this logs and toasts itself. */
  static async postPresignedFile(url: string, form: FormData): Promise<unknown> {
    try {
      const { data } = await apiWithNoBaseURL.post(url, form, { headers: { 'Content-Type': 'multipart/form-data' } });
      logger.info('RESULT OK', url, logBody(data));
      return data;
    } catch (error) {
      logger.error('ERROR IN WS ', url, error);
      displayCorrectErrorToast();
      throw error;
    }
  }
}
