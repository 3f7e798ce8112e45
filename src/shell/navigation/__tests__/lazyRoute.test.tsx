/*
 * Drives `lazyRoute` with a loader whose promises the tests settle by hand, so the waiting, failed
 * and loaded states can each be held and inspected. Every test builds its own route, since the
 * loaded module and the pending fetch live in that route's closure. `Counter` plays the screen:
 * its click count reveals lost state and `mounts` reveals a second mount. The last test turns to
 * the real route tables of the phones and the browser.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { lazyRoute } from '../lazyRoute';
import { platformRoutes as browserRoutes } from '../platformRoutes';

/** A module whose arrival each test decides. */
function controlledModule() {
  // Entries follow the order of the calls: `loads[0]` settles the first fetch, `loads[1]` the one
  // after a failure. A promise's executor runs at once, so an entry exists as soon as `load` is
  // called.
  const loads: {
    resolve: (m: { default: React.ComponentType<any> }) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: React.ComponentType<any> }>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { load, loads };
}

/**
 * Kept outside the component because a remount would reset anything held in its state.
 */
let mounts = 0;
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  React.useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => setCount(n => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </TouchableOpacity>
  );
}

beforeEach(() => {
  mounts = 0;
});
afterEach(() => jest.restoreAllMocks());

test('the spinner stands in until the module arrives; the screen then mounts once and keeps its state', async () => {
  const { load, loads } = controlledModule();
  const route = lazyRoute(load);
  const Screen = route.getComponent();
  const view = await render(<Screen label="écran" />);
  expect(screen.getByTestId('shell.route.loading')).toBeTruthy();
  expect(screen.getByLabelText('Chargement')).toBeTruthy();

  // Settled inside `act` so that React redraws the suspended screen before the test goes on.
  await act(async () => loads[0].resolve({ default: Counter }));
  const user = userEvent.setup();
  await user.press(await screen.findByText('écran 0'));
  // A later render of the route, as the navigator makes on every change, draws the same screen.
  expect(route.getComponent()).toBe(Screen);
  await view.rerender(<Screen label="écran" />);
  // A remounted `Counter` would be back at 0, so 1 proves that the press survived the re-render.
  expect(screen.getByText('écran 1')).toBeTruthy();
  expect(mounts).toBe(1);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch says so once, without fetching again, and the retry button fetches anew', async () => {
  // React reports the error the boundary caught; the test shows what the user sees instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { load, loads } = controlledModule();
  const Screen = lazyRoute(load).getComponent();
  await render(<Screen label="écran" />);
  await act(async () => loads[0].reject(new Error('chunk unreachable')));

  expect(await screen.findByText(/problème de connexion internet/)).toBeTruthy();
  // Leaves time for a render loop to fetch again; the route keeps the rejected promise, so the
  // count must stay at one.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 20));
  });
  expect(load).toHaveBeenCalledTimes(1);

  const user = userEvent.setup();
  // The retry drops the failed promise and changes the boundary's key from 0 to 1, which mounts a
  // fresh boundary without the failure and so starts the second fetch.
  await user.press(screen.getByRole('button', { name: 'RÉESSAYER' }));
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => loads[1].resolve({ default: Counter }));
  expect(await screen.findByText('écran 0')).toBeTruthy();
});

test('a preloaded module is drawn at once; a preload that failed leaves the first entry to fetch again', async () => {
  const ready = controlledModule();
  const preloaded = lazyRoute(ready.load);
  const preloading = preloaded.preload();
  // The fetch must be settled before `preloading` is awaited, or the wait would never end.
  ready.loads[0].resolve({ default: Counter });
  await preloading;
  const Screen = preloaded.getComponent();
  await render(<Screen label="déjà là" />);
  // `getByText` does not wait: a preloaded screen has to be there on the first draw, with no
  // spinner before it.
  expect(screen.getByText('déjà là 0')).toBeTruthy();
  expect(screen.queryByTestId('shell.route.loading')).toBeNull();

  const offline = controlledModule();
  const retried = lazyRoute(offline.load);
  const failing = retried.preload();
  offline.loads[0].reject(new Error('offline'));
  // A failed preload still resolves, so callers need no error handling. It also forgets its
  // promise, hence two loads below: the preload and the first drawing.
  await expect(failing).resolves.toBeUndefined();
  const Later = retried.getComponent();
  await render(<Later label="plus tard" />);
  expect(offline.load).toHaveBeenCalledTimes(2);
  await act(async () => offline.loads[1].resolve({ default: Counter }));
  expect(await screen.findByText('plus tard 0')).toBeTruthy();
});

test("the phones' route table has the browser's routes, and every browser chunk loads", async () => {
  // The phones' form by its file name: under Jest the app resolves to the browser's.
  const { platformRoutes: phoneRoutes } = require('../platformRoutes.native') as {
    platformRoutes: typeof browserRoutes;
  };
  // The navigator takes its screens from this table by name, so both forms need the same keys;
  // sorting leaves their order out of it.
  expect(Object.keys(phoneRoutes).sort()).toEqual(Object.keys(browserRoutes).sort());
  for (const route of Object.values(phoneRoutes)) {
    expect(typeof route.getComponent()).toBe('function');
  }
  const failures: unknown[] = [];
  await Promise.all(
    Object.values(browserRoutes).map(route => route.preload().catch(error => failures.push(error))),
  );
  expect(failures).toEqual([]);
});
