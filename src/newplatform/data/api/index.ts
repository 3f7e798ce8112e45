export { apiBackEnd, apiLocation, apiWithNoBaseURL, bearer, REQUEST_TIMEOUT_MS } from './clients';
export { displayCorrectErrorToast, errorToastKey } from './displayCorrectErrorToast';
export type { ErrorResponseLike } from './displayCorrectErrorToast';
export { logger, logBody } from '../../../common/logger';
