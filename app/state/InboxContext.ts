/*
 * Shares the inbox's enquiries, search matches, selection and edit mode among the screens under
 * one provider. The state and its setters travel in a single value, read through useInboxContext,
 * which throws when no provider is above it.
 */
import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import type { Building } from '../core/models/Building';
import type { City } from '../core/models/City';
import type { Listing } from '../core/models/Listing';
import type { ListingContactRequest } from '../core/models/ListingContactRequest';
import type { Neighbourhood } from '../core/models/Neighbourhood';

type Setter<T> = Dispatch<SetStateAction<T>>;

/** The enquiry the chat action sheet acts on, with its listing and place (absent when not loaded). */
export type SingleLCRData = {
  lcr: ListingContactRequest;
  listing?: Listing;
  building?: Building;
  neighbourhood?: Neighbourhood;
  city?: City;
};

/**
 * Has the same keys as SingleLCRData, all undefined, so `{}` is a valid "nothing selected". Code
 * can read `lcr` from either form without a cast, and a check that it is set narrows the union to
 * the loaded form.
 */
export type NoSingleLCRData = { [Member in keyof SingleLCRData]?: undefined };

export type InboxContextValue = {
  allListingContactRequests: ListingContactRequest[];
  setAllListingContactRequests: Setter<ListingContactRequest[]>;
  lcrIdsMatchingSearchQuery: number[];
  setLcrIdsMatchingSearchQuery: Setter<number[]>;
  selectedSingleLCRData: SingleLCRData | NoSingleLCRData;
  setSelectedSingleLCRData: Setter<SingleLCRData | NoSingleLCRData>;
  selectedLCRs: ListingContactRequest[];
  setSelectedLCRs: Setter<ListingContactRequest[]>;
  isInboxInEditMode: boolean;
  setIsInboxInEditMode: Setter<boolean>;
  /** true opens the chat action sheet, false closes it. */
  showHideInboxActionSheet: (show: boolean) => void;
  /** Unread conversations among the unarchived enquiries. */
  inboxUnreadCount: number;
};

export const InboxContext = createContext<InboxContextValue | null>(null);

export function useInboxContext(): InboxContextValue {
  const value = useContext(InboxContext);
  if (!value) throw new Error('useInboxContext needs MainTabs around it');
  return value;
}
