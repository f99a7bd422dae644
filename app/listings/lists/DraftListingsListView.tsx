/*
 * Binds the drafts held in the my-listings context to the shared paged list as tab 2. A changed
 * `draftsReloadRequestedAt` refetches from the first page, and a pull to refresh also ends
 * multi-select.
 */
import { useMyListingsContext } from '../../state/MyListingsContext';
import { StateListingsListView } from './StateListingsListView';

export function DraftListingsListView() {
  const { draftedListingListItems, setDraftedListingListItems, draftsReloadRequestedAt } = useMyListingsContext();
  return (
    <StateListingsListView
      testID="drafted-listings"
      screenType="drafted"
      tabIndex={2}
      items={draftedListingListItems}
      setItems={setDraftedListingListItems}
      emptyTextKey="my_listings.no_drafts"
      refreshEndsEditMode
      reloadRequestedAt={draftsReloadRequestedAt}
    />
  );
}
