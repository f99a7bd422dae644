/*
 * Turns each HTTP request into a `Call`, lets `route` pick a handler for it, and sends the `Reply`
 * that comes back. The handlers work on one `StandInState`, which holds the messages, push
 * registrations, clock, log, armed faults and open polls. A subscribe with nothing to deliver
 * returns null instead of a reply and keeps its response open in that state; a later
 * `StandInState.publish` answers it, or else its timer, an outage or closing does. The handle from
 * `startRealtimeStandIn` and the `/__dev/` controls act on the same state, so a test sees and
 * changes what clients see. Its address fields are filled in only once the server listens.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Json, JsonRecord } from '../http';
import { seedAccounts } from '../seed/accounts';
import { seedChatHistories, type SeedChatMessage } from '../seed/chatHistories';
import { seedListings } from '../seed/listings';
import {
  ChannelStore,
  MAX_HISTORY_ONE_CHANNEL,
  MAX_HISTORY_SEVERAL_CHANNELS,
  type StoredMessage,
} from './channelStore';
import { PushRegistry, pushGatewayOf, type PushDevice } from './pushRegistry';
import { channelsOf, escapedLength, listOf, parseJson, publishBodyText } from './requestParsing';
import { createTimetokenClock, parseTimetoken, type TimetokenClock } from './timetokens';

// A local stand-in for the realtime messaging service, speaking the HTTP
// protocol of its JavaScript SDK (version 12): subscribe long-polls, publish,
// history, message counts, push registrations and presence leave. Everything
// is in memory; the SDK reaches it through its `origin` and `ssl: false`.

/** How long an empty receive poll is held before it is answered empty. */
export const DEFAULT_HOLD_MS = 30_000;
const REGION = 1;
/**
 * Far above `MAX_PUBLISH_BYTES`, so a POST publish somewhat over the publish cap still reaches
 * `publish`, which logs it and gives its own 413. Only bodies above this limit get the general
 * refusal, unlogged.
 */
const BODY_LIMIT_BYTES = 1024 * 1024;
/** The service's cap on one published message: channel and message, escaped as in the GET path. */
export const MAX_PUBLISH_BYTES = 32 * 1024;
// Node refuses request heads above 16 KB on its own (431, no CORS header);
// a publish of up to the service's cap travels in the head.
const MAX_HEADER_BYTES = 4 * MAX_PUBLISH_BYTES;

/**
 * `refused` marks a request that was turned down by an armed fault or, for a publish, by the size
 * cap. A refused publish has no `timetoken`, and one over the cap is logged with a null message.
 * Requests that fail validation leave no entry.
 */
export type StandInLogEntry =
  | { kind: 'subscribe'; uuid: string; channels: string[]; handshake: boolean }
  | { kind: 'leave'; uuid: string; channels: string[] }
  | { kind: 'publish'; uuid: string; channel: string; message: Json; meta?: Json; timetoken?: string; refused?: boolean }
  | { kind: 'history'; uuid: string; channels: string[]; max: number; start?: string; end?: string; refused?: boolean }
  | { kind: 'counts'; uuid: string; channels: string[]; timetokens: string[]; refused?: boolean }
  | ({ kind: 'push'; uuid: string; action: 'add' | 'remove' | 'list' | 'delete-device'; channels: string[] } & PushDevice);

export type FaultOperation = 'publish' | 'history' | 'counts';
/**
 * The union type is gone at run time, so `control` checks the operation named in a request body
 * against this list. Keep the two in step.
 */
const FAULT_OPERATIONS: readonly FaultOperation[] = ['publish', 'history', 'counts'];

export type RealtimeStandInOptions = {
  port?: number;
  host?: string;
  /** Answers the `/__dev/*` controls; only tests start it so. */
  testControls?: boolean;
  holdMs?: number;
  /** The messages the channels start with (and return to at reset). */
  seed?: () => SeedChatMessage[];
};

export type RealtimeStandIn = {
  url: string;
  /** `host:port`, the SDK's `origin` setting. */
  origin: string;
  port: number;
  /**
   * This is the live array, not a snapshot. A reset empties it in place, so a reference taken
   * earlier goes on showing new entries; copy it to keep old ones.
   */
  log: StandInLogEntry[];
  /** Publishes as another client would, e.g. the enquirer; answers the timetoken. */
  publishAs(publisher: string, channel: string, message: Json, meta?: Json): string;
  /**
   * Arming an operation again replaces its remaining count rather than adding to it. The status is
   * 500 when none is given.
   */
  failNext(operation: FaultOperation, times: number, status?: number): void;
  /** While on, the service is unreachable: every client request's connection is dropped (the test controls still answer). */
  setOutage(on: boolean): void;
  /**
   * Also ends an outage, while polls already held stay open.
   */
  reset(): void;
  close(): Promise<void>;
};

/**
 * One subscribe request waiting for a message. `answer`, `end` and `drop` first take the poll out
 * of the state and stop its timer, so whichever comes first settles it.
 */
type HeldPoll = {
  channels: Set<string>;
  after: bigint;
  answer(messages: StoredMessage[]): void;
  /** Answers empty, as at the end of the hold. */
  end(): void;
  /** Drops the connection unanswered. */
  drop(): void;
};

/**
 * Without a `body` only the status and headers go out, as for a 204. A JSON null is a real body
 * and is still written.
 */
type Reply = { status: number; body?: Json };

/** The dev seed: histories of the seeded chat channels, as of now. */
export function defaultChatSeed(): SeedChatMessage[] {
  const listerNames = Object.fromEntries(seedAccounts().accounts.map((account) => [account.id, account.full_name]));
  return seedChatHistories(seedListings(Date.now()), listerNames);
}

/**
 * The status goes out twice, as the HTTP status and inside the body, and both come from the same
 * argument.
 */
function serviceError(status: number, message: string, service: string): Reply {
  return { status, body: { status, error: true, message, service } };
}

/**
 * `typeof` gives 'object' for null and arrays too, hence the two extra tests.
 */
const isRecord = (value: unknown): value is JsonRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Order counts: `a,b` after `b,a` is a change. A client with no earlier list is also treated as
 * changed.
 */
function sameChannels(a: readonly string[] | undefined, b: readonly string[]): boolean {
  return a !== undefined && a.length === b.length && a.every((channel, index) => channel === b[index]);
}

/**
 * Resolves to null when the body is over the limit. Chunks past the limit are counted but not
 * kept, and reading goes on to the end, so memory stays bounded and the 413 follows a fully read
 * request.
 */
function readBody(request: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= BODY_LIMIT_BYTES) chunks.push(chunk);
    });
    request.on('end', () => resolve(size > BODY_LIMIT_BYTES ? null : Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function setCors(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, DELETE, OPTIONS');
  // Echoing the headers a preflight asks for lets a browser client send custom ones without a list
  // to maintain here; the fixed pair serves when nothing was asked.
  const asked = request.headers['access-control-request-headers'];
  response.setHeader('Access-Control-Allow-Headers', typeof asked === 'string' && asked !== '' ? asked : 'content-type, content-encoding');
  response.setHeader('Access-Control-Max-Age', '86400');
}

function send(response: ServerResponse, reply: Reply): void {
  // The client may have gone away, or the reply may already be finished when the request handler's
  // catch sends its 500. Writing a second head would throw.
  if (response.writableEnded || response.destroyed) return;
  if (reply.body === undefined) {
    response.writeHead(reply.status);
    response.end();
    return;
  }
  response.writeHead(reply.status, { 'Content-Type': 'application/json; charset=UTF-8' });
  response.end(JSON.stringify(reply.body));
}

class StandInState {
  store = new ChannelStore();
  push = new PushRegistry();
  /**
   * Kept across `reset`, unlike the store and the push registry. Polls that stay open hold a
   * position from before the reset, and new messages must still get later timetokens than that.
   */
  clock: TimetokenClock = createTimetokenClock();
  log: StandInLogEntry[] = [];
  /**
   * An operation has an entry only while armed; `takeFault` removes it with its last use.
   */
  faults = new Map<FaultOperation, { times: number; status: number }>();
  /** The channels each client's last subscribe request listed. */
  lastChannels = new Map<string, string[]>();
  polls = new Set<HeldPoll>();
  outage = false;

  constructor(private readonly seed: () => SeedChatMessage[]) {
    this.load();
  }

  // The seed keeps its own past times; live messages still come after
  // everything given before, so no open poll misses one.
  private load(): void {
    const seedClock = createTimetokenClock();
    for (const seeded of this.seed()) {
      const timetoken = BigInt(seedClock.issueAt(seeded.sentAt));
      // Seeds go straight into the store, not through `publish`, so loading them answers no held
      // poll and writes no log entry.
      this.store.add({ channel: seeded.channel, timetoken, message: seeded.message, publisher: seeded.publisher, stored: true });
      this.clock.observe(timetoken);
    }
  }

  // Open polls keep waiting: their clients go on as before, on the new data.
  reset(): void {
    this.store = new ChannelStore();
    this.push = new PushRegistry();
    // Emptied in place rather than replaced, so arrays already handed out by the `log` getter stay
    // the current one.
    this.log.length = 0;
    this.faults.clear();
    this.lastChannels.clear();
    this.load();
  }

  /** Counts one use of an armed fault, answering its status. */
  takeFault(operation: FaultOperation): number | null {
    // After `failNext('history', 2)`, the first call lowers the count to 1, the second brings it
    // to 0 and deletes the entry, and both return the status. The third finds nothing and returns
    // null.
    const fault = this.faults.get(operation);
    if (!fault) return null;
    fault.times -= 1;
    if (fault.times <= 0) this.faults.delete(operation);
    return fault.status;
  }

  /**
   * The way in for both client publishes and `publishAs`. The message is stored before the held
   * polls are looked at, because each poll is answered from the store and not from the entry
   * itself.
   */
  publish(entry: Omit<StoredMessage, 'timetoken'>): string {
    const timetoken = this.clock.issue();
    this.store.add({ ...entry, timetoken: BigInt(timetoken) });
    // Answering a poll deletes it from `polls`, so the loop walks a copy.
    for (const poll of [...this.polls]) {
      // Asks for whatever lies after this poll's own position on its channels. Polls on other
      // channels get an empty list and keep waiting.
      const waiting = this.store.deliverableAfter(poll.channels, poll.after);
      if (waiting.length > 0) poll.answer(waiting);
    }
    return timetoken;
  }
}

/**
 * The timetoken is sent as text because `JSON.stringify` throws on a bigint. Optional fields are
 * added only when the message has them.
 */
function envelope(message: StoredMessage, subscribeKey: string): JsonRecord {
  const entry: JsonRecord = {
    a: '1',
    f: 0,
    i: message.publisher,
    p: { t: message.timetoken.toString(), r: REGION },
    k: subscribeKey,
    c: message.channel,
    d: message.message,
  };
  if (message.meta !== undefined) entry.u = message.meta;
  if (message.customMessageType !== undefined) entry.cmt = message.customMessageType;
  return entry;
}

/**
 * The timetoken here is the position the client sends back as `tt` in its next poll, so it must
 * not lie past a message that was not delivered.
 */
function pollAnswer(timetoken: string, messages: StoredMessage[], subscribeKey: string): Reply {
  return { status: 200, body: { t: { t: timetoken, r: REGION }, m: messages.map((message) => envelope(message, subscribeKey)) } };
}

type Call = {
  request: IncomingMessage;
  response: ServerResponse;
  method: string;
  /**
   * Path parts still percent-encoded, without the empty part before the first slash: `/time/0`
   * gives `time`, `0`. Later empty parts are kept, so handlers can rely on fixed positions.
   */
  segments: string[];
  query: URLSearchParams;
  uuid: string;
  body: Buffer;
};

/**
 * Returns null when the poll is held; from then on the poll's own callbacks write the response,
 * and the caller must send nothing.
 */
function subscribe(state: StandInState, call: Call, holdMs: number): Reply | null {
  const [, , subscribeKey, channelSegment] = call.segments;
  const channels = channelsOf(channelSegment ?? '');
  if (channels === null) return serviceError(400, 'Invalid channel name', 'Subscribe');
  const rawTimetoken = call.query.get('tt');
  // A missing `tt` counts as 0 and so as a handshake, while one that cannot be parsed gives null
  // and is refused.
  const after = rawTimetoken === null ? 0n : parseTimetoken(rawTimetoken);
  if (after === null) return serviceError(400, 'Invalid timetoken', 'Subscribe');
  const handshake = after === 0n;
  // A client polls again after each answer, so only handshakes and changed channel lists are
  // logged. The comparison must come before the new list is remembered below.
  if (handshake || !sameChannels(state.lastChannels.get(call.uuid), channels)) {
    state.log.push({ kind: 'subscribe', uuid: call.uuid, channels, handshake });
  }
  state.lastChannels.set(call.uuid, channels);
  // The handshake is answered at once with the present; it carries no messages.
  if (handshake) return pollAnswer(state.clock.now(), [], subscribeKey);

  const listed = new Set(channels);
  const waiting = state.store.deliverableAfter(listed, after);
  // The last message's timetoken becomes the client's next position, which relies on the store
  // returning messages in ascending order. With 101 and 105 waiting after 100, the answer carries
  // 105 and the next poll asks for what follows it.
  if (waiting.length > 0) return pollAnswer(waiting[waiting.length - 1].timetoken.toString(), waiting, subscribeKey);

  // Nothing yet: hold the poll until a message comes or the hold ends.
  const poll: HeldPoll = {
    channels: listed,
    after,
    answer: (messages) => {
      finish();
      send(call.response, pollAnswer(messages[messages.length - 1].timetoken.toString(), messages, subscribeKey));
    },
    end: () => {
      finish();
      // Hands the client its own position back, so the next poll resumes exactly where this one
      // stood and skips nothing.
      send(call.response, pollAnswer(after.toString(), [], subscribeKey));
    },
    drop: () => {
      finish();
      call.request.socket.destroy();
    },
  };
  const timer = setTimeout(() => poll.end(), holdMs);
  // The callbacks above use `finish` and `timer` before their declarations; that works because
  // none can run until both are set. It may run twice, since the response also emits 'close' after
  // a normal answer, and the second run changes nothing.
  const finish = () => {
    clearTimeout(timer);
    state.polls.delete(poll);
  };
  // A client that changes its channels aborts the poll: forget it.
  call.response.on('close', finish);
  // Nothing is awaited between the store check and this line, so no publish can slip in between
  // and be missed by the poll.
  state.polls.add(poll);
  return null;
}

/**
 * The checks run in order: channel, size, JSON, then armed faults. Only a message that passes them
 * gets a timetoken and is stored.
 */
function publish(state: StandInState, call: Call): Reply {
  // GET: /publish/pub/sub/0/channel/0/message; POST: the same without the message.
  const [, , , , channelSegment, , messageSegment] = call.segments;
  // Only the first name is used if the segment yields several; a null or empty result is refused.
  const channel = channelsOf(channelSegment ?? '')?.[0];
  if (!channel) return serviceError(400, 'Invalid channel name', 'Publish');
  let text: string;
  try {
    // `decodeURIComponent` throws on a broken escape such as a lone `%`. Caught here, it goes on
    // to this handler's own checks instead of ending as a general 500.
    text = call.method === 'POST' ? publishBodyText(call.body) : decodeURIComponent(messageSegment ?? '');
  } catch {
    text = '';
  }
  // The GET segments are still escaped, so their length is the size itself: message `"hi"` travels
  // as `%22hi%22`, 8 characters, and with channel `room` makes 12. A POST carries plain text, so
  // its escaped length is worked out to apply the same cap.
  const size = call.method === 'POST' ? escapedLength(channel) + escapedLength(text) : (channelSegment ?? '').length + (messageSegment ?? '').length;
  if (size > MAX_PUBLISH_BYTES) {
    state.log.push({ kind: 'publish', uuid: call.uuid, channel, message: null, refused: true });
    return { status: 413, body: [0, 'Message Too Large'] };
  }
  const message = parseJson(text);
  const metaText = call.query.get('meta');
  const meta = metaText === null ? undefined : parseJson(metaText);
  // `meta` is undefined both when absent and when unparseable; `metaText` tells the two apart, and
  // only the second is an error.
  if (message === undefined || (metaText !== null && meta === undefined)) {
    return { status: 400, body: [0, 'Invalid JSON', state.clock.now()] };
  }
  // Taken after validation, so a malformed request does not use up an armed fault.
  const refusal = state.takeFault('publish');
  if (refusal !== null) {
    state.log.push({ kind: 'publish', uuid: call.uuid, channel, message: message as Json, refused: true });
    return serviceError(refusal, 'Publish refused for this test', 'Publish');
  }
  const customMessageType = call.query.get('custom_message_type') ?? undefined;
  // Held polls are answered inside this call, before the log entry is written and before the
  // publisher gets its own reply. Only `store=0` turns storing off.
  const timetoken = state.publish({
    channel,
    message: message as Json,
    publisher: call.uuid,
    meta: meta as Json | undefined,
    customMessageType,
    stored: call.query.get('store') !== '0',
  });
  state.log.push({ kind: 'publish', uuid: call.uuid, channel, message: message as Json, ...(meta === undefined ? {} : { meta: meta as Json }), timetoken });
  return { status: 200, body: [1, 'Sent', timetoken] };
}

/**
 * The `include_` options count only when they are exactly `true`. Meta and custom type are also
 * left out when the message has none, whereas `actions` is an empty record on each item of the
 * with-actions call.
 */
function historyItem(message: StoredMessage, query: URLSearchParams, withActions: boolean): JsonRecord {
  const item: JsonRecord = { message: message.message, timetoken: message.timetoken.toString() };
  if (query.get('include_uuid') === 'true') item.uuid = message.publisher;
  if (query.get('include_message_type') === 'true') item.message_type = null;
  if (query.get('include_meta') === 'true' && message.meta !== undefined) item.meta = message.meta;
  if (query.get('include_custom_message_type') === 'true' && message.customMessageType !== undefined) {
    item.custom_message_type = message.customMessageType;
  }
  if (withActions) item.actions = {};
  return item;
}

function history(state: StandInState, call: Call, withActions: boolean): Reply {
  const channels = channelsOf(call.segments[5] ?? '');
  if (channels === null || channels.length === 0) return serviceError(400, 'Invalid channel name', 'Storage');
  if (withActions && channels.length > 1) return serviceError(400, 'Only one channel with message actions', 'Storage');
  // The service clamps the count as the SDK does: 100 for one channel, 25 for several or with actions.
  const limit = channels.length === 1 && !withActions ? MAX_HISTORY_ONE_CHANNEL : MAX_HISTORY_SEVERAL_CHANNELS;
  const asked = Number(call.query.get('max') ?? limit);
  // Anything but a positive whole number falls back to the limit. For one channel, `max=10` gives
  // 10, `max=500` gives 100, and `max=0` or `max=abc` gives 100.
  const max = Number.isInteger(asked) && asked > 0 ? Math.min(asked, limit) : limit;
  const rawStart = call.query.get('start');
  const rawEnd = call.query.get('end');
  const start = rawStart === null ? null : parseTimetoken(rawStart);
  const end = rawEnd === null ? null : parseTimetoken(rawEnd);
  // A null bound means either not given or not parseable. The raw text decides which, so a bad
  // timetoken is refused rather than read as an open range.
  if ((rawStart !== null && start === null) || (rawEnd !== null && end === null)) return serviceError(400, 'Invalid timetoken', 'Storage');
  // Logs the clamped `max`, not the number the client asked for.
  const entry: StandInLogEntry = { kind: 'history', uuid: call.uuid, channels, max, ...(rawStart ? { start: rawStart } : {}), ...(rawEnd ? { end: rawEnd } : {}) };
  const refusal = state.takeFault('history');
  state.log.push(refusal === null ? entry : { ...entry, refused: true });
  if (refusal !== null) return serviceError(refusal, 'History refused for this test', 'Storage');
  const answer: JsonRecord = {};
  for (const channel of channels) {
    // `max` applies to each channel separately, not to the answer as a whole.
    const found = state.store.history(channel, { max, start, end });
    // Channels with nothing in range are left out.
    if (found.length > 0) answer[channel] = found.map((message) => historyItem(message, call.query, withActions));
  }
  return { status: 200, body: { status: 200, error: false, error_message: '', channels: answer } };
}

function messageCounts(state: StandInState, call: Call): Reply {
  const channels = channelsOf(call.segments[5] ?? '');
  if (channels === null || channels.length === 0) return serviceError(400, 'Invalid channel name', 'Storage');
  const one = call.query.get('timetoken');
  const several = call.query.get('channelsTimetoken');
  // A single `timetoken` is repeated for each channel, while `channelsTimetoken` pairs by position
  // and wins if both are given. With channels a and b, one timetoken 5 becomes 5, 5. With neither
  // parameter the list is empty and the length check below refuses the call.
  const texts = several !== null ? listOf(several) : one !== null ? channels.map(() => one) : [];
  if (texts.length !== channels.length) return serviceError(400, 'One timetoken for every channel, or one for all', 'Storage');
  const timetokens = texts.map(parseTimetoken);
  if (timetokens.some((timetoken) => timetoken === null)) return serviceError(400, 'Invalid timetoken', 'Storage');
  const refusal = state.takeFault('counts');
  state.log.push({ kind: 'counts', uuid: call.uuid, channels, timetokens: texts, ...(refusal === null ? {} : { refused: true }) });
  if (refusal !== null) return serviceError(refusal, 'Message counts refused for this test', 'Storage');
  const counts: JsonRecord = {};
  channels.forEach((channel, index) => {
    // A channel that never held a message is left out.
    const count = state.store.countAfter(channel, timetokens[index] as bigint);
    // A count of 0 is still reported; only null leaves the channel out.
    if (count !== null) counts[channel] = count;
  });
  return { status: 200, body: { status: 200, error: false, error_message: '', channels: counts, more: {} } };
}

function pushCall(state: StandInState, call: Call): Reply {
  // /v1/push/sub-key/{sub}/devices/{token}[/remove] and /v2/push/sub-key/{sub}/devices-apns2/{token}[/remove]
  const apns2 = call.segments[0] === 'v2';
  const token = call.segments[5] ?? '';
  const deleting = call.segments[6] === 'remove';
  // On the v1 path the `type` parameter selects the gateway. The v2 path fixes it to `apns2`, so
  // there `type` may be absent or must agree.
  const gateway = apns2 ? 'apns2' : pushGatewayOf(call.query.get('type'));
  if (!gateway || (apns2 && call.query.get('type') !== null && call.query.get('type') !== 'apns2')) {
    return serviceError(400, 'Invalid type argument', 'Push');
  }
  if (token === '') return serviceError(400, 'Missing device token', 'Push');
  // The registry is given this whole record to find the device, so for `apns2` the topic and
  // environment must be set before any registry call.
  const device: PushDevice = { gateway, token };
  if (apns2) {
    const topic = call.query.get('topic');
    if (!topic) return serviceError(400, 'Missing topic', 'Push');
    device.environment = call.query.get('environment') ?? 'development';
    device.topic = topic;
  }
  const add = listOf(call.query.get('add'));
  const remove = listOf(call.query.get('remove'));
  const logged = (action: 'add' | 'remove' | 'list' | 'delete-device', channels: string[]) =>
    state.log.push({ kind: 'push', uuid: call.uuid, action, channels, ...device });
  // The first matching action wins: removal of the device, then `add`, then `remove`, and with
  // none of them a listing. A request with both `add` and `remove` therefore only adds.
  if (deleting) {
    state.push.deleteDevice(device);
    logged('delete-device', []);
    return { status: 200, body: [1, 'Removed Device'] };
  }
  if (add.length > 0) {
    state.push.add(device, add);
    logged('add', add);
    return { status: 200, body: [1, 'Modified Channels'] };
  }
  if (remove.length > 0) {
    state.push.remove(device, remove);
    logged('remove', remove);
    return { status: 200, body: [1, 'Modified Channels'] };
  }
  const channels = state.push.channelsOf(device);
  logged('list', channels);
  return { status: 200, body: channels };
}

/**
 * A leave is only logged; held polls and the remembered channel lists stay as they are. An invalid
 * channel segment is taken as an empty list, not refused.
 */
function presence(state: StandInState, call: Call): Reply {
  const channels = channelsOf(call.segments[5] ?? '') ?? [];
  if (call.segments[6] === 'leave') {
    state.log.push({ kind: 'leave', uuid: call.uuid, channels });
    return { status: 200, body: { status: 200, message: 'OK', action: 'leave', service: 'Presence' } };
  }
  return { status: 200, body: { status: 200, message: 'OK', service: 'Presence' } };
}

function control(standIn: RealtimeStandIn, state: StandInState, call: Call): Reply {
  const path = call.segments.slice(1).join('/');
  // An empty body stands for an empty record, so calls such as reset or a GET of the log need
  // none. Text that is not JSON fails the record check below.
  const body = call.body.length === 0 ? {} : parseJson(call.body.toString('utf8'));
  if (!isRecord(body)) return { status: 400, body: { message: 'body is not a JSON record' } };
  if (path === 'reset' && call.method === 'POST') {
    standIn.reset();
    return { status: 204 };
  }
  if (path === 'publish' && call.method === 'POST') {
    // The default publisher applies only when the field is absent; an explicit null is refused
    // below. A null message is valid, since only a missing one is rejected.
    const { channel, message, publisher = 'enquirer', meta } = body;
    if (typeof channel !== 'string' || channel === '') return { status: 400, body: { message: 'channel is required' } };
    if (message === undefined) return { status: 400, body: { message: 'message is required' } };
    if (typeof publisher !== 'string' || publisher === '') return { status: 400, body: { message: 'publisher must be a text' } };
    return { status: 200, body: { timetoken: standIn.publishAs(publisher, channel, message, meta) } };
  }
  if (path === 'log' && call.method === 'GET') return { status: 200, body: { entries: state.log as unknown as Json } };
  if (path === 'log' && call.method === 'DELETE') {
    state.log.length = 0;
    return { status: 204 };
  }
  if (path === 'faults' && call.method === 'POST') {
    const { operation, times = 1, status = 500 } = body;
    if (typeof operation !== 'string' || !FAULT_OPERATIONS.includes(operation as FaultOperation)) {
      return { status: 400, body: { message: `operation must be one of ${FAULT_OPERATIONS.join(', ')}` } };
    }
    // Checked here because `failNext` stores the count and status as given.
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) return { status: 400, body: { message: 'times must be a whole number of at least 1' } };
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
      return { status: 400, body: { message: 'status must be a whole number from 400 to 599' } };
    }
    standIn.failNext(operation as FaultOperation, times, status);
    return { status: 204 };
  }
  if (path === 'outage' && call.method === 'POST') {
    if (typeof body.on !== 'boolean') return { status: 400, body: { message: 'on must be true or false' } };
    // This call gets through during an outage too, as the request handler exempts the `/__dev/`
    // paths; otherwise an outage could not be switched off over HTTP.
    standIn.setOutage(body.on);
    return { status: 204 };
  }
  if (path === 'faults' && call.method === 'DELETE') {
    state.faults.clear();
    return { status: 204 };
  }
  return { status: 404, body: { message: 'unknown control call' } };
}

/**
 * Matches on fixed segment positions and counts; the keys in the path are not checked. Null comes
 * only from `subscribe`. Without `testControls`, a `__dev` path falls through to the 404.
 */
function route(standIn: RealtimeStandIn, state: StandInState, call: Call, testControls: boolean, holdMs: number): Reply | null {
  const [first, second, third, , fifth] = call.segments;
  const get = call.method === 'GET';
  if (testControls && first === '__dev') return control(standIn, state, call);
  if (get && first === 'time' && second === '0') return { status: 200, body: [state.clock.now()] };
  if (get && first === 'v2' && second === 'subscribe' && call.segments.length === 5) return subscribe(state, call, holdMs);
  // A GET carries the message as a seventh segment, so a slash inside it must be escaped or the
  // count no longer fits and the request ends as a 404.
  if (first === 'publish' && ((get && call.segments.length === 7) || (call.method === 'POST' && call.segments.length === 6))) {
    return publish(state, call);
  }
  if (get && first === 'v3' && third === 'sub-key' && call.segments.length === 6) {
    if (second === 'history' && fifth === 'channel') return history(state, call, false);
    if (second === 'history-with-actions' && fifth === 'channel') return history(state, call, true);
    if (second === 'history' && fifth === 'message-counts') return messageCounts(state, call);
  }
  if (get && second === 'push' && third === 'sub-key' && call.segments.length >= 6 && call.segments.length <= 7) {
    if ((first === 'v1' && fifth === 'devices') || (first === 'v2' && fifth === 'devices-apns2')) return pushCall(state, call);
  }
  if (get && first === 'v2' && second === 'presence' && fifth === 'channel' && call.segments.length === 7) return presence(state, call);
  return serviceError(404, 'Resource not found', 'Stand-in');
}

export async function startRealtimeStandIn({
  port = 0,
  host = '127.0.0.1',
  testControls = false,
  holdMs = DEFAULT_HOLD_MS,
  seed = defaultChatSeed,
}: RealtimeStandInOptions = {}): Promise<RealtimeStandIn> {
  const state = new StandInState(seed);

  const server: Server = createServer({ maxHeaderSize: MAX_HEADER_BYTES }, (request, response) => {
    void (async () => {
      // Set before anything can answer, so error replies carry the headers too and a browser
      // client can read them.
      setCors(request, response);
      // Preflights are dropped as well, since this comes before the OPTIONS answer.
      if (state.outage && !(testControls && (request.url ?? '').startsWith('/__dev/'))) {
        request.socket.destroy();
        return;
      }
      const method = (request.method ?? 'GET').toUpperCase();
      if (method === 'OPTIONS') return send(response, { status: 204 });
      const body = await readBody(request);
      if (body === null) return send(response, serviceError(413, 'Request too large', 'Stand-in'));
      const [rawPath, rawQuery = ''] = (request.url ?? '/').split('?', 2);
      const call: Call = {
        request,
        response,
        method,
        segments: rawPath.split('/').filter((segment, index) => index > 0 || segment !== ''),
        query: new URLSearchParams(rawQuery),
        uuid: '',
        body,
      };
      call.uuid = call.query.get('uuid') ?? '';
      const reply = route(standIn, state, call, testControls, holdMs);
      // A null reply means `subscribe` has taken over the response.
      if (reply) send(response, reply);
    })().catch(() => send(response, serviceError(500, 'Stand-in failure', 'Stand-in')));
  });

  // The request handler above refers to this constant, which is set by the time a request can
  // arrive, because listening starts further down.
  const standIn: RealtimeStandIn = {
    url: '',
    origin: '',
    port: 0,
    get log() {
      return state.log;
    },
    // Wakes held polls just as a client's publish does, but passes by the size cap and armed
    // faults, so a test can still deliver messages while client publishes are being refused.
    publishAs: (publisher, channel, message, meta) => {
      const timetoken = state.publish({ channel, message, publisher, meta: meta ?? undefined, stored: true });
      state.log.push({ kind: 'publish', uuid: publisher, channel, message, ...(meta === undefined ? {} : { meta }), timetoken });
      return timetoken;
    },
    failNext: (operation, times, status = 500) => {
      state.faults.set(operation, { times, status });
    },
    setOutage: (on) => {
      state.outage = on;
      // Loops over a copy, as `drop` removes the poll from the set. Later requests are cut off by
      // the check at the top of the request handler.
      if (on) for (const poll of [...state.polls]) poll.drop();
    },
    reset: () => {
      state.outage = false;
      state.reset();
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Ending the polls clears their timers. `server.close` calls back only once the
        // connections are gone, so they are cut first; an open one would hold up the promise.
        for (const poll of [...state.polls]) poll.end();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };

  await new Promise<void>((resolve, reject) => {
    // Registered before `listen`, so a failure such as a port already in use rejects the start
    // instead of being thrown as an unhandled 'error' event.
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  standIn.port = (server.address() as AddressInfo).port;
  standIn.origin = `${host}:${standIn.port}`;
  standIn.url = `http://${standIn.origin}`;
  return standIn;
}
