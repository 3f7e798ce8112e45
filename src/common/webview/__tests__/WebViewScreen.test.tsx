/* eslint-disable no-script-url -- the refused addresses are the point of these cases */
import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { webViewTesting } from '../../../platform/testing';
import WebViewScreen from '../WebViewScreen';
import { pageToLoad } from '../pageSource';

/**
 * For the component tests, which depend on `Platform.OS`; `pageToLoad` takes the platform as an
 * argument.
 */
function setOS(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('page to load', () => {
  // Columns: label, platform, property, route address, expected source. The last row shows that
  // ".mp4" gets no special handling on Android.
  it.each([
    [
      'the property over the route',
      'ios',
      'https://a.example/p',
      'https://b.example/r',
      { uri: 'https://a.example/p' },
    ],
    [
      'the route without property',
      'android',
      undefined,
      'https://b.example/r',
      { uri: 'https://b.example/r' },
    ],
    [
      'an ordinary page for .mp4 on Android',
      'android',
      undefined,
      'https://v.example/f.mp4',
      { uri: 'https://v.example/f.mp4' },
    ],
  ])('loads %s', (_label, os, url, routeUrl, source) => {
    expect(pageToLoad(url, routeUrl, os)).toEqual({ kind: 'page', source });
  });

  // The property names an ordinary page, yet the route's video address is the one used.
  it('builds the video page from the route address on iOS, also with ".mp4" in the query and a property', () => {
    const page = pageToLoad(
      'https://a.example/pay',
      'https://v.example/watch?f=clip.mp4&x="1"',
      'ios',
    );
    expect(page.kind).toBe('page');
    // The two checks narrow the union for the compiler. Should the page carry no markup, the empty
    // text makes the next expectations fail with a readable message.
    const html = page.kind === 'page' && 'html' in page.source ? page.source.html : '';
    // The address sits inside a quoted attribute, so `&` becomes `&amp;` and each quote `&quot;`.
    // Unescaped, the first quote of `x="1"` would end `src` early.
    expect(html).toContain('<video src="https://v.example/watch?f=clip.mp4&amp;x=&quot;1&quot;"');
    expect(html).toMatch(/playsinline controls autoplay/);
    // 95 % of a page without height would collapse the player.
    expect(html).toMatch(/html,body\{height:100%/);
  });

  // Two rows contain ".mp4" on iOS, so the refusal has to come before the video page is built, not
  // only on the ordinary path.
  it.each([
    ['javascript:alert(1)//.mp4', 'ios'],
    ['file:///etc/passwd', 'android'],
    ['"><script>alert(1)</script>.mp4', 'ios'],
    ['intent://x', 'android'],
  ])('refuses %p', (routeUrl, os) => {
    expect(pageToLoad(undefined, routeUrl, os)).toEqual({ kind: 'refused' });
  });

  // 'none' is kept apart from 'refused' because the screen shows its error text only for the
  // latter.
  it('loads nothing without any address', () => {
    expect(pageToLoad(undefined, undefined, 'ios')).toEqual({ kind: 'none' });
  });
});

describe('WebViewScreen', () => {
  const back = () => screen.getByRole('button', { name: 'Retour' });
  const forward = () => screen.getByRole('button', { name: 'Page suivante' });

  it('follows the history of the page and reports each navigation', async () => {
    setOS('android');
    const user = userEvent.setup();
    const onNavStateUrlChange = jest.fn();
    await render(
      <WebViewScreen
        route={{ params: { url: 'https://site.example/' } }}
        onNavStateUrlChange={onNavStateUrlChange}
      />,
    );
    // Gives access to the mounted test web view: its props, `load` and `navigate` to play the
    // page's part, and the recorded `calls` and `scripts`.
    const page = webViewTesting.latest();
    expect(page.props.source).toEqual({ uri: 'https://site.example/' });
    expect(page.props.cacheEnabled).toBe(false);
    // The load itself reports the first address, which is the first entry of the list expected at
    // the end. It allows neither direction, so both buttons stay disabled.
    await act(async () => page.load());
    expect(back()).toBeDisabled();
    expect(forward()).toBeDisabled();

    await act(async () => {
      page.navigate('https://site.example/a', { canGoBack: true });
    });
    expect(back()).toBeEnabled();
    expect(forward()).toBeDisabled();
    await user.press(back());
    await act(async () => {
      // The press only records 'goBack'; the resulting change of history has to be reported by
      // hand.
      page.navigate('https://site.example/', { canGoForward: true });
    });
    expect(page.calls).toEqual(['goBack']);
    expect(back()).toBeDisabled();
    expect(forward()).toBeEnabled();
    await user.press(forward());
    expect(page.calls).toEqual(['goBack', 'goForward']);

    // One report per navigation change, also for the same address.
    expect(onNavStateUrlChange.mock.calls.map(([u]) => u)).toEqual([
      'https://site.example/',
      'https://site.example/a',
      'https://site.example/',
    ]);
    // The page did load, so the empty list shows that Android gets no banner script.
    expect(page.scripts).toEqual([]);
  });

  it('strips the three cookie banners after each load on iOS, one script each', async () => {
    setOS('ios');
    await render(<WebViewScreen url="https://site.example/" />);
    const page = webViewTesting.latest();
    await act(async () => page.load());
    expect(page.scripts).toHaveLength(3);
    // The scripts are joined to check their order too; `[\s\S]` also matches the line breaks
    // between them, which a plain dot would not.
    expect(page.scripts.join('\n')).toMatch(
      /sliding-popup[\s\S]*cookieChoiceInfo[\s\S]*cookie-notice/,
    );
  });

  it('shows the error state for an address that is no web page, and no web view', async () => {
    setOS('android');
    await render(<WebViewScreen url="javascript:alert(document.cookie)" />);
    // A refused address must not reach a web view at all, so the count is checked as well as the
    // message.
    expect(webViewTesting.mounted()).toHaveLength(0);
    expect(
      screen.getByText(
        'Une erreur est survenue lors de la récupération du document. Veuillez réessayer ultérieurement.',
      ),
    ).toBeOnTheScreen();
  });

  it('loads nothing and keeps the bar disabled without any address', async () => {
    await render(<WebViewScreen />);
    expect(webViewTesting.mounted()).toHaveLength(0);
    expect(back()).toBeDisabled();
    // Having no address is not an error: the bar stays and no message appears.
    expect(screen.queryByTestId('webView.error')).toBeNull();
  });
});
