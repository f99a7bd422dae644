/*
 * Tests the phone side of the notifications with single functions of expo-notifications spied on.
 * Each test goes through loadNative, which loads a fresh module and returns the task function that
 * the module gave to defineTask, so that a test can run the task itself. inState fakes whether the
 * app is in the foreground, and the afterEach undoes both the spies and that state.
 */
import type * as Notifications from 'expo-notifications';
import { AppState, type AppStateStatus } from 'react-native';

type Native = typeof import('./notificationsNative');
type Task = (body: { data: unknown }) => Promise<void>;

/**
 * A task payload without a notification object. The id inside data stays part of the payload; the
 * delivered id is expected to be null.
 */
const ANDROID_PUSH = { notification: null, data: { category: 'listing_contact_request.new_requests', brelvant_notification_id: '17' } };

type Library = typeof import('expo-notifications');

// The task is defined as the module loads, so each test loads a fresh copy,
// with the library's answers arranged before it loads.
function loadNative(arrange: (library: Library) => void = () => undefined): { native: Native; task: Task; taskName: string } {
  // Empties the module registry so that the requires below run the module's code again. The spies
  // must go on the library copies required after this point, since those are the ones the fresh
  // module gets.
  jest.resetModules();
  // The library warns as it loads that Expo Go lacks remote pushes; these tests are no Expo Go.
  const warn = console.warn;
  // Only the Expo Go warning is swallowed; the rest go on to the console.warn saved above.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('removed from Expo Go')) warn(...args);
  });
  const tasks = require('expo-task-manager') as typeof import('expo-task-manager');
  // Keeps the real definition from running and records its arguments, which are read back below as
  // the first call.
  const define = jest.spyOn(tasks, 'defineTask').mockImplementation(() => undefined);
  arrange(require('expo-notifications') as Library);
  // Has to come after the spies: loading this module is what calls defineTask.
  const native = require('./notificationsNative') as Native;
  const [taskName, task] = define.mock.calls[0] as unknown as [string, Task];
  return { native, task, taskName };
}

function inState(state: AppStateStatus) {
  // Being configurable, the property can be redefined by every later call, including the reset in
  // the afterEach.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => state });
}

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes spies but not defineProperty, so the state is put back by hand.
  inState('active');
});

describe('the background task', () => {
  // The task skips 'active' alone, so 'inactive' is handled like 'background'.
  it.each<[AppStateStatus, number]>([
    ['active', 0],
    ['background', 1],
    ['inactive', 1],
  ])('with the app %s hands the push to the listener %i time(s)', async (state, calls) => {
    const { native, task } = loadNative((library) => jest.spyOn(library, 'registerTaskAsync').mockResolvedValue(null));
    const listener = jest.fn();
    // Stores the listener in the module; a task run before this would find none and drop the push.
    await native.listenInBackground(listener);
    inState(state);
    await task({ data: ANDROID_PUSH });
    expect(listener.mock.calls).toEqual(
      calls ? [[{ id: null, payload: { category: 'listing_contact_request.new_requests', brelvant_notification_id: '17' } }]] : [],
    );
  });

  it('registers under the name it was defined with, and ignores a payload without data', async () => {
    // Assigned inside the arrange callback, because the library copy to spy on exists only once
    // loadNative has reset the modules.
    let register: jest.SpyInstance | null = null;
    const { native, task, taskName } = loadNative((library) => {
      register = jest.spyOn(library, 'registerTaskAsync').mockResolvedValue(null);
    });
    const listener = jest.fn();
    await native.listenInBackground(listener);
    expect(register).toHaveBeenCalledWith(taskName);
    // In the background the state check lets the task go on, so only the missing data can keep the
    // listener from being called.
    inState('background');
    await task({ data: { notification: null } });
    expect(listener).not.toHaveBeenCalled();
  });
});

it('a notification in the foreground plays its sound and shows no banner, list entry or badge', async () => {
  let setHandler: jest.SpyInstance | null = null;
  const { native } = loadNative((library) => {
    setHandler = jest.spyOn(library, 'setNotificationHandler').mockImplementation(() => undefined);
  });
  native.presentForegroundNotificationsWithSoundOnly();
  // The handler is called directly with an empty object, which is enough because its answer does
  // not depend on the notification.
  const [handler] = (setHandler as unknown as jest.SpyInstance).mock.calls[0] as [Notifications.NotificationHandler];
  await expect(handler.handleNotification({} as Notifications.Notification)).resolves.toEqual({
    shouldPlaySound: true,
    shouldSetBadge: false,
    shouldShowBanner: false,
    shouldShowList: false,
  });
});

it('asks for alerts and sounds, and reads the answer', async () => {
  let request: jest.SpyInstance | null = null;
  const { native } = loadNative((library) => {
    // With no ios field, granted false and status 'denied', the answer passes every earlier check
    // and reads as 'denied'.
    request = jest
      .spyOn(library, 'requestPermissionsAsync')
      .mockResolvedValue({ granted: false, status: 'denied' } as Notifications.NotificationPermissionsStatus);
  });
  await expect(native.requestNotificationPermission()).resolves.toBe('denied');
  expect(request).toHaveBeenCalledWith({ ios: { allowAlert: true, allowSound: true } });
});

describe('the device token', () => {
  it.each<[string, unknown, string | null]>([
    ['a token', 'fcm-token-1', 'fcm-token-1'],
    ['an empty text', '', null],
    ['a record (the web form)', { endpoint: 'x' }, null],
  ])('%s as the token data (%p)', async (_case, data, expected) => {
    const { native } = loadNative((library) =>
      jest.spyOn(library, 'getDevicePushTokenAsync').mockResolvedValue({ type: 'android', data } as Notifications.DevicePushToken),
    );
    await expect(native.getDevicePushToken()).resolves.toBe(expected);
  });

  it('a later token reaches the listener only when it is a non-empty text', () => {
    const remove = jest.fn();
    // Replaced by the callback the module registers, so that the test can send tokens in the
    // library's place.
    let onToken: (token: Notifications.DevicePushToken) => void = () => undefined;
    const { native } = loadNative((library) =>
      jest.spyOn(library, 'addPushTokenListener').mockImplementation((listener) => {
        onToken = listener;
        return { remove };
      }),
    );
    const listener = jest.fn();
    const unsubscribe = native.addPushTokenListener(listener);
    onToken({ type: 'android', data: '' });
    onToken({ type: 'android', data: 'fcm-token-2' });
    // Two tokens were sent and one call is expected: the empty one was dropped.
    expect(listener.mock.calls).toEqual([['fcm-token-2']]);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
