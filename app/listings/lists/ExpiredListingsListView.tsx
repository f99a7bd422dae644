/*
 * Shows the context's expired items through the shared paged list as tab 4; a pull to refresh
 * leaves multi-select alone, since `refreshEndsEditMode` keeps its false default.
 */
import { useMyListingsContext } from '../../state/MyListingsContext';
import { StateListingsListView } from './StateListingsListView';

export function ExpiredListingsListView() {
  const { expiredListingListItems, setExpiredListingListItems } = useMyListingsContext();
  return (
    <StateListingsListView
      testID="expired-listings"
      screenType="expired"
      tabIndex={4}
      items={expiredListingListItems}
      setItems={setExpiredListingListItems}
      emptyTextKey="my_listings.no_expired_listings"
    />
  );
}
