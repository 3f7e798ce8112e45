import React, { useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useUnit } from 'effector-react';
// Loaded first: every text of the screens below comes from the translation engine.
import '../newplatform/data/i18n';
import { FRENCH_CALENDAR_LOCALE, setDefaultCalendarLocale } from '../common/calendarLocale';
import { $userLocationStore } from '../common/location/userLocationStore';
import type { Commune } from '../newplatform/data/models';
import { takeSignInReturnLocation } from '../newplatform/screens/login/signInReturn';
import { push, splash } from '../platform';
import MainLayout from './navigation/MainLayout';
import { platformRoutes } from './navigation/platformRoutes';
import { AppUpdateStatusEnum, shouldAppUpdate } from './routing';
import { ApplicationUpdateService, LocationService } from './services';
import { navigationRef } from '../common/navigationRef';
import {
  clearIosBadge,
  configureLocalNotifications,
  handleForegroundMessage,
} from './startup/notificationSetup';

export { navigationRef };

setDefaultCalendarLocale('fr', FRENCH_CALENDAR_LOCALE);
configureLocalNotifications();

function hideSplashNow(): void {
  splash.hide().catch(() => undefined);
}

/**
 * The shell's start-up state: the version check, then the lookup of the
 * commune stored on an earlier start, handed to the pre-home navigator that
 * routes it.
 */
export function App({
  onStartUpDone,
}: {
  /** Called once the start-up has routed the user and the page is idle. */
  onStartUpDone?: () => void;
} = {}): React.JSX.Element {
  const [versionLoading, setVersionLoading] = useState(true);
  const [locationWanted, setLocationWanted] = useState(false);
  const [locationLoading, setLocationLoading] = useState(false);
  const [appUpdateStatus, setAppUpdateStatus] = useState<string>();
  const [commune, setCommune] = useState<Commune>();
  const { location, isBeingUpdated } = useUnit($userLocationStore);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active' && Platform.OS === 'ios') {
        clearIosBadge();
      }
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => push.onMessage(handleForegroundMessage), []);

  useEffect(() => {
    ApplicationUpdateService.getApplicationUpdateStatus().then(
      answer => {
        if (!mounted.current) {
          return;
        }
        const status = answer?.statutVersion;
        if (!status) {
          // A record without a status tells nothing: as a failed check.
          setAppUpdateStatus(AppUpdateStatusEnum.UNDEFINED);
          setVersionLoading(false);
          hideSplashNow();
          return;
        }
        setAppUpdateStatus(status);
        if (!shouldAppUpdate(status)) {
          setLocationWanted(true);
        }
        setVersionLoading(false);
      },
      () => {
        if (!mounted.current) {
          return;
        }
        setAppUpdateStatus(AppUpdateStatusEnum.UNDEFINED);
        setVersionLoading(false);
        hideSplashNow();
      },
    );
  }, []);

  useEffect(() => {
    if (!locationWanted || locationLoading) {
      return;
    }
    if (isBeingUpdated) {
      // Looked up once per start only: a location restored or saved later waits for the next start.
      setLocationWanted(false);
      return;
    }
    setLocationLoading(true);
    // Without a remembered commune, a sign-in that left for the hosted page (and reloaded the
    // preview) comes back to the commune it left from, this once.
    const wanted = location ? Promise.resolve(location) : takeSignInReturnLocation();
    wanted
      .then(found => {
        if (!found) {
          return undefined;
        }
        const lookup = LocationService.getCommunesNationales(found.codePostal);
        // Most remembered communes are legacy ones: their platform's code comes while the
        // lookup runs, so that the route it decides opens at once.
        platformRoutes.LegacyStack.preload();
        return lookup.then(communes => {
          if (mounted.current) {
            setCommune(communes.find(row => row.code_insee === found.codeInsee));
          }
        });
      })
      .then(
        () => {
          if (!mounted.current) {
            return;
          }
          setLocationWanted(false);
          setLocationLoading(false);
        },
        () => {
          if (!mounted.current) {
            return;
          }
          // The location client has shown its toast; the user goes on from the postcode screen.
          hideSplashNow();
          setLocationWanted(false);
          setLocationLoading(false);
        },
      );
  }, [locationWanted, locationLoading, location, isBeingUpdated]);

  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <MainLayout
          isLoading={versionLoading || locationLoading}
          appUpdateStatus={appUpdateStatus}
          commune={commune}
          onStartUpDone={onStartUpDone}
        />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

export default App;
