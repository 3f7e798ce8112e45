// The location header of the common kit writes the store too, so it lives in the lower folder.
export {
  $userLocationStore,
  setUserLocation,
  rehydrateUserLocationStore,
  persistUserLocationFx,
  USER_LOCATION_STORAGE_KEY,
} from '../../common/location/userLocationStore';
export type { UserLocation, UserLocationState } from '../../common/location/userLocationStore';
