import React from 'react';
import { Provider } from 'react-redux';
import ToastMessage from 'react-native-toast-message';
import { mockReadyNavigator } from './readyNavigator';
import { createTestStore, type TestStore, until } from '../../src/legacy/data/testSupport/store';

/**
 * Registers, in the calling block, the hooks every legacy data test needs: a
 * ready navigator whose moves are recorded, silenced toasts and a fresh test
 * store for each test, stopped and unspied after it.
 *
 * `t` and `navigate` are the same objects for the whole block; their contents
 * are renewed before each test, so they can be taken once at the top.
 */
export function withLegacyTestStore() {
  const t = {} as TestStore;
  const navigate = jest.fn();
  beforeEach(() => {
    navigate.mockReset().mockImplementation(() => undefined);
    mockReadyNavigator(navigate);
    jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    Object.assign(t, createTestStore());
  });
  afterEach(() => {
    t.stop();
    jest.restoreAllMocks();
  });
  /** The first line of every toast shown in the current test, in order. */
  const toasts = () => (ToastMessage.show as jest.Mock).mock.calls.map(([p]) => p.text1 as string);
  /** How many calls of the wrapped family `family` have ended in the current test. */
  const stops = (family: string) =>
    t.types().filter(type => type === `${family}_API_LOADING_STOP`).length;
  /** Waits until `count` calls of `family` have ended. */
  const stopped = (family: string, count = 1) => until(() => stops(family) >= count, family);
  /** Around a rendered screen: the current test's store. */
  const StoreProvider = ({ children }: { children: React.ReactNode }) =>
    React.createElement(Provider, { store: t.store, children });
  return { t, navigate, toasts, stops, stopped, StoreProvider };
}
