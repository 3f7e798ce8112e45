export { apiLocation, apiRestLegacy } from './clients';
export { LocationService, InvalidPostcodeError } from './LocationService';
export { ApplicationUpdateService, anonymousBasicAuthorization } from './ApplicationUpdateService';
export type { StatutVersionWSDTO } from './ApplicationUpdateService';
