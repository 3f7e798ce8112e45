/* eslint-disable no-script-url -- a script address is one of the refused endpoints */
import fs from 'fs';
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { webViewTesting } from '../../../platform/testing';
import FriendlyCaptchaComponent from '../FriendlyCaptchaComponent';
import { captchaPage } from '../captchaPage';
import { WIDGET_SCRIPT, WIDGET_VERSION } from '../widgetScript';

/**
 * Full addresses with paths: the widget attribute keeps them whole and in order, while the policy
 * keeps just scheme and host.
 */
const ENDPOINTS = [
  'https://eu.puzzle.example/api/v1/puzzle',
  'https://global.puzzle.example/api/v1/puzzle',
];

/**
 * HTML of the web view rendered last; a source of another kind gives "", which fails the
 * `toContain` checks made on it.
 */
function pageHtml(): string {
  const source = webViewTesting.latest().props.source;
  return 'html' in source ? source.html : '';
}

describe('captcha page', () => {
  it('carries the widget attributes, the callback and a policy that reaches only the puzzle hosts', () => {
    // Written raw, the quote in this key would end the attribute early.
    const html = captchaPage({ siteKey: 'KEY"<1>', puzzleEndpoints: ENDPOINTS });
    expect(html).toContain('<title>Friendly Captcha Verification</title>');
    expect(html).toContain('content="width=device-width, initial-scale=1.0"');
    expect(html).toContain(
      '<div class="frc-captcha" data-start="none" data-sitekey="KEY&quot;&lt;1&gt;" data-callback="doneCallback" data-lang="fr"' +
        ` data-puzzle-endpoint="${ENDPOINTS.join(',')}"></div>`,
    );
    expect(html).toContain(
      'function doneCallback(solution){window.ReactNativeWebView.postMessage(String(solution));}',
    );
    // The closing semicolon in the pattern shows that no further host follows the two.
    expect(html).toMatch(
      /connect-src https:\/\/eu\.puzzle\.example https:\/\/global\.puzzle\.example;/,
    );
    // The policy sits in an attribute itself, so its quotes arrive escaped.
    expect(html).toContain('default-src &#39;none&#39;;');
    // Nothing is fetched as a script: the widget is inline.
    expect(html).not.toMatch(/<script[^>]*\bsrc=/i);
  });

  it('keeps the other attributes with an empty site key and drops an endpoint that is not http(s)', () => {
    const html = captchaPage({
      siteKey: '',
      puzzleEndpoints: ['javascript:alert(1)', ENDPOINTS[1]],
    });
    // The refused address leaves no stray comma: the list starts directly with the remaining
    // endpoint.
    expect(html).toContain(
      `data-sitekey="" data-callback="doneCallback" data-lang="fr" data-puzzle-endpoint="${ENDPOINTS[1]}"`,
    );
    expect(html).toContain('data-start="none"');
  });

  it('bundles the pinned widget build unchanged', () => {
    expect(WIDGET_VERSION).toBe('0.9.14');
    const shipped = fs.readFileSync(require.resolve('friendly-challenge/widget.min.js'), 'utf8');
    // Fails when the installed package changes and the bundled module has not been written again
    // from it.
    expect(WIDGET_SCRIPT).toBe(shipped);
  });
});

describe('FriendlyCaptchaComponent', () => {
  it('hands each solution to onFinish and ignores messages that are not solutions or come from another page', async () => {
    const onFinish = jest.fn();
    await render(<FriendlyCaptchaComponent siteKey="SITE" onFinish={onFinish} />);
    const view = webViewTesting.latest();
    expect(pageHtml()).toContain('data-sitekey="SITE"');
    await act(async () => {
      view.postMessage('AAAA.BBBB.CC');
      view.postMessage('<img src=x onerror=alert(1)>');
      view.postMessage('');
      // Calls the handler directly to set a foreign address. The data has the form of a solution,
      // so only the address check can refuse it.
      view.props.onMessage?.({
        nativeEvent: { data: 'DDDD.EEEE', url: 'https://foreign.example/' },
      });
      // Without an address the message passes the page check and is refused for not being a
      // string.
      view.props.onMessage?.({ nativeEvent: { data: { x: 1 } as unknown as string } });
      // A valid solution after the refused ones shows that they do not stop later messages.
      view.postMessage('FFFF.GGGG.HH');
    });
    expect(onFinish.mock.calls).toEqual([['AAAA.BBBB.CC'], ['FFFF.GGGG.HH']]);
  });

  it('keeps the page across redraws with the same key, builds it again for another key, and stays on its page', async () => {
    const { rerender } = await render(
      <FriendlyCaptchaComponent siteKey="A" onFinish={jest.fn()} />,
    );
    // Kept for an identity check: a new object holding equal HTML would fail `toBe`. The redraw
    // passes a new `onFinish`, which must not rebuild the page either.
    const first = webViewTesting.latest().props.source;
    await rerender(<FriendlyCaptchaComponent siteKey="A" onFinish={jest.fn()} />);
    expect(webViewTesting.latest().props.source).toBe(first);
    await rerender(<FriendlyCaptchaComponent siteKey="B" onFinish={jest.fn()} />);
    expect(pageHtml()).toContain('data-sitekey="B"');
    // Only empty, `about:` and `data:` addresses count as the component's own page.
    expect(webViewTesting.latest().navigate('https://elsewhere.example/')).toBe(false);
  });
});
