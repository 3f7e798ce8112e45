import type { AxiosResponse } from 'axios';
import * as v from 'valibot';
import { logBody, logger, withoutQuery } from '../../../common/logger';
import { displayServerUnavailableToast } from './displayCorrectErrorToast';

/**
 * A 2xx answer whose body is not what the service expects (a captive portal's
 * page, a cut JSON text, `null`, a list where a record belongs). It fails the
 * call like any failed request: the caller must never take it for success.
 */
export class BadAnswerError extends Error {
  readonly code = 'ERR_BAD_ANSWER';
  /** As on a failed request, so that callers can read the HTTP status in one place. */
  readonly response: { status: number; data?: undefined };

  constructor(
    readonly status: number,
    /** Where the answer did not fit, as dotted member paths; never values. */
    readonly issues: readonly string[],
  ) {
    super('The answer does not have the expected shape');
    this.name = 'BadAnswerError';
    this.response = { status };
  }
}

/** Every member path where the answer went wrong, without the values found there. */
function issuePaths(issues: readonly v.BaseIssue<unknown>[]): string[] {
  return issues
    .slice(0, 5)
    .map(issue => `${v.getDotPath(issue) ?? '(racine)'}: ${issue.expected ?? issue.kind}`);
}

function requestUrl(response: AxiosResponse): string | undefined {
  const request = response.request as
    { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  const url = request?.responseURL || request?.res?.responseUrl || response.config?.url;
  return url ? withoutQuery(url) : undefined;
}

export interface AnswerCheckOptions {
  /** Log label of the failure; "ERROR IN WS" as for a failed request of a server client. */
  label?: string;
  /** Whether the user is told (the version check never toasts). */
  toast?: boolean;
}

/**
 * The answer's body, checked against the service's schema. A body of another
 * shape is logged like a failed request (the body itself only in development
 * builds), toasted as "server unavailable" and thrown as a `BadAnswerError`.
 */
export function checkedAnswer<S extends v.GenericSchema>(
  schema: S,
  response: AxiosResponse,
  { label = 'ERROR IN WS', toast = true }: AnswerCheckOptions = {},
): v.InferOutput<S> {
  const result = v.safeParse(schema, response.data);
  if (result.success) {
    return result.output;
  }
  const issues = issuePaths(result.issues);
  logger.error(
    label,
    response.config?.method?.toUpperCase(),
    requestUrl(response),
    response.status,
    'réponse inattendue',
    issues,
    logBody(response.data),
  );
  if (toast) {
    displayServerUnavailableToast();
  }
  throw new BadAnswerError(response.status, issues);
}

/**
 * What a write may answer when the app reads nothing of it: no body, or a
 * JSON record or list. Any other text (an HTML page, a cut JSON text) means
 * the request never reached the back end it was meant for.
 */
export const UnreadAnswerSchema = v.union([
  v.literal(''),
  v.array(v.unknown()),
  v.custom<Record<string, unknown>>(input => typeof input === 'object' && input !== null),
]);
