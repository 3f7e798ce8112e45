export {
  apiBackEnd,
  apiLocation,
  apiWithNoBaseURL,
  bearer,
  REQUEST_TIMEOUT_MS,
  JSON_ANSWER_MAX_BYTES,
  ERR_ANSWER_TOO_LARGE,
} from './clients';
export { BadAnswerError, checkedAnswer, UnreadAnswerSchema } from './answers';
export {
  displayCorrectErrorToast,
  displayServerUnavailableToast,
  errorToastKey,
} from './displayCorrectErrorToast';
export type { ErrorResponseLike } from './displayCorrectErrorToast';
export { logger, logBody } from '../../../common/logger';
