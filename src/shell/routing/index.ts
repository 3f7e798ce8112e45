export { TypeCommuneEnum, AppUpdateStatusEnum } from './enums';
export { LocalistationStatusEnum } from '../../newplatform/data/enums/localisation';
export {
  screenToRedirectTo,
  shouldAppUpdate,
  getRedirectionLegacy,
  LEGACY_SITE_HOST_DEFAULTS,
} from './routingRule';
export type { RedirectionRoute } from './routingRule';
export {
  $userLocationStore,
  setUserLocation,
  rehydrateUserLocationStore,
  persistUserLocationFx,
  USER_LOCATION_STORAGE_KEY,
} from './userLocationStore';
export type { UserLocation, UserLocationState } from './userLocationStore';
