import { createEvent, createStore } from 'effector';

const started = createEvent();
const settled = createEvent();

/**
 * Daily-series requests of the consumption screens still out, and how many
 * have settled since the count was last reset: the 28-day check judges the
 * series only once none is in flight.
 */
export const $dailyLoads = createStore({ inFlight: 0, settled: 0 })
  .on(started, s => ({ ...s, inFlight: s.inFlight + 1 }))
  .on(settled, s => ({ inFlight: Math.max(0, s.inFlight - 1), settled: s.settled + 1 }));

/** Counts one daily request from its start to its end, whatever its outcome. */
export async function trackDailyLoad(load: () => Promise<void>): Promise<void> {
  started();
  try {
    await load();
  } finally {
    settled();
  }
}
