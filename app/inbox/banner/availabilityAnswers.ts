import type { Listing } from '../../core/models/Listing';
import { ListingContactResponseTypes, type ListingContactResponseType } from '../../core/models/enquiryRecords';

export type AvailabilityAnswer = {
  type: ListingContactResponseType;
  /** The button's text. */
  labelKey: string;
  /** The option the confirm alert names. */
  optionKey: string;
};

const AVAILABLE: AvailabilityAnswer = {
  type: ListingContactResponseTypes.PROPERTY_AVAILABLE,
  labelKey: 'chat.property_available',
  optionKey: 'inbox.available',
};
const NOT_OPEN_TO_AGENT: AvailabilityAnswer = {
  type: ListingContactResponseTypes.PROPERTY_AVAILABLE_BUT_NOT_OPEN_TO_AGENT,
  labelKey: 'chat.property_available_but_not_open_to_agent',
  optionKey: 'chat.property_available_but_not_open_to_agent',
};
// The "no longer available" button invites the enquirer to say what else they look for.
const UNAVAILABLE: AvailabilityAnswer = {
  type: ListingContactResponseTypes.PROPERTY_UNAVAILABLE_BUT_WELCOME_ENQUIRY,
  labelKey: 'chat.property_unavailable',
  optionKey: 'inbox.unavailable',
};

/**
 * The answers the lister may give: an expired listing is never available, and
 * only a landlord may turn agents away. Without the listing its expiry is unknown.
 */
export function availabilityAnswers(listing: Pick<Listing, 'is_expired'> | undefined, isLandlord: boolean): AvailabilityAnswer[] {
  const expired = listing?.is_expired === true;
  const answers: AvailabilityAnswer[] = [];
  if (!expired) answers.push(AVAILABLE);
  if (!expired && isLandlord) answers.push(NOT_OPEN_TO_AGENT);
  answers.push(UNAVAILABLE);
  return answers;
}
