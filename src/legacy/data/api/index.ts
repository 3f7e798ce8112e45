export {
  authenticatedCall,
  unAuthenticatedCall,
  buildRequestBody,
  buildRequestSecurity,
  buildAuthorizationToken,
  addAuthorizationHeader,
  setCallAuthorizationToken,
  restAuthenticatedCall,
  restUnAuthenticatedCall,
  checkSessionValidty,
  hoursSince,
  MissingCredentialsError,
  RestHttpError,
  RestTransportError,
} from './calls';
export type { RestRequest } from './calls';
export { AnswerWithoutRecordError, optionalReturnOf, returnOf, returnRecordOf } from './answers';
export { decrypt, BIOMETRIC_ENTRY } from './credentials';
export type { Credentials } from './credentials';
export { navigate } from './navigationService';
export { LegacyEndpointError } from './endpoint';
export * as restRequests from './restRequests';
export { downloadDocument, InvalidPathValueError, InvalidZipCodeError } from './restRequests';
export type { DocumentDownloadRequest } from './restRequests';
export {
  SoapEnvelopeClient,
  SoapAnswerKindError,
  SoapClientError,
  SoapTransportError,
  isSoapFault,
  isSoapHttpResponse,
  xml2json,
  SOAP_DOCUMENT_FILE,
  SOAP_TIMEOUT_MS,
} from './SoapEnvelopeClient';
export type {
  SoapFailure,
  SoapFaultRecord,
  SoapHttpResponse,
  SoapParams,
  SoapRecord,
  SoapRequestDescriptor,
  SoapValue,
} from './SoapEnvelopeClient';
