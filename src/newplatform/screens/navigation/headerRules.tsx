/*
 * Computes stack header options from a route's name and params. The two rule functions hold no
 * state and use no hooks, so `NewStackNavigator` can borrow the home rule for a single screen and
 * tests can call them directly. Both begin with `baseHeader` and then set the title, left and
 * right slots; home titles derive from the route name, signed-out ones from a table.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useInsets } from '../../../common/components/useInsets';
import { shareFile } from '../../../common/files';
import { boundedCardStyle } from '../../../common/stackCard';
import theme from '../../../common/theme';
import { headerTitleKey } from '../../data/i18n';
import {
  HeaderComponent,
  HeaderLeftComponent,
  HeaderRightComponent,
  ShareHeaderComponent,
} from '../../ui';

/** What the rules need of a screen's navigation: going back and reaching the drawer. */
export interface HeaderNavigation {
  goBack(): void;
  dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer>): void;
}

/**
 * Kept loose, with a plain string name, so that routes of either stack and a hand-written `{ name:
 * 'Rattachement' }` fit.
 */
export interface HeaderRoute {
  name: string;
  params?: object;
}

/**
 * Params are not checked at run time, so a number, an empty string or a missing value all become
 * undefined, and callers need a single fallback.
 */
function paramText(route: HeaderRoute, name: 'title' | 'fileName'): string | undefined {
  const value = (route.params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * `elevation` removes the shadow on Android and `shadowOpacity` the one on iOS.
 */
const baseHeader: StackNavigationOptions = {
  headerShown: true,
  headerStyle: {
    backgroundColor: theme.colors.headerBackground,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  cardStyle: boundedCardStyle,
};

function backArrow(navigation: HeaderNavigation) {
  return () => <HeaderLeftComponent isBackButton onPressBack={() => navigation.goBack()} />;
}

/** The header of every home-stack route. */
export function homeStackScreenOptions({
  route,
  navigation,
}: {
  route: HeaderRoute;
  navigation: HeaderNavigation;
}): StackNavigationOptions {
  const isHome = route.name === 'Home';
  let headerTitle: () => React.ReactNode;
  if (isHome) {
    headerTitle = () => <HeaderComponent isWithLogo />;
  } else if (route.name === 'WebView') {
    const title = paramText(route, 'title');
    headerTitle = () => <HeaderComponent title={title ?? ''} />;
  } else {
    headerTitle = () => <HeaderComponent title={headerTitleKey(route.name)} />;
  }
  // The default right slot; the two document viewers below replace it with a share button.
  let headerRight: () => React.ReactNode = () => <HeaderRightComponent />;
  if (route.name === 'InvoiceDetail') {
    // The invoice viewer always downloads under the default name.
    headerRight = () => <ShareHeaderComponent onPress={() => shareFile()} />;
  } else if (route.name === 'WebViewPdf') {
    // Without a usable name this is undefined, and `shareFile` is then called as for the invoice
    // viewer.
    const fileName = paramText(route, 'fileName');
    headerRight = () => <ShareHeaderComponent onPress={() => shareFile(fileName)} />;
  }
  return {
    ...baseHeader,
    headerTitle,
    headerLeft: isHome
      ? () => (
          <HeaderLeftComponent
            isBurgerMenu
            onPressBurgerMenu={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          />
        )
      : backArrow(navigation),
    headerRight,
  };
}

/** A header of the title alone, below the status bar, on no background of its own. */
function TitleOnlyHeader({ title }: { title: string }) {
  // A custom `header` replaces the navigator's own bar, so the space for the status bar has to be
  // added here.
  const insets = useInsets();
  return (
    <View style={[styles.titleOnly, { paddingTop: insets.top }]} testID="webView.header">
      <HeaderComponent title={title} />
    </View>
  );
}

/**
 * Several steps share one title. A route missing from the table gets an empty title, as `WebView`
 * does when it has none.
 */
const AUTH_GROUP_TITLES: Record<string, string> = {
  CitySearch: 'cityLocation.headerTitle',
  CityChoice: 'cityLocation.headerTitle',
  CityUnavailable: 'cityLocation.headerTitle',
  IdentifyMe: 'authentication.contact.headerTitle',
  LocateMe: 'authentication.contact.headerTitle',
  ContactForm: 'authentication.contact.headerTitle',
  WebViewPdf: 'webViewPdf.headerTitle',
};

/** The header of every signed-out route. */
export function authStackScreenOptions({
  route,
  navigation,
}: {
  route: HeaderRoute;
  navigation: HeaderNavigation;
}): StackNavigationOptions {
  if (route.name === 'Login' || route.name === 'NotificationPermission') {
    // `baseHeader` is not used on this path, so the card style has to be given again.
    return { headerShown: false, cardStyle: boundedCardStyle };
  }
  const standard: StackNavigationOptions = {
    ...baseHeader,
    headerTitle: () => <HeaderComponent title={AUTH_GROUP_TITLES[route.name] ?? ''} />,
    headerLeft: backArrow(navigation),
    headerRight: () => <HeaderRightComponent />,
  };
  if (route.name === 'WebView') {
    const title = paramText(route, 'title');
    // With a title, `header` overrides the slots still present in `standard`, so no back arrow is
    // drawn; without one, the standard bar keeps it.
    return title ? { ...standard, header: () => <TitleOnlyHeader title={title} /> } : standard;
  }
  if (route.name === 'WebViewPdf') {
    const fileName = paramText(route, 'fileName');
    return {
      ...standard,
      // Comes after the spread so that the share button replaces the standard right slot.
      headerRight: () => <ShareHeaderComponent onPress={() => shareFile(fileName)} />,
    };
  }
  return standard;
}

const styles = StyleSheet.create({
  titleOnly: { minHeight: 56, justifyContent: 'center' },
});
