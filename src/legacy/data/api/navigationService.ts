import { navigationRef } from '../../../common/navigationRef';

/**
 * Changes the screen from outside a screen (workers, a few widgets). Before
 * the App's navigation container has mounted, while the stored state is still
 * being restored, the navigation is dropped.
 */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    (navigationRef.navigate as (route: string, p?: object) => void)(name, params);
  }
}
