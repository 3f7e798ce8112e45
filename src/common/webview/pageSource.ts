import type { WebViewSource } from '../../platform/webViewTypes';

/** Only web pages load in the in-app browser; any other scheme could reach files or run script. */
export function isWebPageUrl(url: string | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]/i.test(url.trim());
}

function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** A page of one inline video that starts by itself: iOS would otherwise take videos full screen. */
export function videoPage(url: string): string {
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    // The video's 95 % height is of the page, which has none unless html and body fill the view.
    '<style>html,body{height:100%;margin:0;background:black}</style></head>' +
    '<body>' +
    `<video src="${escapeAttribute(url.trim())}" playsinline controls autoplay style="width:100%;height:95%"></video>` +
    '</body></html>'
  );
}

export type PageToLoad =
  { kind: 'none' } | { kind: 'refused' } | { kind: 'page'; source: WebViewSource };

/**
 * What the web view loads. On iOS a route address holding ".mp4" becomes the
 * video page (whatever the `url` property says); otherwise the property wins
 * over the route's address. Addresses other than http(s) are refused.
 */
export function pageToLoad(
  urlProperty: string | undefined,
  routeUrl: string | undefined,
  os: string,
): PageToLoad {
  if (os === 'ios' && routeUrl?.includes('.mp4')) {
    return isWebPageUrl(routeUrl)
      ? { kind: 'page', source: { html: videoPage(routeUrl) } }
      : { kind: 'refused' };
  }
  const url = urlProperty || routeUrl;
  if (!url) {
    return { kind: 'none' };
  }
  return isWebPageUrl(url) ? { kind: 'page', source: { uri: url.trim() } } : { kind: 'refused' };
}

/** Strips the styling that shows a page's cookie-consent banner, for one element id. */
export function removeClassScript(elementId: string): string {
  return `(function(){var e=document.getElementById(${JSON.stringify(elementId)});if(e){e.removeAttribute("class");}})();true;`;
}

export const COOKIE_BANNER_IDS = ['sliding-popup', 'cookieChoiceInfo', 'cookie-notice'] as const;
