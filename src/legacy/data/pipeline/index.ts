export { catchApiExceptions, API_TIMEOUT_MS } from './catchApiExceptions';
export { handleApiException, GENERAL_ERROR_TEXT } from './handleApiException';
