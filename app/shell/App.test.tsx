/*
 * Loads the app's root through the test harness with its outside services mocked, then reads the
 * recorded calls, the drawn texts and the values kept in AppConfig and storage. The root runs its
 * load steps while its module is evaluated, so a mock that must affect them is set in beforeLoad;
 * a spy set after loadRoot still sees what the render and the mount effects do. Sign-in and
 * sign-out are driven through the setters that the mounted root puts into AuthenticationUtils, so
 * those cases render first.
 */
import type { AppStateStatus } from 'react-native';

import { cleanupRoot, loadRoot, type LoadedRoot, type RootStart } from './rootTestHarness';

afterEach(cleanupRoot);

/**
 * The numeric id 2 reaches crash reporting and the realtime client as the string '2'; signed out,
 * the realtime client carries '1'.
 */
const AGENT = { id: 2, full_name: 'Kelvin Lau', email: 'agent@example.com' };

/**
 * The root creates its client once, while loading, and later sign-ins change userId on that same
 * object. The first recorded result is therefore the client for the whole run; before loadRoot
 * there is no result to read.
 */
function realtimeClientOf(root: LoadedRoot) {
  return root.realtime.createRealtimeClient.mock.results[0].value as jest.Mocked<
    ReturnType<LoadedRoot['realtime']['createRealtimeClient']>
  >;
}

// Records the calls of the root's outside services, in the order they happen.
function recordingOrder(start: RootStart = {}): { root: LoadedRoot; order: string[] } {
  // The recorders below close over this array, and it is also handed to the caller, so calls made
  // after the return still appear in it.
  const order: string[] = [];
  const root = loadRoot({
    ...start,
    // Placed after the spread, so this hook replaces a beforeLoad passed in start; the recorders
    // have to be in place before the load steps run.
    beforeLoad: (loaded) => {
      // Gives a mock that notes its name and returns undefined. The services whose answers the
      // root uses have their own implementations below, which also return a value.
      const record = (name: string) => () => {
        order.push(name);
      };
      loaded.crash.startCrashReporting.mockImplementation(record('start crash reporting'));
      loaded.google.configureGoogleSignIn.mockImplementation(record('configure Google Sign-In'));
      loaded.google.probePlayServices.mockImplementation(async () => {
        order.push('probe Play services');
        return true;
      });
      loaded.wechat.registerWeChatApp.mockImplementation(async () => {
        order.push('register with WeChat');
        return true;
      });
      loaded.wechat.isWeChatAppInstalled.mockImplementation(async () => {
        order.push('ask whether WeChat is installed');
        return true;
      });
      // Taken before the mock is replaced, so the wrapper can still build the usual client. Looked
      // up inside the wrapper, it would be the wrapper itself and recurse without end.
      const create = loaded.realtime.createRealtimeClient.getMockImplementation();
      loaded.realtime.createRealtimeClient.mockImplementation((options) => {
        order.push(`create realtime client as ${options.userId}`);
        return create!(options);
      });
      loaded.notifications.getNotificationPermission.mockImplementation(async () => {
        order.push('check push permission');
        return 'granted';
      });
      jest.spyOn(loaded.InitializerRegistry, 'add_initializer').mockImplementation(record('add initializer'));
      jest.spyOn(loaded.InitializerRegistry, 'add_post_initializer').mockImplementation(record('add post-initializer'));
      // The label depends on whether setLoggedIn is filled at the moment of the call, which turns
      // the order of two mount steps into something the list can show.
      jest.spyOn(loaded.PushNotificationUtils, 'registerPushNotification').mockImplementation(() => {
        order.push(loaded.AuthenticationUtils.setLoggedIn ? 'register push (slots filled)' : 'register push');
      });
      // The replacement notes the route without moving the navigator, so the stack stays on the
      // screen it opened on.
      jest.spyOn(loaded.NavigationUtils, 'navigate').mockImplementation((route) => order.push(`navigate to ${route}`));
      loaded.crash.setCrashReportUser.mockImplementation((user) => order.push(`crash user ${user ? user.id : 'none'}`));
      loaded.analytics.setAnalyticsUserProperty.mockImplementation(async (name, value) => {
        order.push(`analytics ${name}=${value}`);
      });
    },
  });
  return { root, order };
}

describe('start-up', () => {
  it('runs the load steps before the first render and the mount steps after it, in order', async () => {
    const { root, order } = recordingOrder({ languageChosen: false });
    // Read straight after loading, with no await in between: these are the synchronous load steps.
    // The question whether WeChat is installed is absent because it waits for the registration's
    // answer.
    expect(order).toEqual([
      'start crash reporting',
      'configure Google Sign-In',
      'register with WeChat',
      'create realtime client as 1',
    ]);
    // Emptied in place, because the recorders keep writing to this very array; a fresh one would
    // stay empty.
    order.length = 0;
    await root.renderRoot();
    // The WeChat and Play services answers may land between any two mount steps, so they are taken
    // out before the exact comparison and looked for separately, without regard to order.
    expect(order.filter((call) => !/WeChat|Play services/.test(call))).toEqual([
      'check push permission',
      'add initializer',
      'add initializer',
      'add post-initializer',
      'register push (slots filled)',
      'navigate to ChangeLanguage',
      'crash user none',
      'analytics last_used_locale=en',
    ]);
    // The answers of the load steps arrive later, the probe after its 1 ms.
    expect(order).toEqual(expect.arrayContaining(['ask whether WeChat is installed', 'probe Play services']));
    expect(root.AppConfig.hasGooglePlayServices).toBe(true);
    expect(root.AppConfig.vars.isWeChatInstalled).toBe(true);
    // The file's first root load transforms the root's whole module graph; on a
    // fresh clone of a busy machine that alone takes more than a minute.
  }, 4 * 60_000);

  it('configures crash reporting with the ignored errors and the scrubbers', () => {
    const root = loadRoot();
    const [setup] = root.crash.startCrashReporting.mock.calls[0];
    // toMatchObject leaves other keys of the setup alone but compares the array in full, so an
    // added, missing or reordered error text fails here.
    expect(setup).toMatchObject({
      tracesSampleRate: 0.01,
      ignoreErrors: ['Network request failed', 'Failed to fetch', 'NetworkError', 'withrealtime/messaging', 'CANNOT_BE_AUTHENTICATED'],
    });
    // One sample shows that the scrubber is wired in: '?secret=1' is cut and the path '/p' stays.
    expect(setup.scrubEvent({ request: { url: 'https://a.example/p?secret=1' } })).toEqual({
      request: { url: 'https://a.example/p' },
    });
  });

  // The columns are the case name, what fails, and the two AppConfig values expected afterwards. A
  // failed probe leaves hasGooglePlayServices undefined, not false, while both WeChat failures end
  // in false.
  it.each([
    ['the Play-services probe fails', { probe: 'rejects' }, { hasGooglePlayServices: undefined, isWeChatInstalled: true }],
    ['WeChat refuses the registration', { register: false }, { hasGooglePlayServices: true, isWeChatInstalled: false }],
    ['the WeChat registration fails', { register: 'rejects' }, { hasGooglePlayServices: true, isWeChatInstalled: false }],
  ] as const)('starts all the same when %s', async (_case, failure, expected) => {
    const root = loadRoot({
      beforeLoad: ({ google, wechat }) => {
        if ('probe' in failure) google.probePlayServices.mockRejectedValue(new Error('no services'));
        if ('register' in failure) {
          // Registration can fail in two ways, by answering false or by rejecting, and the root
          // has to treat them alike.
          if (failure.register === false) wechat.registerWeChatApp.mockResolvedValue(false);
          else wechat.registerWeChatApp.mockRejectedValue(new Error('no kit'));
        }
      },
    });
    await root.renderRoot();
    expect(root.AppConfig.hasGooglePlayServices).toBe(expected.hasGooglePlayServices);
    expect(root.AppConfig.vars.isWeChatInstalled).toBe(expected.isWeChatInstalled);
    // Without a registration the installed question must not be asked; the mocked kit could still
    // answer it and turn the value true.
    if ('register' in failure) expect(root.wechat.isWeChatAppInstalled).not.toHaveBeenCalled();
  });

  it('hands the navigator to crash reporting and hides the launch screen 20 ms after it is ready', async () => {
    const root = loadRoot();
    await root.renderRoot();
    expect(root.crash.registerNavigationContainer).toHaveBeenCalledTimes(1);
    // Waits past the 20 ms timer that the navigator's ready callback starts.
    await root.settle(30);
    expect(root.launchScreen.hideLaunchScreen).toHaveBeenCalledTimes(1);
  });
});

describe('a start signed out and a start signed in', () => {
  it('signed out without a language: the language screen once, the realtime client as "1"', async () => {
    const root = loadRoot({ languageChosen: false });
    await root.renderRoot();
    // The stack already opens on ChangeLanguage when signed out, and the start also navigates
    // there. Exactly one title shows that the second step did not push another copy.
    expect(await root.rtl.screen.findAllByText('Select Language')).toHaveLength(1);
    expect(root.crash.setCrashReportUser).toHaveBeenCalledWith(null);
    const client = realtimeClientOf(root);
    expect(client.unsubscribeAll).toHaveBeenCalled();
    expect(client.userId).toBe('1');
    // A signed-out start resets the realtime client as a sign-out does, but there is no device
    // registration to remove.
    expect(client.push.deleteDevice).not.toHaveBeenCalled();
  });

  it('signed in: the tabs, the lister tagged, the advert step and then the pre-prompt', async () => {
    // The assertion mark is sound because a Promise runs its executor at once: the variable is set
    // inside beforeLoad, before loadRoot returns.
    let endAdvertStep!: () => void;
    const root = loadRoot({
      signedInAs: AGENT,
      beforeLoad: ({ advertStep }) => {
        // The promise stays pending until the case ends it, which holds open the time in which the
        // pre-prompt must not appear yet.
        advertStep.mockReturnValue(new Promise<void>((resolve) => (endAdvertStep = resolve)));
      },
    });
    const prePrompt = jest.spyOn(root.PushNotificationUtils, 'invokeNotificationRegistration');
    await root.renderRoot();
    expect(await root.rtl.screen.findByText('My Listings')).toBeTruthy();
    expect(root.crash.setCrashReportUser).toHaveBeenLastCalledWith({ id: '2', username: 'Kelvin Lau', email: 'agent@example.com' });
    expect(realtimeClientOf(root).userId).toBe('2');
    // The client is created under the stored user's id, not created as '1' and renamed once the
    // root has mounted.
    expect(root.realtime.createRealtimeClient).toHaveBeenCalledWith(expect.objectContaining({ userId: '2' }));
    expect(root.advertStep).toHaveBeenCalledTimes(1);
    expect(prePrompt).not.toHaveBeenCalled();
    // Ending the step inside act lets the work that waits for it run before the next expectation.
    await root.rtl.act(async () => endAdvertStep());
    expect(prePrompt).toHaveBeenCalledWith(true);
  });

  it('shows the pre-prompt when the advert step fails', async () => {
    const root = loadRoot({
      signedInAs: AGENT,
      beforeLoad: ({ advertStep }) => {
        // The pre-prompt waits for the advert step to end, not for it to succeed; otherwise an
        // offline start would skip the question.
        advertStep.mockRejectedValue(new Error('offline'));
      },
    });
    const prePrompt = jest.spyOn(root.PushNotificationUtils, 'invokeNotificationRegistration');
    await root.renderRoot();
    expect(prePrompt).toHaveBeenCalledWith(true);
  });
});

describe('signing in, out and in again', () => {
  it('tags and resets every time, but shows the advert and the pre-prompt once per run', async () => {
    const root = loadRoot();
    const prePrompt = jest.spyOn(root.PushNotificationUtils, 'invokeNotificationRegistration');
    await root.renderRoot();
    const client = realtimeClientOf(root);
    // Stores the session and the profile before flipping the flag, so whatever the root reads in
    // answer to the change already belongs to the new user.
    const signIn = async () => {
      root.UserSessionAuthenticationData.set('access', 'secret');
      root.UserProfileAuthenticationData.set({ ...AGENT, contact_phone: '', contact_email: '', created_at: '' });
      await root.rtl.act(async () => root.AuthenticationUtils.setLoggedIn?.(true));
      await root.settle();
    };
    const signOut = async () => {
      await root.rtl.act(async () => root.AuthenticationUtils.setLoggedIn?.(false));
      await root.settle();
    };
    // Back from the inbox tab goes to the first tab, and once more leaves the tabs when anything lies below them.
    const backOutOfTabs = async () => {
      for (const _press of [1, 2]) {
        await root.rtl.act(async () => root.NavigationUtils.navigate('back'));
        await root.settle();
      }
      // Two presses would be enough to fall through to a first-run screen left under the tabs, so
      // both the title present and the title absent are checked.
      expect(root.rtl.screen.getByText('My Listings')).toBeTruthy();
      expect(root.rtl.screen.queryByText('Select Language')).toBeNull();
    };

    await signIn();
    expect(await root.rtl.screen.findByText('My Listings')).toBeTruthy();
    // The tabs replace the whole stack: no first-run screen stays below them.
    await backOutOfTabs();
    await signOut();
    expect(await root.rtl.screen.findByText('Select Language')).toBeTruthy();
    expect(root.rtl.screen.queryByText('My Listings')).toBeNull();
    expect(client.userId).toBe('1');
    await signIn();
    expect(await root.rtl.screen.findByText('My Listings')).toBeTruthy();
    await backOutOfTabs();

    const users = root.crash.setCrashReportUser.mock.calls.map(([user]) => user?.id ?? null);
    // The signed-out start, the sign-in, the sign-out and the second sign-in give one entry
    // apiece. A fifth entry would mean that some other render tagged the user again.
    expect(users).toEqual([null, '2', null, '2']);
    expect(client.userId).toBe('2');
    // The root starts the advert step at each sign-in; the step and the pre-prompt latch themselves.
    expect(root.advertStep).toHaveBeenCalledTimes(2);
    expect(prePrompt.mock.calls).toEqual([[true]]);
  });

  it('hands its setters, the push registration and the kits to the session service', async () => {
    const root = loadRoot();
    await root.renderRoot();
    const auth = root.AuthenticationUtils;
    // The session service cannot reach React state itself and works through these slots; one left
    // unfilled would be skipped silently wherever it is called with '?.'.
    for (const slot of [
      auth.setLoggedIn,
      auth.setFeaturedListingQuotas,
      auth.setActiveListingQuota,
      auth.setActiveResidentialListingQuota,
      auth.setActiveCommercialListingQuota,
      auth.setUserLevelActiveResidentialListingQuota,
      auth.setUserLevelActiveCommercialListingQuota,
      auth.invokeNotificationRegistration,
      auth.signOutOfGoogle,
      auth.logOutOfFacebook,
      auth.deviceDetails,
    ]) {
      expect(typeof slot).toBe('function');
    }
    // Calling the slot shows that it yields usable details; were it unset, the result would be
    // undefined and the match would fail.
    expect(auth.deviceDetails?.()).toEqual(expect.objectContaining({ os_name: expect.any(String) }));
  });
});

describe('sign-out and the push device', () => {
  // The full file names choose the Android or iOS gateway whatever platform the test run resolves
  // to. They are functions so that the real module is loaded when the override is used, not when
  // the table is built.
  const android = () => jest.requireActual('../platform/pushDeviceGateway.ts');
  const ios = () => jest.requireActual('../platform/pushDeviceGateway.ios.ts');

  // The last column is the argument expected by deleteDevice, undefined meaning no call. On iOS
  // the production flag changes the topic, 'brelvant.lister' or 'brelvant.lister.dev', while
  // environment is 'production' in both rows; Android sends neither field.
  it.each([
    ['no push token is known', null, android, false, undefined],
    ['an Android phone', 'fcm-token', android, false, { device: 'fcm-token', pushGateway: 'fcm' }],
    [
      'an iPhone with a production build',
      'apns-token',
      ios,
      true,
      { device: 'apns-token', pushGateway: 'apns2', environment: 'production', topic: 'brelvant.lister' },
    ],
    [
      'an iPhone with a development build',
      'apns-token',
      ios,
      false,
      { device: 'apns-token', pushGateway: 'apns2', environment: 'production', topic: 'brelvant.lister.dev' },
    ],
  ])('with %s', async (_case, token, gateway, isProduction, removal) => {
    const root = loadRoot({ signedInAs: AGENT, modules: { 'platform/pushDeviceGateway': gateway } });
    await root.renderRoot();
    // The token and the build flag are set after the render, so the case passes only if sign-out
    // reads them at that moment instead of keeping values from the start.
    root.AppConfig.vars.devicePushToken = token;
    root.AppConfig.IS_PRODUCTION = isProduction;
    const client = realtimeClientOf(root);
    await root.rtl.act(async () => root.AuthenticationUtils.setLoggedIn?.(false));

    // With or without a device to remove, the remaining steps below must still run.
    if (removal) expect(client.push.deleteDevice).toHaveBeenCalledWith(removal);
    else expect(client.push.deleteDevice).not.toHaveBeenCalled();
    expect(client.unsubscribeAll).toHaveBeenCalled();
    expect(client.userId).toBe('1');
    expect(root.crash.setCrashReportUser).toHaveBeenLastCalledWith(null);
  });

  it('signs out all the same when the removal fails', async () => {
    const root = loadRoot({ signedInAs: AGENT });
    await root.renderRoot();
    root.AppConfig.vars.devicePushToken = 'token';
    const client = realtimeClientOf(root);
    // The client exists since loading, so the rejection is set on the object the root already
    // holds. The sign-out must still end with the id '1' and the language screen.
    (client.push.deleteDevice as jest.Mock).mockRejectedValue(new Error('offline'));
    await root.rtl.act(async () => root.AuthenticationUtils.setLoggedIn?.(false));
    expect(client.userId).toBe('1');
    expect(await root.rtl.screen.findByText('Select Language')).toBeTruthy();
  });
});

describe('app-state changes', () => {
  // The number counts returns to active from another state. In background, active, inactive,
  // background, active there are two; inactive to background has none, and active while already
  // active is no return.
  it.each<[string, AppStateStatus[], number]>([
    ['back from the background', ['background', 'active'], 1],
    ['back from an interruption', ['inactive', 'active'], 1],
    ['from inactive into the background', ['inactive', 'background'], 0],
    ['twice away and back', ['background', 'active', 'inactive', 'background', 'active'], 2],
    ['active again while active', ['active'], 0],
  ])('%s', async (_case, states, returns) => {
    const root = loadRoot();
    await root.renderRoot();
    // Takes the handler, the second argument of the first addEventListener call, so the case can
    // play the platform and call it directly.
    const [[, onChange]] = jest.mocked(root.reactNative.AppState.addEventListener).mock.calls;
    const refreshes = jest.fn();
    root.AppEventBus.eventEmitter.on(root.AppEventBus.My.Inbox.REFRESH_INBOX, refreshes);
    // The start checks the permission as well, so only the calls made after this point are
    // counted.
    const checksBefore = root.notifications.getNotificationPermission.mock.calls.length;
    // The states arrive in one act with no render between them, so the handler has to remember the
    // previous state by itself; a value captured at render time would be stale.
    await root.rtl.act(async () => states.forEach((state) => onChange(state)));
    expect(refreshes).toHaveBeenCalledTimes(returns);
    expect(root.notifications.getNotificationPermission.mock.calls.length - checksBefore).toBe(returns);
  });
});

describe('language and unit changes', () => {
  // Required at the time of use, so it comes from the module registry then current and shares its
  // appContextSeen list with the picker that the root draws.
  const doubles = () => require('./rootTestDoubles') as typeof import('./rootTestDoubles');

  // The columns are the chosen locale, the title drawn in it and the locale used for data. The two
  // locales differ for zh-HK, whose data locale is zh-TW.
  it.each([
    ['zh-HK', '選擇語言', 'zh-TW'],
    ['zh-CN', '选择语言', 'zh-CN'],
    ['en', 'Select Language', 'en'],
  ])('choosing %s stores it, redraws the texts and tells the analytics', async (locale, title, dataLocale) => {
    const root = loadRoot({
      languageChosen: false,
      modules: { 'account/firstrun/ChangeLanguageScreen': () => ({ ChangeLanguageScreen: doubles().LanguagePicker }) },
    });
    await root.renderRoot();
    const { appContextSeen } = doubles();
    // Remembers the context object itself; the last line of the case compares identity, since a
    // language change must not hand AppContext's consumers a new value.
    const appContextBefore = appContextSeen[appContextSeen.length - 1];
    root.rtl.fireEvent.press(await root.rtl.screen.findByText(`choose ${locale}`));

    expect(await root.rtl.screen.findByText(title)).toBeTruthy();
    expect(root.rtl.screen.getByText(`data locale ${dataLocale}`)).toBeTruthy();
    expect(root.AppStorage.getString('I18n.locale')).toBe(locale);
    expect(root.analytics.setAnalyticsUserProperty).toHaveBeenLastCalledWith('last_used_locale', locale);
    expect(appContextSeen[appContextSeen.length - 1]).toBe(appContextBefore);
  });

  it('reads the lister profile again after a language change, so its quota names follow it', async () => {
    const loadListerProfile = jest.fn(() => Promise.resolve());
    const root = loadRoot({
      languageChosen: false,
      modules: {
        'account/firstrun/ChangeLanguageScreen': () => ({ ChangeLanguageScreen: doubles().LanguagePicker }),
        'core/session/ListerProfileInitializer': () => ({ loadListerProfile, registerListerProfileInitializer: jest.fn() }),
      },
    });
    await root.renderRoot();
    // The override also replaces the initializer's registration with an empty mock, so the start
    // reads no profile and the one call counted later comes from the language change.
    expect(loadListerProfile).not.toHaveBeenCalled();
    root.rtl.fireEvent.press(await root.rtl.screen.findByText('choose zh-HK'));
    await root.rtl.waitFor(() => expect(loadListerProfile).toHaveBeenCalledTimes(1));
  });

  it('a new unit is in the context and stored in the same step', async () => {
    const root = loadRoot({
      languageChosen: false,
      modules: {
        'account/firstrun/ChangeLanguageScreen': () => ({
          // Moves on to the unit chooser as soon as it renders and draws nothing. It can name root
          // although loadRoot has not returned yet, because the body runs only at renderRoot.
          ChangeLanguageScreen: () => {
            root.NavigationUtils.navigate('ChangeAreaSizeUnit');
            return null;
          },
        }),
        'account/firstrun/ChangeAreaSizeUnit': () => ({ ChangeAreaSizeUnit: doubles().UnitPicker }),
      },
    });
    await root.renderRoot();
    // The unit before the choice; without this check, a run that started on ping would pass
    // without a change.
    expect(await root.rtl.screen.findByText('unit sqft')).toBeTruthy();
    root.rtl.fireEvent.press(root.rtl.screen.getByText('choose ping'));
    expect(await root.rtl.screen.findByText('unit ping')).toBeTruthy();
    // Read right after the new unit is drawn, with no further wait, so storing it must not lag
    // behind the context.
    expect(root.AppStorage.getString('CURRENT_AREA_SIZE_UNIT')).toBe('ping');
  });
});
