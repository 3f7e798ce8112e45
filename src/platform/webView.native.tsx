/*
 * Wraps the react-native-webview component behind the app's own props. Event handlers are adapted
 * one by one so that callers receive the app's event shapes, while the remaining props and the ref
 * go straight to the native component.
 */
import React, { forwardRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewHandle, WebViewProps } from './webViewTypes';

export * from './webViewTypes';

/** The phone's web view; the page posts text with window.ReactNativeWebView.postMessage. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebViewImpl(props, ref) {
  // Taken out of the props so that rest does not pass the unadapted handlers along.
  const {
    onNavigationStateChange,
    onMessage,
    onLoadStart,
    onLoadEnd,
    onError,
    onShouldStartLoadWithRequest,
    ...rest
  } = props;
  // Each handler is wrapped only if it was given; otherwise the native prop stays undefined, as if
  // it had not been set. The wrapper around onShouldStartLoadWithRequest returns the handler's
  // answer, which decides whether the load goes on.
  return (
    <NativeWebView
      {...rest}
      ref={ref as never}
      onNavigationStateChange={
        onNavigationStateChange &&
        (n =>
          onNavigationStateChange({
            url: n.url,
            title: n.title,
            loading: n.loading,
            canGoBack: n.canGoBack,
            canGoForward: n.canGoForward,
          }))
      }
      onMessage={
        onMessage &&
        (e => onMessage({ nativeEvent: { data: e.nativeEvent.data, url: e.nativeEvent.url } }))
      }
      onLoadStart={onLoadStart && (e => onLoadStart({ nativeEvent: e.nativeEvent }))}
      onLoadEnd={onLoadEnd && (e => onLoadEnd({ nativeEvent: e.nativeEvent as never }))}
      onError={onError && (e => onError({ nativeEvent: e.nativeEvent }))}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest && (r => onShouldStartLoadWithRequest({ url: r.url }))
      }
    />
  );
});
