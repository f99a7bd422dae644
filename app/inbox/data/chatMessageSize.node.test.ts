/*
 * Checks the message built for a composer text against two separate size limits: the bytes of its
 * push blocks, and the size of the whole message when published. The first test publishes
 * full-length texts and reads them back, so a cut or altered text would show. The second goes past
 * the limit and expects a refusal carrying a status code. The client is made anew before each test
 * and destroyed after it.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { createRealtimeClient, type RealtimeClient } from '../../platform/realtimeClient';
import { useRealtimeStandIn } from '../../../jest/devApiSupport';
import { buildChatMessage, COMPOSER_MAX_LENGTH } from './chatMessage';

// The longest texts the composer takes, published by the real SDK to the
// stand-in, which refuses what the service refuses (above 32 KiB escaped).

const realtime = useRealtimeStandIn({ seed: () => [] });
let client: RealtimeClient;

beforeEach(() => {
  client = createRealtimeClient({ publishKey: 'demo-pub', subscribeKey: 'demo-sub', userId: '2', origin: AppConfig.PUBNUB_ORIGIN, ssl: AppConfig.PUBNUB_SSL });
});
afterEach(() => client.destroy());

/**
 * Counts bytes rather than characters: 陳 has length 1 but takes 3 bytes in UTF-8.
 */
const utf8Bytes = (value: unknown) => Buffer.byteLength(JSON.stringify(value), 'utf8');
const PUSH_LIMIT_BYTES = 4096;

describe('message sizes', () => {
  it.each([
    ['Chinese', '陳'.repeat(60), '樓'],
    ['Latin', 'Alexandra Montgomery-Fitzwilliam Wong Ka Yan Christabel', 'a'],
  ])('publishes a %s text of the composer’s full length whole, with push blocks under 4 KB', async (_kind, fullName, character) => {
    // At 3 bytes a character and 3 signs per escaped byte, 3,000 Chinese characters come to 27,000
    // of the 32,768 allowed.
    const text = character.repeat(COMPOSER_MAX_LENGTH);
    const message = buildChatMessage(1234567890, { text }, { userId: 123456789, fullName, isProduction: true });
    expect(utf8Bytes(message.pn_gcm)).toBeLessThan(PUSH_LIMIT_BYTES);
    expect(utf8Bytes(message.pn_apns)).toBeLessThan(PUSH_LIMIT_BYTES);
    // For the Chinese name: 60 characters, 2 for ": " and 38 of the text make 100, and the "…" is
    // the 101st.
    expect(Array.from(message.pn_apns.text)).toHaveLength(101);

    await client.publish({ channel: 'lcr_3101', message: message as never });
    const history = await client.fetchMessages({ channels: ['lcr_3101'], count: 1 });
    expect((history.channels.lcr_3101?.[0]?.message as { text?: string }).text).toBe(text);
  });

  it('refuses a message above 32 KiB with the service’s answer, not a failed connection', async () => {
    // 4,000 characters escape to 36,000, above the limit even before the push blocks are added.
    const message = buildChatMessage(1, { text: '樓'.repeat(4000) }, { userId: 2, fullName: 'Kelvin Lau', isProduction: false });
    await expect(client.publish({ channel: 'lcr_3101', message: message as never })).rejects.toMatchObject({ status: { statusCode: 413 } });
    // The logged refusal shows that the request arrived and was answered.
    expect(realtime.standIn.log.filter((entry) => entry.kind === 'publish')).toEqual([expect.objectContaining({ refused: true })]);
  });
});
