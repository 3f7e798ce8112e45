/*
 * Checks when the splash screen goes, by moving fake timers around the 200 ms delay: not while
 * loading, not at 199 ms, once at 200 ms and not again later.
 */
import { act } from '@testing-library/react-native';
import { splashTesting } from '../../../platform/testing';
import { renderMainLayout } from '../../testSupport/renderMainLayout';
import { SPLASH_HIDE_DELAY_MS } from '../MainLayout';

describe('the splash screen', () => {
  // Immediates, ticks and microtasks stay real so that promises and rendering can still settle
  // while the timers stand still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  test('is hidden once, 200 ms after loading and routing have ended', async () => {
    const view = await renderMainLayout({ isLoading: true });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(splashTesting.hides()).toEqual([]);
    // GREEN without a commune leaves nothing to route, so the delay starts with this render.
    await view.rerender({ isLoading: false, appUpdateStatus: 'GREEN' });
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS - 1);
    });
    expect(splashTesting.hides()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(splashTesting.hides()).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(splashTesting.hides()).toHaveLength(1);
    expect(view.stack()).toEqual(['Location']);
  });
});
