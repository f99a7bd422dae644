/*
 * Drives one local realtime server through PubNub clients and through plain HTTP requests, and
 * compares answers, deliveries and the server's own log. The server is started once with a short
 * hold and its test controls open, then put back to a fixed seed before each test, so message
 * numbers and log entries can be stated exactly. Clients made through `client` are collected and
 * destroyed after each test. Tests that wait for deliveries attach their listeners before
 * subscribing, and publish only once the connection is reported.
 */
import { deflateRawSync, deflateSync, gzipSync } from 'node:zlib';

import PubNub from 'pubnub';

import type { SeedChatMessage } from '../seed/chatHistories';
import { DEFAULT_HOLD_MS, startRealtimeStandIn, type RealtimeStandIn, type StandInLogEntry } from './standIn';

// The stand-in against the real SDK (its Node build), plus the raw protocol
// points the SDK hides: the handshake, the hold, clamping, CORS.

const HOLD_MS = 400;
const SUB = 'demo-sub';
const HOUR = 3_600_000;

// 130 messages on "long", 30 on "short", an hour apart, oldest first.
function fixtureSeed(): SeedChatMessage[] {
  // The start lies 200 hours back and the last message, "short 30", at hour 140 + 29 = 169, so the
  // whole seed is at least 31 hours old. Whatever a test publishes is therefore newer than every
  // seeded message.
  const start = Date.now() - 200 * HOUR;
  // Texts count from 1 while `index` counts from 0: odd-numbered messages come from "enquirer" and
  // even-numbered ones from "2". The history test relies on this when it checks publishers.
  const on = (channel: string, count: number, offset: number) =>
    Array.from({ length: count }, (_unused, index) => ({
      channel,
      sentAt: start + (offset + index) * HOUR,
      publisher: index % 2 === 0 ? 'enquirer' : '2',
      message: { text: `${channel} ${index + 1}`, sender_type: index % 2 === 0 ? 'searcher' : 'lister' },
    }));
  // "long" fills hours 0 to 129 and "short" hours 140 to 169, so the two runs don't overlap: every
  // "short" message is newer than every "long" one, which the count with a single timetoken needs.
  return [...on('long', 130, 0), ...on('short', 30, 140)].sort((a, b) => a.sentAt - b.sentAt);
}

let standIn: RealtimeStandIn;
const clients: PubNub[] = [];

beforeAll(async () => {
  standIn = await startRealtimeStandIn({ testControls: true, holdMs: HOLD_MS, seed: fixtureSeed });
});
// The server is shared, so without this reset the log and the messages of one test would show up
// in the exact comparisons of the next.
beforeEach(() => standIn.reset());
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no client is destroyed a
  // second time after a later test.
  for (const client of clients.splice(0)) client.destroy();
});
afterAll(() => standIn.close());

/**
 * The client is put on the list before it is returned, so it is cleaned up even when the test
 * using it fails halfway.
 */
function client(userId: string): PubNub {
  const pubnub = new PubNub({ publishKey: 'demo-pub', subscribeKey: SUB, userId, origin: standIn.origin, ssl: false });
  clients.push(pubnub);
  return pubnub;
}

/**
 * Gives the status back instead of throwing on a refusal, so tests can check error answers. An
 * empty body, as with a 204, becomes null, because parsing an empty text as JSON would throw.
 */
async function raw(path: string, init: RequestInit = {}) {
  const response = await fetch(standIn.url + path, init);
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : null };
}

/**
 * Call this before subscribing: the listener hears only what happens after it is attached. The
 * promise has no failure path, so a connection that never comes up ends in the test's time limit.
 */
function connected(pubnub: PubNub): Promise<void> {
  return new Promise((resolve) => {
    pubnub.addListener({
      status: (event) => {
        if (event.category === 'PNConnectedCategory') resolve();
      },
    });
  });
}

/**
 * Resolves at exactly `count` messages, in order of arrival. A message that should not have been
 * delivered takes up a place in the list, so the caller's comparison fails instead of passing over
 * it.
 */
function messages(pubnub: PubNub, count: number): Promise<PubNub.Subscription.Message[]> {
  const received: PubNub.Subscription.Message[] = [];
  return new Promise((resolve) => {
    pubnub.addListener({
      message: (event) => {
        received.push(event);
        if (received.length === count) resolve(received);
      },
    });
  });
}

/**
 * The type guard narrows the result to the log entries of the kind asked for, so callers can read
 * fields such as `message` or `channels` without a cast. The log is read at each call, so call it
 * after the requests it should show.
 */
const entries = <K extends StandInLogEntry['kind']>(kind: K) =>
  standIn.log.filter((entry): entry is Extract<StandInLogEntry, { kind: K }> => entry.kind === kind);

/**
 * A channel without messages is missing from a history answer, so undefined is read as an empty
 * list.
 */
const texts = (items: { message: unknown }[] | undefined) => (items ?? []).map((item) => (item.message as { text: string }).text);

describe('subscribe', () => {
  it('answers a handshake without tt at once with the present and region 1, and a tt=0 one likewise', async () => {
    const began = Date.now();
    const first = await raw(`/v2/subscribe/${SUB}/long/0?ee=&uuid=lister`);
    expect(Date.now() - began).toBeLessThan(HOLD_MS);
    expect(first.status).toBe(200);
    expect(first.body).toEqual({ t: { t: expect.stringMatching(/^\d{17}$/), r: 1 }, m: [] });
    const second = await raw(`/v2/subscribe/${SUB}/long/0?tt=0&uuid=lister`);
    // Timetokens are compared as BigInt because 17 digits exceed the range in which a JavaScript
    // number is exact; neighbouring values could compare as equal.
    expect(BigInt(second.body.t.t)).toBeGreaterThanOrEqual(BigInt(first.body.t.t));
  });

  it('holds an empty receive poll, then answers it empty with the same tt', async () => {
    const { body } = await raw(`/v2/subscribe/${SUB}/long/0?ee=&uuid=lister`);
    const began = Date.now();
    const poll = await raw(`/v2/subscribe/${SUB}/long/0?ee=&tt=${body.t.t}&tr=1&uuid=lister`);
    // Allows 50 ms of slack for timers that fire early or clocks that round: with a hold of 400
    // ms, anything from 350 ms on counts as held.
    expect(Date.now() - began).toBeGreaterThanOrEqual(HOLD_MS - 50);
    // The answer repeats the timetoken it was asked with, so the next poll goes on from the same
    // point and a message published between the two polls is not skipped.
    expect(poll.body).toEqual({ t: { t: body.t.t, r: 1 }, m: [] });
    expect(DEFAULT_HOLD_MS).toBeGreaterThanOrEqual(20_000);
    expect(DEFAULT_HOLD_MS).toBeLessThanOrEqual(60_000);
  });

  it('ends a held poll as soon as a message comes, with an envelope that has no event type', async () => {
    const { body } = await raw(`/v2/subscribe/${SUB}/short,long/0?ee=&uuid=lister`);
    // Not awaited here: the request has to be open while the timer below publishes. The pause of
    // 50 ms gives it time to reach the server and is far shorter than the hold.
    const poll = raw(`/v2/subscribe/${SUB}/short,long/0?ee=&tt=${body.t.t}&tr=1&uuid=lister`);
    setTimeout(() => standIn.publishAs('enquirer', 'short', { text: 'hello' }, { kind: 'dm' }), 50);
    const { body: answer } = await poll;
    expect(answer.m).toHaveLength(1);
    const [envelope] = answer.m;
    // The answer's timetoken equals that of its one message. Delivery takes only messages strictly
    // after the given timetoken, so a poll that goes on from here doesn't receive this message
    // twice.
    expect(envelope).toMatchObject({ c: 'short', d: { text: 'hello' }, i: 'enquirer', u: { kind: 'dm' }, p: { t: answer.t.t, r: 1 } });
    expect(envelope).not.toHaveProperty('e');
    expect(BigInt(answer.t.t)).toBeGreaterThan(BigInt(body.t.t));
  });

  it('delivers what each client publishes by GET and by compressed POST, in order, to the listed channels only', async () => {
    const lister = client('2');
    const enquirer = client('enquirer-7');
    const online = connected(lister);
    const arriving = messages(lister, 3);
    lister.subscribe({ channels: ['short', 'long'] });
    // The handshake sets the point from which messages are delivered, so anything published before
    // the connection is up could be missed, and the wait for three messages would never end.
    await online;
    await enquirer.publish({ channel: 'short', message: { text: 'by GET, with / , + and 中文' } });
    // This message goes out between the expected ones on purpose: if it were delivered, it would
    // come second and push the last expected message out of the three.
    await enquirer.publish({ channel: 'elsewhere', message: { text: 'not listed' } });
    await enquirer.publish({ channel: 'long', message: { text: 'by POST' }, sendByPost: true });
    standIn.publishAs('enquirer', 'short', { text: 'from the control' });
    const received = await arriving;
    expect(received.map((event) => [event.channel, event.publisher, (event.message as { text: string }).text])).toEqual([
      ['short', 'enquirer-7', 'by GET, with / , + and 中文'],
      ['long', 'enquirer-7', 'by POST'],
      ['short', 'enquirer', 'from the control'],
    ]);
    const timetokens = received.map((event) => BigInt(event.timetoken));
    expect(timetokens[0] < timetokens[1] && timetokens[1] < timetokens[2]).toBe(true);
  });

  it('reads a publish body in every form a client sends it: zlib, gzip, raw deflate and plain', async () => {
    const body = JSON.stringify({ text: 'compressed' });
    const forms = [deflateSync(body), gzipSync(body), deflateRawSync(body), Buffer.from(body)];
    // All four bodies carry the same "deflate" label, so the label can't tell them apart.
    // `publishBodyText` finds the form by trying: unzip reads zlib and gzip, raw inflate takes
    // over when unzip throws, and a body that neither can read is taken as plain text.
    for (const payload of forms) {
      const { status, body: answer } = await raw(`/publish/demo-pub/${SUB}/0/short/0?uuid=2`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Content-Encoding': 'deflate' },
        body: payload,
      });
      expect(status).toBe(200);
      expect(answer).toEqual([1, 'Sent', expect.stringMatching(/^\d{17}$/)]);
    }
    expect(entries('publish').map((entry) => entry.message)).toEqual(forms.map(() => ({ text: 'compressed' })));
  });

  it('gives strictly increasing timetokens, also within one millisecond', async () => {
    // `publishAs` returns its timetoken at once, so the 20 calls run without a pause and several
    // can fall within one millisecond. If two messages shared a timetoken, a poll continuing from
    // the first would never deliver the second, since delivery compares strictly.
    const given = Array.from({ length: 20 }, () => BigInt(standIn.publishAs('enquirer', 'short', { text: 'x' })));
    for (let index = 1; index < given.length; index += 1) expect(given[index]).toBeGreaterThan(given[index - 1]);
  });

  it('refuses a message that is not JSON with 400 "Invalid JSON"', async () => {
    // The last path segment decodes to `{not-json`. The refusal keeps the three-part shape of a
    // successful publish, with 0 in place of 1 and the reason in place of "Sent".
    const { status, body } = await raw(`/publish/demo-pub/${SUB}/0/short/0/%7Bnot-json?uuid=2`);
    expect(status).toBe(400);
    expect(body).toEqual([0, 'Invalid JSON', expect.stringMatching(/^\d{17}$/)]);
  });

  it('logs one handshake, a changed channel list without a new handshake, and the leave on unsubscribe', async () => {
    const lister = client('2');
    const online = connected(lister);
    lister.subscribe({ channels: ['short'] });
    await online;
    lister.subscribe({ channels: ['long'] });
    // Changing the channel list returns nothing to wait for, so a fixed pause lets the new poll
    // reach the log before the next change. Without it, the two changes could show as one.
    await new Promise((resolve) => setTimeout(resolve, 200));
    lister.unsubscribe({ channels: ['short'] });
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The second entry holds both channels although the call named only "long": the SDK adds to
    // its list and sends the whole of it. Moving to a new list keeps the current timetoken, hence
    // no second handshake.
    expect(entries('subscribe').map(({ channels, handshake }) => ({ channels, handshake }))).toEqual([
      { channels: ['short'], handshake: true },
      { channels: ['long', 'short'], handshake: false },
      { channels: ['long'], handshake: false },
    ]);
    expect(entries('leave')).toEqual([{ kind: 'leave', uuid: '2', channels: ['short'] }]);
  });
});

describe('history', () => {
  it('caps one channel at 100 and several at 25 each, newest first taken, oldest first given, with each publisher', async () => {
    const pubnub = client('2');
    const one = await pubnub.fetchMessages({ channels: ['long'], count: 100 });
    // The newest 100 of 130 messages are numbers 31 to 130. "long 31" has index 30, which is even,
    // so its publisher is "enquirer" and the next one's is "2".
    expect(texts(one.channels.long)).toEqual(Array.from({ length: 100 }, (_unused, index) => `long ${index + 31}`));
    expect(one.channels.long.slice(0, 2).map((item) => item.uuid)).toEqual(['enquirer', '2']);
    expect(one.channels.long[0].timetoken).toEqual(expect.stringMatching(/^\d{17}$/));
    const several = await pubnub.fetchMessages({ channels: ['long', 'short', 'empty'], count: 50 });
    // A channel without messages gets no member at all, not an empty list. For the other two the
    // limit of 25 wins over the 50 asked for, so "short" gives numbers 6 to 30.
    expect(Object.keys(several.channels)).toEqual(['long', 'short']);
    expect(several.channels.long).toHaveLength(25);
    expect(texts(several.channels.short).at(-1)).toBe('short 30');
    // The service clamps too, whatever a client asks.
    const asked = await raw(`/v3/history/sub-key/${SUB}/channel/long?max=500&include_uuid=true&uuid=2`);
    expect(asked.body.channels.long).toHaveLength(100);
    expect(asked.body).toMatchObject({ status: 200, error: false });
  });

  it('reads start as an exclusive upper bound and end as an inclusive lower one', async () => {
    const pubnub = client('2');
    const all = (await pubnub.fetchMessages({ channels: ['short'], count: 100 })).channels.short;
    // Takes the number in a message's text, counted from 1. This works because a count of 100
    // covers all 30 messages, so `all[0]` is "short 1".
    const tt = (number: number) => String(all[number - 1].timetoken);
    // Number 6 itself is shut out, which leaves 1 to 5, and the newest two of those are 4 and 5.
    // Paging back from the oldest message held therefore repeats nothing.
    const before = await pubnub.fetchMessages({ channels: ['short'], count: 2, start: tt(6) });
    expect(texts(before.channels.short)).toEqual(['short 4', 'short 5']);
    // Number 29 itself is included, so exactly two messages remain and the count of 2 cuts nothing
    // off.
    const from = await pubnub.fetchMessages({ channels: ['short'], count: 2, end: tt(29) });
    expect(texts(from.channels.short)).toEqual(['short 29', 'short 30']);
  });

  it('keeps a message published with store=0 out of history', async () => {
    const pubnub = client('2');
    // The seed has no channel "fresh", so its history holds only what this test publishes and can
    // be compared whole.
    await pubnub.publish({ channel: 'fresh', message: { text: 'kept' } });
    await pubnub.publish({ channel: 'fresh', message: { text: 'passing' }, storeInHistory: false });
    expect(texts((await pubnub.fetchMessages({ channels: ['fresh'] })).channels.fresh)).toEqual(['kept']);
  });
});

describe('message counts', () => {
  it('counts stored messages after each timetoken, exclusively, and leaves out channels that never held one', async () => {
    const pubnub = client('2');
    const short = (await pubnub.fetchMessages({ channels: ['short'], count: 100 })).channels.short;
    const long = (await pubnub.fetchMessages({ channels: ['long'], count: 100 })).channels.long;
    // `short[26]` is "short 27", which leaves 28, 29 and 30. The "long" history starts at number
    // 31, so `long[98]` is number 129 and one message follows it. "never" is left out even though
    // a timetoken was sent for it.
    const answer = await pubnub.messageCounts({
      channels: ['short', 'long', 'never'],
      channelTimetokens: [String(short[26].timetoken), String(long[98].timetoken), '1'],
    });
    expect(answer.channels).toEqual({ short: 3, long: 1 });
    // One timetoken serves for all channels. After "short 29" there is one more "short" message,
    // while "long" ended hours earlier and gives 0: a channel with stored messages is listed even
    // when none are new.
    const one = await pubnub.messageCounts({ channels: ['short', 'long'], channelTimetokens: [String(short[28].timetoken)] });
    expect(one.channels).toEqual({ short: 1, long: 0 });
  });

  it('refuses a list of timetokens that does not match the channels', async () => {
    // Three timetokens for two channels fit neither accepted form, one for all or one for each, so
    // there is no telling which belongs to which channel.
    const { status, body, headers } = await raw(`/v3/history/sub-key/${SUB}/message-counts/short,long?channelsTimetoken=1,2,3&uuid=2`);
    expect(status).toBe(400);
    expect(body).toMatchObject({ status: 400, error: true });
    expect(headers.get('content-type')).toContain('application/json');
  });
});

describe('push registrations', () => {
  type Gateway = 'fcm' | 'apns2';
  const registration = (device: string, pushGateway: Gateway, extra: { environment?: 'development' | 'production'; topic?: string } = {}) =>
    ({ device, pushGateway, ...extra }) as PubNub.Push.ListDeviceChannelsParameters;

  it('keys devices by gateway, token, environment and topic, with gcm the same gateway as fcm', async () => {
    const pubnub = client('2');
    // The helper's type admits only "fcm" and "apns2", so the older name is written over its
    // result and cast. The calls after it use "fcm" for the same token and must reach the same
    // entry.
    const legacy = { ...registration('token-a', 'fcm'), pushGateway: 'gcm' } as unknown as PubNub.Push.ManageDeviceChannelsParameters;
    await pubnub.push.addChannels({ ...legacy, channels: ['lcr_1', 'lcr_2'] });
    await pubnub.push.addChannels({ ...registration('token-a', 'fcm'), channels: ['lcr_3'] } as PubNub.Push.ManageDeviceChannelsParameters);
    await pubnub.push.removeChannels({ ...registration('token-a', 'fcm'), channels: ['lcr_2'] } as PubNub.Push.ManageDeviceChannelsParameters);
    expect((await pubnub.push.listChannels(registration('token-a', 'fcm'))).channels).toEqual(['lcr_1', 'lcr_3']);

    const production = registration('token-b', 'apns2', { environment: 'production', topic: 'brelvant.lister' });
    await pubnub.push.addChannels({ ...production, channels: ['lcr_1'] } as PubNub.Push.ManageDeviceChannelsParameters);
    // Same token and topic as the line above but no environment, so this makes a second
    // registration. If the environment were not part of the key, "lcr_9" would show up in the
    // production list below.
    await pubnub.push.addChannels({ ...registration('token-b', 'apns2', { topic: 'brelvant.lister' }), channels: ['lcr_9'] } as PubNub.Push.ManageDeviceChannelsParameters);
    expect((await pubnub.push.listChannels(production)).channels).toEqual(['lcr_1']);
    // An unknown device, here one with another topic, lists no channels; it is not an error.
    expect((await pubnub.push.listChannels(registration('token-b', 'apns2', { environment: 'production', topic: 'other.app' }))).channels).toEqual([]);

    // Without an environment the SDK means development, for a removal too.
    await pubnub.push.deleteDevice(registration('token-b', 'apns2', { topic: 'brelvant.lister' }) as PubNub.Push.RemoveDeviceParameters);
    expect((await pubnub.push.listChannels(registration('token-b', 'apns2', { topic: 'brelvant.lister' }))).channels).toEqual([]);
    expect((await pubnub.push.listChannels(production)).channels).toEqual(['lcr_1']);
    // The first "add" in the log is the one sent as "gcm", yet it is logged as "fcm": the name is
    // unified before the entry is written.
    expect(entries('push').find((entry) => entry.action === 'add')).toMatchObject({ gateway: 'fcm', token: 'token-a', channels: ['lcr_1', 'lcr_2'] });
  });

  it('refuses an APNs registration without a topic', async () => {
    const { status } = await raw(`/v2/push/sub-key/${SUB}/devices-apns2/token-c?type=apns2&environment=production&add=lcr_1&uuid=2`);
    expect(status).toBe(400);
  });
});

describe('test controls and CORS', () => {
  it('fails the next N publishes, history or count calls with the chosen status, then works again', async () => {
    const pubnub = client('2');
    standIn.failNext('publish', 2, 503);
    for (const attempt of [1, 2]) {
      await expect(pubnub.publish({ channel: 'short', message: { text: `try ${attempt}` } })).rejects.toMatchObject({
        status: { statusCode: 503, category: 'PNServerErrorCategory' },
      });
    }
    await expect(pubnub.publish({ channel: 'short', message: { text: 'try 3' } })).resolves.toHaveProperty('timetoken');
    // Refused publishes are logged as well, marked `refused`. Three entries for three calls also
    // show that each publish made one request; an automatic retry would have used up a fault of
    // its own.
    expect(entries('publish').map((entry) => [(entry.message as { text: string }).text, entry.refused === true])).toEqual([
      ['try 1', true],
      ['try 2', true],
      ['try 3', false],
    ]);

    // The same control over HTTP, this time with its own status. The first fetch spends the single
    // fault and the second one succeeds.
    const controlled = await raw('/__dev/faults', { method: 'POST', body: JSON.stringify({ operation: 'history', times: 1, status: 403 }) });
    expect(controlled.status).toBe(204);
    await expect(pubnub.fetchMessages({ channels: ['short'] })).rejects.toMatchObject({ status: { statusCode: 403 } });
    await expect(pubnub.fetchMessages({ channels: ['short'] })).resolves.toHaveProperty('channels.short');
    // No status is given here, and the call fails with 500, the default.
    standIn.failNext('counts', 1);
    await expect(pubnub.messageCounts({ channels: ['short'], channelTimetokens: ['1'] })).rejects.toMatchObject({ status: { statusCode: 500 } });
  });

  it('publishes as another user, shows the log, and resets to the seed', async () => {
    const published = await raw('/__dev/publish', { method: 'POST', body: JSON.stringify({ channel: 'short', message: { text: 'from the enquirer' } }) });
    expect(published.body).toEqual({ timetoken: expect.stringMatching(/^\d{17}$/) });
    const log = await raw('/__dev/log');
    expect(log.body.entries).toEqual([{ kind: 'publish', uuid: 'enquirer', channel: 'short', message: { text: 'from the enquirer' }, timetoken: published.body.timetoken }]);
    await raw('/__dev/reset', { method: 'POST' });
    expect((await raw('/__dev/log')).body.entries).toEqual([]);
    // The seed comes back at its own past times; what is published next still comes after everything before.
    const history = await client('2').fetchMessages({ channels: ['short'], count: 100 });
    expect(texts(history.channels.short)).toHaveLength(30);
    expect(BigInt(history.channels.short[29].timetoken)).toBeLessThan(BigInt(published.body.timetoken));
    // A reset brings back the seed but doesn't turn the clock of timetokens back. A client that
    // kept its place from before the reset would otherwise miss new messages, as they would lie
    // behind it.
    expect(BigInt(standIn.publishAs('enquirer', 'short', { text: 'after' }))).toBeGreaterThan(BigInt(published.body.timetoken));
    // "presence" is not an operation that can be made to fail, so the rule is refused instead of
    // being taken and never applied.
    expect((await raw('/__dev/faults', { method: 'POST', body: JSON.stringify({ operation: 'presence' }) })).status).toBe(400);
  });

  it('answers a preflight with the full CORS set and marks every answer, errors included, for any origin', async () => {
    const preflight = await fetch(`${standIn.url}/publish/demo-pub/${SUB}/0/short/0`, {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-encoding,content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    // The allowed headers repeat the ones the preflight asked for, so a browser may send the
    // compressed publish with its content headers.
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-encoding,content-type');
    expect(preflight.headers.get('access-control-max-age')).toBe('86400');
    const missing = await raw('/v9/nothing');
    expect(missing.status).toBe(404);
    // A browser hides an answer without this header from the page, so a 404 lacking it would look
    // like a network failure rather than an error with a status.
    expect(missing.headers.get('access-control-allow-origin')).toBe('*');
    expect(missing.body).toMatchObject({ status: 404, error: true });
  });

  it('keeps the controls closed unless started for tests', async () => {
    // Needs a server of its own, since the shared one was started with the controls open. The
    // `finally` closes it even when the expectation fails; a server left listening could keep the
    // test process from ending.
    const plain = await startRealtimeStandIn({ seed: () => [] });
    try {
      expect((await fetch(`${plain.url}/__dev/log`)).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
