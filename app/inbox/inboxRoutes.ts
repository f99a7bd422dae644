/*
 * Typed parameters for the three inbox routes, so navigation calls can be checked by the compiler.
 */
import type { Building } from '../core/models/Building';
import type { City } from '../core/models/City';
import type { Listing } from '../core/models/Listing';
import type { ListingContactRequest } from '../core/models/ListingContactRequest';
import type { Neighbourhood } from '../core/models/Neighbourhood';

// The inbox tab's stack: its routes and their parameters, declared once.
export type InboxStackParamList = {
  Inbox: undefined;
  /**
   * All four records are required, so a row whose lookup left one undefined cannot supply these
   * parameters as they are.
   */
  Chat: { lcr_id: number; listing: Listing; building: Building; neighbourhood: Neighbourhood; city: City };
  ChatProfile: { listingId: number; lcr: ListingContactRequest };
};
