/*
 * Checks the two merges of an inbox load: laying a page over the held list, and laying the
 * finished load over a list that changed in the meantime. Most cases share one base of three
 * enquiries and one committed list derived from it, then build a latest list with a single kind of
 * change. Unchanged enquiries stay the same objects in the latest list, because the merge takes
 * identity as proof that nothing changed.
 */
import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { mergePage } from './inboxMerge';
import type { DisplayChatMessage } from '../../core/models/enquiryRecords';
import { reconcileCommit } from './reconcileCommit';

// A load merged its page into `base`, then committed; meanwhile the shared
// list became `latest`.

const hoursAgo = (hours: number) => new Date(Date.UTC(2026, 4, 10) - hours * 3_600_000).toISOString();

/**
 * The last message is the newest of the three times, with the answer five hours and the creation
 * ten hours before it, so activityHoursAgo alone fixes the enquiry's place in the sorted list.
 */
function enquiry(id: number, activityHoursAgo: number, members: Partial<ListingContactRequest> = {}): ListingContactRequest {
  return {
    id,
    created_at: hoursAgo(activityHoursAgo + 10),
    lister_pinned_at: null,
    is_archived_by_lister: false,
    response: { response_type: 'property_available', created_at: hoursAgo(activityHoursAgo + 5) },
    brelvant_chat_channel: { id: id + 1000, pubnub_channel_id: `lcr_${id}`, last_message_created_at: hoursAgo(activityHoursAgo), lister_last_read_at: null },
    ...members,
  };
}

const message = (id: number, timetoken: string, text: string): DisplayChatMessage => ({
  _id: `searcher_${timetoken}`,
  user: { _id: 'searcher' },
  sender_type: 'searcher',
  text,
  timetoken,
  createdAt: Number(BigInt(timetoken) / 10000n),
  user_id: id,
});

/**
 * The two timetokens are one tick apart and share a createdAt, so their order can come from the
 * timetoken only.
 */
const HISTORY = [message(1, '17800000000000000', 'first'), message(1, '17800000000000001', 'second')];

// The load's results for enquiry 1: its history and a count.
const loaded = (list: ListingContactRequest[]) =>
  list.map((item) => (item.id === 1 ? { ...item, messages: HISTORY, lastMessageLoaded: true, unreadMessagesCount: 4, isListingPostedByCurrentUser: true } : item));

describe('reconcileCommit', () => {
  const base = [enquiry(1, 1), enquiry(2, 2), enquiry(3, 3)];
  const committed = loaded(base);

  // toBe asks for the same array, not an equal one: when latest is base itself, the commit returns
  // at once without merging or sorting.
  it('commits the load as it is when nothing changed meanwhile', () => {
    expect(reconcileCommit(base, committed, base)).toBe(committed);
  });

  // The count is absent in base, 4 in the load and 0 in latest. As latest differs from base, its 0
  // wins. The channel is compared member by member, so only the read time is taken from latest;
  // messages, absent in both base and latest, stay the load's.
  it('keeps a read mark made during the load, and takes the load’s other results', () => {
    const readAt = hoursAgo(0);
    const latest = base.map((item) =>
      item.id === 1 ? { ...item, unreadMessagesCount: 0, brelvant_chat_channel: { ...item.brelvant_chat_channel!, lister_last_read_at: readAt } } : item,
    );
    const [first] = reconcileCommit(base, committed, latest);
    expect(first).toMatchObject({ id: 1, unreadMessagesCount: 0, messages: HISTORY, lastMessageLoaded: true, isListingPostedByCurrentUser: true });
    expect(first.brelvant_chat_channel).toEqual({ ...base[0].brelvant_chat_channel, lister_last_read_at: readAt });
  });

  // The load has first and second, the latest list second and arrived. Messages are joined by _id
  // and sorted by timetoken, giving three rather than four. Messages are the exception here: the
  // count of 1 simply replaces the load's 4.
  it('keeps a message that arrived during the load after the history, each message once', () => {
    const arrived = message(1, '17800000000000005', 'arrived');
    const newest = hoursAgo(-1);
    const latest = base.map((item) =>
      item.id === 1
        ? { ...item, messages: [HISTORY[1], arrived], unreadMessagesCount: 1, brelvant_chat_channel: { ...item.brelvant_chat_channel!, last_message_created_at: newest } }
        : item,
    );
    const [first] = reconcileCommit(base, committed, latest);
    expect(first.messages?.map((item) => item.text)).toEqual(['first', 'second', 'arrived']);
    expect(first.brelvant_chat_channel?.last_message_created_at).toBe(newest);
    expect(first.unreadMessagesCount).toBe(1);
  });

  // Enquiry 3 is in base but gone from latest, so it counts as deleted. Enquiry 9 is in neither
  // base nor the load, so it counts as added, and its activity half an hour ago puts it first.
  it('keeps an archive mark, leaves out an enquiry deleted meanwhile, and adds one added meanwhile', () => {
    const added = enquiry(9, 0.5);
    const latest = [added, { ...base[1], is_archived_by_lister: true }, base[0]];
    const result = reconcileCommit(base, committed, latest);
    expect(result.map((item) => item.id)).toEqual([9, 1, 2]);
    expect(result[2].is_archived_by_lister).toBe(true);
    expect(result[1].messages).toBe(HISTORY);
  });

  // The load's order was 1, 2, 3. Enquiry 2 is now pinned and leads despite its older activity,
  // and 3, active just now, passes 1, active an hour ago.
  it('sorts again: a message that arrived meanwhile moves its enquiry up, pinned ones stay first', () => {
    const latest = [
      { ...base[2], brelvant_chat_channel: { ...base[2].brelvant_chat_channel!, last_message_created_at: hoursAgo(0) } },
      base[0],
      { ...base[1], lister_pinned_at: hoursAgo(0) },
    ];
    expect(reconcileCommit(base, committed, latest).map((item) => item.id)).toEqual([2, 3, 1]);
  });
});

describe('mergePage', () => {
  // The page holds enquiry 1 twice, yet it appears once in the result. Its activity moves from
  // five hours ago to one, which lifts it above enquiry 2. The channel is the page's own object,
  // so here it is replaced whole, unlike in the commit.
  it('lays the page’s server fields over the held record, keeps its own members, adds the rest, and sorts', () => {
    const held = { ...enquiry(1, 5), messages: HISTORY, unreadMessagesCount: 2, is_archived_by_lister: false };
    const fresh = { ...enquiry(1, 1), is_archived_by_lister: true };
    const merged = mergePage([enquiry(4, 3), fresh, fresh], [enquiry(2, 2), held]);
    expect(merged.map((item) => item.id)).toEqual([1, 2, 4]);
    expect(merged[0]).toMatchObject({ messages: HISTORY, unreadMessagesCount: 2, is_archived_by_lister: true });
    expect(merged[0].brelvant_chat_channel).toBe(fresh.brelvant_chat_channel);
  });

  // Page enquiries come before those held only in the list, and the sort must be stable to keep 5,
  // 3, 8, 1; any tie-break by id would reorder them.
  it('keeps the merged order among enquiries of equal activity', () => {
    const same = (id: number) => enquiry(id, 1);
    expect(mergePage([same(5), same(3)], [same(8), same(1)]).map((item) => item.id)).toEqual([5, 3, 8, 1]);
  });
});
