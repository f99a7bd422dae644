/*
 * Builds enquiries with chosen members and checks the opening messages made from them: their
 * texts, order, ids and times. The first group covers the enquirer's messages and the lister's
 * answer, the second the wording of one viewing interval in several locales. Expected texts are
 * literal, so they depend on the locale set before each test, while expected timetokens are
 * computed from the enquiry's creation time.
 */
import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { setI18nConfig } from '../../i18n/I18nUtils';
import { generateTimeText, getEnquiryAndResponseMessages } from './openingMessages';

// Local times, so that the phone's time zone decides as it does on a phone.
const local = (day: number, hour: number, minute = 0) => new Date(2026, 4, day, hour, minute).toISOString();
const CREATED = '2026-05-01T02:00:00.000Z';
/**
 * A timetoken counts ten thousand ticks to the millisecond, which makes T 17776008000000000.
 * BigInt is needed because a plain number of that size cannot hold T + 1.
 */
const T = BigInt(Date.parse(CREATED)) * 10000n;

function enquiry(members: Partial<ListingContactRequest> = {}): ListingContactRequest {
  return {
    id: 3112,
    created_at: CREATED,
    lister_pinned_at: null,
    is_archived_by_lister: false,
    response: null,
    message: '',
    preferred_viewing_time_intervals: [],
    anticipated_checkin_date: null,
    ...members,
  };
}

// The interval tests below switch the locale, which is shared state, so each test starts again
// from English.
beforeEach(() => setI18nConfig('en', true));

describe('getEnquiryAndResponseMessages', () => {
  // The step from T + 1 to T + 3 is intended: the tick between them is reserved, and the later
  // messages do not close up when a place is empty. The ids differ because they contain the
  // timetoken, while createdAt drops the last four digits and is the same for the four.
  it('makes four messages at T, T + 1, T + 3 and T + 4 from two intervals, a move-in date and a message', () => {
    const messages = getEnquiryAndResponseMessages(
      enquiry({
        preferred_viewing_time_intervals: [
          { start_time: local(4, 0), end_time: local(4, 23) },
          { start_time: local(5, 15), end_time: local(5, 18) },
        ],
        anticipated_checkin_date: '2026-06-30',
        message: 'With my family.',
      }),
    );
    expect(messages.map((message) => message.timetoken)).toEqual([T, T + 1n, T + 3n, T + 4n].map(String));
    expect(new Set(messages.map((message) => message._id)).size).toBe(4);
    expect(new Set(messages.map((message) => message.createdAt))).toEqual(new Set([Date.parse(CREATED)]));
    expect(messages.map((message) => message.text)).toEqual([
      'I am interested in this listing',
      "Here's my ideal viewing date:\nMon 04/05 - Anytime\nTue 05/05 - 3PM - 6PM",
      'Here’s my target move in date:\n30/06/2026',
      'With my family.',
    ]);
    expect(messages.every((message) => message.sender_type === 'searcher' && message.user_id === 'searcher')).toBe(true);
  });

  it('leaves out the viewing times, move-in date and message when there are none', () => {
    expect(getEnquiryAndResponseMessages(enquiry()).map((message) => message.text)).toEqual(['I am interested in this listing']);
  });

  it.each([
    ['property_available', 'This property is AVAILABLE. When can you view it?'],
    ['property_available_but_not_open_to_agent', 'This property is not open to agent'],
    ['property_unavailable_but_welcome_enquiry', 'This property is no longer available. What is your budget and what areas are you looking for?'],
    ['property_unavailable', 'This property is no longer available.'],
    ['an unknown type', 'This property is no longer available.'],
  ])('adds the lister answer %s at R as the own message', (responseType, text) => {
    // The answer takes its user_id from the session, so the session is fixed to 2. That is a
    // positive whole number, which the display format requires of a numeric user_id before keeping
    // it.
    jest.spyOn(UserProfileAuthenticationData, 'get_user_id').mockReturnValue(2);
    const answeredAt = '2026-05-01T03:00:00.000Z';
    const messages = getEnquiryAndResponseMessages(enquiry({ response: { response_type: responseType, created_at: answeredAt } }));
    expect(messages.at(-1)).toMatchObject({
      _id: `lister_${BigInt(Date.parse(answeredAt)) * 10000n}`,
      user: { _id: 'lister' },
      sender_type: 'lister',
      user_id: 2,
      text,
    });
  });

  // Without a creation time there is no base for the ticks, so the whole list is empty. An
  // unreadable interval becomes the empty text and is filtered out, which leaves no viewing
  // message, and an invalid move-in date adds none; the interest line alone remains.
  it('gives nothing for an enquiry time it cannot read, and skips unreadable viewing times and dates', () => {
    expect(getEnquiryAndResponseMessages(enquiry({ created_at: 'soon' }))).toEqual([]);
    const messages = getEnquiryAndResponseMessages(
      enquiry({ preferred_viewing_time_intervals: [{ start_time: 'later', end_time: 'later' }], anticipated_checkin_date: 'next month' }),
    );
    expect(messages).toHaveLength(1);
  });
});

describe('generateTimeText', () => {
  // A start in the hour after midnight means any time, whatever the end says, so midnight to 9
  // prints no hours. The English pattern has no minutes, so 9:30 to 11:45 reads 9AM - 11AM, while
  // the other locales keep them, as in 6:30.
  it.each([
    ['en', local(4, 0), local(4, 9), 'Mon 04/05 - Anytime'],
    ['en', local(5, 15), local(5, 18), 'Tue 05/05 - 3PM - 6PM'],
    ['en', local(5, 9, 30), local(5, 11, 45), 'Tue 05/05 - 9AM - 11AM'],
    ['zh-HK', local(5, 15), local(5, 18, 30), '週二 05/05 - 下午3:00 - 晚上6:30'],
    ['zh-CN', local(4, 0), local(4, 9), '周一 04/05 - 任何时间'],
  ])('in %s gives %s to %s as %p', (locale, start, end, expected) => {
    setI18nConfig(locale, true);
    expect(generateTimeText({ start_time: start, end_time: end })).toBe(expected);
  });
});
