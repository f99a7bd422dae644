/*
 * Pins down how channel lists are drawn from the store and how two of them are compared. The
 * enquiry fixtures name a channel after the id, `lcr_2` for enquiry 2, so the expected values show
 * which enquiries were taken. The difference cases use bare letters, since that function never
 * looks at an enquiry.
 */
import { answeredEnquiry, unansweredEnquiry } from '../testSupport/enquiries';
import { channelDifference, pushChannelsOf, subscriptionChannelsOf } from './inboxChannels';

describe('subscription channels', () => {
  it('takes the first 640 channels in store order; enquiries without one use up no place', () => {
    const store = [unansweredEnquiry(1), ...Array.from({ length: 700 }, (_unused, index) => answeredEnquiry(index + 2))];
    // Lands between enquiries 300 and 301, inside the first 640, so if it used up a place the list
    // would end at lcr_640 instead of lcr_641.
    store.splice(300, 0, answeredEnquiry(9999, { brelvant_chat_channel: null }));
    const channels = subscriptionChannelsOf(store);
    expect(channels).toHaveLength(640);
    expect(channels[0]).toBe('lcr_2');
    expect(channels[639]).toBe('lcr_641');
  });

  it('gives push channels only for the lister’s own listings, without a cap', () => {
    const store = [
      answeredEnquiry(1, { isListingPostedByCurrentUser: true }),
      answeredEnquiry(2, { isListingPostedByCurrentUser: false }),
      answeredEnquiry(3),
      unansweredEnquiry(4, { isListingPostedByCurrentUser: true }),
      ...Array.from({ length: 700 }, (_unused, index) => answeredEnquiry(index + 10, { isListingPostedByCurrentUser: true })),
    ];
    const channels = pushChannelsOf(store);
    // Enquiry 1 and the 700 generated ones: 2 and 3 fail the strict check for `true`, and 4 has no
    // channel.
    expect(channels).toHaveLength(701);
    expect(channels.slice(0, 2)).toEqual(['lcr_1', 'lcr_10']);
  });
});

describe('channelDifference', () => {
  it.each<[string, string[], string[], string[], string[]]>([
    ['first subscription', [], ['a', 'b'], ['a', 'b'], []],
    ['a reorder changes nothing', ['a', 'b', 'c'], ['c', 'a', 'b'], [], []],
    ['an added channel', ['a', 'b'], ['c', 'a', 'b'], ['c'], []],
    ['a removed channel', ['a', 'b', 'c'], ['a', 'c'], [], ['b']],
    ['one in, one out at the cap', ['a', 'b'], ['x', 'a'], ['x'], ['b']],
    ['all gone', ['a', 'b'], [], [], ['a', 'b']],
  ])('%s', (_name, from, to, enter, leave) => {
    expect(channelDifference(from, to)).toEqual({ enter, leave });
  });
});
