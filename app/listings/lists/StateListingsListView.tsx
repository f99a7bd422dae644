import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';

import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { useLocalization } from '../../i18n/LocalizationContext';
import { useMyListingsContext, type ListingListItem } from '../../state/MyListingsContext';
import type { ListingScreenType, Pagination } from '../../core/models/listingListTypes';
import { useFetchListingsData } from '../data/useFetchListingsData';
import { ListingListEmptyText, ListingListFooterSpinner, ListingListFrame } from './ListingListFrame';
import { listingCardRenderer, listingItemKey } from './listItemRow';

/** Room for the filter bar that lies over the lists of agents and developer users. */
export const FILTER_BAR_BAND = 50;

export type StateListingsListViewProps = {
  screenType: Exclude<ListingScreenType, 'search'>;
  tabIndex: number;
  items: ListingListItem[];
  setItems: Dispatch<SetStateAction<ListingListItem[]>>;
  emptyTextKey: string;
  /** A pull-to-refresh also ends multi-select. */
  refreshEndsEditMode?: boolean;
  /** A change reloads the list from its first page; the value at mount does not. */
  reloadRequestedAt?: number | null;
  /** Told the paging record of the last page whenever it changes. */
  onPagination?: (pagination: Pagination | null) => void;
  testID?: string;
};

/** One tab's list of cards by listing state, paged from the server. */
export function StateListingsListView({
  screenType,
  tabIndex,
  items,
  setItems,
  emptyTextKey,
  refreshEndsEditMode = false,
  reloadRequestedAt = null,
  onPagination,
  testID,
}: StateListingsListViewProps) {
  const { t } = useLocalization();
  const { setIsListingsInEditMode } = useMyListingsContext();
  const { fetchMore, shouldFetch, pageFailed, pagination, setRefreshedAt } = useFetchListingsData({
    screenType,
    queryString: null,
    items,
    setItems,
  });
  // The pull indicator follows every change of shouldFetch; a pull turns it on at once.
  const [refreshing, setRefreshing] = useState(shouldFetch);
  const [followedShouldFetch, setFollowedShouldFetch] = useState(shouldFetch);
  if (followedShouldFetch !== shouldFetch) {
    setFollowedShouldFetch(shouldFetch);
    setRefreshing(shouldFetch);
  }

  useEffect(() => {
    onPagination?.(pagination);
  }, [onPagination, pagination]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setRefreshedAt(Date.now());
    if (refreshEndsEditMode) setIsListingsInEditMode(false);
  }, [setRefreshedAt, refreshEndsEditMode, setIsListingsInEditMode]);

  // A list mounted after the request loads its first page anyway.
  const reloadSeen = useRef(reloadRequestedAt);
  useEffect(() => {
    if (reloadRequestedAt === reloadSeen.current) return;
    reloadSeen.current = reloadRequestedAt;
    if (reloadRequestedAt !== null) setRefreshedAt(reloadRequestedAt);
  }, [reloadRequestedAt, setRefreshedAt]);

  const renderItem = useMemo(() => listingCardRenderer(tabIndex), [tabIndex]);
  const hasItems = items.length > 0;
  const footer = useMemo(
    () => ((shouldFetch || pageFailed) && hasItems ? <ListingListFooterSpinner spinning={shouldFetch} /> : null),
    [shouldFetch, pageFailed, hasItems],
  );
  const emptyText = t(emptyTextKey);
  const empty = useMemo(() => (shouldFetch ? <View /> : <ListingListEmptyText text={emptyText} />), [shouldFetch, emptyText]);

  return (
    <ListingListFrame
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyExtractor={listingItemKey}
      onEndReached={fetchMore}
      footer={footer}
      empty={empty}
      topInset={UserProfileAuthenticationData.is_professional_lister() ? FILTER_BAR_BAND : 0}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
