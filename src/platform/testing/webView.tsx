/** Test binding of the web view: a View whose controller lets tests drive loads, navigation and messages. */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewHandle, WebViewNavigation, WebViewProps } from '../webViewTypes';

export interface WebViewController {
  readonly props: WebViewProps;
  readonly calls: ReadonlyArray<keyof WebViewHandle>;
  /** Scripts run in the page so far (the injected one after each load, then injectJavaScript's). */
  readonly scripts: readonly string[];
  /** The page moves to `url`: asks onShouldStartLoadWithRequest, then reports start, state and end. False when refused. */
  navigate(url: string, state?: Partial<Omit<WebViewNavigation, 'url'>>): boolean;
  /** The current source finishes loading (what happens after mount). */
  load(): void;
  fail(description?: string, code?: number): void;
  postMessage(data: string): void;
}

const controllers: WebViewController[] = [];

function sourceUrl(source: WebViewProps['source']): string {
  // Inline content has no uri, so its base URL stands for the page, or about:blank without one.
  return 'uri' in source ? source.uri : (source.baseUrl ?? 'about:blank');
}

const TestWebView = forwardRef<WebViewHandle, WebViewProps>(function TestWebViewImpl(props, ref) {
  const propsRef = useRef(props);
  // Refreshed at each render, because the controller is built once and must call the handlers of
  // the latest props, not those of the first render.
  propsRef.current = props;
  const [loading, setLoading] = useState(!!props.startInLoadingState);
  const [error, setError] = useState<{ code: number; description: string } | null>(null);
  const controllerRef = useRef<
    WebViewController & { calls: Array<keyof WebViewHandle>; scripts: string[] }
  >(null);
  // Built on the first render only, so calls, scripts and the current url survive re-renders. A
  // changed source does not move url until load is called.
  if (!controllerRef.current) {
    let url = sourceUrl(props.source);
    // Fields passed in win over the defaults, while url is read at the moment of the call.
    const nav = (over: Partial<WebViewNavigation> = {}): WebViewNavigation => ({
      url,
      loading: false,
      canGoBack: false,
      canGoForward: false,
      ...over,
    });
    const controller = {
      get props() {
        return propsRef.current;
      },
      calls: [] as Array<keyof WebViewHandle>,
      scripts: [] as string[],
      navigate(next: string, state: Partial<Omit<WebViewNavigation, 'url'>> = {}) {
        const p = propsRef.current;
        // Only an explicit false refuses. The refusal comes before url changes, so the page stays
        // where it was and no load event is reported.
        if (
          p.onShouldStartLoadWithRequest &&
          p.onShouldStartLoadWithRequest({ url: next }) === false
        ) {
          return false;
        }
        url = next;
        // loading comes last so that it wins over the caller's state. With state { canGoBack: true
        // }, onLoadStart gets canGoBack true and loading true; the state change and onLoadEnd get
        // canGoBack true and loading false.
        p.onLoadStart?.({ nativeEvent: nav({ ...state, loading: true }) });
        p.onNavigationStateChange?.(nav(state));
        controller.finish(state);
        return true;
      },
      load() {
        const p = propsRef.current;
        // Read again from the latest props, so load follows a source changed since mount.
        // onShouldStartLoadWithRequest is not asked on this path.
        url = sourceUrl(p.source);
        p.onLoadStart?.({ nativeEvent: nav({ loading: true }) });
        p.onNavigationStateChange?.(nav());
        controller.finish({});
      },
      // Shared ending of navigate and load. The injected script is recorded before onLoadEnd, so
      // that handler already finds it in scripts, and an error left by an earlier fail is cleared.
      finish(state: Partial<WebViewNavigation>) {
        const p = propsRef.current;
        if (p.injectedJavaScript) {
          controller.scripts.push(p.injectedJavaScript);
        }
        setLoading(false);
        setError(null);
        p.onLoadEnd?.({ nativeEvent: nav(state) });
      },
      // Reports onError and then onLoadEnd without going through finish: no injected script is
      // recorded, and the error stays for renderError until a later load succeeds.
      fail(description = 'net::ERR_CONNECTION_REFUSED', code = -1) {
        const p = propsRef.current;
        setLoading(false);
        setError({ code, description });
        p.onError?.({ nativeEvent: { url, code, description } });
        p.onLoadEnd?.({ nativeEvent: nav() });
      },
      postMessage(data: string) {
        propsRef.current.onMessage?.({ nativeEvent: { data, url } });
      },
    };
    controllerRef.current = controller;
  }
  const controller = controllerRef.current;
  // The controller is listed after mount and removed at unmount, so mounted follows the order in
  // which these effects ran.
  useEffect(() => {
    controllers.push(controller);
    return () => {
      const i = controllers.indexOf(controller);
      // reset may have emptied the list already. Without this test, an index of -1 would make
      // splice remove the last controller, which belongs to another view.
      if (i >= 0) {
        controllers.splice(i, 1);
      }
    };
  }, [controller]);
  // These methods only record the call: goBack or reload moves nothing and fires no event. A test
  // produces the effect itself through the controller's navigate or load.
  useImperativeHandle(ref, () => ({
    goBack: () => controller.calls.push('goBack'),
    goForward: () => controller.calls.push('goForward'),
    reload: () => controller.calls.push('reload'),
    stopLoading: () => controller.calls.push('stopLoading'),
    injectJavaScript: (script: string) => {
      controller.calls.push('injectJavaScript');
      controller.scripts.push(script);
    },
  }));
  const { testID = 'platform.webView', style, renderLoading, renderError } = props;
  return (
    <View testID={testID} style={style} accessibilityLabel={sourceUrl(props.source)}>
      {loading && renderLoading ? renderLoading() : null}
      {error && renderError ? renderError(undefined, error.code, error.description) : null}
    </View>
  );
});

export const WebView = TestWebView;

export const replaces = { WebView };

/** Test controls: the web views mounted now, the latest last. */
export const webViewTesting = {
  mounted: (): readonly WebViewController[] => [...controllers],
  // Throws when the list is empty, so a test fails with a clear message instead of reading
  // undefined.
  latest(): WebViewController {
    const c = controllers[controllers.length - 1];
    if (!c) {
      throw new Error('No web view is mounted');
    }
    return c;
  },
  reset(): void {
    // Empties the list without unmounting anything; a view still mounted is no longer found
    // through mounted or latest.
    controllers.length = 0;
  },
};
