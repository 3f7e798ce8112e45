/**
 * Values the stand-in shares with the app's build configuration. Each one can
 * be changed through the environment; the defaults are the app's own.
 */
export const settings = {
  anonymousUser: process.env.ANONYMOUS_USER ?? 'anonyme',
  anonymousPassword: process.env.ANONYMOUS_PASSWORD ?? 'standinAnonymous0001',
  /** API identifier the app asks tokens for. */
  // A preview built for another port (STANDIN_PORT) asks tokens for the API on that port.
  audience:
    process.env.AUTH0_AUDIENCE ?? `http://localhost:${process.env.STANDIN_PORT ?? '4010'}/api`,
  clientId: process.env.AUTH0_CLIENT_ID ?? 'brivel-app',
  soapNamespace: process.env.API_SOAP_NAMESPACE ?? 'http://ws.brivel.example/',
};
