/**
 * In-app web view. Browser preview: an <iframe>. Same-origin pages and HTML
 * texts report their address on each load, run the injected script and post
 * messages. The browser keeps the address of a page of another origin from
 * us: its first load is reported as the address it was given, and any later
 * load, which can only be a move to another page, as `MOVED_ELSEWHERE`.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewHandle, WebViewNavigation, WebViewProps } from './webViewTypes';

export * from './webViewTypes';

/** Lets pages written for the phone's web view post messages from the iframe. */
const BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage({__brivelWebView:true,data:String(d)},"*")}};</script>';

function htmlWithBridge(html: string, baseUrl?: string): string {
  const base = baseUrl ? `<base href="${baseUrl.replace(/"/g, '&quot;')}">` : '';
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, m => `${m}${base}${BRIDGE}`)
    : `${base}${BRIDGE}${html}`;
}

/** The address reported for a page of another origin that has moved on. */
const MOVED_ELSEWHERE = 'about:blank';

function sourceUrl(source: WebViewProps['source']): string {
  return 'uri' in source ? source.uri : (source.baseUrl ?? 'about:blank');
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebViewImpl(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const [loading, setLoading] = useState(!!props.startInLoadingState);
  // Loads of the frame since it was given its current page.
  const loads = useRef({ page: '', count: 0 });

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
      propsRef.current.onMessage?.({
        nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data) },
      });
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
    const given = sourceUrl(p.source);
    if (loads.current.page !== given) {
      loads.current = { page: given, count: 0 };
    }
    loads.current.count += 1;
    let url = given;
    if (w && w.location.href !== 'about:srcdoc') {
      url = w.location.href;
    } else if (!w && 'uri' in p.source && loads.current.count > 1) {
      url = MOVED_ELSEWHERE;
    }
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
    // An iframe is see-through where its page sets no background; a phone's web view paints white.
    style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'white' },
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
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          {renderLoading()}
        </View>
      ) : null}
    </View>
  );
});
