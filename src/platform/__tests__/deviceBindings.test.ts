/**
 * The device bindings run on phones only; here they run against the mocks of
 * jest/native-mocks.js to check what they ask of the libraries.
 */
import notifee, { AuthorizationStatus, EventType, type Event } from '@notifee/react-native';
import { getToken } from '@react-native-firebase/messaging';
import * as Keychain from 'react-native-keychain';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { BackHandler, NativeModules } from 'react-native';
import { secureStore } from '../secureStore.native';
import { notifications } from '../notifications.native';
import { files } from '../files.native';
import { torch } from '../torch.native';
import { backButton } from '../backButton.native';
import { identity, NO_CREDENTIALS_MESSAGE } from '../identity.native';

test('every device binding can be imported without a phone', () => {
  const names = [
    'secureStore',
    'notifications',
    'push',
    'identity',
    'files',
    'share',
    'pdfView',
    'webView',
    'pickers',
    'imageResizer',
    'speech',
    'torch',
    'permissions',
    'review',
    'analytics',
    'crashReports',
    'splash',
    'deviceInfo',
    'links',
    'datePicker',
    'storage',
    'backButton',
  ];
  // Requiring a module runs its top-level code, so a binding that touches an absent native module
  // while loading, rather than when called, fails here. A new binding has to be added to the list
  // by hand.
  for (const name of names) {
    expect(() => require(`../${name}.native`)).not.toThrow();
  }
});

describe('secure store', () => {
  test('a biometric entry is bound to biometry, a device passcode and this device', async () => {
    await secureStore.setEntry('client@example.fr', 'typed', {
      service: 'PlainText',
      biometric: true,
    });
    // The matcher compares the whole options object, so a dropped or changed access rule fails the
    // test. The passcode constant also makes the entry unreadable on a device without a passcode
    // and keeps it from moving to another one.
    expect(Keychain.setGenericPassword).toHaveBeenLastCalledWith('client@example.fr', 'typed', {
      service: 'PlainText',
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_ANY,
      accessible: Keychain.ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
    });
  });

  // Failures come in two shapes, objects with a code and plain Errors with a message, and both
  // must map to a kind. Cancelling appears in each shape; a message that is not recognised falls
  // to 'failed'.
  test.each([
    [{ code: 'E_AUTH_CANCELED', message: 'Authentication canceled' }, 'cancelled'],
    [new Error('User canceled the operation.'), 'cancelled'],
    [{ code: 'E_BIOMETRIC_NOT_ENROLLED', message: 'No biometrics' }, 'unavailable'],
    [new Error('Keychain error'), 'failed'],
  ])('a read failing with %p rejects as %p', async (failure, kind) => {
    // Fails a single read, so the next row starts from the mock's usual answer.
    jest.mocked(Keychain.getGenericPassword).mockRejectedValueOnce(failure);
    await expect(
      secureStore.getEntry({ service: 'PlainText', prompt: { title: 't', cancel: 'c' } }),
    ).rejects.toMatchObject({ kind });
  });
});

// The two numberings overlap with other meanings: the library's DENIED is 0, which in the iOS
// numbering stands for "not determined". Passing the number through unchanged would therefore
// report a wrong status.
test.each([
  [AuthorizationStatus.NOT_DETERMINED, 0],
  [AuthorizationStatus.DENIED, 1],
  [AuthorizationStatus.AUTHORIZED, 2],
])('notification status %p is reported in the iOS numbering as %p', async (status, expected) => {
  jest.mocked(notifee.getNotificationSettings).mockResolvedValueOnce({
    authorizationStatus: status,
    ios: { alert: 1, badge: 1, sound: 0 },
  } as never);
  await expect(notifications.checkPermissions()).resolves.toMatchObject({
    authorizationStatus: expected,
  });
});

describe('notification handlers', () => {
  // A zero timeout fires after the pending promise callbacks, so the asynchronous work started by
  // configure() has run by then.
  const flush = () => new Promise(resolve => setTimeout(resolve, 0));

  test('library events reach the handlers as presses, arrivals and actions until removed', async () => {
    // A no-op until configure() subscribes; the mock then stores the binding's observer here, and
    // the test can send events as the library would.
    let emit: (event: Event) => void = () => undefined;
    const stop = jest.fn();
    jest.mocked(notifee.onForegroundEvent).mockImplementationOnce(observer => {
      emit = observer;
      return stop;
    });
    const onNotification = jest.fn();
    const onAction = jest.fn();
    const remove = notifications.configure({
      onNotification,
      onAction,
      popInitialNotification: false,
    });

    // The count is a number on the way in and the text '2' on the way out: handlers receive data
    // values as strings.
    const notification = {
      id: 'n1',
      title: 'Coupure',
      body: 'Rue Haute',
      data: { type: 'alert', count: 2 },
    };
    emit({ type: EventType.DELIVERED, detail: { notification } });
    emit({ type: EventType.PRESS, detail: { notification, pressAction: { id: 'default' } } });
    emit({
      type: EventType.ACTION_PRESS,
      detail: { notification, pressAction: { id: 'reply' }, input: 'oui' },
    });
    // A dismissal reaches neither handler, so onNotification stays at its two calls.
    emit({ type: EventType.DISMISSED, detail: { notification } });

    const received = {
      id: 'n1',
      title: 'Coupure',
      body: 'Rue Haute',
      data: { type: 'alert', count: '2' },
    };
    // The arrival and the press carry the same content and differ only in userInteraction. The
    // action press is missing from this list because it goes to onAction alone.
    expect(onNotification.mock.calls).toEqual([
      [{ ...received, userInteraction: false }],
      [{ ...received, userInteraction: true }],
    ]);
    expect(onAction).toHaveBeenCalledWith(
      { id: 'reply', input: 'oui' },
      { ...received, userInteraction: true },
    );

    remove();
    // Sends an event straight to the old observer: even if the library still delivered one, the
    // handlers must stay silent after remove().
    emit({ type: EventType.PRESS, detail: { notification } });
    expect(onNotification).toHaveBeenCalledTimes(2);
    expect(stop).toHaveBeenCalled();
    await flush();
  });

  test('the messaging token is the registration; its failure the registration error', async () => {
    const onRegister = jest.fn();
    const onRegistrationError = jest.fn();
    notifications.configure({ onRegister, onRegistrationError, popInitialNotification: false });
    // configure() returns before the token is known, so the handler can be checked only after the
    // pending promises have run.
    await flush();
    expect(onRegister).toHaveBeenCalledWith('mock-fcm-token');

    // Has to be armed before configure() is called again, as that call is what asks for the token.
    jest.mocked(getToken).mockRejectedValueOnce(new Error('no APNs token'));
    notifications.configure({ onRegister, onRegistrationError, popInitialNotification: false });
    await flush();
    expect(onRegistrationError).toHaveBeenCalledWith(new Error('no APNs token'));
  });
});

test('the identity binding reports "nothing stored" with the text screens compare', async () => {
  // The call resolves with nothing instead of rejecting; the reason is read separately from
  // getError().
  await expect(identity.getCredentials()).resolves.toBeUndefined();
  expect(identity.getError()?.message).toBe(NO_CREDENTIALS_MESSAGE);
});

test('a failed download removes what it wrote at the path', async () => {
  // Stands for the library's config(...).fetch(...) chain, with only the last link failing.
  const fetch = jest.fn(() => Promise.reject(new Error('Network request failed')));
  jest.mocked(ReactNativeBlobUtil.config).mockReturnValueOnce({ fetch } as never);
  await expect(
    files.download('https://example.fr/doc.pdf', '/mock/Caches/doc.part'),
  ).rejects.toThrow('Network request failed');
  // The partial file is removed and the caller still gets the original network error, not one from
  // the clean-up.
  expect(ReactNativeBlobUtil.fs.unlink).toHaveBeenCalledWith('/mock/Caches/doc.part');
});

test('the head of a file is read from a copy of its first bytes, which is removed after', async () => {
  // Typed loosely so that the mocked file functions can be given answers and asked for their
  // calls.
  const fs = ReactNativeBlobUtil.fs as unknown as Record<string, jest.Mock>;
  fs.readFile.mockResolvedValueOnce('JVBERi0=');
  // The address is a file URL with "%20"; the library must be given the plain path with a real
  // space.
  await expect(files.readHeadBase64('file:///mock/Caches/doc%20x.part', 5)).resolves.toBe(
    'JVBERi0=',
  );
  // The binding picks the copy's path itself, so the test takes it from the slice call and follows
  // it through the read and the removal. The range 0 to 5 covers the five bytes asked.
  const [source, copy, start, end] = fs.slice.mock.calls[0];
  expect([source, start, end]).toEqual(['/mock/Caches/doc x.part', 0, 5]);
  expect(fs.readFile).toHaveBeenCalledWith(copy, 'base64');
  expect(fs.unlink).toHaveBeenCalledWith(copy);
});

test('the torch rejects when the app was built without its native module', async () => {
  expect(NativeModules.Torch).toBeUndefined();
  // Availability can be asked without an error, but switching must reject, so a caller learns that
  // nothing was lit.
  expect(torch.isAvailable()).toBe(false);
  await expect(torch.switchState(true)).rejects.toThrow('Torch unavailable');
});

test('the back button binds its handlers to the hardware back press and removes them', () => {
  const remove = jest.fn();
  const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  // Returning true tells React Native that the press was handled. The same function must reach the
  // library, as the matcher compares functions by reference.
  const handler = () => true;
  const unregister = backButton.addHandler(handler);
  expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
  unregister();
  expect(remove).toHaveBeenCalledTimes(1);
  add.mockRestore();
});
