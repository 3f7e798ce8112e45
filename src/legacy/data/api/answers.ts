import { isObject } from '../constants/helpers';

/**
 * A success answer that lacks the element its worker reads. It fails the
 * worker as a general error (logged, nothing shown): taken as a success, it
 * would empty a list or overwrite a record the user still relies on.
 */
export class AnswerWithoutRecordError extends Error {
  constructor(what: string) {
    super(`Answer without ${what}`);
    this.name = 'AnswerWithoutRecordError';
  }
}

/** The answer's `return`, whatever it holds (an empty element is null); an answer without one fails the worker. */
export function returnOf(answer: unknown): unknown {
  if (!isObject(answer) || !('return' in answer)) {
    throw new AnswerWithoutRecordError('its return element');
  }
  return answer.return;
}

/** The answer's `return` when it is a record; anything else fails the worker. */
export function returnRecordOf(answer: unknown): Record<string, unknown> {
  const value = returnOf(answer);
  if (!isObject(value)) {
    throw new AnswerWithoutRecordError('its return record');
  }
  return value;
}

/**
 * For the readers of a record the back end may not have (no reading, no
 * invoice, no bank details yet): the operation's element sent empty means
 * "nothing", which ends the worker quietly with `undefined`. An answer that
 * holds something else than `return` is still the general error.
 */
export function optionalReturnOf(answer: unknown): unknown {
  return answer === null ? undefined : returnOf(answer);
}
