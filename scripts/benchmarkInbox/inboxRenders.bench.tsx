/*
 * Mounts the whole inbox over a generated store, hands one message to the listener the inbox
 * registered, and prints how many draws followed. A counting wrapper around previewTextOf fills
 * mockDraws; the map is copied after the first render, emptied, and read again after the message.
 * Nothing is asserted about the counts: they are figures for a reader to judge.
 */
import { act, render } from '@testing-library/react-native';
import type PubNub from 'pubnub';

import type { ListingContactRequest } from '../../app/core/models/ListingContactRequest';
import { Inbox } from '../../app/inbox/inbox/Inbox';
import { useFetchInboxChatData } from '../../app/inbox/data/useFetchInboxChatData';
import { InboxHarness, type InboxProbe } from '../../app/inbox/testSupport/InboxHarness';
import { answeredEnquiry, minutesAgo } from '../../app/inbox/testSupport/enquiries';
import { createRealtimeClient, type RealtimeClient } from '../../app/platform/realtime';

// Run by scripts/benchmarkInbox.ts: how often each inbox row draws when one
// message arrives, over 500 enquiries. Each row draw computes its preview once.

const mockDraws = new Map<number, number>();

jest.mock('../../app/inbox/data/useFetchInboxChatData', () => ({ useFetchInboxChatData: jest.fn() }));
jest.mock('../../app/ui/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('../../app/inbox/list/inboxRowTexts', () => {
  const actual = jest.requireActual('../../app/inbox/list/inboxRowTexts');
  return {
    ...actual,
    // Counts the draw under the enquiry's id, then returns the real text, so the rows look as they
    // do in the app.
    previewTextOf: (enquiry: { id: number }, t: (key: string) => string) => {
      mockDraws.set(enquiry.id, (mockDraws.get(enquiry.id) ?? 0) + 1);
      return actual.previewTextOf(enquiry, t);
    },
  };
});

const ENQUIRIES = 500;
const MOVED_INDEX = 6;

/**
 * Ids run from 1 and times go back one minute per row, so the store is ordered newest first: index
 * 6 holds id 7, channel lcr_7, last message seven minutes ago.
 */
const store: ListingContactRequest[] = Array.from({ length: ENQUIRIES }, (_unused, index) =>
  answeredEnquiry(index + 1, { brelvant_chat_channel: { pubnub_channel_id: `lcr_${index + 1}`, last_message_created_at: minutesAgo(index + 1), lister_last_read_at: minutesAgo(index + 1) } }),
);

it('counts row draws for one arriving message', () => {
  // Every call gets this same object, so its lists and functions keep their identity and cannot
  // cause draws of their own.
  jest.mocked(useFetchInboxChatData).mockReturnValue({
    listings: [],
    buildings: [],
    neighbourhoods: [],
    cities: [],
    shouldFetch: false,
    fetchMore: () => undefined,
    pagination: null,
    setRefreshedAt: () => undefined,
  });
  const client = createRealtimeClient({ publishKey: 'p', subscribeKey: 's', userId: '2', ssl: false }) as jest.Mocked<RealtimeClient>;
  const probe: InboxProbe = { current: null };
  render(
    <InboxHarness client={client} store={store} probe={probe}>
      <Inbox />
    </InboxHarness>,
  );
  // The copy must come before the clear, which empties the map that the wrapper goes on filling.
  const drawnAtStart = new Map(mockDraws);
  mockDraws.clear();
  const movedId = store[MOVED_INDEX].id;
  // The message listener; the inbox also listens for the connection's status.
  const listener = client.addListener.mock.calls.map(([added]) => added as PubNub.Listener).findLast((added) => added.message) as PubNub.Listener;
  // act applies the state updates before it returns, so the draws are complete when the figures
  // are read. The four zeros turn milliseconds into PubNub's units of 100 nanoseconds.
  act(() =>
    listener.message?.({ channel: `lcr_${movedId}`, message: { text: 'New message', sender_type: 'searcher' }, timetoken: `${Date.UTC(2026, 4, 10, 12)}0000` } as unknown as PubNub.Subscription.Message),
  );
  const figures = {
    enquiries: ENQUIRIES,
    rowsDrawnAtStart: drawnAtStart.size,
    movedRow: { id: movedId, fromIndex: MOVED_INDEX, draws: mockDraws.get(movedId) ?? 0 },
    otherRowsDrawn: [...mockDraws.entries()].filter(([id]) => id !== movedId).map(([id, count]) => ({ id, count })),
    subscribeCalls: client.subscribe.mock.calls.length,
    unsubscribeCalls: client.unsubscribe.mock.calls.length + client.unsubscribeAll.mock.calls.length,
  };
  // Written straight to stdout, since Jest's console.log would add the place of the call around
  // the JSON.
  process.stdout.write(`${JSON.stringify(figures, null, 2)}\n`);
});
