/*
 * Turns compact plans, whose times are minutes or days relative to now, into enquiry records with
 * absolute ISO times. Hand-written plans and short filler rows are merged into one list when the
 * module loads; agentEnquiryRecord then converts each plan against a given `now`. The chat's
 * message times are worked out by chatTimeline, which chatHistories.ts calls again with the same
 * inputs, so the read marks set here fall between the messages made there. A change to that
 * calculation therefore affects both sides.
 */
import type { JsonRecord } from '../http';

// The agent's (user 2) inbox: over forty enquiries about the agent's listings,
// answered with each response type and unanswered, archived, pinned, with
// chat histories that the realtime stand-in holds (dev/seed/chatHistories.ts).
// Times count back from the moment the state is made, in minutes.

const MINUTE = 60_000;
const DAY = 1_440 * MINUTE;
/**
 * A fixed offset is enough because Hong Kong keeps UTC+8 all year, without daylight saving.
 */
const HONG_KONG_OFFSET = 8 * 60 * MINUTE;

export type ResponseType =
  | 'property_available'
  | 'property_available_but_not_open_to_agent'
  | 'property_unavailable'
  | 'property_unavailable_but_welcome_enquiry';

/** A chat that holds `messages` messages, the last one `lastMinutesAgo`; `unread` of them after the read mark. */
export type ChatPlan = {
  messages: number;
  lastMinutesAgo: number;
  /**
   * A number counts from the newest message backwards and is capped at the number of messages.
   * 'never-read' leaves the read mark null, which differs from having every message unread after a
   * mark.
   */
  unread: number | 'never-read';
  /** The last message is a photo sent by the enquirer. */
  endsWithPhoto?: boolean;
};

/**
 * Larger "minutes ago" values are earlier, so a consistent plan has createdMinutesAgo above
 * answered.minutesAgo, and that above chat.lastMinutesAgo. A chat without an answer is ignored
 * when the record is built.
 */
export type AgentEnquiryPlan = {
  id: number;
  /**
   * chatHistories.ts finds the lister through this id; when no listing matches, the lister's
   * messages are published under user 0.
   */
  listingId: number;
  requester: string;
  createdMinutesAgo: number;
  message?: string;
  /** Viewing times: days ahead, start and end hour in Hong Kong time. */
  intervals?: { inDays: number; fromHour: number; toHour: number }[];
  moveInInDays?: number;
  answered?: { type: ResponseType; minutesAgo: number };
  /** Answered enquiries only; `messages: 0` is a channel with no history. */
  chat?: ChatPlan;
  archived?: boolean;
  pinnedMinutesAgo?: number;
  chatDisabled?: boolean;
};

const A: ResponseType = 'property_available';
const NOT_TO_AGENT: ResponseType = 'property_available_but_not_open_to_agent';
const GONE: ResponseType = 'property_unavailable';
const WELCOME: ResponseType = 'property_unavailable_but_welcome_enquiry';

// The first page (latest activity first) holds the cases the inbox loader's
// tests read: 49, 50 and 60 messages, a channel without history, 3 unread
// after a read mark, 3 never read, a photo, and a 150-message chat.
const FIXTURES: AgentEnquiryPlan[] = [
  { id: 3101, listingId: 2101, requester: 'Alice Wong', createdMinutesAgo: 4320, message: 'Is the balcony facing the harbour?', answered: { type: A, minutesAgo: 4300 }, chat: { messages: 49, lastMinutesAgo: 60, unread: 0 } },
  { id: 3102, listingId: 2102, requester: 'Brian Cheung', createdMinutesAgo: 5760, message: 'Does the garden come with the house?', answered: { type: A, minutesAgo: 5700 }, chat: { messages: 50, lastMinutesAgo: 90, unread: 0 } },
  { id: 3103, listingId: 2110, requester: 'Cathy Leung', createdMinutesAgo: 10080, message: 'How long is the walk to the MTR?', answered: { type: A, minutesAgo: 10000 }, chat: { messages: 60, lastMinutesAgo: 125, unread: 0 } },
  { id: 3104, listingId: 2103, requester: 'Derek Chow', createdMinutesAgo: 400, message: 'My client needs two meeting rooms.', answered: { type: NOT_TO_AGENT, minutesAgo: 180 }, chat: { messages: 0, lastMinutesAgo: 180, unread: 'never-read' } },
  { id: 3105, listingId: 2104, requester: 'Emily Tang', createdMinutesAgo: 2880, message: 'Is the shop suitable for a café?', answered: { type: A, minutesAgo: 2800 }, chat: { messages: 8, lastMinutesAgo: 240, unread: 3 } },
  { id: 3106, listingId: 2101, requester: 'Felix Kwok', createdMinutesAgo: 1500, message: 'Can the landlord repaint before I move in?', answered: { type: A, minutesAgo: 1440 }, chat: { messages: 3, lastMinutesAgo: 300, unread: 'never-read' } },
  { id: 3107, listingId: 2102, requester: 'Gloria Fung', createdMinutesAgo: 2000, message: 'We have two dogs, is that fine?', answered: { type: A, minutesAgo: 1900 }, chat: { messages: 4, lastMinutesAgo: 370, unread: 1, endsWithPhoto: true } },
  { id: 3108, listingId: 2110, requester: 'Harry Mak', createdMinutesAgo: 43200, message: 'Looking for a long lease.', answered: { type: A, minutesAgo: 43000 }, chat: { messages: 150, lastMinutesAgo: 420, unread: 0 } },
  { id: 3109, listingId: 2108, requester: 'Ivy Yeung', createdMinutesAgo: 3000, message: 'Still for sale?', answered: { type: GONE, minutesAgo: 2950 }, chat: { messages: 2, lastMinutesAgo: 540, unread: 0 } },
  { id: 3110, listingId: 2109, requester: 'Jacky Lo', createdMinutesAgo: 3100, message: 'Is the flat still vacant?', answered: { type: WELCOME, minutesAgo: 3050 }, chat: { messages: 3, lastMinutesAgo: 600, unread: 0 } },
  { id: 3111, listingId: 2103, requester: 'Kitty Choi', createdMinutesAgo: 660, message: 'Please call me about the office.', chatDisabled: true },
  {
    id: 3112,
    listingId: 2101,
    requester: 'Leo Siu',
    createdMinutesAgo: 720,
    message: 'I would like to view it with my family.',
    intervals: [
      { inDays: 3, fromHour: 0, toHour: 23 },
      { inDays: 4, fromHour: 15, toHour: 18 },
    ],
    moveInInDays: 30,
  },
  { id: 3113, listingId: 2110, requester: 'Mandy Poon', createdMinutesAgo: 780, message: '', intervals: [{ inDays: 2, fromHour: 10, toHour: 12 }] },
  { id: 3114, listingId: 2102, requester: 'Nelson Tsang', createdMinutesAgo: 840, message: 'Is parking included?', moveInInDays: 14 },
  { id: 3115, listingId: 2104, requester: 'Olivia Hui', createdMinutesAgo: 900, message: 'What is the shop frontage?' },
  // Archived and pinned.
  { id: 3116, listingId: 2108, requester: 'Peter Ko', createdMinutesAgo: 1100, message: 'Can I see the flat tonight?', answered: { type: A, minutesAgo: 1080 }, chat: { messages: 5, lastMinutesAgo: 1000, unread: 0 }, archived: true },
  { id: 3117, listingId: 2109, requester: 'Queenie Law', createdMinutesAgo: 5200, message: 'Any similar flats?', answered: { type: WELCOME, minutesAgo: 5150 }, chat: { messages: 2, lastMinutesAgo: 5000, unread: 0 }, archived: true },
  { id: 3118, listingId: 2104, requester: 'Raymond Yu', createdMinutesAgo: 7000, message: 'Is the rent negotiable?', archived: true },
  { id: 3119, listingId: 2110, requester: 'Sandy Wu', createdMinutesAgo: 20500, message: 'I will sign next week.', answered: { type: A, minutesAgo: 20400 }, chat: { messages: 2, lastMinutesAgo: 20000, unread: 0 }, pinnedMinutesAgo: 100 },
];

/**
 * A null type means unanswered, and the three chat numbers after it are then not read; the rows
 * fill them with 0.
 */
type FillerRow = [id: number, requester: string, listingId: number, createdMinutesAgo: number, type: ResponseType | null, messages: number, lastMinutesAgo: number, unread: number | 'never-read'];

// Older enquiries that fill the second page.
const FILLERS: FillerRow[] = [
  [3120, 'Tommy Kwan', 2101, 1300, A, 4, 1250, 0],
  [3121, 'Una Pang', 2102, 1400, null, 0, 0, 0],
  [3122, 'Victor Lui', 2103, 1600, A, 2, 1550, 1],
  [3123, 'Wendy Chiu', 2104, 1800, NOT_TO_AGENT, 2, 1750, 0],
  [3124, 'Xavier Tam', 2105, 2200, A, 6, 2100, 2],
  [3125, 'Yvonne Kong', 2108, 2600, null, 0, 0, 0],
  [3126, 'Zack Ma', 2109, 3200, WELCOME, 3, 3150, 0],
  [3127, '陳大文', 2110, 3600, A, 5, 3500, 0],
  [3128, '李小梅', 2101, 4000, null, 0, 0, 0],
  [3129, 'Bonnie Sze', 2102, 4400, GONE, 2, 4350, 0],
  [3130, 'Calvin Hung', 2103, 5000, A, 3, 4900, 'never-read'],
  [3131, 'Doris Lai', 2104, 6000, null, 0, 0, 0],
  [3132, 'Eric Shum', 2110, 7000, A, 4, 6800, 0],
  [3133, 'Fiona Au', 2108, 8000, WELCOME, 2, 7900, 0],
  [3134, 'George Ip', 2109, 9000, null, 0, 0, 0],
  [3135, 'Hazel Yau', 2101, 11000, A, 3, 10800, 0],
  [3136, 'Ian Chu', 2102, 13000, NOT_TO_AGENT, 2, 12900, 0],
  [3137, 'Janet Mok', 2103, 15000, null, 0, 0, 0],
  [3138, 'Kenneth Ng', 2104, 17000, A, 2, 16900, 0],
  [3139, 'Lily Fong', 2105, 19000, GONE, 2, 18900, 0],
  [3140, 'Martin Hau', 2110, 21000, A, 3, 20500, 0],
];

const FILLER_MESSAGES = ['Is it still available?', 'When can I view it?', 'Is the price negotiable?', '請問還有嗎？', 'Can I bring my partner to the viewing?'];

/**
 * Expands a row to a full plan. The message is picked by id, so it is the same on every run: 3120
 * % 5 is 0, the first text, and 3121 gets the second.
 */
function fromFiller([id, requester, listingId, createdMinutesAgo, type, messages, lastMinutesAgo, unread]: FillerRow): AgentEnquiryPlan {
  const plan: AgentEnquiryPlan = { id, listingId, requester, createdMinutesAgo, message: FILLER_MESSAGES[id % FILLER_MESSAGES.length] };
  if (type) {
    // The answer comes 30 minutes after the enquiry, so a row's last activity must be more than 31
    // minutes after its creation for the chat to run forwards. Row 3122 was created 1600 minutes
    // ago, answered 1570 ago and last active 1550 ago.
    plan.answered = { type, minutesAgo: createdMinutesAgo - 30 };
    plan.chat = { messages, lastMinutesAgo, unread };
  } else if (id % 2 === 0) {
    // Only unanswered rows with an even id ask for a viewing, here 3128 and 3134, so the list has
    // fillers both with and without viewing times.
    plan.intervals = [{ inDays: 5, fromHour: 14, toHour: 17 }];
  }
  return plan;
}

/**
 * Built once and shared with chatHistories.ts, which looks plans up by id, so ids must stay unique
 * across both lists. The order is as written; nothing here sorts by activity.
 */
export const AGENT_ENQUIRY_PLANS: readonly AgentEnquiryPlan[] = [...FIXTURES, ...FILLERS.map(fromFiller)];

/** The channel of an enquiry's chat, as the API names it. */
export function chatChannelOf(enquiryId: number): string {
  return `lcr_${enquiryId}`;
}

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Each run of characters outside a to z becomes one dot, and a dot at either end is dropped:
 * "Alice Wong" gives alice.wong. A name with no such letters, like 陳大文, ends up empty and falls
 * back to enquirer.3127, which keeps the address valid.
 */
function emailOf(name: string, id: number): string {
  const ascii = name.toLowerCase().replace(/[^a-z]+/g, '.').replace(/^\.|\.$/g, '');
  return `${ascii || `enquirer.${id}`}@example.com`;
}

/**
 * When each of a chat's messages was sent: evenly from just after the answer
 * up to one minute before the chat's last activity, so that a read mark at
 * that activity time covers them all.
 */
export function chatTimeline(answeredAt: number, lastActivityAt: number, count: number): number[] {
  // The first message falls one step after the answer and the last exactly on `end`. Enquiry 3109,
  // answered 2950 minutes ago and last active 540 ago, has two messages, at 1745.5 and 541 minutes
  // ago. A count of 0 gives an empty array, with no division.
  const end = lastActivityAt - MINUTE;
  return Array.from({ length: count }, (_unused, index) => Math.round(answeredAt + ((end - answeredAt) * (index + 1)) / count));
}

// Half-way between the last read message and the first unread one, so that
// a few seconds between the two servers' clocks change nothing.
function readMarkOf(times: number[], lastActivityAt: number, unread: number | 'never-read'): number | null {
  if (unread === 'never-read') return null;
  // With nothing unread the mark is the last activity, one minute after the newest message, so it
  // covers them all. This also keeps an empty list away from the indexing below.
  if (unread <= 0 || times.length === 0) return lastActivityAt;
  const firstUnread = times.length - Math.min(unread, times.length);
  // When every message is unread there is none before the first, so a point 30 minutes earlier
  // stands in and the mark lands 15 minutes before the first message. For 3105, with 8 messages
  // and 3 unread, the mark falls between the fifth and the sixth.
  const before = firstUnread === 0 ? times[0] - 30 * MINUTE : times[firstUnread - 1];
  return Math.round((before + times[firstUnread]) / 2);
}

// Midnight in Hong Kong of the day `inDays` ahead, plus `hour` hours.
function hongKongTime(now: number, inDays: number, hour: number): number {
  // Shifting by the offset before rounding down makes the day boundary Hong Kong's, and shifting
  // back returns to real time. At 20:00 UTC on a Monday it is 04:00 on Tuesday there, and the
  // result is Monday 16:00 UTC, Tuesday's midnight in Hong Kong. Rounding without the shift would
  // pick the wrong day.
  const hongKongMidnight = Math.floor((now + HONG_KONG_OFFSET) / DAY) * DAY - HONG_KONG_OFFSET;
  return hongKongMidnight + inDays * DAY + hour * 60 * MINUTE;
}

function hongKongDate(now: number, inDays: number): string {
  // Noon in Hong Kong is 04:00 UTC on the same date, so cutting the UTC string gives the Hong Kong
  // date. Midnight would be 16:00 UTC of the day before and give a date one day early.
  return iso(hongKongTime(now, inDays, 12)).slice(0, 10);
}

/**
 * Makes a record from its plan and `now` alone, so the same arguments give the same result.
 * Optional plan fields become explicit values: null for a missing date, answer or pin, an empty
 * string or list for a missing message or viewing times, and false for not archived.
 */
export function agentEnquiryRecord(plan: AgentEnquiryPlan, now: number): JsonRecord {
  const at = (minutesAgo: number) => now - minutesAgo * MINUTE;
  let channel: JsonRecord | null = null;
  if (plan.answered && plan.chat) {
    const lastActivity = at(plan.chat.lastMinutesAgo);
    const times = chatTimeline(at(plan.answered.minutesAgo), lastActivity, plan.chat.messages);
    // A channel without history gets no read mark, whatever `unread` says; otherwise readMarkOf
    // could return the last activity for a chat that has no messages.
    const readMark = plan.chat.messages === 0 ? null : readMarkOf(times, lastActivity, plan.chat.unread);
    channel = {
      id: plan.id + 1000,
      pubnub_channel_id: chatChannelOf(plan.id),
      last_message_created_at: plan.chat.messages === 0 ? null : iso(lastActivity),
      lister_last_read_at: readMark === null ? null : iso(readMark),
    };
  }
  // Derived from the id, so it is stable and differs between enquiries: 3101 * 137 is 424837,
  // giving the digits 60424837.
  const phoneDigits = String(60000000 + plan.id * 137).slice(-8);
  return {
    id: plan.id,
    listing: { id: plan.listingId },
    requester: { name: plan.requester, email: emailOf(plan.requester, plan.id), phone: `+852${phoneDigits}` },
    created_at: iso(at(plan.createdMinutesAgo)),
    message: plan.message ?? '',
    preferred_viewing_time_intervals: (plan.intervals ?? []).map((interval) => ({
      start_time: iso(hongKongTime(now, interval.inDays, interval.fromHour)),
      end_time: iso(hongKongTime(now, interval.inDays, interval.toHour)),
    })),
    preferred_listing_criteria: [],
    anticipated_checkin_date: plan.moveInInDays === undefined ? null : hongKongDate(now, plan.moveInInDays),
    response: plan.answered ? { response_type: plan.answered.type, created_at: iso(at(plan.answered.minutesAgo)) } : null,
    brelvant_chat_channel: channel,
    is_archived_by_lister: plan.archived === true,
    lister_pinned_at: plan.pinnedMinutesAgo === undefined ? null : iso(at(plan.pinnedMinutesAgo)),
    brelvant_chat_enabled: plan.chatDisabled !== true,
  };
}

export function seedAgentEnquiries(now: number): JsonRecord[] {
  // One `now` serves all the records, so the gaps between enquiries stay exactly as planned.
  return AGENT_ENQUIRY_PLANS.map((plan) => agentEnquiryRecord(plan, now));
}
