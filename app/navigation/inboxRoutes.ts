import type { Building } from '../core/models/Building';
import type { City } from '../core/models/City';
import type { Listing } from '../core/models/Listing';
import type { ListingContactRequest } from '../core/models/ListingContactRequest';
import type { Neighbourhood } from '../core/models/Neighbourhood';

// The inbox tab's stack: its routes and their parameters, declared once.
export type InboxStackParamList = {
  Inbox: undefined;
  // The records are absent when the enquiry's list had not found them.
  Chat: { lcr_id: number | string; listing?: Listing; building?: Building; neighbourhood?: Neighbourhood; city?: City };
  ChatProfile: { listingId: number; lcr: ListingContactRequest };
};
