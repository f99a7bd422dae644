/*
 * Drives the push service with a mocked platform and compares everything the app did in response.
 * loadPush prepares the device, session and permission, and loads the service; a test then starts
 * registration, flushes the pending promises and hands tokens or notifications to the callbacks
 * the service attached. Registration has to come before listeners(), which reads those callbacks
 * from the mocks' recorded calls. The clock is fake, so the delay before a new enquiry is acted on
 * can be checked to the millisecond.
 */
import type { DeliveredNotification } from '../../platform/notifications';

// Each test loads a fresh copy of the push service: its latches and the
// set of notifications acted on are module state, kept for a whole run.

type Start = {
  /**
   * Fields left out take loadPush's defaults: Android, a real device, signed in, permission
   * granted and no launch notification.
   */
  platform?: 'android' | 'ios';
  simulator?: boolean;
  signedIn?: boolean;
  /**
   * An Error makes the permission check reject instead of answering.
   */
  permission?: 'granted' | 'limited' | 'denied' | 'undetermined' | Error;
  launch?: DeliveredNotification;
};

type Listener = (notification: DeliveredNotification) => void;

/**
 * The order matters here: the registry is reset first, the rules file and the spies are set up
 * next, and the push service is required near the end. All requires after the reset share one set
 * of module copies, so the spies sit on the same objects the service uses.
 */
function loadPush({ platform = 'android', simulator = false, signedIn = true, permission = 'granted', launch }: Start = {}) {
  jest.resetModules();
  const rulesFile = platform === 'ios' ? './pushRegistrationRules.ios.ts' : './pushRegistrationRules.ts';
  // Redirects the service's import to the chosen platform's rules. It must run before the service
  // is required, because a loaded module keeps the imports it was given.
  jest.doMock('./pushRegistrationRules', () => jest.requireActual(rulesFile));
  const deviceInfo = require('../../platform/deviceInfo') as typeof import('../../platform/deviceInfo');
  jest.spyOn(deviceInfo, 'isEmulator').mockReturnValue(simulator);

  // jest.mocked changes only the type; the functions must already be mocks for the calls below to
  // work.
  const notifications = jest.mocked(require('../../platform/notifications') as typeof import('../../platform/notifications'));
  if (permission instanceof Error) notifications.getNotificationPermission.mockRejectedValue(permission);
  else notifications.getNotificationPermission.mockResolvedValue(permission);
  // null stands for a start that no notification caused.
  notifications.getLaunchNotification.mockResolvedValue(launch ?? null);

  const { UserSessionAuthenticationData } =
    require('../../core/session/UserSessionAuthenticationData') as typeof import('../../core/session/UserSessionAuthenticationData');
  // The session is in place before the service loads, so registration finds the wanted sign-in
  // state from its first line.
  if (signedIn) UserSessionAuthenticationData.set('access', 'secret');
  else UserSessionAuthenticationData.clear();

  const { AppConfig } = require('../../core/config/AppConfig') as typeof import('../../core/config/AppConfig');
  const { AuthenticationUtils } = require('../../core/session/AuthenticationUtils') as typeof import('../../core/session/AuthenticationUtils');
  const { NavigationUtils } = require('../../core/navigation/NavigationUtils') as typeof import('../../core/navigation/NavigationUtils');
  const { AppEventBus } = require('../../core/navigation/AppEventBus') as typeof import('../../core/navigation/AppEventBus');
  const { UpgradeAndRatingUtils } = require('../upgrade/UpgradeAndRatingUtils') as typeof import('../upgrade/UpgradeAndRatingUtils');
  const chat = require('./navigateToChat') as typeof import('./navigateToChat');
  const reactNative = require('react-native') as typeof import('react-native');

  // From here on the app's side effects are replaced by recorders that do nothing, so no request,
  // navigation or dialog really happens and outcome() can read the calls back.
  const registerDevice = jest.spyOn(AuthenticationUtils, 'register_device').mockImplementation(() => undefined);
  const request = jest.spyOn(AuthenticationUtils, 'ajax_with_auth_promise').mockResolvedValue(null);
  const navigate = jest.spyOn(NavigationUtils, 'navigate').mockImplementation(() => undefined);
  const navigateToChat = jest.spyOn(chat, 'navigateToChat').mockResolvedValue(undefined);
  const storePage = jest.spyOn(UpgradeAndRatingUtils, 'onUpgradeClick').mockImplementation(() => undefined);
  const versionCheck = jest.spyOn(UpgradeAndRatingUtils, 'invoke_upgrade').mockResolvedValue(undefined);
  const vibrate = jest.spyOn(reactNative.Vibration, 'vibrate').mockImplementation(() => undefined);
  const alert = jest.spyOn(reactNative.Alert, 'alert').mockImplementation(() => undefined);
  // Refreshes are counted by a real listener on the event bus, so they show up only if the event
  // is truly emitted.
  let refreshes = 0;
  AppEventBus.eventEmitter.on(AppEventBus.My.Inbox.REFRESH_INBOX, () => {
    refreshes += 1;
  });

  const { PushNotificationUtils } = require('./PushNotificationUtils') as typeof import('./PushNotificationUtils');
  // Also asserts that the callback was attached exactly once. As listeners() looks up three
  // callbacks this way, reading any one of them fails if another is absent or attached twice.
  const listenerOf = (mock: jest.Mock): Listener => {
    expect(mock).toHaveBeenCalledTimes(1);
    return mock.mock.calls[0][0] as Listener;
  };

  return {
    PushNotificationUtils,
    AppConfig,
    notifications,
    registerDevice,
    alert,
    /** Pressing a button of the last alert by its text. */
    press(text: string) {
      // With no alert shown yet the list is empty, so press fails with the "no button" error below
      // rather than passing quietly.
      const buttons = (alert.mock.lastCall?.[2] ?? []) as { text: string; onPress?: () => void }[];
      const button = buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`no button "${text}"`);
      // A button without a handler is accepted, as it is on a real alert, where pressing it merely
      // closes the dialog.
      button.onPress?.();
    },
    // A function rather than a ready value, because the callbacks exist only after registration
    // has run. The token callback is taken from the first recorded call without a check on the
    // count.
    listeners: () => ({
      foreground: listenerOf(notifications.addForegroundNotificationListener),
      tapped: listenerOf(notifications.addNotificationTapListener),
      background: listenerOf(notifications.listenInBackground),
      token: notifications.addPushTokenListener.mock.calls[0][0] as (token: string) => void,
    }),
    /** Everything the app did, by kind. */
    outcome: () => ({
      alerts: alert.mock.calls.map(([title, message]) => [title, message]),
      navigations: navigate.mock.calls,
      refreshes,
      vibrations: vibrate.mock.calls.length,
      marks: request.mock.calls.map(([options]) => [options.method, options.url?.replace(AppConfig.BRELVANT_API_URL, ''), options.data]),
      chats: navigateToChat.mock.calls.map(([lcrId]) => lcrId),
      storePages: storePage.mock.calls.length,
      versionChecks: versionCheck.mock.calls.length,
    }),
  };
}

type Push = ReturnType<typeof loadPush>;

// Lets the platform's answers (promises) and any timers up to `ms` run.
async function flush(ms = 0): Promise<void> {
  // The async variant also lets promise callbacks run between timers, so flush() with 0 settles
  // pending answers without moving the clock.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  // Fake timers are installed before a test loads the service, so the delays it starts are under
  // flush's control.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('registration', () => {
  it('does nothing at all on an iOS simulator', async () => {
    const push = loadPush({ platform: 'ios', simulator: true });
    push.PushNotificationUtils.registerPushNotification();
    await flush();
    const { notifications } = push;
    // Covers the listeners and the channel as well as the token, so a simulator start must leave
    // the platform completely untouched.
    for (const call of [
      notifications.getNotificationPermission,
      notifications.getDevicePushToken,
      notifications.addPushTokenListener,
      notifications.addForegroundNotificationListener,
      notifications.addNotificationTapListener,
      notifications.getLaunchNotification,
      notifications.listenInBackground,
      notifications.createNotificationChannel,
    ]) {
      expect(call).not.toHaveBeenCalled();
    }
  });

  it('on an iOS phone while signed out listens but waits for sign-in to register', async () => {
    const push = loadPush({ platform: 'ios', signedIn: false, permission: 'undetermined' });
    push.PushNotificationUtils.registerPushNotification();
    await flush();
    expect(push.notifications.getNotificationPermission).not.toHaveBeenCalled();
    expect(push.notifications.getDevicePushToken).not.toHaveBeenCalled();
    expect(push.alert).not.toHaveBeenCalled();
    // Reading listeners() here checks the foreground and background callbacks too, since it
    // asserts each was attached once.
    expect(push.listeners().tapped).toEqual(expect.any(Function));

    // After the sign-in: the permission is read and, missing, the pre-prompt shows.
    push.PushNotificationUtils.show_push_notification_pre_prompt_once();
    // The signed-out start has not used up the once-only prompt, so this first call after sign-in
    // still shows it.
    await flush();
    expect(push.outcome().alerts).toEqual([['Never Miss Out', expect.stringContaining('Notifications need to be enabled')]]);
  });

  it('on Android while signed out registers at once, without asking', async () => {
    const push = loadPush({ platform: 'android', signedIn: false, permission: 'undetermined' });
    push.notifications.getDevicePushToken.mockResolvedValue('fcm-token');
    push.PushNotificationUtils.registerPushNotification();
    await flush();
    // The permission is 'undetermined', yet it is not even read: on Android a signed-out start
    // goes straight to the token.
    expect(push.notifications.getNotificationPermission).not.toHaveBeenCalled();
    expect(push.alert).not.toHaveBeenCalled();
    expect(push.AppConfig.vars.devicePushToken).toBe('fcm-token');
    expect(push.registerDevice).toHaveBeenCalledTimes(1);
  });

  it('signed in at start with permission missing shows the pre-prompt at once', async () => {
    const push = loadPush({ platform: 'ios', signedIn: true, permission: 'denied' });
    push.PushNotificationUtils.registerPushNotification();
    await flush();
    // Nothing but registration was called, so the prompt comes from the start itself and not from
    // the sign-in path.
    expect(push.outcome().alerts).toEqual([['Never Miss Out', expect.any(String)]]);
  });

  it('stores each token the platform hands over and registers the device with it', async () => {
    const push = loadPush({ platform: 'android' });
    push.notifications.getDevicePushToken.mockResolvedValue('first-token');
    push.PushNotificationUtils.registerPushNotification();
    await flush();
    expect(push.AppConfig.vars.devicePushToken).toBe('first-token');
    expect(push.registerDevice).toHaveBeenCalledTimes(1);

    // A later token replaces the stored one and registers the device again, hence two
    // registrations for two tokens.
    push.listeners().token('rolled-token');
    expect(push.AppConfig.vars.devicePushToken).toBe('rolled-token');
    expect(push.registerDevice).toHaveBeenCalledTimes(2);
  });

  it('registers nothing when the platform gives no token or fails to', async () => {
    const push = loadPush({ platform: 'android' });
    // Only one token request rejects; the other gets the mock's default answer. The two calls
    // below thus cover both cases, and neither may store a token or register the device.
    push.notifications.getDevicePushToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    push.PushNotificationUtils.registerPushNotification();
    push.PushNotificationUtils.invokeNotificationRegistration(false);
    await flush();
    expect(push.AppConfig.vars.devicePushToken).toBeNull();
    expect(push.registerDevice).not.toHaveBeenCalled();
  });

  it('creates the Android channel with its values, after the rest of the set-up', async () => {
    const push = loadPush({ platform: 'android' });
    push.PushNotificationUtils.registerPushNotification();
    await flush();
    expect(push.notifications.createNotificationChannel).toHaveBeenCalledWith({
      id: 'default',
      name: 'Miscellaneous',
      importance: 'high',
      lightsOn: true,
      vibrationOn: true,
      badgeOn: true,
      vibrationPattern: [200, 1000, 500, 1000, 500],
    });
    // Jest numbers calls across all mocks with one counter, so the numbers of two different mocks
    // can be compared to prove their order.
    const channelOrder = push.notifications.createNotificationChannel.mock.invocationCallOrder[0];
    expect(push.notifications.addNotificationTapListener.mock.invocationCallOrder[0]).toBeLessThan(channelOrder);
  });

  it('lets a foreground notification play its sound only, and sets up once per run', async () => {
    const push = loadPush({ platform: 'android' });
    push.PushNotificationUtils.registerPushNotification();
    // The repeated call must add nothing: the sound set-up stays at one call, and listeners()
    // below fails on a second foreground callback.
    push.PushNotificationUtils.registerPushNotification();
    await flush();
    expect(push.notifications.presentForegroundNotificationsWithSoundOnly).toHaveBeenCalledTimes(1);
    expect(push.listeners().foreground).toEqual(expect.any(Function));
  });
});

describe('the pre-prompt', () => {
  // 'limited' counts as permission enough, so it leads to the token just as 'granted' does.
  it.each([['granted'], ['limited']] as const)('is not shown when permission is %s; the phone registers', async (permission) => {
    const push = loadPush({ permission });
    push.PushNotificationUtils.invokeNotificationRegistration(true);
    await flush();
    expect(push.alert).not.toHaveBeenCalled();
    expect(push.notifications.getDevicePushToken).toHaveBeenCalledTimes(1);
  });

  it('asks the platform for alerts and sounds on OK and registers whatever the answer', async () => {
    const push = loadPush({ permission: 'undetermined' });
    // The answer is a refusal on purpose: the token must still be fetched after it.
    push.notifications.requestNotificationPermission.mockResolvedValueOnce('denied');
    push.PushNotificationUtils.invokeNotificationRegistration(true);
    await flush();
    const [title, message, buttons] = push.alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Never Miss Out',
      'Notifications need to be enabled in order to receive messages from clients and to receive other updates.',
    ]);
    expect(buttons).toEqual([expect.objectContaining({ text: 'OK', style: 'cancel' })]);
    // Until OK is pressed the registration is on hold, so no token may have been requested.
    expect(push.notifications.getDevicePushToken).not.toHaveBeenCalled();

    push.press('OK');
    await flush();
    expect(push.notifications.requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(push.notifications.getDevicePushToken).toHaveBeenCalledTimes(1);
  });

  it('registers after OK also when the request itself fails', async () => {
    const push = loadPush({ permission: 'denied' });
    // A failed request is treated like any other answer, and registration goes on.
    push.notifications.requestNotificationPermission.mockRejectedValueOnce(new Error('no activity'));
    push.PushNotificationUtils.invokeNotificationRegistration(true);
    await flush();
    push.press('OK');
    await flush();
    expect(push.notifications.getDevicePushToken).toHaveBeenCalledTimes(1);
  });

  it('shows nothing and registers nothing when the permission check fails', async () => {
    // A check that fails is not the same as a missing permission: it ends the attempt with neither
    // prompt nor token, unlike a failed request after OK.
    const push = loadPush({ permission: new Error('permission module missing') });
    push.PushNotificationUtils.invokeNotificationRegistration(true);
    await flush();
    expect(push.alert).not.toHaveBeenCalled();
    expect(push.notifications.getDevicePushToken).not.toHaveBeenCalled();
  });

  // The once-only latch guards the sign-in path alone. Two sign-in calls give one alert, the
  // direct call raises the count to two, and a further sign-in call leaves it there.
  it('runs once per run from the sign-in path, while sign-out still asks directly', async () => {
    const push = loadPush({ permission: 'denied' });
    push.PushNotificationUtils.show_push_notification_pre_prompt_once();
    push.PushNotificationUtils.show_push_notification_pre_prompt_once();
    await flush();
    expect(push.alert).toHaveBeenCalledTimes(1);

    push.PushNotificationUtils.invokeNotificationRegistration(true); // the sign-out's call
    await flush();
    expect(push.alert).toHaveBeenCalledTimes(2);
    push.PushNotificationUtils.show_push_notification_pre_prompt_once();
    await flush();
    expect(push.alert).toHaveBeenCalledTimes(2);
  });
});

/**
 * The first three names match the keys of listeners(), which lets deliver pick the callback by
 * arrival; 'launch' has no callback and goes through the launch notification instead.
 */
type Arrival = 'foreground' | 'tapped' | 'background' | 'launch';

// Delivers one notification the way it comes, then lets 1000 ms pass.
async function deliver(start: Start, payload: Record<string, unknown>, arrival: Arrival): Promise<Push> {
  const notification = { id: `n-${arrival}`, payload };
  // A launch notification has to be in the mock before registration, because the service asks for
  // it while starting up.
  const push = loadPush({ ...start, launch: arrival === 'launch' ? notification : undefined });
  push.PushNotificationUtils.registerPushNotification();
  // Settles promises without advancing the clock, so an action that waits 1000 ms is still pending
  // when deliver returns; the callers move the time on themselves.
  await flush();
  if (arrival !== 'launch') push.listeners()[arrival](notification);
  return push;
}

const NEW_ENQUIRY = 'listing_contact_request.new_requests';
/**
 * The full argument list of one navigate call: the tabs, then the inbox stack within them, then
 * the inbox screen.
 */
const INBOX = ['MainTabs', { screen: 'InboxStack', params: { screen: 'Inbox' } }];
const MARK = 'PATCH';
/**
 * Only the path, since outcome() strips the API's base address from the recorded URL.
 */
const MARK_PATH = '/my/listings/contacts/requests/tracking/notification/mark_as_opened';
/**
 * Title and message as passed to the alert; the title is empty.
 */
const NEW_ENQUIRY_ALERT = ['', "You've received a new enquiry!"];

type Outcome = ReturnType<Push['outcome']>;
type Expected = Partial<Record<keyof Outcome, unknown>>;

/**
 * Each expectation is spread over this baseline, so a row names only what should happen and any
 * additional action, such as a stray vibration, fails the test.
 */
const nothing: Outcome = {
  alerts: [],
  navigations: [],
  refreshes: 0,
  vibrations: 0,
  marks: [],
  chats: [],
  storePages: 0,
  versionChecks: 0,
};

describe('what a notification does', () => {
  type Who = 'signed in' | 'signed out';
  // Case, arrival, session, payload and expected outcome; the first three fill the placeholders in
  // the test's title.
  type Row = [string, Arrival, Who, Record<string, unknown>, Expected];
  const opened: Arrival[] = ['tapped', 'background', 'launch'];
  // Turns one case into three rows, because a notification opened by a tap, from the background or
  // at launch must have the same effect.
  const eachOpened = (name: string, who: Who, payload: Record<string, unknown>, expected: Expected): Row[] =>
    opened.map((arrival) => [name, arrival, who, payload, expected]);

  const newEnquiryOpened = { refreshes: 1, navigations: [INBOX], alerts: [NEW_ENQUIRY_ALERT] };
  // The rows pin down where ids are read and in what form. An enquiry id sent as '17' is marked as
  // the number 17, while a chat id '42' is passed on as text. A tapped chat finds its id directly
  // in aps (43), but in the foreground that place is ignored (47), and the id counts at the top
  // level (44) or within an alert (45, 46).
  const rows: Row[] = [
    // New enquiries, signed in: the 1000 ms wait, then the inbox, the mark and the alert.
    ...eachOpened('a new enquiry with its id as text', 'signed in', { category: NEW_ENQUIRY, brelvant_notification_id: '17' }, {
      ...newEnquiryOpened,
      marks: [[MARK, MARK_PATH, { brelvant_notification_id: 17 }]],
    }),
    [
      'a new enquiry whose category and id sit in aps',
      'tapped',
      'signed in',
      { aps: { category: NEW_ENQUIRY, alert: { title: 'Brelvant', body: 'New enquiry', brelvant_notification_id: 18 } } },
      { ...newEnquiryOpened, marks: [[MARK, MARK_PATH, { brelvant_notification_id: 18 }]] },
    ],
    ['a new enquiry without an id', 'tapped', 'signed in', { category: NEW_ENQUIRY }, newEnquiryOpened],
    [
      'a new enquiry',
      'foreground',
      'signed in',
      { category: NEW_ENQUIRY, brelvant_notification_id: 19 },
      { refreshes: 1, vibrations: 1, marks: [[MARK, MARK_PATH, { brelvant_notification_id: 19 }]], alerts: [NEW_ENQUIRY_ALERT] },
    ],
    [
      'a new enquiry without an id',
      'foreground',
      'signed in',
      { aps: { category: NEW_ENQUIRY, alert: 'New enquiry' } },
      { refreshes: 1, vibrations: 1, alerts: [NEW_ENQUIRY_ALERT] },
    ],
    // Chats, signed in: straight into the chat with the id as received.
    ...eachOpened('a chat message', 'signed in', { category: 'lcr_chat', lcr_id: '42' }, { chats: ['42'] }),
    ['a chat message whose id sits in aps', 'tapped', 'signed in', { aps: { category: 'lcr_chat', lcr_id: 43, alert: 'Amy: hi' } }, { chats: [43] }],
    ['a chat message without an id', 'tapped', 'signed in', { category: 'lcr_chat', alert: 'Amy: hi' }, {}],
    ['a chat message', 'foreground', 'signed in', { category: 'lcr_chat', lcr_id: 44 }, { chats: [44] }],
    ['a chat message whose id sits in its alert', 'foreground', 'signed in', { category: 'lcr_chat', alert: { lcr_id: '45' } }, { chats: ['45'] }],
    [
      'a chat message whose id sits in the alert of aps',
      'foreground',
      'signed in',
      { aps: { category: 'lcr_chat', alert: { body: 'Amy: hi', lcr_id: 46 } } },
      { chats: [46] },
    ],
    ['a chat message whose id sits only in aps', 'foreground', 'signed in', { aps: { category: 'lcr_chat', lcr_id: 47, alert: 'Amy: hi' } }, {}],
    ['a chat message without an id', 'foreground', 'signed in', { category: 'lcr_chat', alert: 'Amy: hi' }, {}],
    // Update notices, whoever is signed in.
    ...(['signed in', 'signed out'] as const).flatMap((who): Row[] => [
      ...eachOpened('an update notice', who, { category: 'update_app' }, { storePages: 1 }),
      ['an update notice in aps', 'foreground', who, { aps: { category: 'update_app' } }, { vibrations: 1, versionChecks: 1 }],
    ]),
    // Signed out, enquiries and chats: a general alert in the foreground, nothing otherwise.
    [
      'a new enquiry',
      'foreground',
      'signed out',
      { aps: { category: NEW_ENQUIRY, alert: { title: 'Brelvant', body: 'New enquiry', brelvant_notification_id: 18 } } },
      { alerts: [['Brelvant', 'New enquiry']] },
    ],
    ['a chat message', 'foreground', 'signed out', { category: 'lcr_chat', lcr_id: 42, alert: 'Amy: hi' }, { alerts: [['', 'Amy: hi']] }],
    ...eachOpened('a new enquiry', 'signed out', { category: NEW_ENQUIRY, brelvant_notification_id: 17 }, {}),
    ...eachOpened('a chat message', 'signed out', { category: 'lcr_chat', lcr_id: 42 }, {}),
    // General notices.
    [
      'a notice whose alert is a record',
      'foreground',
      'signed in',
      { category: 'promotion', alert: { title: 'Price drop', body: 'Two flats in Tai Koo' } },
      { alerts: [['Price drop', 'Two flats in Tai Koo']] },
    ],
    ['a notice whose alert is a text', 'foreground', 'signed in', { category: 'promotion', alert: 'Two flats in Tai Koo' }, { alerts: [['', 'Two flats in Tai Koo']] }],
    ['a notice without category, its alert in aps', 'foreground', 'signed in', { aps: { alert: { title: 'Price drop' } } }, { alerts: [['Price drop', undefined]] }],
    ['a notice with only a message', 'foreground', 'signed out', { message: 'Welcome back' }, { alerts: [['', 'Welcome back']] }],
    [
      'a notice whose alert record came as text',
      'foreground',
      'signed in',
      { alert: '{"title":"Price drop","body":"Two flats"}' },
      { alerts: [['Price drop', 'Two flats']] },
    ],
    ['a notice without any alert', 'foreground', 'signed in', {}, { alerts: [['', undefined]] }],
    ...eachOpened('a notice', 'signed in', { category: 'promotion', alert: 'Two flats in Tai Koo' }, {}),
  ];

  it.each(rows)('%s, %s, %s', async (_case, arrival, who, payload, expected) => {
    const push = await deliver({ signedIn: who === 'signed in' }, payload, arrival);
    // Passes the full wait for every row, so delayed actions have run, and a row expecting nothing
    // proves that none was merely late.
    await flush(1000);
    expect(push.outcome()).toEqual({ ...nothing, ...expected });
  });

  it.each([['foreground'], ['tapped']] as const)('waits 1000 ms before acting on a new enquiry (%s)', async (arrival) => {
    const push = await deliver({ signedIn: true }, { category: NEW_ENQUIRY, brelvant_notification_id: 17 }, arrival);
    // One millisecond short of the wait nothing at all may have happened, neither refresh nor
    // mark; the single millisecond after it completes the 1000.
    await flush(999);
    expect(push.outcome()).toEqual(nothing);
    await flush(1);
    expect(push.outcome().alerts).toEqual([NEW_ENQUIRY_ALERT]);
  });

  it('reads the sign-in state when the notification comes, not after the wait', async () => {
    const push = await deliver({ signedIn: false }, { category: NEW_ENQUIRY, brelvant_notification_id: 17 }, 'tapped');
    // No registry reset lies between, so this is the very session object the service reads.
    // Signing in during the wait must not revive a notification that arrived while signed out.
    require('../../core/session/UserSessionAuthenticationData').UserSessionAuthenticationData.set('access', 'secret');
    await flush(1000);
    expect(push.outcome()).toEqual(nothing);
  });
});

describe('one notification, one action', () => {
  it.each<[string, Record<string, unknown>, Expected]>([
    ['a chat message', { category: 'lcr_chat', lcr_id: 42 }, { chats: [42] }],
    [
      'a new enquiry',
      { category: NEW_ENQUIRY, brelvant_notification_id: 17 },
      { refreshes: 1, navigations: [INBOX], marks: [[MARK, MARK_PATH, { brelvant_notification_id: 17 }]], alerts: [NEW_ENQUIRY_ALERT] },
    ],
  ])('%s reported at launch and again as a tap acts once', async (_case, payload, expected) => {
    // The same id arrives by both routes. The launch is handled during the first flush, so the tap
    // that follows has to be recognised as already acted on.
    const launch = { id: 'launch-notification', payload };
    const push = loadPush({ launch });
    push.PushNotificationUtils.registerPushNotification();
    await flush();
    push.listeners().tapped({ id: 'launch-notification', payload });
    // Waiting the whole delay matters for the enquiry, whose second action would otherwise appear
    // only after the assertion.
    await flush(1000);
    expect(push.outcome()).toEqual({ ...nothing, ...expected });
  });

  it('acts on two notifications of the same kind each', async () => {
    const push = loadPush();
    push.PushNotificationUtils.registerPushNotification();
    await flush();
    push.listeners().tapped({ id: 'first', payload: { category: 'lcr_chat', lcr_id: 42 } });
    push.listeners().tapped({ id: 'second', payload: { category: 'lcr_chat', lcr_id: 43 } });
    // Without an id there is nothing to tell repeats apart by, so both of these identical
    // notifications are acted on and 44 appears twice.
    push.listeners().tapped({ id: null, payload: { category: 'lcr_chat', lcr_id: 44 } });
    push.listeners().tapped({ id: null, payload: { category: 'lcr_chat', lcr_id: 44 } });
    // No flush is needed after the taps: a chat opens at once, without the wait an enquiry has.
    expect(push.outcome().chats).toEqual([42, 43, 44, 44]);
  });
});
