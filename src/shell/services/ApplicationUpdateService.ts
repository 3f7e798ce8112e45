import axios from 'axios';
import { Config } from '../../config';
import { logBody, logger } from '../../common/logger';
import { deviceInfo } from '../../platform/deviceInfo';
import type { AppUpdateStatusEnum } from '../routing/enums';
import { apiRestLegacy } from './clients';

/** The version service's verdict on the installed version. */
export interface StatutVersionWSDTO {
  statutVersion: Exclude<AppUpdateStatusEnum, 'UNDEFINED'> | string;
}

/** Basic authentication of the anonymous back-end user (UTF-8, as the server decodes it). */
export function anonymousBasicAuthorization(): string {
  const bytes = new TextEncoder().encode(`${Config.ANONYMOUS_USER}:${Config.ANONYMOUS_PASSWORD}`);
  return `Basic ${globalThis.btoa(String.fromCharCode(...bytes))}`;
}

/** "checkVersionApps/{version}/{name}/ANDROID" or ".../IOS", relative to the legacy REST base. */
export function versionCheckPath(): string {
  const system = deviceInfo.getSystemName().toUpperCase();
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
      const response = await apiRestLegacy.get(path, { headers: { Authorization: anonymousBasicAuthorization() } });
      logger.info('RESULT OK', path, logBody(response.data));
      const data = response.data as { statutVersionWSDTO?: StatutVersionWSDTO | null } | null;
      return typeof data === 'object' && data?.statutVersionWSDTO ? data.statutVersionWSDTO : undefined;
    } catch (error) {
      const response = axios.isAxiosError(error) ? error.response : undefined;
      logger.error('ERROR WS GET', path, response?.status, logBody(response?.data));
      throw error;
    }
  }
}
