import React from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { Action, Middleware } from 'redux';
import { Provider } from 'react-redux';
import { notificationsTesting } from '../../src/platform/testing';
import { createLegacyStore } from '../../src/shell/store/legacyStore';
import MainLayout, { type MainLayoutProps } from '../../src/shell/navigation/MainLayout';
import type { MainStackParamList } from '../../src/shell/navigation/routes';

export const ALL_NOTIFICATIONS_GRANTED = {
  alert: true,
  badge: true,
  sound: true,
  authorizationStatus: 2,
};

/**
 * The pre-home navigator as the root hosts it, with a reference to read and
 * drive its stack. Jest runs as iOS: unless a test asks otherwise, the
 * notification permission counts as already answered so that the postcode
 * screen stays on top.
 */
export async function renderMainLayout(
  props: Partial<Omit<MainLayoutProps, 'loadDataOnForeground'>> = {},
  { permissionsAsked = true }: { permissionsAsked?: boolean } = {},
) {
  if (permissionsAsked) {
    notificationsTesting.setPermissions(ALL_NOTIFICATIONS_GRANTED);
  }
  const dispatched: Action[] = [];
  const record: Middleware = () => next => action => {
    const type = (action as Action).type;
    // The store's own set-up and restoration actions are not the app's.
    if (!type.startsWith('@@') && !type.startsWith('persist/')) {
      dispatched.push(action as Action);
    }
    return next(action);
  };
  const { store } = createLegacyStore({ persistTimeoutMs: 0, middlewares: [record] });
  const navigationRef = createNavigationContainerRef<MainStackParamList>();
  const ui = (next: Partial<Omit<MainLayoutProps, 'loadDataOnForeground'>>) => (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <MainLayout isLoading={false} {...next} />
      </NavigationContainer>
    </Provider>
  );
  const result = await render(ui(props));
  return {
    ...result,
    store,
    navigationRef,
    /** Route names of the pre-home stack, bottom first. */
    stack: () => navigationRef.getRootState()?.routes.map(r => r.name) ?? [],
    /** The top route of the pre-home stack (the platform stacks nest their own below it). */
    current: () => {
      const state = navigationRef.getRootState();
      return state ? state.routes[state.index ?? state.routes.length - 1] : undefined;
    },
    dispatched: () => dispatched.map(a => a.type),
    rerender: (next: Partial<Omit<MainLayoutProps, 'loadDataOnForeground'>>) =>
      result.rerender(ui(next)),
  };
}
