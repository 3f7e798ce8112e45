/**
 * The app's one logging facility. A line is a short upper-case label ("RESULT
 * OK", "ERROR IN WS") followed by values. Whatever a caller hands over, the
 * line is cleaned before it reaches a sink:
 * - members that hold credentials (passwords, tokens, tickets, the
 *   `Authorization` header, upload signatures) are masked at any depth;
 * - addresses lose their query string (a payment ticket's token travels there);
 * - HTTP failures are reduced to method, path, status and code, never their
 *   request configuration (which holds the headers);
 * - answer bodies, marked with `logBody`, are written only in development builds,
 *   and cut to `LOGGED_BODY_MAX_CHARS`.
 */
import { isHttpFailure } from './httpFailure';

export type LogLevel = 'info' | 'error';

export interface LogLine {
  level: LogLevel;
  label: string;
  /** The cleaned values, as the sinks receive them. */
  values: unknown[];
  /** The whole line as one text: what a console shows. */
  text: string;
}

export type LogSink = (line: LogLine) => void;

const MASK = '[masqué]';

/** Longest body written to a log line: enough to see what came back, never megabytes. */
export const LOGGED_BODY_MAX_CHARS = 4096;

function cutBody(value: unknown): unknown {
  const text = typeof value === 'string' ? value : render(value);
  if (text.length <= LOGGED_BODY_MAX_CHARS) {
    return value;
  }
  return `${text.slice(0, LOGGED_BODY_MAX_CHARS)}… [coupé]`;
}
const BODY_HIDDEN = '[corps non journalisé]';

/** Member names whose value is never written (compared without case, `-` and `_`). */
const SECRET_MEMBERS = new Set(
  [
    'password',
    'passwd',
    'pwd',
    'cptpwd',
    'motdepasse',
    'token',
    'accesstoken',
    'refreshtoken',
    'idtoken',
    'ticket',
    'authorization',
    'proxyauthorization',
    'cookie',
    'setcookie',
    'signature',
    'xamzsignature',
    'xamzcredential',
    'xamzsecuritytoken',
    'policy',
    'credential',
    'credentials',
    'clientsecret',
    'captchasolution',
    'secret',
    'apikey',
  ].map(normaliseName),
);

function normaliseName(name: string): string {
  return name.toLowerCase().replace(/[-_\s]/g, '');
}

function isSecretMember(name: string): boolean {
  const n = normaliseName(name);
  return (
    SECRET_MEMBERS.has(n) ||
    n.endsWith('password') ||
    n.endsWith('token') ||
    n.endsWith('signature')
  );
}

/** "Bearer abc…", "Basic dXNlcjpwYXNz": credentials written inside free text. */
const INLINE_CREDENTIAL = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;

class LoggedBody {
  constructor(readonly data: unknown) {}
}

/**
 * Marks an answer body: written in development builds only, since bodies hold
 * the customer's personal data.
 */
export function logBody(data: unknown): unknown {
  return new LoggedBody(data);
}

function isDevBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/** The address or path without its query string and fragment. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

function looksLikeAddress(text: string): boolean {
  return /^(https?:\/\/|\/)\S*$/i.test(text) || /^[\w.-]+\/\S*\?\S*$/.test(text);
}

/** An absolute address inside free text (an error message often quotes the one it failed on). */
const INLINE_ADDRESS_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

/** Credential elements of a SOAP envelope (the token's password, the account's password value). */
const XML_CREDENTIAL = /<((?:[\w-]+:)?(?:Password|cptPwd))(\s[^>]*)?>[^<]*<\/\1>/g;

function cleanText(text: string): string {
  const t = looksLikeAddress(text) ? withoutQuery(text) : text.replace(INLINE_ADDRESS_QUERY, '$1');
  return t.replace(INLINE_CREDENTIAL, `$1 ${MASK}`).replace(XML_CREDENTIAL, `<$1$2>${MASK}</$1>`);
}

function clean(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') {
    return cleanText(value);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (value instanceof LoggedBody) {
    return isDevBuild() ? cutBody(cleanBody(value.data, seen, depth)) : BODY_HIDDEN;
  }
  if (seen.has(value)) {
    return '[circulaire]';
  }
  if (depth > 8) {
    return '[…]';
  }
  seen.add(value);
  if (isHttpFailure(value)) {
    const url = value.config?.url ?? '';
    return {
      failure: value.message ? cleanText(value.message) : 'HTTP failure',
      code: value.code,
      method: value.config?.method?.toUpperCase(),
      path: withoutQuery(url),
      status: value.response?.status ?? value.status,
      ...(isDevBuild() && value.response
        ? { body: cutBody(clean(value.response.data, seen, depth + 1)) }
        : {}),
    };
  }
  if (value instanceof Error) {
    return {
      error: value.name,
      message: cleanText(value.message),
      code: (value as { code?: unknown }).code,
    };
  }
  if (Array.isArray(value)) {
    return value.map(v => clean(v, seen, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] =
      isSecretMember(key) && v !== undefined && v !== null && v !== ''
        ? MASK
        : clean(v, seen, depth + 1);
  }
  return out;
}

/** A body given as JSON text is masked member by member, then written as JSON text again. */
function cleanBody(data: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof data === 'string') {
    const t = data.trim();
    if (!t.startsWith('{') && !t.startsWith('[')) {
      // Plain text is cleaned as text, so only the part that can be written needs it.
      return clean(data.slice(0, 2 * LOGGED_BODY_MAX_CHARS), seen, depth);
    }
    try {
      return JSON.stringify(clean(JSON.parse(t), seen, depth));
    } catch {
      // A cut JSON text: its secret members are masked where they stand.
      const masked = data
        .slice(0, 2 * LOGGED_BODY_MAX_CHARS)
        .replace(
          /"([^"\\]{1,64})"(\s*:\s*)"(?:[^"\\]|\\.)*("|$)/g,
          (whole, name: string, colon: string, end: string) =>
            isSecretMember(name) ? `"${name}"${colon}"${MASK}${end}` : whole,
        );
      return clean(masked, seen, depth);
    }
  }
  return clean(data, seen, depth);
}

function render(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function consoleSink(line: LogLine): void {
  // Jest runs keep their output for the test results; tests read lines through a sink.
  if (typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined) {
    return;
  }
  if (line.level === 'error') {
    console.error(line.text);
  } else {
    console.log(line.text);
  }
}

const sinks = new Set<LogSink>([consoleSink]);

function write(level: LogLevel, label: string, values: unknown[]): void {
  try {
    const seen = new WeakSet<object>();
    const cleaned = values.map(v => clean(v, seen, 0));
    const line: LogLine = {
      level,
      label: cleanText(label),
      values: cleaned,
      text: [cleanText(label), ...cleaned.map(render)].join(' '),
    };
    for (const sink of sinks) {
      try {
        sink(line);
      } catch {
        // A failing sink must never break the caller.
      }
    }
  } catch {
    // Logging never fails.
  }
}

export const logger = {
  info(label: string, ...values: unknown[]): void {
    write('info', label, values);
  },
  error(label: string, ...values: unknown[]): void {
    write('error', label, values);
  },
};

/** Adds a destination for log lines; returns its removal. */
export function addLogSink(sink: LogSink): () => void {
  sinks.add(sink);
  return () => {
    sinks.delete(sink);
  };
}

export default logger;
