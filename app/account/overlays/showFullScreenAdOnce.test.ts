// The scheduler's decisions, on a fixed clock: each run of the app is a fresh
// module load, so that the once-per-run latch starts anew.
jest.mock('../../core/api/ajax', () => ({ ajax_with_promise: jest.fn() }));
// The factory runs again after each module reset, so every run gets its own mocks, which succeed
// until a test makes them fail.
jest.mock('./overlayScreens', () => ({
  OverlayScreens: { preloadBanner: jest.fn(async () => undefined), preloadReferralProgram: jest.fn(async () => undefined) },
}));

/**
 * A fixed instant, so that the limits of 12 hours and 3 days can be tested to the millisecond.
 */
const NOW = Date.parse('2025-06-01T08:00:00.000Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// The referral step looks at the clock when its timer fires.
const REFERRAL_AT = NOW + 9_000;
const LINK = 'https://www.brelvant.example/campaigns/summer';
const OTHER_LINK = 'https://www.brelvant.example/campaigns/autumn';

/**
 * What an earlier run left in storage. A field left out is not written, as for a user who has
 * never seen that overlay.
 */
type Stored = { shownAt?: number; url?: string; referralSeenAt?: number };
/**
 * One case of the step. Left out, the fields mean an empty list as the answer, working
 * initializers, a user who is not an agent, a phone in HK and a session that lasts.
 */
type Run = {
  answer?: unknown;
  requestFails?: boolean;
  initializersFail?: boolean;
  agent?: boolean;
  country?: string;
  stored?: Stored;
  /** When the lister signs out while the step waits: after the answer, or before the referral timer fires. */
  signOut?: 'after-answer' | 'before-referral';
};

/**
 * Valid by default, from a day before NOW to a day after it. An override of undefined wins over
 * the default and so stands for a missing member.
 */
const banner = (overrides: Record<string, unknown> = {}) => ({
  ad_type: 'session_banner',
  link_url: LINK,
  image_url: 'https://cdn.brelvant.example/summer.png',
  campaign_id: 'Summer-Sale 2025!',
  start_time: new Date(NOW - DAY).toISOString(),
  end_time: new Date(NOW + DAY).toISOString(),
  ...overrides,
});
const listOf = (...advertisements: unknown[]) => ({ data: { advertisements } });

/**
 * Builds one run of the app: resets the modules, loads them anew, seeds storage, sets the mocks
 * and loads the step last. Everything must be required in here, because after the reset an object
 * from an earlier load is no longer the one that the step uses. The returned handles belong to
 * this run only.
 */
function startRun(run: Run) {
  jest.resetModules();
  const { ajax_with_promise } = require('../../core/api/ajax') as { ajax_with_promise: jest.Mock };
  const { AppConfig } = require('../../core/config/AppConfig') as typeof import('../../core/config/AppConfig');
  const { AppStorage, StorageKeys } = require('../../core/config/AppStorage') as typeof import('../../core/config/AppStorage');
  const { InitializerRegistry } = require('../../core/session/InitializerRegistry') as typeof import('../../core/session/InitializerRegistry');
  const { UserProfileAuthenticationData } =
    require('../../core/session/UserProfileAuthenticationData') as typeof import('../../core/session/UserProfileAuthenticationData');
  const { DeviceEnvironmentUtils } = require('../../core/device/DeviceEnvironmentUtils') as typeof import('../../core/device/DeviceEnvironmentUtils');
  const { NavigationUtils } = require('../../core/navigation/NavigationUtils') as typeof import('../../core/navigation/NavigationUtils');
  const { logAnalyticsEvent } = require('../../platform/analytics') as { logAnalyticsEvent: jest.Mock };
  const { OverlayScreens } = require('./overlayScreens') as { OverlayScreens: Record<'preloadBanner' | 'preloadReferralProgram', jest.Mock> };

  AppStorage.clearAll();
  const { shownAt, url, referralSeenAt } = run.stored ?? {};
  // Compared with undefined rather than tested for truth, so that a stored time of 0 would be
  // written too.
  if (shownAt !== undefined) AppStorage.set(StorageKeys.ADVERT_BANNER_LAST_SHOWN_AT, shownAt);
  if (url !== undefined) AppStorage.set(StorageKeys.ADVERT_BANNER_LAST_URL, url);
  if (referralSeenAt !== undefined) AppStorage.set(StorageKeys.REFERRAL_PROGRAM_POPUP_LAST_SEEN_AT, referralSeenAt);

  // The "in" test lets a case answer null. With a ?? default, null would turn into the empty list
  // and the case without data would test something else.
  if (run.requestFails) ajax_with_promise.mockRejectedValue(new Error('Network request failed'));
  else ajax_with_promise.mockResolvedValue('answer' in run ? run.answer : listOf());
  const initializers = jest.spyOn(InitializerRegistry, 'run_initializers_promise');
  if (run.initializersFail) initializers.mockRejectedValue(new Error('offline'));
  else initializers.mockResolvedValue(undefined);
  jest.spyOn(UserProfileAuthenticationData, 'get_is_agent').mockReturnValue(run.agent ?? false);
  // The probe reports its finding by setting the country code in this run's AppConfig, so the mock
  // does the same.
  const probe = jest.spyOn(DeviceEnvironmentUtils, 'detect_and_set_device_info_and_location').mockImplementation(async () => {
    AppConfig.vars.deviceLocationCountryCode = run.country ?? 'HK';
  });
  const navigate = jest.spyOn(NavigationUtils, 'navigate').mockImplementation(() => undefined);
  const { UserSessionAuthenticationData } =
    require('../../core/session/UserSessionAuthenticationData') as typeof import('../../core/session/UserSessionAuthenticationData');
  // The mock reads this variable at each call, so a sign-out in the middle of a run is seen by the
  // next check.
  let signedIn = true;
  jest.spyOn(UserSessionAuthenticationData, 'has_auth_info').mockImplementation(() => signedIn);
  // The session ends while the request is being answered, so the step must look at it again after
  // the wait and not rely on an earlier check.
  if (run.signOut === 'after-answer') ajax_with_promise.mockImplementation(async () => {
    signedIn = false;
    return 'answer' in run ? run.answer : listOf();
  });
  // The probe runs after the 9 s wait, so the session ends at the last wait before the overlay
  // would open.
  if (run.signOut === 'before-referral') probe.mockImplementation(async () => {
    signedIn = false;
  });
  // Loaded from the same registry as the modules above, so the spies sit on the very objects that
  // the step calls.
  const { show_full_screen_ad_once } = require('./showFullScreenAdOnce') as typeof import('./showFullScreenAdOnce');
  return {
    show_full_screen_ad_once,
    ajax_with_promise,
    initializers,
    probe,
    navigate,
    logAnalyticsEvent,
    OverlayScreens,
    // A function, not a snapshot: a test can read storage before and after the timer and compare.
    stored: () => ({
      shownAt: AppStorage.getNumber(StorageKeys.ADVERT_BANNER_LAST_SHOWN_AT),
      url: AppStorage.getString(StorageKeys.ADVERT_BANNER_LAST_URL),
      referralSeenAt: AppStorage.getNumber(StorageKeys.REFERRAL_PROGRAM_POPUP_LAST_SEEN_AT),
    }),
  };
}

// Fakes the clock together with the timers, so advancing by 9 s also moves Date.now() to
// REFERRAL_AT.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Outcome = 'banner' | 'referral' | 'nothing';

describe('the advertisement step', () => {
  // The limits are strict: at exactly 12 hours or 3 days the overlay is still held back, one
  // millisecond later it may show. Without a usable list an agent gets nothing at all; with a list
  // but no banner to show, the referral takes its turn, except in CN. Only the first session
  // banner counts, so an expired one is not replaced by the valid one behind it.
  it.each<[string, Run, Outcome]>([
    ['an answer without data', { answer: null, agent: true }, 'nothing'],
    ['a data without the list', { answer: { data: {} }, agent: true }, 'nothing'],
    ['a list that is not a list', { answer: { data: { advertisements: { ad_type: 'session_banner' } } }, agent: true }, 'nothing'],
    ['a failed request', { requestFails: true, agent: true }, 'nothing'],
    ['another type before the banner', { answer: listOf({ ad_type: 'splash', link_url: OTHER_LINK }, banner()) }, 'banner'],
    [
      'the first banner outside its window and a second inside it',
      { answer: listOf(banner({ end_time: new Date(NOW - 1).toISOString() }), banner({ link_url: OTHER_LINK })), agent: true },
      'referral',
    ],
    ['a banner not yet started', { answer: listOf(banner({ start_time: new Date(NOW + 1).toISOString() })) }, 'nothing'],
    ['a banner with empty times', { answer: listOf(banner({ start_time: '', end_time: undefined })) }, 'banner'],
    ['a banner without a link, for an agent', { answer: listOf(banner({ link_url: undefined })), agent: true }, 'referral'],
    ['the same link exactly 12 hours ago', { answer: listOf(banner()), stored: { shownAt: NOW - 12 * HOUR, url: LINK } }, 'nothing'],
    ['the same link just over 12 hours ago', { answer: listOf(banner()), stored: { shownAt: NOW - 12 * HOUR - 1, url: LINK } }, 'banner'],
    ['a different link shown a minute ago', { answer: listOf(banner()), stored: { shownAt: NOW - 60_000, url: OTHER_LINK } }, 'banner'],
    ['a banner shown, for an agent', { answer: listOf(banner()), agent: true }, 'banner'],
    ['the same link held back, for an agent', { answer: listOf(banner()), agent: true, stored: { shownAt: NOW, url: LINK } }, 'referral'],
    ['an empty list, not an agent', { answer: listOf(), agent: false }, 'nothing'],
    ['an empty list, an agent', { answer: listOf(), agent: true }, 'referral'],
    ['an agent in "CN"', { answer: listOf(), agent: true, country: 'CN' }, 'nothing'],
    ['an agent who saw it exactly 3 days ago', { answer: listOf(), agent: true, stored: { referralSeenAt: REFERRAL_AT - 3 * DAY } }, 'nothing'],
    ['an agent who saw it just over 3 days ago', { answer: listOf(), agent: true, stored: { referralSeenAt: REFERRAL_AT - 3 * DAY - 1 } }, 'referral'],
    ['a banner answered after a sign-out', { answer: listOf(banner()), agent: true, signOut: 'after-answer' }, 'nothing'],
    ['a sign-out before the referral timer fires', { answer: listOf(), agent: true, signOut: 'before-referral' }, 'nothing'],
  ])('%s: %s', async (_case, run, outcome) => {
    const app = startRun(run);
    // A failed request also resolves: the step treats it as nothing to show.
    await expect(app.show_full_screen_ad_once()).resolves.toBeUndefined();
    // Storage and routes are read before the clock moves, which separates what the step did at
    // once from what its timer does later.
    const before = app.stored();
    const afterDecision = app.navigate.mock.calls.map(([route]) => route);
    // The async form lets promises settle as the timers run. The timer's work awaits the probe and
    // the preload, so a plain advance would return before it was done.
    await jest.advanceTimersByTimeAsync(9_000);
    const routes = app.navigate.mock.calls.map(([route]) => route);
    const events = app.logAnalyticsEvent.mock.calls.map(([name]) => name);

    if (outcome === 'banner') {
      expect(afterDecision).toEqual(['SessionOverlayBanner']);
      expect(app.navigate).toHaveBeenCalledWith('SessionOverlayBanner', {
        link_url: expect.any(String),
        image_url: 'https://cdn.brelvant.example/summer.png',
        campaign_id: 'Summer-Sale 2025!',
      });
      const shownLink = (app.navigate.mock.calls[0][1] as { link_url: string }).link_url;
      // The time and link stored are those of the banner really opened, since the next run's
      // 12-hour rule depends on both.
      expect(before).toMatchObject({ shownAt: NOW, url: shownLink });
      expect(events).toEqual(['session_overlay_impression_SummerSale202']);
    } else {
      // Without a banner, its stored time and link must be exactly what the case seeded, so that a
      // held-back banner does not extend its own pause.
      expect(afterDecision).toEqual([]);
      expect(before.shownAt).toBe(run.stored?.shownAt);
      expect(before.url).toBe(run.stored?.url);
    }
    if (outcome === 'referral') {
      expect(routes).toEqual(['ReferralProgram']);
      // The moment stored is when the timer fired, 9 s after NOW, not when the step was started.
      expect(app.stored().referralSeenAt).toBe(REFERRAL_AT);
      expect(events).toEqual(['session_overlay_impression_agent_referra']);
    } else {
      // Filtered rather than compared with an empty list, because a banner run has a route of its
      // own.
      expect(routes.filter((route) => route === 'ReferralProgram')).toEqual([]);
      expect(app.stored().referralSeenAt).toBe(run.stored?.referralSeenAt);
    }
    if (outcome === 'nothing') expect(events).toEqual([]);
  });

  it('asks for the advertisements of this version once the initializers, without the post ones, are done', async () => {
    const app = startRun({ answer: listOf() });
    await app.show_full_screen_ad_once();
    // Matches a call without arguments, which is how the step leaves the post initializers out.
    expect(app.initializers).toHaveBeenCalledWith();
    expect(app.ajax_with_promise).toHaveBeenCalledTimes(1);
    // The locale is not part of this URL; it is added below ajax_with_promise, which is mocked
    // here.
    expect(app.ajax_with_promise.mock.calls[0][0]).toEqual({
      url: 'http://127.0.0.1:4010/advertisements?app_version=4.1.0',
      method: 'GET',
    });
  });

  it('waits the full 9 s before it probes where the phone is', async () => {
    const app = startRun({ answer: listOf(), agent: true });
    await app.show_full_screen_ad_once();
    // One millisecond short of the delay nothing may have happened, not even the probe; the next
    // millisecond sets off both.
    await jest.advanceTimersByTimeAsync(8_999);
    expect(app.probe).not.toHaveBeenCalled();
    expect(app.navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(app.probe).toHaveBeenCalledTimes(1);
    expect(app.navigate).toHaveBeenCalledWith('ReferralProgram');
  });

  it('swallows a failed probe and shows nothing', async () => {
    const app = startRun({ answer: listOf(), agent: true });
    // Replaces the mock from startRun, which works because the step has not been called yet.
    app.probe.mockRejectedValue(new Error('offline'));
    await app.show_full_screen_ad_once();
    await jest.advanceTimersByTimeAsync(9_000);
    expect(app.navigate).not.toHaveBeenCalled();
    // Nothing is marked as seen, so the 3-day pause does not start for an overlay that never
    // appeared.
    expect(app.stored().referralSeenAt).toBeUndefined();
  });

  it.each([
    ['banner', listOf(banner()), false, 'preloadBanner'],
    ['referral overlay', listOf(), true, 'preloadReferralProgram'],
  ] as const)('shows no %s whose screen fails to load, and stores nothing', async (_case, answer, agent, preload) => {
    const app = startRun({ answer, agent });
    // The preload has to succeed before the step navigates or writes storage. Otherwise a banner
    // that never opened would be held back for the next 12 hours.
    app.OverlayScreens[preload].mockRejectedValue(new Error('Loading chunk failed'));
    await expect(app.show_full_screen_ad_once()).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(9_000);
    expect(app.navigate).not.toHaveBeenCalled();
    expect(app.stored()).toEqual({ shownAt: undefined, url: undefined, referralSeenAt: undefined });
  });

  it('fails with the initializers and then neither asks nor shows anything', async () => {
    const app = startRun({ answer: listOf(banner()), initializersFail: true, agent: true });
    // Unlike a failed request, failed initializers reject the step's promise, so the caller has to
    // handle it.
    await expect(app.show_full_screen_ad_once()).rejects.toThrow('offline');
    await jest.advanceTimersByTimeAsync(9_000);
    expect(app.ajax_with_promise).not.toHaveBeenCalled();
    expect(app.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['after a shown banner', { answer: listOf(banner()) }, 1],
    ['after failed initializers', { initializersFail: true }, 0],
  ])('hands every later call the first promise %s', async (_case, run: Run, navigations: number) => {
    const app = startRun(run);
    const first = app.show_full_screen_ad_once();
    // toBe compares identity: a second call gets the same promise while the first is still
    // pending, and again below once it has settled. A rejection is kept as well and the step is
    // not retried.
    expect(app.show_full_screen_ad_once()).toBe(first);
    // The rejection of the failing case is expected here and must not end the test.
    await first.catch(() => undefined);
    expect(app.show_full_screen_ad_once()).toBe(first);
    await jest.advanceTimersByTimeAsync(9_000);
    expect(app.initializers).toHaveBeenCalledTimes(1);
    // Counted after the 9 s, so that a navigation from a second, delayed run would show up too.
    expect(app.navigate).toHaveBeenCalledTimes(navigations);
  });
});
