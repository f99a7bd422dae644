/*
 * Feeds the context's paused items and their setter to the shared paged list as tab 1, where a
 * pull to refresh also switches multi-select off.
 */
import { useMyListingsContext } from '../../state/MyListingsContext';
import { StateListingsListView } from './StateListingsListView';

export function PausedListingsListView() {
  const { pausedListingListItems, setPausedListingListItems } = useMyListingsContext();
  return (
    <StateListingsListView
      testID="paused-listings"
      screenType="paused"
      tabIndex={1}
      items={pausedListingListItems}
      setItems={setPausedListingListItems}
      emptyTextKey="my_listings.no_paused_listings"
      refreshEndsEditMode
    />
  );
}
