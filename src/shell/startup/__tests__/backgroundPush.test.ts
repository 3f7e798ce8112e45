/*
 * Installs the background handler, sends it one message through the push test double, and checks
 * that the message is logged once while no notification is displayed and the badge stays at 0.
 */
import { recordLog } from '../../../common/logRecorder';
import { notificationsTesting, pushTesting } from '../../../platform/testing';
import { installBackgroundPushHandler } from '../backgroundPush';

test('a message received in the background is only logged', async () => {
  installBackgroundPushHandler();
  const log = recordLog();
  const delivered = await pushTesting.emitBackgroundMessage({
    messageId: 'm-1',
    notification: { title: 'Coupure' },
  });
  log.stop();
  expect(delivered).toBe(true);
  expect(log.withLabel('Message handled in the background')).toHaveLength(1);
  expect(notificationsTesting.displayed()).toEqual([]);
  expect(notificationsTesting.badge()).toBe(0);
});
