export { AbonnementStatusEnum } from './abonnementStatus';
export { AlerteUniteEnum, AlerteTypeEnum } from './alertes';
export { DemandeOriginEnum, MotifContactEnum, DeviceEnum, ParcoursEnum } from './demandes';
export { ModePaymentStatusEnum, ModeReleveStatusEnum } from './facturation';
export { RoleEnum, TypeTiersEnum } from './tiers';
export { ExtensionsEnum, MimeTypes } from './extensions';
export type { ExtensionDescriptor } from './extensions';
export { LocalistationStatusEnum } from './localisation';
