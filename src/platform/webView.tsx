/**
 * In-app web view. Browser preview: an <iframe> (navigation inside a page of
 * another origin cannot be observed; same-origin pages and HTML texts report
 * loads, run the injected script and post messages). Jest: a View whose
 * controller lets tests drive loads, navigation and messages.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import type { WebViewHandle, WebViewNavigation, WebViewProps } from './webViewTypes';

export * from './webViewTypes';

/** Lets pages written for the phone's web view post messages from the iframe. */
const BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage({__brivelWebView:true,data:String(d)},"*")}};</script>';

function htmlWithBridge(html: string, baseUrl?: string): string {
  const base = baseUrl ? `<base href="${baseUrl.replace(/"/g, '&quot;')}">` : '';
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, m => `${m}${base}${BRIDGE}`) : `${base}${BRIDGE}${html}`;
}

// ---------------------------------------------------------------------------
// Jest controller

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
  return 'uri' in source ? source.uri : (source.baseUrl ?? 'about:blank');
}

const TestWebView = forwardRef<WebViewHandle, WebViewProps>(function TestWebViewImpl(props, ref) {
  const propsRef = useRef(props);
  propsRef.current = props;
  const [loading, setLoading] = useState(!!props.startInLoadingState);
  const [error, setError] = useState<{ code: number; description: string } | null>(null);
  const controllerRef = useRef<WebViewController & { calls: Array<keyof WebViewHandle>; scripts: string[] }>(null);
  if (!controllerRef.current) {
    let url = sourceUrl(props.source);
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
        if (p.onShouldStartLoadWithRequest && p.onShouldStartLoadWithRequest({ url: next }) === false) {
          return false;
        }
        url = next;
        p.onLoadStart?.({ nativeEvent: nav({ ...state, loading: true }) });
        p.onNavigationStateChange?.(nav(state));
        controller.finish(state);
        return true;
      },
      load() {
        const p = propsRef.current;
        url = sourceUrl(p.source);
        p.onLoadStart?.({ nativeEvent: nav({ loading: true }) });
        p.onNavigationStateChange?.(nav());
        controller.finish({});
      },
      finish(state: Partial<WebViewNavigation>) {
        const p = propsRef.current;
        if (p.injectedJavaScript) {
          controller.scripts.push(p.injectedJavaScript);
        }
        setLoading(false);
        setError(null);
        p.onLoadEnd?.({ nativeEvent: nav(state) });
      },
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
  useEffect(() => {
    controllers.push(controller);
    return () => {
      const i = controllers.indexOf(controller);
      if (i >= 0) {
        controllers.splice(i, 1);
      }
    };
  }, [controller]);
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

// ---------------------------------------------------------------------------
// Browser preview

const BrowserWebView = forwardRef<WebViewHandle, WebViewProps>(function BrowserWebViewImpl(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const [loading, setLoading] = useState(!!props.startInLoadingState);

  const sameOriginWindow = (): Window | null => {
    try {
      const w = frame.current?.contentWindow ?? null;
      return w && w.location.href ? w : null;
    } catch {
      return null;
    }
  };

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) {
        return;
      }
      const data = event.data && event.data.__brivelWebView ? event.data.data : event.data;
      propsRef.current.onMessage?.({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data) } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  useImperativeHandle(ref, () => ({
    goBack: () => sameOriginWindow()?.history.back(),
    goForward: () => sameOriginWindow()?.history.forward(),
    reload: () => sameOriginWindow()?.location.reload(),
    stopLoading: () => sameOriginWindow()?.stop(),
    injectJavaScript: (script: string) => runInFrame(script),
  }));

  const runInFrame = (script: string) => {
    const w = sameOriginWindow() as (Window & { eval?: (s: string) => unknown }) | null;
    try {
      w?.eval?.(script);
    } catch {
      // A failing page script must not break the screen, as on a phone.
    }
  };

  const onLoad = () => {
    const p = propsRef.current;
    const w = sameOriginWindow();
    const url = w && w.location.href !== 'about:srcdoc' ? w.location.href : sourceUrl(p.source);
    const nav: WebViewNavigation = {
      url,
      title: w?.document?.title,
      loading: false,
      canGoBack: false,
      canGoForward: false,
    };
    if (w && p.source && 'uri' in p.source) {
      (w as Window & { ReactNativeWebView?: unknown }).ReactNativeWebView = {
        postMessage: (d: unknown) => p.onMessage?.({ nativeEvent: { data: String(d), url } }),
      };
    }
    setLoading(false);
    p.onNavigationStateChange?.(nav);
    if (p.injectedJavaScript) {
      runInFrame(p.injectedJavaScript);
    }
    p.onLoadEnd?.({ nativeEvent: nav });
  };

  const { source, style, renderLoading, testID } = props;
  const iframeProps: Record<string, unknown> = {
    ref: frame,
    onLoad,
    title: testID ?? 'web view',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
    allow: 'autoplay; fullscreen',
  };
  if ('uri' in source) {
    iframeProps.src = source.uri;
  } else {
    iframeProps.srcDoc = htmlWithBridge(source.html, source.baseUrl);
  }
  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      {React.createElement('iframe', iframeProps)}
      {loading && renderLoading ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>{renderLoading()}</View>
      ) : null}
    </View>
  );
});

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebViewImpl(props, ref) {
  return Platform.OS === 'web' ? <BrowserWebView {...props} ref={ref} /> : <TestWebView {...props} ref={ref} />;
});

/** Test controls: the web views mounted now, the latest last. */
export const webViewTesting = {
  mounted: (): readonly WebViewController[] => [...controllers],
  latest(): WebViewController {
    const c = controllers[controllers.length - 1];
    if (!c) {
      throw new Error('No web view is mounted');
    }
    return c;
  },
  reset(): void {
    controllers.length = 0;
  },
};
