/*
 * Feeds hand-made realtime events to messageToDisplayFormat and checks the display record it
 * builds, or the null it returns. The tables move from well-formed messages to payloads that bring
 * their own ids, users or addresses, then to odd attachment ids, sender types and timetokens. The
 * expected ids, times and addresses derive from the event's timetoken, the sender type and the
 * attachment id, so a change to one of those rules shows in several tables at once.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { messageToDisplayFormat } from './messageToDisplayFormat';

/**
 * Kept as text because the value is above Number.MAX_SAFE_INTEGER, so a plain number could lose
 * its last digit. Dropping the last four digits, 0007, gives the milliseconds 1798277200310
 * expected as createdAt.
 */
const TT = '17982772003100007';
const ATTACHMENTS = `${AppConfig.BRELVANT_API_URL}/brelvant_chat_channels/attachments`;
const photo = { id: 88, content_type: 'image/jpeg', file_name: 'room.jpg', subtitle: '', image_width: 1024, image_height: 768 };

describe('messageToDisplayFormat', () => {
  it.each([
    [
      'a text message',
      { text: 'hello', sender_type: 'searcher', user_id: 70001 },
      { _id: `searcher_${TT}`, user: { _id: 'searcher' }, text: 'hello', sender_type: 'searcher', user_id: 70001 },
    ],
    [
      'an image attachment',
      { attachment: photo, sender_type: 'lister', user_id: 2 },
      { _id: `lister_${TT}`, user: { _id: 'lister' }, attachment: photo, image: `${ATTACHMENTS}/88`, sender_type: 'lister', user_id: 2 },
    ],
    [
      'an audio attachment',
      { attachment: { id: 89, content_type: 'audio/m4a', file_name: 'note.m4a' }, sender_type: 'searcher' },
      { attachment: { id: 89, content_type: 'audio/m4a', file_name: 'note.m4a' }, audio: `${ATTACHMENTS}/89` },
    ],
    [
      'a file attachment, which gets neither address',
      { attachment: { id: 90, content_type: 'application/pdf', file_name: 'lease.pdf' }, sender_type: 'searcher' },
      { attachment: { id: 90, content_type: 'application/pdf', file_name: 'lease.pdf' } },
    ],
  ])('reads %s', (_case, message, expected) => {
    const display = messageToDisplayFormat({ channel: 'lcr_1', message, timetoken: TT });
    expect(display).toMatchObject({ ...expected, timetoken: TT, createdAt: 1798277200310 });
    // toMatchObject ignores extra members, so a stray address would pass the check above; absence
    // needs its own assertion. The PDF case reaches both checks, since its type starts with
    // neither image nor audio.
    if (!('image' in expected)) expect(display).not.toHaveProperty('image');
    if (!('audio' in expected)) expect(display).not.toHaveProperty('audio');
  });

  it('drops the push blocks and every member the chat does not know', () => {
    const display = messageToDisplayFormat({
      timetoken: TT,
      message: { text: 'hi', sender_type: 'lister', user_id: 2, pn_gcm: { data: {} }, pn_apns: { aps: {} }, extra: 'x' },
    });
    // Comparing the sorted keys catches a member that is present but undefined, which toEqual
    // would overlook.
    expect(display && Object.keys(display).sort()).toEqual(['_id', 'createdAt', 'sender_type', 'text', 'timetoken', 'user', 'user_id']);
  });

  it.each([
    ['its own _id', { text: 'x', sender_type: 'searcher', _id: 'lister_1' }],
    ['its own user', { text: 'x', sender_type: 'searcher', user: { _id: 'lister' } }],
    ['an image address', { text: 'x', sender_type: 'searcher', image: 'https://evil.example/a.png' }],
    ['an audio address', { text: 'x', sender_type: 'searcher', audio: 'https://evil.example/a.mp3' }],
  ])('lets no payload set %s', (_case, message) => {
    // The id and user come from the sender type, so a payload with _id lister_1 still gives the
    // searcher's. The whole record is compared, which also shows that no user_id appears when the
    // message has none.
    expect(messageToDisplayFormat({ timetoken: TT, message })).toEqual({
      _id: `searcher_${TT}`,
      user: { _id: 'searcher' },
      text: 'x',
      sender_type: 'searcher',
      timetoken: TT,
      createdAt: 1798277200310,
    });
  });

  // An id must be a positive safe integer held as a number, so the text '88' fails as surely as
  // 8.5. The attachment itself survives without its id, and since an attachment is enough for a
  // message, the result here is a record and not null.
  it.each([
    ['a text id', { id: '88', content_type: 'image/png' }],
    ['a path in the id', { id: '../../users/1', content_type: 'image/png' }],
    ['a fraction', { id: 8.5, content_type: 'image/png' }],
    ['no id', { content_type: 'audio/aac' }],
  ])('makes no address from an attachment with %s', (_case, attachment) => {
    const display = messageToDisplayFormat({ timetoken: TT, message: { attachment, sender_type: 'searcher' } });
    expect(display).not.toHaveProperty('image');
    expect(display).not.toHaveProperty('audio');
    expect(display?.attachment).not.toHaveProperty('id');
  });

  it.each([
    ['any sender type but "lister"', 'agent', 'searcher'],
    ['a missing sender type', undefined, 'searcher'],
    ['a crafted one', 'lister_0 ', 'searcher'],
    ['the lister', 'lister', 'lister'],
  ])('reads %s as %s', (_case, senderType, expected) => {
    // The comparison is exact: 'lister_0 ' begins like the lister's type but reads as searcher.
    // The same resolved value goes into the id, the user and sender_type, so the three cannot
    // disagree.
    const display = messageToDisplayFormat({ timetoken: TT, message: { text: 'x', sender_type: senderType } });
    expect(display).toMatchObject({ _id: `${expected}_${TT}`, user: { _id: expected }, sender_type: expected });
  });

  // The last two events carry a valid text, so their null can come from the timetoken alone. The
  // earlier ones stop at the event, at its message, or at having nothing to show.
  it.each([
    ['nothing', undefined],
    ['an event without a message', { timetoken: TT }],
    ['a message that is text', { timetoken: TT, message: 'hello' }],
    ['a message with neither text nor attachment', { timetoken: TT, message: { sender_type: 'searcher' } }],
    ['a timetoken that is no number', { timetoken: '1798x', message: { text: 'x' } }],
    ['a negative timetoken', { timetoken: -5, message: { text: 'x' } }],
  ])('gives nothing for %s', (_case, event) => {
    expect(messageToDisplayFormat(event)).toBeNull();
  });
});
