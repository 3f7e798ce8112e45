import { Platform } from 'react-native';
import * as v from 'valibot';
import { Config } from '../../config';
import { logBody, logger } from '../../common/logger';
import { BadAnswerError, checkedAnswer } from '../../newplatform/data/api/answers';
import { answerRecord, optional, text } from '../../newplatform/data/models/common';
import { isHttpFailure } from '../../common/httpFailure';
import { preHomeClients } from './lazyClients';

/** The version service's verdict on the installed version: "RED", "AMBER" or "GREEN". */
export const StatutVersionWSDTOSchema = answerRecord({ statutVersion: text });
export type StatutVersionWSDTO = v.InferOutput<typeof StatutVersionWSDTOSchema>;

/** The answer's body; without `statutVersionWSDTO` it tells nothing, which the App counts as a failed check. */
const VersionAnswerSchema = answerRecord({
  statutVersionWSDTO: optional(StatutVersionWSDTOSchema),
});

/** Basic authentication of the anonymous back-end user (UTF-8, as the server decodes it). */
export function anonymousBasicAuthorization(): string {
  const bytes = new TextEncoder().encode(`${Config.ANONYMOUS_USER}:${Config.ANONYMOUS_PASSWORD}`);
  return `Basic ${globalThis.btoa(String.fromCharCode(...bytes))}`;
}

/** "checkVersionApps/{version}/{name}/ANDROID" or ".../IOS", relative to the legacy REST base. */
export function versionCheckPath(): string {
  // The device library's system name can be "iPadOS" or "iPhone OS": the service knows only these two.
  const system = Platform.OS === 'ios' ? 'IOS' : 'ANDROID';
  return ['checkVersionApps', Config.APP_CHECK_VERSION, Config.CHECK_VERSION_NAME, system]
    .map(encodeURIComponent)
    .join('/');
}

export class ApplicationUpdateService {
  /**
   * The status of the installed version, or nothing when the answer has none.
   * Fails on any failure, time-out included, without toast: the App then
   * carries on with the status "UNDEFINED".
   */
  static async getApplicationUpdateStatus(): Promise<StatutVersionWSDTO | undefined> {
    const path = versionCheckPath();
    try {
      const { apiRestLegacy } = await preHomeClients();
      const response = await apiRestLegacy.get(path, {
        headers: { Authorization: anonymousBasicAuthorization() },
      });
      // Never toasted: the App carries on with "UNDEFINED".
      const data = checkedAnswer(VersionAnswerSchema, response, {
        label: 'ERROR WS GET',
        toast: false,
      });
      logger.info('RESULT OK', path, logBody(data));
      return data.statutVersionWSDTO ?? undefined;
    } catch (error) {
      if (!(error instanceof BadAnswerError)) {
        const response = isHttpFailure(error) ? error.response : undefined;
        logger.error('ERROR WS GET', path, response?.status, logBody(response?.data));
      }
      throw error;
    }
  }
}
