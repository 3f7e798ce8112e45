/*
 * Sets the contract between a screen and the in-app web view. A source goes in through the props;
 * messages, load steps and errors come back as events with their payload under `nativeEvent`,
 * while a navigation change hands over its object bare. The screen steers the page through the
 * imperative handle, which it gets by ref.
 */
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigation {
  url: string;
  title?: string;
  loading: boolean;
  /**
   * The iframe version reports false for both directions, whatever the frame's history holds.
   */
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewMessageEvent {
  nativeEvent: { data: string; url?: string };
}

export interface WebViewErrorEvent {
  nativeEvent: { url?: string; code?: number; description: string };
}

/**
 * The iframe version tells the two shapes apart by the presence of `uri`. With `html`, `baseUrl`
 * becomes the page's base address for relative links and the address reported for it.
 */
export type WebViewSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

export interface WebViewProps {
  source: WebViewSource;
  /** Runs in the page after each load. */
  injectedJavaScript?: string;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Text posted by the page with window.ReactNativeWebView.postMessage. */
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: (event: { nativeEvent: WebViewNavigation }) => void;
  onLoadEnd?: (event: { nativeEvent: WebViewNavigation }) => void;
  onError?: (event: WebViewErrorEvent) => void;
  /** Return false to keep the page from going to `url`. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  /** Shows renderLoading until the first load ends. */
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement;
  /** Replaces the system's error page. */
  renderError?: (
    errorDomain: string | undefined,
    errorCode: number,
    errorDescription: string,
  ) => React.ReactElement;
  cacheEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  originWhitelist?: string[];
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  incognito?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
}
