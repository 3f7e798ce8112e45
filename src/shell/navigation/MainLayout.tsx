import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { connect } from 'react-redux';
import { useInsets } from '../../common/components/useInsets';
import { boundedCardStyle } from '../../common/stackCard';
import HeaderComponent from '../../common/headers/HeaderComponent';
import HeaderLeftComponent from '../../common/headers/HeaderLeftComponent';
import HeaderRightComponent from '../../common/headers/HeaderRightComponent';
import ShareHeaderComponent from '../../common/headers/ShareHeaderComponent';
import theme from '../../common/theme';
import { useCommonTranslation } from '../../common/useCommonTranslation';
import { forgroundAppLaunchActionCreator } from '../../legacy/data/launch/actions';
import type { Commune } from '../../newplatform/data/models';
import { getNewPlatformCityByInsee } from '../services/lazyClients';
import { Toast } from '../../newplatform/data/toast';
import { splash } from '../../platform/splash';
import { lowerCaseFirst, shareFile } from '../helpers';
import LocationScreen from '../prehome/LocationScreen';
import MaintenanceScreen from '../prehome/MaintenanceScreen';
import { newPlatformEntry, storeMarque } from '../prehome/newPlatformEntry';
import NotAvailableScreen from '../prehome/NotAvailableScreen';
import SelectionScreen from '../prehome/SelectionScreen';
import { screenToRedirectTo, shouldAppUpdate } from '../routing';
import { whenIdle } from './lazyRoute';
import { platformRoutes, preloadPlatformRoutes } from './platformRoutes';
import type { MainStackParamList } from './routes';

/** Delay between the end of loading and routing and the splash screen going away. */
export const SPLASH_HIDE_DELAY_MS = 200;

export interface MainLayoutProps {
  /** True while the version check or the stored-commune lookup runs. */
  isLoading: boolean;
  appUpdateStatus?: string;
  /** The stored commune, once the start-up has found it. */
  commune?: Commune;
  /** Dispatches the legacy back-to-foreground check. */
  loadDataOnForeground: () => void;
  /** Called once the start-up's routing is over and the page is idle (the legacy watchers start). */
  onStartUpDone?: () => void;
}

const Stack = createStackNavigator<MainStackParamList>();

/** The title key of a route's header: "webViewPdf.headerTitle" for "WebViewPdf". */
export function headerTitleKeyOf(routeName: string): string {
  return `${lowerCaseFirst(routeName)}.headerTitle`;
}

function groupHeaderOptions({
  navigation,
  route,
}: {
  navigation: NavigationProp<MainStackParamList>;
  route: { name: string };
}): StackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: { backgroundColor: theme.colors.headerBackground, borderBottomWidth: 0 },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitle: () => <HeaderComponent title={headerTitleKeyOf(route.name)} />,
    headerLeft: () => <HeaderLeftComponent isBackButton onPressBack={() => navigation.goBack()} />,
    headerRight: () => <HeaderRightComponent />,
  };
}

/** A header of the title alone, on the header colour, below the status bar. */
function TitleOnlyHeader({ title }: { title: string }) {
  const insets = useInsets();
  return (
    <View style={[styles.titleOnlyHeader, { paddingTop: insets.top }]} testID="webView.header">
      <HeaderComponent title={title} />
    </View>
  );
}

function webViewOptions(props: {
  navigation: NavigationProp<MainStackParamList>;
  route: { name: string; params?: MainStackParamList['WebView'] };
}): StackNavigationOptions {
  const title = props.route.params?.title;
  if (title) {
    return {
      ...groupHeaderOptions(props),
      header: () => <TitleOnlyHeader title={title} />,
    };
  }
  return { ...groupHeaderOptions(props), headerTitle: () => <HeaderComponent title="" /> };
}

function webViewPdfOptions(props: {
  navigation: NavigationProp<MainStackParamList>;
  route: { name: string; params?: MainStackParamList['WebViewPdf'] };
}): StackNavigationOptions {
  const fileName = props.route.params?.fileName;
  return {
    ...groupHeaderOptions(props),
    headerRight: () => <ShareHeaderComponent onPress={() => shareFile(fileName)} />,
  };
}

/**
 * The shell's navigator: the postcode screens, the routes a commune can lead
 * to, and the in-app web view and PDF viewer. It routes the commune found at
 * start and hides the splash screen once loading and routing are over.
 */
export function MainLayout({
  isLoading,
  appUpdateStatus,
  commune,
  loadDataOnForeground,
  onStartUpDone,
}: MainLayoutProps) {
  const { t } = useCommonTranslation();
  // Inside the container but outside this stack: the container's navigation reaches the stack.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [routingPending, setRoutingPending] = useState(true);
  // Where the start-up leads: nowhere while an update is asked for or no commune is stored.
  const routedTo =
    appUpdateStatus && !shouldAppUpdate(appUpdateStatus) && commune
      ? screenToRedirectTo(commune)
      : undefined;

  useEffect(() => {
    if (!routedTo || !commune) {
      setRoutingPending(false);
      return;
    }
    if (routedTo === 'NotAvailable') {
      navigation.navigate('NotAvailable', { commune });
      setRoutingPending(false);
    } else if (routedTo === 'LegacyStack') {
      loadDataOnForeground();
      // The route opens once its code is here: a route that waits for its code draws a spinner,
      // and the screen then waits out that spinner's least showing time before it is drawn.
      let cancelled = false;
      platformRoutes.LegacyStack.preload().then(() => {
        if (!cancelled) {
          navigation.navigate('LegacyStack', { commune: commune.libelle });
          setRoutingPending(false);
        }
      });
      return () => {
        cancelled = true;
      };
    } else if (routedTo === 'NewStack') {
      setRoutingPending(false);
      getNewPlatformCityByInsee(commune.code_insee).then(
        detail => {
          const entry = newPlatformEntry(detail);
          if (!entry) {
            Toast.showError(t('backendErrors.ERR_TRANSFORMATION_DONNEES'));
          } else if (entry.route === 'Maintenance') {
            navigation.navigate('Maintenance', { commune: entry.detail });
          } else {
            storeMarque(entry);
            navigation.navigate('NewStack', entry.params);
          }
        },
        // The location client has shown its toast; the user stays on the postcode screen.
        () => undefined,
      );
    }
    // t and the navigation object are stable; the step follows the start-up results only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, appUpdateStatus, commune]);

  // Nothing is preloaded while the start-up's own calls run: they and the platform they route
  // to come first. Then the platforms' code is fetched while the user types a postcode rather
  // than after the pick; a start routed to a platform fetches that one alone, by its route.
  const startUpDone = !isLoading && !routingPending;
  useEffect(() => {
    if (!startUpDone) {
      return;
    }
    return whenIdle(() => {
      if (routedTo === 'NewStack') {
        platformRoutes.NewStack.preload();
      } else if (routedTo !== 'LegacyStack') {
        preloadPlatformRoutes();
      }
      onStartUpDone?.();
    });
    // Once per start: a commune picked later is not the start-up's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startUpDone]);

  useEffect(() => {
    if (!startUpDone) {
      return;
    }
    // Never cancelled: hiding a splash screen that is already hidden does nothing.
    setTimeout(() => {
      splash.hide().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
  }, [startUpDone]);

  return (
    <Stack.Navigator initialRouteName="Location" screenOptions={{ cardStyle: boundedCardStyle }}>
      <Stack.Group screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Location">
          {() => <LocationScreen appUpdateStatus={appUpdateStatus} />}
        </Stack.Screen>
        <Stack.Screen
          name="Selection"
          component={SelectionScreen}
          initialParams={{ save: false }}
        />
        <Stack.Screen name="NotAvailable" component={NotAvailableScreen} />
        <Stack.Screen
          name="NewStack"
          getComponent={platformRoutes.NewStack.getComponent}
          initialParams={{
            commune: commune?.libelle,
            codeInsee: commune?.code_insee,
            codePostal: commune?.code_postal,
          }}
        />
        <Stack.Screen
          name="LegacyStack"
          getComponent={platformRoutes.LegacyStack.getComponent}
          initialParams={{ commune: commune?.libelle, codePostal: commune?.code_postal }}
        />
        <Stack.Screen
          name="NotificationPermission"
          getComponent={platformRoutes.NotificationPermission.getComponent}
        />
        <Stack.Screen name="Maintenance" component={MaintenanceScreen} />
      </Stack.Group>
      <Stack.Group>
        <Stack.Screen
          name="WebView"
          getComponent={platformRoutes.WebView.getComponent}
          options={webViewOptions}
        />
        <Stack.Screen
          name="WebViewPdf"
          getComponent={platformRoutes.WebViewPdf.getComponent}
          options={webViewPdfOptions}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  titleOnlyHeader: {
    backgroundColor: theme.colors.headerBackground,
    minHeight: 56,
    justifyContent: 'center',
  },
});

export default connect(null, { loadDataOnForeground: forgroundAppLaunchActionCreator })(MainLayout);
