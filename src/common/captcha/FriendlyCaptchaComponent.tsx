import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Config } from '../../config';
import { WebView, WebViewMessageEvent } from '../../platform/webView';
import { captchaPage, isCaptchaSolution } from './captchaPage';

export interface FriendlyCaptchaComponentProps {
  /** The captcha service's site key; callers pass "" when their setting is absent. */
  siteKey: string;
  /** Called with each solution the widget produces; a later one replaces the former. */
  onFinish: (solution: string) => void;
}

/** Only the page written here is ever shown: the widget's links and any redirect stay out of the view. */
function isOwnPage(url: string): boolean {
  return url === '' || url.startsWith('about:') || url.startsWith('data:');
}

/** The captcha widget in a small web view; hands each puzzle solution to `onFinish`. */
export default function FriendlyCaptchaComponent({
  siteKey,
  onFinish,
}: FriendlyCaptchaComponentProps) {
  const onFinishRef = useRef(onFinish);
  onFinishRef.current = onFinish;
  // The page depends on the site key alone, so that the caller's redraws keep the widget and its puzzle.
  const html = useMemo(
    () =>
      captchaPage({
        siteKey,
        puzzleEndpoints: [Config.FRIENDLY_CAPTCHA_PUZZLE_EU, Config.FRIENDLY_CAPTCHA_PUZZLE_GLOBAL],
      }),
    [siteKey],
  );
  const source = useMemo(() => ({ html }), [html]);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (url !== undefined && !isOwnPage(url)) {
      return;
    }
    if (isCaptchaSolution(data)) {
      onFinishRef.current(data);
    }
  }, []);

  return (
    <WebView
      testID="captcha.widget.page"
      style={styles.view}
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled
      onMessage={onMessage}
      onShouldStartLoadWithRequest={request => isOwnPage(request.url)}
    />
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', height: 70 },
});
