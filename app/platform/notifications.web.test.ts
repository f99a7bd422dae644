/*
 * Checks the browser side of the notifications against a fake global Notification. The cases
 * replace or delete that global, because the module looks it up on every permission call, and each
 * describe block restores the saved original after every case. The first block covers reading the
 * permission; the second covers asking for it and the calls that do nothing in a browser.
 */
import {
  addForegroundNotificationListener,
  addNotificationTapListener,
  addPushTokenListener,
  getDevicePushToken,
  getLaunchNotification,
  getNotificationPermission,
  listenInBackground,
  requestNotificationPermission,
} from './notifications.web';

describe('browser notification permission', () => {
  // Kept as a descriptor so that undefined means the global was never there, in which case the
  // cleanup deletes it instead of restoring it.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'Notification');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'Notification', original);
    else delete (globalThis as { Notification?: unknown }).Notification;
  });

  it.each([
    ['default', 'undetermined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('the browser answer "%s" reads as %s', async (permission, expected) => {
    // Without configurable, the next case could not redefine the property and the cleanup could
    // not delete it.
    Object.defineProperty(globalThis, 'Notification', { value: { permission }, configurable: true, writable: true });
    await expect(getNotificationPermission()).resolves.toBe(expected);
  });

  it('reads as denied in a browser without notifications', async () => {
    delete (globalThis as { Notification?: unknown }).Notification;
    await expect(getNotificationPermission()).resolves.toBe('denied');
  });
});

describe('browser notifications besides the permission', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'Notification');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'Notification', original);
    else delete (globalThis as { Notification?: unknown }).Notification;
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ])('asking reads the browser answer "%s" as %s', async (answer, expected) => {
    const requestPermission = jest.fn(async () => answer);
    // The permission stays 'default' in every row, so 'granted' and 'denied' can only come from
    // the answer of requestPermission.
    Object.defineProperty(globalThis, 'Notification', { value: { permission: 'default', requestPermission }, configurable: true, writable: true });
    await expect(requestNotificationPermission()).resolves.toBe(expected);
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('asking in a browser without notifications reads as denied', async () => {
    delete (globalThis as { Notification?: unknown }).Notification;
    await expect(requestNotificationPermission()).resolves.toBe('denied');
  });

  it('has no token and never delivers a notification', async () => {
    const listener = jest.fn();
    await expect(getDevicePushToken()).resolves.toBeNull();
    await expect(getLaunchNotification()).resolves.toBeNull();
    // The unsubscribe is called straight away, which also shows that it runs without throwing.
    addForegroundNotificationListener(listener)();
    addNotificationTapListener(listener)();
    addPushTokenListener(listener)();
    await listenInBackground(listener);
    expect(listener).not.toHaveBeenCalled();
  });
});
