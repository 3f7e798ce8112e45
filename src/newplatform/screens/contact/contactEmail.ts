import { Config } from '../../../config';
import { deviceInfo } from '../../../platform/deviceInfo';

/** The e-mail body to the developers: room for the user's words, then the device's facts. */
export function developersEmailBody(): string {
  return [
    '',
    '',
    '',
    '',
    'Informations complémentaires :',
    '',
    `OS : ${deviceInfo.getSystemName()}`,
    `OS version : ${deviceInfo.getSystemVersion()}`,
    `App version : ${deviceInfo.getVersion()}`,
  ].join('\n');
}

/** "mailto:" to the developers; mail apps expect each encoded line to end with CR LF. */
export function developersMailto(): string {
  const body = encodeURIComponent(developersEmailBody()).replace(/%0A/g, '%0D%0A');
  return `mailto:${Config.DEVELOPERS_EMAIL}?body=${body}`;
}
