/*
 * Checks that AccountErrorHost, rendered alone under a redux Provider, writes nothing to
 * console.error while navigationRef.isReady reports false.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { withLegacyTestStore } from '../../../../jest/support/legacyTestStore';
import { navigationRef } from '../../../common/navigationRef';
import { AccountErrorHost } from '../AccountErrorHost';

const { t } = withLegacyTestStore();

test('mounted before any navigator is ready, the host asks it nothing and logs nothing', async () => {
  // The test store stands in a ready navigator; here none has mounted yet.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  const error = jest.spyOn(console, 'error');
  try {
    await render(
      <Provider store={t.store}>
        <AccountErrorHost />
      </Provider>,
    );
    expect(error).not.toHaveBeenCalled();
  } finally {
    // Restored in finally so that a failed expectation does not leave console.error spied on.
    error.mockRestore();
  }
});
