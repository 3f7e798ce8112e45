export { catchApiExceptions, API_TIMEOUT_MS } from './catchApiExceptions';
export { handleApiException, tellFailure, GENERAL_ERROR_TEXT } from './handleApiException';
