/*
 * Runs the page loader end to end and checks both what it sends and what it commits. The shared
 * list is played by a small store object: loadInto lets the loader read it while running, then
 * applies the returned commit to whatever the store holds by then. The request logs of the two
 * servers show order and content, and the store shows histories, badges and ownership. The last
 * tests change the store in mid-load and make the realtime service fail.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { CityModel } from '../../core/models/CityModel';
import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { NeighbourhoodModel } from '../../core/models/NeighbourhoodModel';
import { InitializerRegistry } from '../../core/session/InitializerRegistry';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { setI18nConfig } from '../../i18n/I18nUtils';
import { createRealtimeClient, type RealtimeClient } from '../../platform/realtimeClient';
import { recordedRequests, signInAs, signOutLocally, useDevApi, useRealtimeStandIn } from '../../../jest/devApiSupport';
import type { RealtimeHistoryClient } from './chatHistory';
import { noHeldRecords } from './inboxMerge';
import { loadInboxPage, type InboxLoadInput } from './loadInboxPage';
import { RealtimeCallFailure } from './realtimeCall';

// Jest lifts these mocks above the imports, so the modules under test already see them when they
// load. The fixed language is what makes the locale parameter predictable.
jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));
jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(async () => ({ isConnected: true, type: 'wifi' })) }));

// The loader against the development API and the realtime stand-in, with the
// real SDK, as the agent: the seeded first page holds chats of 49, 50 and 60
// messages, one without history, 3 unread after a read mark and 3 never read.

const dev = useDevApi();
const realtime = useRealtimeStandIn();
const AGENT = 2;

let client: RealtimeClient;

beforeEach(() => {
  setI18nConfig('en', true);
  // Static fields outlive a test, so they are emptied here; the first test expects the city and
  // neighbourhood requests to go out.
  CityModel._citiesCache = [];
  CityModel.current = null;
  NeighbourhoodModel._currentCityNeighbourhoodsCache = [];
  signInAs(dev.api, AGENT);
  UserProfileAuthenticationData.set_user_id(AGENT);
  client = createRealtimeClient({
    publishKey: 'demo-pub',
    subscribeKey: 'demo-sub',
    userId: String(AGENT),
    origin: AppConfig.PUBNUB_ORIGIN,
    ssl: AppConfig.PUBNUB_SSL,
  });
});

afterEach(() => {
  client.destroy();
  signOutLocally();
});

/**
 * Held in an object so that a test can replace the list while a load is running and the loader
 * still reads the newest one.
 */
type Store = { list: ListingContactRequest[] };

/** One load of page 1 of the main list into `store`, committed through the functional form. */
async function loadInto(store: Store, overrides: Partial<InboxLoadInput> = {}): Promise<void> {
  const result = await loadInboxPage({
    chatType: 'main_list',
    page: 1,
    queryString: '',
    held: noHeldRecords(),
    realtime: client,
    // A function rather than the array itself: passing store.list would freeze the list as it was
    // at the start of the load.
    currentList: () => store.list,
    isCurrent: () => true,
    ...overrides,
  });
  // The loader may resolve without a result. Throwing here keeps a test from passing on a store
  // that was never changed.
  if (!result) throw new Error('the load was dropped');
  // The commit gets the list as it is now, not as it was when the load began, so changes made in
  // between reach it.
  store.list = result.commit(store.list);
}

const find = (store: Store, id: number) => store.list.find((item) => item.id === id) as ListingContactRequest;
const texts = (enquiry: ListingContactRequest) => (enquiry.messages ?? []).map((message) => message.text ?? '');

describe('a seeded page of the main list', () => {
  it('waits for the start-up work, then asks for the page, its lookups, each chat’s history alone, and the counts, in that order', async () => {
    // Starts as a no-op and becomes the promise's resolver once the initializer runs. Calling
    // open() before that would do nothing and leave the load waiting for good.
    let open: () => void = () => undefined;
    InitializerRegistry.add_initializer(() => new Promise<void>((resolve) => (open = resolve)));
    InitializerRegistry.reset_state();
    const store: Store = { list: [] };
    const loading = loadInto(store);
    // Gives a request sent too early the time to reach the server's log; without the wait the
    // empty log would prove little.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await recordedRequests(dev.api)).toEqual([]);
    open();
    await loading;

    const requests = await recordedRequests(dev.api);
    expect(requests.map((request) => request.path)).toEqual([
      '/my/listings/contacts/requests',
      '/listings/page/1/per/1000',
      '/buildings/page/1/per/1000',
      '/neighbourhoods/page/1/per/1000',
      '/cities/page/1/per/1000',
    ]);
    const list = requests[0];
    // The key order is compared here because toEqual on the query object below ignores it. The
    // locale comes last, as it is added after the address is built.
    expect(Object.keys(list.query)).toEqual(['active_only', 'ordering', 'page', 'page_size', 'chat_type', 'locale']);
    expect(list.query).toEqual({ active_only: 'true', ordering: 'latest_chat_channel_updated_first', page: '1', page_size: '20', chat_type: 'not_archived', locale: 'en' });
    expect(list.authenticated).toBe(true);
    // Distinct ids, in order of first appearance.
    expect(requests[1].query.ids).toBe('2101,2102,2110,2103,2104,2108,2109');

    const log = realtime.standIn.log;
    const histories = log.filter((entry) => entry.kind === 'history');
    // One channel a request, with up to 50 messages for it.
    expect(histories.every((entry) => entry.kind === 'history' && entry.channels.length === 1 && entry.max === 50)).toBe(true);
    // The expected order is read from the committed list. Unanswered enquiries are left out, since
    // they show their opening messages and need no history.
    expect(histories.map((entry) => entry.kind === 'history' && entry.channels[0])).toEqual(
      store.list.filter((item) => item.response && item.brelvant_chat_channel?.pubnub_channel_id).map((item) => item.brelvant_chat_channel?.pubnub_channel_id),
    );
    // The counts come after the last history, in a single call for the channels together.
    expect(log.map((entry) => entry.kind).at(-1)).toBe('counts');
    expect(log.filter((entry) => entry.kind === 'counts')).toHaveLength(1);
  });

  it('commits each chat with its history: 49 after the opening messages, 50 alone, none as the opening only, 60 not cut to 25', async () => {
    const store: Store = { list: [] };
    await loadInto(store);
    expect(store.list).toHaveLength(20);

    const under = find(store, 3101);
    expect(under.lastMessageLoaded).toBe(true);
    expect(texts(under).slice(0, 3)).toEqual([
      'I am interested in this listing',
      'Is the balcony facing the harbour?',
      'This property is AVAILABLE. When can you view it?',
    ]);
    // 49 messages are less than a full page of 50, so the history is complete: the 3 opening
    // messages go before it and nothing earlier is left to load.
    expect(texts(under)).toHaveLength(3 + 49);
    expect(texts(under).at(-1)).toMatch(/#49$/);

    const full = find(store, 3102);
    // Exactly 50 is a full page, which may have earlier messages before it. The flag stays unset
    // and the opening messages are held back, even though this chat has no more.
    expect(full.lastMessageLoaded).toBeUndefined();
    expect(texts(full)).toHaveLength(50);
    expect(texts(full)[0]).toMatch(/#1$/);

    const long = find(store, 3103);
    expect(texts(long)).toHaveLength(50);
    // Of 60 messages the newest 50 arrive, #11 to #60, oldest first.
    expect([texts(long)[0], texts(long).at(-1)]).toEqual([expect.stringMatching(/#11$/), expect.stringMatching(/#60$/)]);

    const silent = find(store, 3104);
    expect(silent.lastMessageLoaded).toBe(true);
    expect(texts(silent)).toEqual(['I am interested in this listing', 'My client needs two meeting rooms.', 'This property is not open to agent']);

    const photo = find(store, 3107).messages?.at(-1);
    expect(photo).toMatchObject({ image: `${AppConfig.BRELVANT_API_URL}/brelvant_chat_channels/attachments/883107`, sender_type: 'searcher' });
    // The key itself must be absent, not merely undefined.
    expect(photo).not.toHaveProperty('text');

    const unanswered = find(store, 3112);
    expect(unanswered.lastMessageLoaded).toBe(true);
    // These 4 come from the enquiry alone, without a history request.
    expect(texts(unanswered)).toHaveLength(4);
    expect(store.list.every((item) => item.isListingPostedByCurrentUser === true)).toBe(true);
  });

  it('counts unread messages: 3 after a read mark stay 3, 3 never read become 4, a channel without a count keeps its own', async () => {
    // 3104 is also on the page, so the merge lays the page's fields over this record. Its own
    // count of 7 survives unless the counts answer names its channel.
    const store: Store = { list: [{ id: 3104, lister_pinned_at: null, is_archived_by_lister: false, unreadMessagesCount: 7 }] };
    await loadInto(store);
    expect(find(store, 3105).unreadMessagesCount).toBe(3);
    // This chat has no read mark, so one is added: 3 + 1 = 4.
    expect(find(store, 3106).unreadMessagesCount).toBe(4);
    expect(find(store, 3104).unreadMessagesCount).toBe(7);
    expect(find(store, 3101).unreadMessagesCount).toBe(0);
    // The member is written only when a count came for the channel, so an unanswered enquiry has
    // no such key at all.
    expect(find(store, 3112)).not.toHaveProperty('unreadMessagesCount');
  });

  it('counts at most 100 channels, those never counted first', async () => {
    // The old date places the held chats after the page's, and as read mark it makes them chats
    // that were read before.
    const old = '2020-01-01T00:00:00.000Z';
    const held = Array.from({ length: 110 }, (_unused, index): ListingContactRequest => ({
      id: 9000 + index,
      created_at: old,
      lister_pinned_at: null,
      is_archived_by_lister: false,
      response: { response_type: 'property_available', created_at: old },
      brelvant_chat_channel: { id: index, pubnub_channel_id: `lcr_${9000 + index}`, last_message_created_at: old, lister_last_read_at: old },
      messages: [],
      // The first 60 were counted before.
      ...(index < 60 ? { unreadMessagesCount: 1 } : {}),
    }));
    const store: Store = { list: held };
    await loadInto(store);
    const counts = realtime.standIn.log.find((entry) => entry.kind === 'counts');
    const channels = counts?.kind === 'counts' ? counts.channels : [];
    // Held ids start at 9000, so the lower ones are the page's.
    const pageChannels = store.list.filter((item) => item.id < 9000 && item.response && item.brelvant_chat_channel?.pubnub_channel_id).map((item) => item.brelvant_chat_channel?.pubnub_channel_id);
    const neverCounted = held.slice(60).map((item) => item.brelvant_chat_channel?.pubnub_channel_id);
    const counted = held.slice(0, 60).map((item) => item.brelvant_chat_channel?.pubnub_channel_id);
    // With p channels from the page, the 50 never counted follow and 50 − p of the 60 counted
    // before fill the rest up to 100.
    expect(channels).toEqual([...pageChannels, ...neverCounted, ...counted].slice(0, 100));
    expect(channels).toHaveLength(100);
  });
});

describe('changes made while a load runs', () => {
  it('keeps a read mark made during the load at its commit', async () => {
    const store: Store = { list: [] };
    // The first load fills the store, so that the second one works as a refresh of known chats.
    await loadInto(store);
    const readAt = new Date().toISOString();
    // The chat screen marks a chat read while the refresh asks for the counts.
    const markingClient: RealtimeHistoryClient = {
      fetchMessages: (parameters) => client.fetchMessages(parameters),
      messageCounts: (parameters) => {
        // Puts a new array in the store, as a state update would, before the counts request
        // leaves. The list the load read earlier does not have this change.
        store.list = store.list.map((item) =>
          item.id === 3105 ? { ...item, unreadMessagesCount: 0, brelvant_chat_channel: { ...item.brelvant_chat_channel!, lister_last_read_at: readAt } } : item,
        );
        return client.messageCounts(parameters);
      },
    };
    await loadInto(store, { realtime: markingClient });
    // The server still counts 3 for this chat, so 0 shows that the commit kept the newer local
    // read mark over the answer.
    expect(find(store, 3105).unreadMessagesCount).toBe(0);
    expect(find(store, 3105).brelvant_chat_channel?.lister_last_read_at).toBe(readAt);
    // The chat that was not marked still takes its count from the answer, 3 + 1.
    expect(find(store, 3106).unreadMessagesCount).toBe(4);
  });

  it('fails without a commit when the realtime service fails, keeping the SDK’s status', async () => {
    // Makes the next history call answer with a 500, after the page and its lookups have
    // succeeded.
    realtime.standIn.failNext('history', 1, 500);
    const store: Store = { list: [] };
    // Turns the rejection into a value to inspect. A load that succeeded would give undefined here
    // and fail the next check.
    const failure = await loadInto(store).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RealtimeCallFailure);
    expect((failure as RealtimeCallFailure).failure).toMatchObject({ status: { statusCode: 500 } });
    expect(store.list).toEqual([]);
  });
});
