import { Config } from '../../../config';

/**
 * Identity-provider settings. Domain, client and audience are build settings,
 * read when used so that a test pointing the app elsewhere is followed.
 */
export const authConfig = {
  get clientId(): string {
    return Config.AUTH0_CLIENT_ID;
  },
  get domain(): string {
    return Config.AUTH0_CUSTOM_DOMAIN;
  },
  scope: 'openid profile email',
  /** The back end the access token is issued for. */
  get audience(): string {
    return Config.AUTH0_AUDIENCE;
  },
  /** Scheme of the address through which the hosted pages return to the app. */
  customScheme: 'auth0',
} as const;
