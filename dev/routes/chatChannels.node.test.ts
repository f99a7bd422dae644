/*
 * Tests touching a chat channel and uploading and fetching attachments, against one API server
 * started for all the cases. The state is reset before each case, so uploads and changed times do
 * not carry over. `send` signs in as the agent unless told otherwise, and `channelRecord` reads
 * the record straight from the state to show what a request changed. Attachments are fetched with
 * plain fetch, because that route must work without a session.
 */
import { startDevApi, type DevApi } from '../server';
import { openSession } from '../state';

// Agent (user 2) chats on enquiry 3101, channel record 4101; enquiry 3007 belongs to the developer.
const OWN_CHANNEL = 4101;
const OTHER_LISTERS_CHANNEL = 4007;
/**
 * Sixteen bytes are enough: the upload does not compare the content with the declared type, and
 * the test only needs the same bytes back.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

let api: DevApi;
beforeAll(async () => {
  api = await startDevApi({ testControls: true });
});
beforeEach(() => api.reset());
afterAll(() => api.close());

/**
 * Leaving userId out means user 2, while null means no session and no auth header.
 */
function send(method: string, path: string, body?: unknown, userId: number | null = 2): Promise<Response> {
  const session = userId === null ? null : openSession(api.state, userId);
  return fetch(`${api.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(session ? { 'X-Brelvant-API-Mobile-V1-Authorization': `${session.accessKey}:${session.secretAccessKey}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Returns the live record, not a copy. Enquiries without a channel give null, which the ?. passes
 * over.
 */
const channelRecord = (id: number) =>
  api.state.listings.enquiries.map((enquiry) => enquiry.brelvant_chat_channel as Record<string, unknown> | null).find((channel) => channel?.id === id);

describe('PATCH /brelvant_chat_channels/:id/touch', () => {
  it.each([
    [['lister_last_read_at'], ['lister_last_read_at']],
    [['lister_last_read_at', 'last_message_created_at'], ['lister_last_read_at', 'last_message_created_at']],
  ])('sets %p to the server’s time', async (attributes, touched) => {
    // Copied because the handler changes the record in place; without the copy, before and after
    // would be the same object and the last comparison could not fail.
    const before = { ...channelRecord(OWN_CHANNEL) };
    const response = await send('PATCH', `/brelvant_chat_channels/${OWN_CHANNEL}/touch`, { attributes_to_touch: attributes, locale: 'en' });
    expect(response.status).toBe(200);
    const after = channelRecord(OWN_CHANNEL) ?? {};
    // A missing or unreadable time parses to NaN, and NaN is not less than 5000, so it fails the
    // check as well.
    for (const name of touched) expect(Date.now() - Date.parse(String(after[name]))).toBeLessThan(5000);
    // With one name given, the other time must keep its old value.
    if (touched.length === 1) expect(after.last_message_created_at).toBe(before.last_message_created_at);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['an unknown attribute', ['created_at']],
    ['no list', 'lister_last_read_at'],
  ])('refuses %s with 422', async (_case, attributes) => {
    const response = await send('PATCH', `/brelvant_chat_channels/${OWN_CHANNEL}/touch`, { attributes_to_touch: attributes, locale: 'en' });
    expect(response.status).toBe(422);
  });

  it('answers 404 for another lister’s channel and 401 without a sign-in', async () => {
    // The answer is 404, as for a channel that does not exist, so it does not reveal that the id
    // is in use.
    expect((await send('PATCH', `/brelvant_chat_channels/${OTHER_LISTERS_CHANNEL}/touch`, { attributes_to_touch: ['lister_last_read_at'], locale: 'en' })).status).toBe(404);
    expect((await send('PATCH', `/brelvant_chat_channels/${OWN_CHANNEL}/touch`, { attributes_to_touch: ['lister_last_read_at'], locale: 'en' }, null)).status).toBe(401);
  });
});

describe('attachments', () => {
  const upload = (attachment: Record<string, unknown>, userId: number | null = 2) =>
    send('POST', '/brelvant_chat_channels/attachments', { attachment, locale: 'en' }, userId);
  // A valid upload; the refusal cases copy it and spoil one field each, so the status can only
  // come from that field.
  const good = { file: PNG.toString('base64'), brelvant_chat_channel_id: OWN_CHANNEL, content_type: 'image/png' };

  it('answers the new attachment at the top level and serves its bytes without a sign-in or locale', async () => {
    const response = await upload(good);
    expect(response.status).toBe(201);
    const body = (await response.json()) as { attachment: { id: number; content_type: string } };
    expect(body.attachment).toMatchObject({ id: expect.any(Number), content_type: 'image/png' });

    // Sent without the auth header and without a locale, the way an image view loads it.
    const file = await fetch(`${api.url}/brelvant_chat_channels/attachments/${body.attachment.id}`);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await file.arrayBuffer())).toEqual(PNG);
  });

  // The upload itself is accepted, as text/html is a well-formed type. The change to plain bytes
  // happens when the file is served.
  it('serves an upload that claims to be a page as plain bytes', async () => {
    const body = (await (await upload({ ...good, content_type: 'text/html' })).json()) as { attachment: { id: number } };
    const file = await fetch(`${api.url}/brelvant_chat_channels/attachments/${body.attachment.id}`);
    expect(file.headers.get('content-type')).toBe('application/octet-stream');
  });

  // JSON.stringify drops a field that is undefined, so the missing type really is absent from the
  // request. 'not base64!' fails on its exclamation mark, and also on its length of 10 once the
  // space is removed.
  it.each<[string, Record<string, unknown>, number | null, number]>([
    ['a file that is not base64', { ...good, file: 'not base64!' }, 2, 422],
    ['an empty file', { ...good, file: '' }, 2, 422],
    ['a missing type', { ...good, content_type: undefined }, 2, 422],
    ['another lister’s channel', { ...good, brelvant_chat_channel_id: OTHER_LISTERS_CHANNEL }, 2, 422],
    ['no sign-in', good, null, 401],
  ])('refuses %s', async (_case, attachment, userId, status) => {
    expect((await upload(attachment, userId)).status).toBe(status);
  });

  it('answers 404 for an attachment that does not exist, and a picture for a seeded chat’s photo', async () => {
    // 99999999 lies above the seeded photo range of 880000 to 889999 and was not uploaded; 883107
    // lies inside it.
    expect((await fetch(`${api.url}/brelvant_chat_channels/attachments/99999999`)).status).toBe(404);
    const seeded = await fetch(`${api.url}/brelvant_chat_channels/attachments/883107`);
    expect(seeded.status).toBe(200);
    expect(seeded.headers.get('content-type')).toBe('image/png');
  });
});
