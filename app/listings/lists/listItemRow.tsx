import type { ListRenderItem } from 'react-native';

import type { ListingListItem } from '../../state/MyListingsContext';
import { ListingCardItem } from '../card/ListingCardItem';

export const listingItemKey = (item: ListingListItem): string => String(item.id);

/** The row renderer of a list of cards; `tabIndex` is the state tab, none for the search. */
export function listingCardRenderer(tabIndex?: number): ListRenderItem<ListingListItem> {
  return function renderListingCard({ item }) {
    return (
      <ListingCardItem
        listing={item.listing}
        building={item.building}
        neighbourhood={item.neighbourhood}
        city={item.city}
        tabIndex={tabIndex}
      />
    );
  };
}
