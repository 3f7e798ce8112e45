import { WIDGET_SCRIPT } from './widgetScript';

function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** Scheme, host and port of an endpoint, as a content-security policy source; nothing for an address that is not http(s). */
function originOf(endpoint: string): string | undefined {
  const match = /^(https?:\/\/[^/?#\s]+)/i.exec(endpoint.trim());
  return match ? match[1] : undefined;
}

export interface CaptchaPageOptions {
  siteKey: string;
  /** Asked in this order, the later ones as fallbacks. */
  puzzleEndpoints: string[];
}

/**
 * The captcha page: the widget's bundled script and the one callback that posts
 * the solution to the app. The page may run no other script and reach no host
 * but the puzzle endpoints (the widget solves its puzzle in a worker it builds
 * from a blob).
 */
export function captchaPage({ siteKey, puzzleEndpoints }: CaptchaPageOptions): string {
  const endpoints = puzzleEndpoints.map(e => e.trim()).filter(e => originOf(e) !== undefined);
  const hosts = Array.from(new Set(endpoints.map(e => originOf(e) as string)));
  const policy = [
    "default-src 'none'",
    "script-src 'unsafe-inline'",
    "style-src 'unsafe-inline'",
    'img-src data:',
    'worker-src blob:',
    'child-src blob:',
    `connect-src ${hosts.length > 0 ? hosts.join(' ') : "'none'"}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  return (
    '<!DOCTYPE html><html><head><meta charset="UTF-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<title>Friendly Captcha Verification</title>' +
    '<style>html,body{margin:0;padding:0;height:100%;display:flex;align-items:center;justify-content:center}</style>' +
    // The script text holds no closing script tag; escaping "</" keeps it that way whatever a later version holds.
    `<script>${WIDGET_SCRIPT.replace(/<\//g, '<\\/')}</script>` +
    '<script>function doneCallback(solution){window.ReactNativeWebView.postMessage(String(solution));}</script>' +
    '</head><body>' +
    '<div class="frc-captcha" data-start="none"' +
    ` data-sitekey="${escapeAttribute(siteKey)}"` +
    ' data-callback="doneCallback" data-lang="fr"' +
    ` data-puzzle-endpoint="${escapeAttribute(endpoints.join(','))}"></div>` +
    '</body></html>'
  );
}

/** A puzzle solution as the widget writes it (base64 parts joined by dots); anything else is not taken. */
export function isCaptchaSolution(data: unknown): data is string {
  return (
    typeof data === 'string' &&
    data.length > 0 &&
    data.length <= 10000 &&
    /^[A-Za-z0-9+/=._-]+$/.test(data)
  );
}
