/*
 * Checks the message published to a chat: a text or an attachment, the sender, and two push blocks
 * that carry a shortened preview. The cases build it with SENDER or a variant of it, except one
 * that lets the builder fall back to the signed-in user and the build setting. The last case
 * passes a built message through messageToDisplayFormat, as if it had come back from the chat.
 */
import { AppStorage } from '../../core/config/AppStorage';
import { AppConfig } from '../../core/config/AppConfig';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { buildChatMessage, pushBodyOf, pushPreviewText, type ChatMessageContent } from './chatMessage';
import { messageToDisplayFormat } from './messageToDisplayFormat';

/**
 * With isProduction false the push topic is expected to be 'brelvant.home.dev'.
 */
const SENDER = { userId: 2, fullName: 'Kelvin Lau', isProduction: false };
const file = (content_type: string, file_name = 'x.bin') => ({ id: 5, content_type, file_name, subtitle: '', image_width: 10, image_height: 20 });

describe('buildChatMessage', () => {
  it('publishes a text with both push blocks for the enquirer’s app', () => {
    // The whole object is compared, so an added or renamed field fails here. The enquiry id 3101
    // has to appear in both push blocks, as data.lcr_id and as aps.lcr_id.
    expect(buildChatMessage(3101, { text: 'hello' }, SENDER)).toEqual({
      text: 'hello',
      sender_type: 'lister',
      user_id: 2,
      pn_gcm: {
        notification: { title: 'Brelvant栢嵐', body: 'Kelvin Lau: hello' },
        data: {
          title: 'Brelvant栢嵐',
          message: 'Kelvin Lau: hello',
          alert: 'Kelvin Lau: hello',
          sicon: 'pushicon',
          licon: 'appicon.png',
          lights: true,
          sound: 'default',
          accentARGB: '#FF1D3960',
          ledARGB: '#FF1D3960',
          lcr_id: 3101,
          collapse_key: 'lcr_chat',
          category: 'lcr_chat',
        },
        collapse_key: 'lcr_chat',
      },
      pn_apns: {
        text: 'Kelvin Lau: hello',
        aps: { alert: 'Kelvin Lau: hello', category: 'lcr_chat', lcr_id: 3101 },
        pn_push: [{ push_type: 'alert', auth_method: 'token', targets: [{ environment: 'production', topic: 'brelvant.home.dev' }], version: 'v2' }],
      },
    });
  });

  it('sends an attachment instead of a text, to the production topic in production', () => {
    const message = buildChatMessage(7, { attachment: file('image/png', 'room.png') }, { ...SENDER, isProduction: true });
    expect(message).not.toHaveProperty('text');
    expect(message.attachment).toEqual(file('image/png', 'room.png'));
    // Only the topic differs from the expectation for a non-production sender; environment is
    // 'production' in both.
    expect(message.pn_apns.pn_push[0].targets).toEqual([{ environment: 'production', topic: 'brelvant.home' }]);
  });

  it.each<[string, ChatMessageContent, string]>([
    ['text', { text: 'See you at 3' }, 'See you at 3'],
    ['an image', { attachment: file('image/jpeg', 'room.jpg') }, '-📷-room.jpg'],
    ['an audio note', { attachment: file('audio/aac', 'note.aac') }, '-\u{1F399}\u{FE0F}-note.aac'],
    ['a file', { attachment: file('application/pdf', 'lease.pdf') }, '-📎-lease.pdf'],
    ['a file without a name', { attachment: { ...file('application/pdf'), file_name: undefined as unknown as string } }, '-📎-'],
    ['an attachment without a type', { attachment: file('') }, ''],
  ])('previews %s in the push as %p', (_case, content, preview) => {
    expect(pushPreviewText(content)).toBe(preview);
    // The same preview follows the sender's name in the notification; for an attachment without a
    // type that leaves 'Kelvin Lau: ' with nothing after it.
    expect(buildChatMessage(1, content, SENDER).pn_gcm.notification.body).toBe(`Kelvin Lau: ${preview}`);
  });

  // The limit counts the name and separator too: 'Kelvin Lau: ' is 12 code points, so 88 more make
  // exactly 100 and stay whole, while 89 make 101 and the last gives way to "…". '陳大文: ' is 5,
  // which leaves room for 95 emoji.
  it.each([
    ['a body of 100 code points whole', 'Kelvin Lau', 'x'.repeat(88), `Kelvin Lau: ${'x'.repeat(88)}`],
    ['a longer one cut to 100 and "…"', 'Kelvin Lau', 'x'.repeat(89), `Kelvin Lau: ${'x'.repeat(88)}…`],
    ['emoji counted as one each, never split', '陳大文', '😀'.repeat(200), `陳大文: ${'😀'.repeat(95)}…`],
  ])('cuts the push body: %s', (_case, name, text, body) => {
    expect(pushBodyOf(name, text)).toBe(body);
    const message = buildChatMessage(1, { text }, { ...SENDER, fullName: name });
    // Five fields repeat the body and must be cut alike, while the chat text itself keeps its full
    // length.
    expect([message.pn_gcm.notification.body, message.pn_gcm.data.message, message.pn_gcm.data.alert, message.pn_apns.text, message.pn_apns.aps.alert]).toEqual(Array(5).fill(body));
    expect(message.text).toBe(text);
  });

  it('takes the signed-in user and the build setting when no sender is given, and refuses without a user id', () => {
    AppStorage.clearAll();
    // This check has to run before the spies below, while the emptied storage leaves no user id to
    // find.
    expect(() => buildChatMessage(1, { text: 'x' })).toThrow('CANNOT_BE_AUTHENTICATED');
    jest.spyOn(UserProfileAuthenticationData, 'get_user_id').mockReturnValue(9);
    jest.spyOn(UserProfileAuthenticationData, 'get_full_name').mockReturnValue('Vivian Ho');
    const message = buildChatMessage(1, { text: 'x' });
    expect(message).toMatchObject({ user_id: 9, pn_apns: { text: 'Vivian Ho: x' } });
    // The expected topic follows the build setting, so the test holds in either kind of build.
    expect(message.pn_apns.pn_push[0].targets[0].topic).toBe(AppConfig.IS_PRODUCTION ? 'brelvant.home' : 'brelvant.home.dev');
  });

  it('never shows its push blocks in the chat once it comes back', () => {
    const display = messageToDisplayFormat({ timetoken: '17982772003100000', message: buildChatMessage(1, { text: 'hi' }, SENDER) });
    expect(display).not.toHaveProperty('pn_gcm');
    expect(display).not.toHaveProperty('pn_apns');
    // The author is shown as 'lister', not as user id 2.
    expect(display).toMatchObject({ text: 'hi', user: { _id: 'lister' } });
  });
});
