import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useInsets } from '../../common/components/useInsets';
import theme from '../../common/theme';
import { boundedCardStyle } from '../../common/stackCard';
import { Header, HeaderLeft, HeaderRight, ShareHeader } from '../ui';
import { WebViewPdfViewer } from './screensRegistry';

/** What the rules read of a route: its name and, for a few routes, its params. */
export interface HeaderRoute {
  name?: string;
  params?: object;
}

/** What the rules use of the navigation object of the route. */
export interface HeaderNavigation {
  goBack: () => void;
  dispatch: (action: ReturnType<typeof DrawerActions.toggleDrawer>) => void;
}

/** The title key of a route: "invoiceList.headerTitle" for "InvoiceList". */
export function headerTitleKey(routeName: string | undefined): string {
  const name = routeName ?? '';
  return `${name.charAt(0).toLowerCase()}${name.slice(1)}.headerTitle`;
}

/** Title key of the three steps of the contact journey without sign-in. */
export const CONTACT_TITLE_KEY = 'authentication.contact.headerTitle';
export const CONTACT_GROUP_ROUTES = ['IdentifyMe', 'LocateMe', 'Contact'] as const;

const param = (route: HeaderRoute, name: string): unknown =>
  (route.params as Record<string, unknown> | undefined)?.[name];

/**
 * The header of a route of the signed-in stacks: the logo and the drawer's
 * burger on "Home", elsewhere the route's title and the back arrow.
 */
export function getHeaderNavigationOptions(
  route: HeaderRoute,
  navigation: HeaderNavigation,
): StackNavigationOptions {
  const base: StackNavigationOptions = {
    headerShown: true,
    headerStyle: { backgroundColor: theme.colors.headerBackground },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerRight: () => <HeaderRight />,
    // Held to the frame, the card leaves the scrolling to each page's own scroll view, as on a phone.
    cardStyle: boundedCardStyle,
  };
  if (route.name === 'Home') {
    return {
      ...base,
      headerTitle: () => <Header isWithLogo />,
      headerLeft: () => (
        <HeaderLeft
          isBurgerMenu
          onPressBurgerMenu={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        />
      ),
    };
  }
  return {
    ...base,
    headerTitle: () => <Header title={headerTitleKey(route.name)} />,
    headerLeft: () => <HeaderLeft isBackButton onPressBack={() => navigation.goBack()} />,
  };
}

/** The header of a route of the signed-out stack: the title, the back arrow, no special route. */
export function getSignedOutHeaderOptions(
  route: HeaderRoute,
  navigation: HeaderNavigation,
): StackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: {
      backgroundColor: theme.colors.headerBackground,
      borderBottomWidth: 0,
      elevation: 0,
    },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitle: () => <Header title={headerTitleKey(route.name)} />,
    headerLeft: () => <HeaderLeft isBackButton onPressBack={() => navigation.goBack()} />,
    headerRight: () => <HeaderRight />,
  };
}

/** The three contact steps share one title. */
export const contactGroupOptions: StackNavigationOptions = {
  headerTitle: () => <Header title={CONTACT_TITLE_KEY} />,
};

export const hiddenHeader: StackNavigationOptions = { headerShown: false };

/** A header of the title alone, below the status bar: no back arrow and no right part. */
function TitleOnlyHeader({ title }: { title: string }) {
  const insets = useInsets();
  return (
    <View style={[styles.titleOnly, { paddingTop: insets.top }]} testID="webViewPage.header">
      <Header title={title} />
    </View>
  );
}

/**
 * "WebViewPage": a non-empty `title` param (a translation key) replaces the
 * whole header; without one the stack's header stays, with an empty title.
 */
export function webViewPageOptions(route: HeaderRoute): StackNavigationOptions {
  const title = param(route, 'title');
  if (typeof title === 'string' && title !== '') {
    return { header: () => <TitleOnlyHeader title={title} /> };
  }
  return { headerTitle: () => <Header title="" /> };
}

/** "WebViewPdfViewer": the share button shares the document the route shows. */
export function webViewPdfViewerOptions(route: HeaderRoute): StackNavigationOptions {
  const fileType = param(route, 'fileType');
  return {
    headerRight: () => (
      <ShareHeader
        onPress={() =>
          WebViewPdfViewer.onShare(typeof fileType === 'string' ? fileType : undefined)
        }
      />
    ),
  };
}

/** "PasswordUpdate": no way back while the change is forced (the screen sets the param). */
export function passwordUpdateOptions(route: HeaderRoute): StackNavigationOptions {
  return param(route, 'isMustUpatePassword') === true ? { headerLeft: () => null } : {};
}

const styles = StyleSheet.create({
  titleOnly: {
    backgroundColor: theme.colors.headerBackground,
    minHeight: 56,
    justifyContent: 'center',
  },
});
