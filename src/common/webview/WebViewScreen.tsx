/*
 * Shows one web page under a bar whose two buttons walk through the page's history. `pageToLoad`
 * turns the property, the route's address and the platform into a kind, and the render follows it:
 * a web view, an error text, or the bar alone. Each navigation report from the web view sets the
 * state of the buttons and is then passed to the caller. The buttons act on that web view through
 * its ref, which is empty while none is mounted.
 */
import React, { useCallback, useContext, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { WebView, WebViewHandle, WebViewNavigation } from '../../platform/webView';
import GeneralIcon from '../components/GeneralIcon';
import StatusBarComponent from '../components/StatusBarComponent';
import theme from '../theme';
import { useCommonTranslation } from '../useCommonTranslation';
import { COOKIE_BANNER_IDS, pageToLoad, removeClassScript } from './pageSource';

export interface WebViewScreenProps {
  /** Page to load; the route's `url` parameter when absent. */
  url?: string;
  /** Called at every navigation report of the page, also when the address stays the same. */
  onNavStateUrlChange?: (url: string) => void;
  route?: { params?: { url?: string } };
}

/**
 * Reads the context itself because `useRoute` throws outside a navigator's screen, while the bare
 * context only gives undefined there.
 */
function useRouteUrl(route: WebViewScreenProps['route']): string | undefined {
  // The screen is also embedded outside a navigator (payment page, gallery).
  const contextRoute = useContext(NavigationRouteContext) as
    WebViewScreenProps['route'] | undefined;
  // A route given as a property wins as a whole: if it has no `url`, the context's route is not
  // tried.
  return (route ?? contextRoute)?.params?.url;
}

/** A web page under a bar with back and forward buttons. */
export default function WebViewScreen({ url, onNavStateUrlChange, route }: WebViewScreenProps) {
  const { t } = useCommonTranslation();
  const routeUrl = useRouteUrl(route);
  const webView = useRef<WebViewHandle>(null);
  // Both start false, so the buttons stay disabled until the page's first report.
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  // The property normally comes before the route, but on iOS a route address containing ".mp4"
  // gives a video page even when the property is set.
  const page = pageToLoad(url, routeUrl, Platform.OS);

  // Going back from /a to the first page, for example, reports `canGoBack` false and
  // `canGoForward` true, so the left button turns off and the right one on.
  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => {
      setCanGoBack(navigation.canGoBack);
      setCanGoForward(navigation.canGoForward);
      onNavStateUrlChange?.(navigation.url);
    },
    [onNavStateUrlChange],
  );

  // Runs after each load, because a newly loaded page brings its banners back. The empty
  // dependency list is enough: the ref is read when the callback runs, not when it is created.
  const onLoadEnd = useCallback(() => {
    if (Platform.OS !== 'ios') {
      return;
    }
    // One script per banner, so a page lacking one element still loses the others.
    COOKIE_BANNER_IDS.forEach(id => webView.current?.injectJavaScript(removeClassScript(id)));
  }, []);

  return (
    <View style={styles.screen}>
      <StatusBarComponent
        barStyle="light-content"
        barBackgroundColor={theme.colors.headerBackground}
      />
      <View style={styles.bar}>
        <BarButton
          icon="chevron-left"
          label={t('preHome.buttons.return')}
          enabled={canGoBack}
          onPress={() => webView.current?.goBack()}
        />
        <BarButton
          icon="chevron-right"
          label={t('a11y.goForward')}
          enabled={canGoForward}
          onPress={() => webView.current?.goForward()}
        />
      </View>
      {page.kind === 'page' ? (
        <WebView
          ref={webView}
          testID="webView.page"
          style={styles.page}
          source={page.source}
          cacheEnabled={false}
          startInLoadingState
          renderLoading={() => (
            <View style={styles.loading}>
              <ActivityIndicator
                size="large"
                color={theme.colors.primary}
                accessibilityLabel={t('a11y.loading')}
              />
            </View>
          )}
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          javaScriptEnabled
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={onLoadEnd}
        />
      ) : null}
      {page.kind === 'refused' ? (
        <View style={styles.error} testID="webView.error">
          <Text style={styles.errorText} accessibilityRole="alert">
            {t('backendErrors.document-default')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `enabled` drives the touch handling, the state told to screen readers and the icon's colour
 * together, so the three cannot disagree.
 */
function BarButton({
  icon,
  label,
  enabled,
  onPress,
}: {
  icon: 'chevron-left' | 'chevron-right';
  /**
   * The button draws only an icon, so this is the one name a screen reader can announce.
   */
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={styles.barButton}
    >
      <GeneralIcon name={icon} size={30} color={enabled ? 'white' : theme.colors.lightGrey} />
    </TouchableOpacity>
  );
}

/**
 * `loading` fills its parent with the opaque page background, so a half-drawn page does not show
 * behind the spinner. `error` repeats that background because the screen's own is the black header
 * colour, on which the black error text would be unreadable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.headerBackground },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: 'black' },
  barButton: { padding: theme.paddings.xsm },
  page: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.colors.pageBackground,
  },
  error: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: theme.paddings.l,
    backgroundColor: theme.colors.pageBackground,
  },
  errorText: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    textAlign: 'center',
  },
});
