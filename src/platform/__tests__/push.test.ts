/*
 * Checks foreground listeners, the background handler and the permission answer of the push
 * facility, with the test controls standing in for incoming messages and for the user.
 */
import { push } from '../push';
import { pushTesting } from '../testing';

test('a foreground message reaches every listener until it unsubscribes', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = push.onMessage(first);
  push.onMessage(second);
  const message = {
    messageId: 'm1',
    notification: { title: 'Coupure', body: 'Travaux rue Haute' },
    data: { type: 'alert' },
  };

  await pushTesting.emitMessage(message);
  // Unsubscribing affects this listener alone: first ends with m1, while second goes on to receive
  // m2.
  stopFirst();
  await pushTesting.emitMessage({ messageId: 'm2' });

  expect(first.mock.calls).toEqual([[message]]);
  expect(second.mock.calls.map(([m]) => m.messageId)).toEqual(['m1', 'm2']);
});

test('a background message runs the registered handler', async () => {
  // With no handler set yet the message resolves to false, and to true once one has run.
  await expect(pushTesting.emitBackgroundMessage({ messageId: 'b0' })).resolves.toBe(false);
  const handler = jest.fn(async () => undefined);
  push.setBackgroundMessageHandler(handler);
  await expect(pushTesting.emitBackgroundMessage({ messageId: 'b1' })).resolves.toBe(true);
  expect(handler).toHaveBeenCalledWith({ messageId: 'b1' });
});

test('a refused permission stays refused on later requests', async () => {
  pushTesting.answerRequest(false);
  await expect(push.requestPermission()).resolves.toBe(false);
  // The answer is now yes, but the earlier refusal has to win over it.
  pushTesting.answerRequest(true);
  await expect(push.requestPermission()).resolves.toBe(false);
  await expect(push.hasPermission()).resolves.toBe(false);
});
