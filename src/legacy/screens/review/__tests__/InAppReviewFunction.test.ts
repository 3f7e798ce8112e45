/*
 * Pins when a call to InAppReviewFunction starts the store-review flow, what it reports to
 * analytics and when it renews the stored date. Each test fixes the clock and the environment,
 * calls the function with a stored date, a page name and an update callback, then reads the
 * recorded requests and events back from the platform's testing helpers. Most of that work ends
 * after the call has returned, so the tests let pending promises finish before they read. The
 * renewal is the exception and is checked without waiting.
 */
import { resetConfigForTests, setConfigForTests } from '../../../../config';
import { analyticsTesting, reviewTesting } from '../../../../platform/testing';
import { InAppReviewFunction, daysSince } from '../InAppReviewFunction';

const PAGE = 'Je_paye_en_non_authentifié';
const NOW = Date.parse('2026-06-15T10:00:00.000Z');
const DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Reduces each event to its name and its `via` parameter, so the exact comparisons below cover
 * both the order of events and the page they came from.
 */
const events = () => analyticsTesting.events().map(e => [e.name, e.params?.via]);
/**
 * A zero timeout fires only after the promise callbacks already queued have run, which lets the
 * review flow end before the assertions. Only Date.now is mocked, so this timer is a real one.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  setConfigForTests({ ENV: 'prod' });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetConfigForTests();
});

describe('the store-review prompt', () => {
  // The count rounds up and ignores the sign: 60 days and one minute gives 61, and 60 days ahead
  // gives 60. No date, an unreadable one and a difference of zero all give 63, which is above the
  // limit. The prompt needs more than 60, so 60 stays silent and 61 asks.
  test.each([
    ['no stored date', 63, true, undefined],
    ['a date exactly 60 days old', 60, false, iso(NOW - 60 * DAY)],
    ['a date 60 days and one minute old', 61, true, iso(NOW - 60 * DAY - 60_000)],
    ['a date 60 days in the future', 60, false, iso(NOW + 60 * DAY)],
    ['an unreadable date', 63, true, 'pas une date'],
    ['a date of this very moment', 63, true, iso(NOW)],
    ['yesterday', 1, false, iso(NOW - DAY)],
  ])('%s: day count %i, prompt %s, and the date is renewed', async (_name, days, asked, stored) => {
    const update = jest.fn();
    expect(daysSince(stored)).toBe(days);
    InAppReviewFunction(stored, PAGE, update);
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
    expect(reviewTesting.requestCount()).toBe(asked ? 1 : 0);
    expect(events()).toEqual(
      asked
        ? [
            ['Demande_Notation_Application', PAGE],
            ['Demande_Notation_Application_Succes', PAGE],
          ]
        : [],
    );
  });

  // In production the first call would stay silent, its count being 1, and only the second would
  // ask, a zero difference counting as 63. Two requests therefore show that the count is not
  // consulted in these environments.
  test.each(['staging', 'local'])('ENV "%s" asks at every call, even the day after', async env => {
    setConfigForTests({ ENV: env });
    const update = jest.fn();
    InAppReviewFunction(iso(NOW - DAY), PAGE, update);
    InAppReviewFunction(iso(NOW), PAGE, update);
    await settle();
    expect(reviewTesting.requestCount()).toBe(2);
    expect(update).toHaveBeenCalledTimes(2);
  });

  test('without the review on the device nothing is sent, but the date is still renewed', async () => {
    reviewTesting.setAvailable(false);
    const update = jest.fn();
    InAppReviewFunction(undefined, PAGE, update);
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
    expect(reviewTesting.requestCount()).toBe(0);
    expect(events()).toEqual([]);
  });

  test.each([
    ['a flow that did not finish', () => reviewTesting.answer(false)],
    ['a failing flow', () => reviewTesting.failNext()],
  ])('%s sends the request event alone, and the user sees nothing', async (_name, arrange) => {
    // Must run before the call, since it sets how the coming flow ends.
    arrange();
    InAppReviewFunction(undefined, 'Releve_compteur_confirmation', jest.fn());
    await settle();
    expect(events()).toEqual([['Demande_Notation_Application', 'Releve_compteur_confirmation']]);
  });

  // There is deliberately no wait here: the callback has to run before the function returns, and
  // it records how many requests existed at that moment.
  test('the date is renewed before the flow is started', () => {
    const order: string[] = [];
    InAppReviewFunction(undefined, PAGE, () =>
      order.push(`update after ${reviewTesting.requestCount()} requests`),
    );
    expect(order).toEqual(['update after 0 requests']);
  });
});
