/*
 * Exercises the notifications facility through its test controls, which play the part of the
 * system. A test installs handlers with configure, makes a registration, notification or action
 * happen, then looks at what the handlers received. Registration and the launching notification
 * arrive after configure has returned, so those tests flush before checking.
 */
import { notifications } from '../notifications';
import { notificationsTesting } from '../testing';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives deferred deliveries
 * time to arrive.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('configure', () => {
  test('hands over the registration and the launching notification once, after returning', async () => {
    notificationsTesting.setInitialNotification({
      id: 'n0',
      title: 'Coupure',
      data: { type: 'alert' },
    });
    const onRegister = jest.fn();
    const onNotification = jest.fn();
    notifications.configure({ onRegister, onNotification });
    // Nothing may be called before configure returns, so the caller already holds the remove
    // function when the first handler runs.
    expect(onRegister).not.toHaveBeenCalled();
    await flush();
    expect(onRegister).toHaveBeenCalledWith('standin-device-token');
    // The notification was set without userInteraction but is delivered with it true, as for one
    // the user pressed.
    expect(onNotification.mock.calls).toEqual([
      [{ id: 'n0', title: 'Coupure', data: { type: 'alert' }, userInteraction: true }],
    ]);

    // The first configure used the launching notification up, so a second one must not deliver it
    // again.
    const later = jest.fn();
    notifications.configure({ onNotification: later });
    await flush();
    expect(later).not.toHaveBeenCalled();
  });

  test('without popInitialNotification the launching notification is not delivered', async () => {
    notificationsTesting.setInitialNotification({ id: 'n0' });
    const onNotification = jest.fn();
    notifications.configure({ onNotification, popInitialNotification: false });
    await flush();
    expect(onNotification).not.toHaveBeenCalled();
  });

  test('a failed registration reaches onRegistrationError only', async () => {
    const error = new Error('no APNs token');
    notificationsTesting.setRegistration({ error });
    const onRegister = jest.fn();
    const onRegistrationError = jest.fn();
    notifications.configure({ onRegister, onRegistrationError });
    await flush();
    expect(onRegister).not.toHaveBeenCalled();
    expect(onRegistrationError).toHaveBeenCalledWith(error);
  });

  test('asks for the permissions only when told to', async () => {
    // An empty configuration installs handlers without asking the user anything; only
    // requestPermissions: true leads to a request.
    notifications.configure({});
    expect(notificationsTesting.requests()).toEqual([]);
    notifications.configure({ requestPermissions: true });
    await flush();
    expect(notificationsTesting.requests()).toHaveLength(1);
    await expect(notifications.checkPermissions()).resolves.toMatchObject({
      alert: true,
      authorizationStatus: 2,
    });
  });
});

test('shown, pressed and acted-on notifications reach the handlers until they are removed', async () => {
  const onNotification = jest.fn();
  const onAction = jest.fn();
  const remove = notifications.configure({ onNotification, onAction });

  const id = await notifications.displayNotification({
    title: 'Relève',
    body: 'Votre index',
    data: { k: 'v' },
  });
  notificationsTesting.emitNotification({ id: 'p1' });
  notificationsTesting.emitAction({ id: 'reply', input: 'oui' }, { id: 'p2' });
  // A notification the app shows itself arrives with userInteraction false and the id that
  // displayNotification resolved to. An emitted press arrives with true.
  expect(onNotification.mock.calls).toEqual([
    [{ id, title: 'Relève', body: 'Votre index', data: { k: 'v' }, userInteraction: false }],
    [{ id: 'p1', userInteraction: true }],
  ]);
  expect(onAction).toHaveBeenCalledWith(
    { id: 'reply', input: 'oui' },
    { id: 'p2', userInteraction: true },
  );

  // Displaying still resolves once the handlers are gone, but neither the shown notification nor
  // the press is delivered, so the count stays at two.
  remove();
  await notifications.displayNotification({ title: 'après' });
  notificationsTesting.emitNotification({ id: 'p3' });
  expect(onNotification).toHaveBeenCalledTimes(2);
  expect(notificationsTesting.isConfigured()).toBe(false);
});

test('removing an earlier configuration leaves the current one installed', () => {
  const removeFirst = notifications.configure({});
  const onNotification = jest.fn();
  notifications.configure({ onNotification });
  // This remove function belongs to a configuration that has already been replaced. Calling it
  // late must not take the newer handlers away, or the press below would reach nobody.
  removeFirst();
  notificationsTesting.emitNotification({ id: 'p1' });
  expect(onNotification).toHaveBeenCalledTimes(1);
});
