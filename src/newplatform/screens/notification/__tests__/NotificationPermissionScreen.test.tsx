/*
 * Drives the permission screen through the real main layout, with the platform's notification and
 * push doubles giving the answers. Each test leaves the permissions marked as not asked, so the
 * postcode screen opens the permission screen by itself. The checks then read the navigation stack
 * and the doubles' request counts.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { notificationsTesting, pushTesting } from '../../../../platform/testing';
import { renderMainLayout } from '../../../../../jest/support/renderMainLayout';

/**
 * The screen reads just the alert flag of this answer.
 */
const NONE = { alert: false, badge: false, sound: false, authorizationStatus: 2 };

describe('the notification permission screen', () => {
  // Columns: label, answer to the notification request, push permission beforehand, and how many
  // push requests must follow.
  test.each([
    ['alerts granted, messaging never asked', undefined, 'notDetermined', { pushRequests: 1 }],
    ['alerts granted, messaging already allowed', undefined, 'granted', { pushRequests: 0 }],
    ['alerts refused', NONE, 'notDetermined', { pushRequests: 0 }],
  ] as const)(
    '%s: asks once, then goes back to the postcode screen',
    async (_l, answer, pushPermission, expected) => {
      // With no answer queued the double uses its own, which grants alerts in the first two rows.
      if (answer) {
        notificationsTesting.answerRequest(answer);
      }
      pushTesting.setPermission(pushPermission);
      // Never asked: the postcode screen opens this one over itself.
      const view = await renderMainLayout({}, { permissionsAsked: false });
      await waitFor(() => expect(view.current()?.name).toBe('NotificationPermission'));
      expect(screen.getByRole('header', { name: 'Restez informé' })).toBeOnTheScreen();
      await userEvent
        .setup()
        .press(screen.getByRole('button', { name: 'GÉRER LES NOTIFICATIONS' }));
      // A stack of Location alone shows that the screen was popped, not covered by a second
      // postcode screen.
      await waitFor(() => expect(view.stack()).toEqual(['Location']));
      expect(notificationsTesting.requests()).toEqual([{ alert: true, badge: true, sound: true }]);
      expect(pushTesting.requestCount()).toBe(expected.pushRequests);
    },
  );

  test('a failed request keeps the screen open, with no messaging call', async () => {
    notificationsTesting.failNext('requestPermissions');
    const view = await renderMainLayout({}, { permissionsAsked: false });
    await waitFor(() => expect(view.current()?.name).toBe('NotificationPermission'));
    await userEvent.setup().press(screen.getByRole('button', { name: 'GÉRER LES NOTIFICATIONS' }));
    // An enabled button means the failed request has ended, so the checks below see its final
    // state.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'GÉRER LES NOTIFICATIONS' })).toBeEnabled(),
    );
    expect(view.stack()).toEqual(['Location', 'NotificationPermission']);
    expect(pushTesting.requestCount()).toBe(0);
  });

  test('is not opened while the update modal shows, then opens once it is closed', async () => {
    const view = await renderMainLayout({ appUpdateStatus: 'AMBER' }, { permissionsAsked: false });
    // An absence needs a fixed wait: waitFor would pass at its first look, before a wrongly opened
    // screen could appear.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(view.stack()).toEqual(['Location']);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Fermer' }));
    await waitFor(() => expect(view.current()?.name).toBe('NotificationPermission'));
  });
});
