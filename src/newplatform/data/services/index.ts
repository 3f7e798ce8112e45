export { AccountService } from './AccountService';
export { AlertesService } from './AlertesService';
export { ContactsService } from './ContactsService';
export { DemandesService } from './DemandesService';
export { DemarchesService } from './DemarchesService';
export { ConsommationsService } from './ConsommationsService';
export { DocumentsArchiveService } from './DocumentsArchiveService';
export { FacturationService } from './FacturationService';
export type { AutoPaymentResult } from './FacturationService';
export { LocationService, searchCitiesQuery } from './LocationService';
export { PaiementService } from './PaiementService';
export { InvalidPathSegmentError, InvalidPostcodeError } from './serviceSupport';
export {
  uploadPresignedDocument,
  uploadPresignedDocuments,
  documentIdFromKey,
  UnsupportedFileTypeError,
  MissingUploadKeyError,
} from './uploadPresignedDocument';
export type { PickedFile } from './uploadPresignedDocument';
