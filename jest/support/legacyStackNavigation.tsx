import React from 'react';
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../../src/common/navigationRef';
import { createTestStore, type TestStore } from '../../src/legacy/data/testSupport/store';
import { notificationsTesting } from '../../src/platform/testing';
import MainLayout from '../../src/shell/navigation/MainLayout';
import { ALL_NOTIFICATIONS_GRANTED } from './renderMainLayout';

export const LEGACY_PARAMS = { commune: 'Rennes', codePostal: '35000' };

/** A legacy store, the notification permission already answered so that no prompt covers the stacks. */
export function createLegacyNavigationStore(): TestStore {
  notificationsTesting.setPermissions(ALL_NOTIFICATIONS_GRANTED);
  return createTestStore();
}

/** The App's navigator on the shell's reference, as the legacy tasks reach it, opened on "LegacyStack". */
export async function renderLegacyStack(t: TestStore) {
  await render(
    <Provider store={t.store}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <MainLayout isLoading={false} />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => navigationRef.navigate('LegacyStack', LEGACY_PARAMS));
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route names below the route `below`, down to the focused screen. */
export function focusedPathBelow(below: string): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as AnyState | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names.slice(names.indexOf(below) + 1);
}
