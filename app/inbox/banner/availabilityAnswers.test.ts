/*
 * Checks which answers a lister may give for each role and listing state, and the text keys of the
 * unavailable answer. The expected lists are compared in order, which is also the order on screen.
 */
import { availabilityAnswers } from './availabilityAnswers';

const AVAILABLE = 'property_available';
const NOT_OPEN = 'property_available_but_not_open_to_agent';
const UNAVAILABLE = 'property_unavailable_but_welcome_enquiry';

describe('the availability answers', () => {
  // An expired listing leaves one answer whatever the role. A missing listing counts as live, and
  // the "not open to agent" answer is for landlords alone.
  it.each([
    ['a landlord, listing live', { is_expired: false }, true, [AVAILABLE, NOT_OPEN, UNAVAILABLE]],
    ['an agent or developer, listing live', { is_expired: false }, false, [AVAILABLE, UNAVAILABLE]],
    ['a landlord, listing expired', { is_expired: true }, true, [UNAVAILABLE]],
    ['an agent or developer, listing expired', { is_expired: true }, false, [UNAVAILABLE]],
    ['a landlord, no listing', undefined, true, [AVAILABLE, NOT_OPEN, UNAVAILABLE]],
    ['an agent or developer, no listing', undefined, false, [AVAILABLE, UNAVAILABLE]],
  ])('%s', (_name, listing, isLandlord, types) => {
    expect(availabilityAnswers(listing, isLandlord).map((answer) => answer.type)).toEqual(types);
  });

  // The two keys differ on purpose of place: labelKey is the sentence on the bubble, optionKey the
  // short name in the confirming alert.
  it('labels the unavailable answer "no longer available" and names it in the alert as unavailable', () => {
    const unavailable = availabilityAnswers(undefined, true).find((answer) => answer.type === UNAVAILABLE);
    expect(unavailable).toMatchObject({ labelKey: 'chat.property_unavailable', optionKey: 'inbox.unavailable' });
  });
});
