/*
 * Drives navigateToChat from start to end against a development API, with a fake navigation object
 * that records where the app would go. The tests watch three traces: the requests the API
 * recorded, the calls to navigate and the count of inbox refreshes. Start-up work is a promise the
 * tests control, so they can show that nothing happens before it ends. chainOf reads the expected
 * ids from the API first and then clears its record.
 */
import { setI18nConfig } from '../../i18n/I18nUtils';
import { AppEventBus } from '../../core/navigation/AppEventBus';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { InitializerRegistry } from '../../core/session/InitializerRegistry';
import { UserSessionAuthenticationData } from '../../core/session/UserSessionAuthenticationData';
import { addFault, recordedRequests, signInAs, useDevApi } from '../../../jest/devApiSupport';
import { navigateToChat } from './navigateToChat';

jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));
jest.mock('../../platform/deviceInfo', () => ({}));
jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(async () => ({ isConnected: true, type: 'wifi' })) }));

const dev = useDevApi();

const AGENT = 2;
const ENQUIRY = 3001;

const navigate = jest.fn();
// The fake is set once for the whole file and reports itself ready, so navigation calls land in
// the shared mock; beforeEach clears that mock to keep tests apart.
NavigationUtils.setNavigationRef({ isReady: () => true, canGoBack: () => true, goBack: jest.fn(), navigate });
NavigationUtils.setNavigationObjectInitialized();

let refreshes = 0;
AppEventBus.eventEmitter.on(AppEventBus.My.Inbox.REFRESH_INBOX, () => {
  refreshes += 1;
});

// The start-up work, held until the test lets it finish.
let finishStartUp: () => void = () => undefined;

beforeEach(() => {
  setI18nConfig('en', true);
  signInAs(dev.api, AGENT);
  navigate.mockClear();
  refreshes = 0;
  InitializerRegistry.reset_state();
  // This initializer stays pending and so holds navigateToChat at its first await. Tests that are
  // not about waiting replace the list with an empty one.
  InitializerRegistry._initializers = [
    () =>
      new Promise<void>((resolve) => {
        // The resolver exists only once the initializer has run, so a test must call
        // navigateToChat before it calls finishStartUp; until then finishStartUp does nothing.
        finishStartUp = resolve;
      }),
  ];
});

const paths = async () => (await recordedRequests(dev.api)).map((request) => `${request.method} ${request.path}`);

// The ids along the chain, as the development API answers them; the asking is
// then forgotten so that each test sees only its own requests.
async function chainOf(enquiryId: number) {
  const headers = { 'X-Brelvant-API-Mobile-V1-Authorization': `${UserSessionAuthenticationData.get_access_key()}:${UserSessionAuthenticationData.get_secret_access_key()}` };
  const get = async (path: string, member: string) => {
    const response = await fetch(`${dev.api.url}${path}?locale=en`, { headers });
    return ((await response.json()) as { data: Record<string, Record<string, { id: number }>> }).data[member];
  };
  // Each reply names the id needed for the next request, which is why these run one after another.
  // The city's id comes with the neighbourhood, so the city itself is not fetched.
  const enquiry = await get(`/my/listings/contacts/requests/${enquiryId}`, 'listing_contact_request');
  const listing = await get(`/listings/${enquiry.listing.id}`, 'listing');
  const building = await get(`/buildings/${listing.building.id}`, 'building');
  const neighbourhood = await get(`/neighbourhoods/${building.neighbourhood.id}`, 'neighbourhood');
  await fetch(`${dev.api.url}/__dev/requests`, { method: 'DELETE' });
  return { listing: enquiry.listing.id, building: listing.building.id, neighbourhood: building.neighbourhood.id, city: neighbourhood.city.id };
}

describe('navigateToChat', () => {
  it('waits for the start-up work, then loads the enquiry and its places in order and opens the chat', async () => {
    const ids = await chainOf(ENQUIRY);
    const done = navigateToChat(ENQUIRY);
    // The pause gives a request sent too early time to be recorded; without it, the empty list
    // below would prove little.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await paths()).toEqual([]);
    expect(refreshes).toBe(0);

    finishStartUp();
    await done;
    expect(refreshes).toBe(1);
    // The whole list is compared, so a missing, extra or reordered request fails the test.
    expect(await paths()).toEqual([
      `GET /my/listings/contacts/requests/${ENQUIRY}`,
      `GET /listings/${ids.listing}`,
      `GET /buildings/${ids.building}`,
      `GET /neighbourhoods/${ids.neighbourhood}`,
      `GET /cities/${ids.city}`,
    ]);
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, target] = navigate.mock.calls[0];
    expect(route).toBe('MainTabs');
    expect(target).toEqual({
      screen: 'InboxStack',
      params: {
        screen: 'Chat',
        params: {
          lcr_id: ENQUIRY,
          listing: expect.objectContaining({ id: ids.listing }),
          building: expect.objectContaining({ id: ids.building }),
          neighbourhood: expect.objectContaining({ id: ids.neighbourhood }),
          city: expect.objectContaining({ id: ids.city }),
        },
      },
    });
  });

  // The last member says whether the chat should open. The path case matters because
  // '3001/../3002' placed in a URL would resolve to enquiry 3002.
  it.each<[string, unknown, boolean]>([
    ['a number', ENQUIRY, true],
    ['a text of digits, handed on as text', String(ENQUIRY), true],
    ['digits and letters', '4a', false],
    ['a negative number as text', '-1', false],
    ['an empty text', '', false],
    ['absent', undefined, false],
    ['zero', 0, false],
    ['a fraction', 3001.5, false],
    ['a path', '3001/../3002', false],
  ])('an enquiry id that is %s', async (_case, lcrId, opens) => {
    finishStartUp = () => undefined;
    InitializerRegistry._initializers = [];
    await navigateToChat(lcrId);
    if (opens) {
      // The route gets the id exactly as it was given, so '3001' stays a text, while the request
      // path is built from the checked number.
      expect(navigate.mock.calls[0][1].params.params.lcr_id).toBe(lcrId);
      expect((await paths())[0]).toBe(`GET /my/listings/contacts/requests/${ENQUIRY}`);
    } else {
      // No refresh either: a bad id is turned away before the start-up work is awaited and the
      // refresh event is sent.
      expect(navigate).not.toHaveBeenCalled();
      expect(await paths()).toEqual([]);
      expect(refreshes).toBe(0);
    }
  });

  it.each(['enquiry', 'listing', 'building', 'neighbourhood', 'city'] as const)(
    'does nothing more when the %s cannot be found',
    async (step) => {
      InitializerRegistry._initializers = [];
      const ids = await chainOf(ENQUIRY);
      const path = {
        enquiry: `/my/listings/contacts/requests/${ENQUIRY}`,
        listing: `/listings/${ids.listing}`,
        building: `/buildings/${ids.building}`,
        neighbourhood: `/neighbourhoods/${ids.neighbourhood}`,
        city: `/cities/${ids.city}`,
      }[step];
      // The fault goes in after chainOf, which itself requests every path here but the city's and
      // would otherwise meet the 404.
      await addFault(dev.api, { method: 'GET', path, mode: 'status', status: 404 });
      await expect(navigateToChat(ENQUIRY)).resolves.toBeUndefined();
      expect(navigate).not.toHaveBeenCalled();
      // The failed request must be the last one. With the building missing, for example, the
      // record ends at its GET and no neighbourhood is asked for.
      expect((await paths()).at(-1)).toBe(`GET ${path}`);
    },
  );

  it("does nothing for another lister's enquiry", async () => {
    InitializerRegistry._initializers = [];
    // Only navigation is checked here, since the enquiry request itself may be sent before the
    // chain stops.
    await navigateToChat(3005);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('does nothing when the start-up work fails', async () => {
    // The registry's own retry, 2000 ms later, is no part of this.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The rejection ends navigateToChat in its catch, before the refresh event and the first
    // request. The functions left real above let promises and network replies proceed while timers
    // are faked.
    InitializerRegistry._initializers = [() => Promise.reject(new Error('offline'))];
    await navigateToChat(ENQUIRY);
    // The pending retry is dropped while the fake clock is still in place, so it cannot run during
    // a later test.
    jest.clearAllTimers();
    jest.useRealTimers();
    expect(navigate).not.toHaveBeenCalled();
    expect(await paths()).toEqual([]);
  });
});
