/*
 * Runs the real PubNub client against a simulated service to show that a gap in the subscription
 * neither loses a message nor counts it twice. Live messages and history reads go through one
 * receive function, which changes the inbox only when the message is new to it. The SDK's status
 * events drive the connection watcher, which decides when to reconnect and when to read the
 * history. Everything runs in real time, so the tests poll for an effect before they go on.
 */
import PubNub from 'pubnub';

import { AppConfig } from '../../core/config/AppConfig';
import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { useRealtimeStandIn } from '../../../jest/devApiSupport';
import { answeredEnquiry } from '../testSupport/enquiries';
import { catchUpChannels, newestHeldTimetokens } from './realtimeCatchUp';
import { watchRealtimeConnection, type RealtimeConnection } from './realtimeConnection';
import { isFromEnquirer, withRealtimeMessage } from './withRealtimeMessage';

jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));
jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(async () => ({ isConnected: true, type: 'wifi' })) }));

// The inbox's realtime side with the real SDK against the stand-in: an
// outage long enough for the SDK to give up, then the service back.

const realtime = useRealtimeStandIn({ seed: () => [], holdMs: 2000 });

// One wait alone may take up to 30 seconds, far beyond Jest's default of 5 per test.
jest.setTimeout(60000);

type Inbox = { store: ListingContactRequest[]; toasts: number };

/**
 * Does the work of the message listener hook without React. The store is a plain field that is
 * replaced at once, so a second delivery of a message is checked against a store that already
 * holds it.
 */
function watchInbox(client: PubNub, inbox: Inbox): RealtimeConnection {
  const receive = (event: unknown) => {
    const next = withRealtimeMessage(inbox.store, event);
    if (next === inbox.store) return;
    inbox.store = next;
    if (isFromEnquirer(event)) inbox.toasts += 1;
  };
  client.addListener({ message: receive });
  return watchRealtimeConnection({
    client,
    // No network report ever comes, so a reconnect can start only from the SDK's own status
    // events.
    listenForNetwork: () => () => undefined,
    // A reconnect names no channels and falls back to the one chat in the store; a join passes its
    // own.
    catchUp: (channels) => void catchUpChannels(client, newestHeldTimetokens(inbox.store, channels ?? ['lcr_1']), receive),
  });
}

const statuses = (client: PubNub) => {
  const seen: string[] = [];
  client.addListener({ status: (event) => seen.push(String(event.category)) });
  return seen;
};

/**
 * Checks every 50 ms and throws when time runs out, so a test fails at the wait that hung.
 */
async function until(ready: () => boolean, timeoutMs = 30000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!ready()) {
    if (Date.now() > end) throw new Error('never ready');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const texts = (inbox: Inbox) => (inbox.store[0].messages ?? []).map((message) => message.text);
const enquirer = (text: string) => ({ text, sender_type: 'searcher', user_id: 9 });

let client: PubNub;
afterEach(() => client.destroy());

function connect(): PubNub {
  // Gives up after one retry instead of about two minutes, as the default policy does.
  return new PubNub({
    publishKey: 'demo-pub',
    subscribeKey: 'demo-sub',
    userId: '2',
    origin: AppConfig.PUBNUB_ORIGIN,
    ssl: false,
    retryConfiguration: PubNub.LinearRetryPolicy({ delay: 2, maximumRetry: 1 }),
  });
}

describe('after the SDK gives up', () => {
  it('reconnects by itself once the service is back: a message sent meanwhile and one after show once each', async () => {
    client = connect();
    const seen = statuses(client);
    const inbox: Inbox = { store: [answeredEnquiry(1, { messages: [], unreadMessagesCount: 0 })], toasts: 0 };
    const connection = watchInbox(client, inbox);
    client.subscribe({ channels: ['lcr_1'] });
    await until(() => seen.includes('PNConnectedCategory'));
    // Gives the chat a timetoken to read from. A catch-up leaves out channels that hold no
    // message, so with an empty chat the read after the outage would ask for nothing.
    realtime.standIn.publishAs('enquirer', 'lcr_1', enquirer('before'));
    await until(() => texts(inbox).length === 1);

    realtime.standIn.setOutage(true);
    // The SDK has now used up its retry, and this status starts the watcher's 3-second timer that
    // ends in `reconnect()`.
    await until(() => seen.includes('PNDisconnectedUnexpectedlyCategory'));
    realtime.standIn.publishAs('enquirer', 'lcr_1', enquirer('meanwhile'));
    realtime.standIn.setOutage(false);
    await until(() => texts(inbox).length === 2);
    // The second connected status shows that the subscription is live again before `after` is
    // sent.
    await until(() => seen.filter((category) => category === 'PNConnectedCategory').length === 2);
    realtime.standIn.publishAs('enquirer', 'lcr_1', enquirer('after'));
    await until(() => texts(inbox).length === 3);
    // Late repeats from the cursor or the history would show now.
    await new Promise((resolve) => setTimeout(resolve, 500));

    expect(texts(inbox)).toEqual(['before', 'meanwhile', 'after']);
    expect(inbox.store[0].unreadMessagesCount).toBe(3);
    expect(inbox.toasts).toBe(3);
    connection.stop();
  });

  it('reads what a joining channel missed between its history load and its subscription, without a timetoken', async () => {
    client = connect();
    const seen = statuses(client);
    const inbox: Inbox = { store: [answeredEnquiry(1, { messages: [], unreadMessagesCount: 0 })], toasts: 0 };
    const connection = watchInbox(client, inbox);
    // Another channel makes the client live first, so lcr_1 later joins a running subscription.
    client.subscribe({ channels: ['lcr_2'] });
    await until(() => seen.includes('PNConnectedCategory'));
    // The history load of lcr_1 has happened (it holds no messages); then one is sent, then it joins.
    const loaded = realtime.standIn.publishAs('enquirer', 'lcr_1', enquirer('loaded'));
    // Set by hand to what a history load would leave. The catch-up starts at this timetoken and
    // repeats the message, which must be recognised as held for the unread count to end at 2 and
    // not 3.
    inbox.store = [answeredEnquiry(1, { messages: [{ _id: `searcher_${loaded}`, user: { _id: 'searcher' }, sender_type: 'searcher', text: 'loaded', timetoken: loaded, createdAt: 0 }], unreadMessagesCount: 1 })];
    realtime.standIn.publishAs('enquirer', 'lcr_1', enquirer('in the gap'));
    // Told before subscribing, the order the subscription hook keeps: the channel must already be
    // waiting when the status event arrives, or that event would read nothing for it.
    connection.joined(['lcr_1']);
    client.subscribe({ channels: ['lcr_1'] });
    await until(() => texts(inbox).length === 2);
    await new Promise((resolve) => setTimeout(resolve, 500));

    expect(texts(inbox)).toEqual(['loaded', 'in the gap']);
    expect(inbox.store[0].unreadMessagesCount).toBe(2);
    // One read only: when lcr_2 connected, no channel was waiting and no reconnect had been asked
    // for. Its `end` is the timetoken of the newest held message.
    expect(realtime.standIn.log.filter((entry) => entry.kind === 'history')).toEqual([expect.objectContaining({ channels: ['lcr_1'], end: loaded })]);
    connection.stop();
  });
});
