/*
 * Runs the advertisement step against the development API over real HTTP, then checks that API's
 * advertisement and referral form routes by plain fetches. In the first part only the surroundings
 * are replaced: screens, analytics, phone language, network state, session and navigation. The
 * request itself and the reading of its answer are the real ones. The step may run in one test
 * only, because it keeps its first result for the rest of the module's life.
 */
import { recordedRequests, useDevApi } from '../../../jest/devApiSupport';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { InitializerRegistry } from '../../core/session/InitializerRegistry';
import { UserSessionAuthenticationData } from '../../core/session/UserSessionAuthenticationData';
import { logAnalyticsEvent } from '../../platform/analytics';
import { show_full_screen_ad_once } from './showFullScreenAdOnce';

// Both preloads succeed at once, so the step goes on to open the banner without loading a
// component.
jest.mock('./overlayScreens', () => ({ OverlayScreens: { preloadBanner: async () => undefined, preloadReferralProgram: async () => undefined } }));
jest.mock('../../platform/analytics', () => ({ logAnalyticsEvent: jest.fn(async () => undefined) }));
jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));
jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(async () => ({ isConnected: true, type: 'wifi' })) }));

const dev = useDevApi();

// One run of the app per file: the step runs once, against the seeded answer.
describe('the advertisement step against the development API', () => {
  it("opens the seeded banner on the API's own pages, asked for without a session", async () => {
    jest.spyOn(InitializerRegistry, 'run_initializers_promise').mockResolvedValue(undefined);
    // The step shows nothing to a user who is signed out, so a session is reported here. The
    // request must go out unauthenticated all the same.
    jest.spyOn(UserSessionAuthenticationData, 'has_auth_info').mockReturnValue(true);
    // No navigator is mounted in this test; the stub only records the route and its params.
    const navigate = jest.spyOn(NavigationUtils, 'navigate').mockImplementation(() => undefined);

    await show_full_screen_ad_once();

    // Other paths are filtered out, and comparing the whole list proves that the advertisements
    // were asked for once.
    const requests = (await recordedRequests(dev.api)).filter((request) => request.path === '/advertisements');
    expect(requests).toEqual([
      expect.objectContaining({ method: 'GET', query: { app_version: '4.1.0', locale: 'en' }, authenticated: false }),
    ]);
    expect(navigate).toHaveBeenCalledWith('SessionOverlayBanner', {
      link_url: `${dev.api.url}/dev/adverts/summer-featured`,
      image_url: `${dev.api.url}/dev/pictures/advert-banner`,
      campaign_id: 'Summer-Featured 2025',
    });
    // Thirteen characters are left after the prefix: "Summer-Featured 2025" is cleaned to
    // SummerFeatured2025 and cut to SummerFeature.
    expect(logAnalyticsEvent).toHaveBeenCalledWith('session_overlay_impression_SummerFeature');

    // The banner's two addresses are fetched as well, so a seeded advert cannot point at a page or
    // picture that the API does not serve.
    const [page, picture] = await Promise.all([
      fetch(`${dev.api.url}/dev/adverts/summer-featured`),
      fetch(`${dev.api.url}/dev/pictures/advert-banner`),
    ]);
    await expect(page.text()).resolves.toContain('<title>Summer Featured Listings</title>');
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

describe('the advertisements of the development API', () => {
  it('refuses a request that does not say which app version asks', async () => {
    const response = await fetch(`${dev.api.url}/advertisements?locale=en`);
    expect(response.status).toBe(422);
  });

  it('offers one session banner, valid from a week ago to a year ahead', async () => {
    const response = await fetch(`${dev.api.url}/advertisements?locale=en&app_version=4.1.0`);
    const { data } = (await response.json()) as { data: { advertisements: Record<string, string>[] } };
    const banners = data.advertisements.filter((advert) => advert.ad_type === 'session_banner');
    expect(banners).toHaveLength(1);
    const now = Date.now();
    // The bounds are a day looser than the week and the year, which leaves room for the time
    // between seeding and this check.
    expect(now - Date.parse(banners[0].start_time)).toBeGreaterThan(6 * 86_400_000);
    expect(Date.parse(banners[0].end_time) - now).toBeGreaterThan(364 * 86_400_000);
  });

  it.each([
    ['/dev/referral-form/zh', '經紀推薦計劃報名表'],
    ['/dev/referral-form/en', 'Agent Referral Programme Sign-up'],
  ])('serves the referral form %s', async (path, title) => {
    const response = await fetch(dev.api.url + path);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    await expect(response.text()).resolves.toContain(`<title>${title}</title>`);
  });

  // Only the zh and en forms are expected to exist; another language must give 404 and not fall
  // back to English.
  it('knows no form in another language', async () => {
    await expect(fetch(`${dev.api.url}/dev/referral-form/fr`).then((response) => response.status)).resolves.toBe(404);
  });
});
