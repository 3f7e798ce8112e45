/*
 * Walks the permission screen from its authorise button to what follows: the stack left behind,
 * the permission requests made, the messaging calls and the log lines. The tests first prepare the
 * fake notification and push platforms, then let openAndAnswer open the screen over Home and press
 * the button, and last read the stack and the fakes' counters. The reads that follow asynchronous
 * work sit in waitFor.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderFeatureStack } from '../../../../../jest/support/renderFeatureStack';
import { recordLog } from '../../../../common/logRecorder';
import { notificationsTesting, pushTesting } from '../../../../platform/testing';
import NotificationPermissionScreen from '../NotificationPermissionScreen';

const ROUTES = [{ name: 'NotificationPermission', component: NotificationPermissionScreen }];
const REFUSED = { alert: false, badge: false, sound: false, authorizationStatus: 1 };
const AUTHORIZE = 'GÉRER LES NOTIFICATIONS';

/**
 * Starts at Home so that leaving the screen shows in the stack: ['Home'] means it went back,
 * ['Home', 'NotificationPermission'] means it is still open.
 */
async function openAndAnswer() {
  const view = await renderFeatureStack(ROUTES, { initial: 'Home' });
  await act(async () => view.ref.navigate('NotificationPermission'));
  expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
  await userEvent.setup().press(screen.getByRole('button', { name: AUTHORIZE }));
  return view;
}

test('granted: back at once, one token request, and neither the token nor a line of it logged', async () => {
  pushTesting.setPermission('granted');
  pushTesting.setToken('jeton-tres-secret');
  // Recording begins before the screen is opened, so a line written while it mounts would count
  // too.
  const log = recordLog();
  const view = await openAndAnswer();
  await waitFor(() => expect(view.stack()).toEqual(['Home']));
  await waitFor(() => expect(pushTesting.tokenRequestCount()).toBe(1));
  expect(notificationsTesting.requests()).toEqual([{ alert: true, badge: true, sound: true }]);
  expect(log.leaks(['jeton-tres-secret'])).toEqual([]);
  expect(log.lines).toEqual([]);
  log.stop();
});

test('granted with messaging never allowed: the messaging permission is asked, a refusal logged', async () => {
  pushTesting.answerRequest(false);
  const log = recordLog();
  const view = await openAndAnswer();
  await waitFor(() => expect(view.stack()).toEqual(['Home']));
  await waitFor(() =>
    expect(log.withLabel('Firebase cloud messaging request permission')).toHaveLength(1),
  );
  expect(pushTesting.requestCount()).toBe(1);
  // A refused messaging permission ends the path before a token is asked for.
  expect(pushTesting.tokenRequestCount()).toBe(0);
  log.stop();
});

test('refused: back, with no messaging call', async () => {
  notificationsTesting.answerRequest(REFUSED);
  const view = await openAndAnswer();
  await waitFor(() => expect(view.stack()).toEqual(['Home']));
  // The two counters are added up, so a single zero rules out both kinds of call.
  expect(pushTesting.requestCount() + pushTesting.tokenRequestCount()).toBe(0);
});

test('a failed request leaves the screen open', async () => {
  notificationsTesting.failNext('requestPermissions');
  const view = await openAndAnswer();
  await waitFor(() => expect(screen.getByRole('button', { name: AUTHORIZE })).toBeOnTheScreen());
  // The button alone would not prove much, as it was there before the press; the stack shows that
  // the failure did not navigate.
  expect(view.stack()).toEqual(['Home', 'NotificationPermission']);
  expect(pushTesting.requestCount()).toBe(0);
});
