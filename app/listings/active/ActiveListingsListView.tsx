/*
 * Shows the user's active listings as one list with pinned headings. Fetched pages land in the
 * shared context, from which the section builder makes the flat rows that the frame draws. The
 * counts hook follows the same pagination and items, and the active count from the context goes
 * back into the titles. A pull stamps a new refresh time for the list and for the filter data, and
 * the loading flag then steers the indicator, the footer and the empty element.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { useAppContext } from '../../state/AppContext';
import { useLocalization } from '../../i18n/LocalizationContext';
import { useMyListingsContext } from '../../state/MyListingsContext';
import { ListingExpiringSoonBanner } from '../banner/ListingExpiringSoonBanner';
import { ListingCardItem } from '../card/ListingCardItem';
import { useFetchListingsData } from '../data/useFetchListingsData';
import { ListingListEmptyText, ListingListFooterSpinner } from '../lists/ListingListFrame';
import {
  activeRowKey,
  activeRowKind,
  buildActiveListingSections,
  isSectionHeaderRow,
  stickyRowIndices,
  type ActiveListRow,
} from './activeListingSections';
import { ActiveSectionHeader } from './ActiveSectionHeader';
import { SectionedListingListFrame } from './SectionedListingListFrame';
import { useActiveListingCounts } from './useActiveListingCounts';

/**
 * Room for the filter bar that lies over the active list of agents and
 * developer users. The list starts below it, not under it, so that a pinned
 * heading stays in sight instead of behind the bar.
 */
export const ACTIVE_FILTER_BAR_BAND = 60;

// Made once: the renderer never changes after mount, so rows are not redrawn for it.
const renderActiveRow: ListRenderItem<ActiveListRow> = ({ item }) => {
  // Past this guard only heading rows remain, and past the banner only those that carry a title.
  if (!isSectionHeaderRow(item)) {
    return (
      <ListingCardItem
        listing={item.listing}
        building={item.building}
        neighbourhood={item.neighbourhood}
        city={item.city}
        tabIndex={0}
      />
    );
  }
  if (item.sectionHeaderType === 'listingExpiringSoonBanner') return <ListingExpiringSoonBanner />;
  return <ActiveSectionHeader kind={item.sectionHeaderType} title={item.title} />;
};

/** The lister's active listings, cut into the banner, the header and the featured and standard groups. */
export function ActiveListingsListView() {
  const { t } = useLocalization();
  const {
    featuredListingQuotas,
    activeListingQuota,
    activeResidentialListingQuota,
    activeCommercialListingQuota,
    userLevelActiveResidentialListingQuota,
    userLevelActiveCommercialListingQuota,
  } = useAppContext();
  const {
    activeListingsCount,
    expiringListingIds,
    listingSearchCriteria,
    activeListingListItems,
    setActiveListingListItems,
    setBackendListingFilteringDataRefreshedAt,
    setIsListingsInEditMode,
  } = useMyListingsContext();
  // The items live in the context and not in this view, so an edit made elsewhere, such as a local
  // move, rebuilds the rows without a fetch.
  const { fetchMore, shouldFetch, pageFailed, pagination, setRefreshedAt } = useFetchListingsData({
    screenType: 'active',
    queryString: null,
    items: activeListingListItems,
    setItems: setActiveListingListItems,
  });
  // Needs the items besides the pagination, because a local edit changes the number of featured
  // listings without a new page.
  useActiveListingCounts(pagination, activeListingListItems);

  // The pull indicator follows every change of shouldFetch; a pull turns it on at once.
  const [refreshing, setRefreshing] = useState(shouldFetch);
  // Kept apart from the indicator so that a pull can switch that on while shouldFetch is still
  // false. The two followed values then agree, and nothing resets the indicator until shouldFetch
  // really changes.
  const [followedShouldFetch, setFollowedShouldFetch] = useState(shouldFetch);
  // Setting state during render makes React run this component again before its children, so the
  // old flag is never drawn, as it could be with an effect. The followed value must be stored in
  // the same branch, or the condition would stay true and the render would loop.
  if (followedShouldFetch !== shouldFetch) {
    setFollowedShouldFetch(shouldFetch);
    setRefreshing(shouldFetch);
  }

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const now = Date.now();
    setRefreshedAt(now);
    setBackendListingFilteringDataRefreshedAt(now);
    // Without the layout animation that the other ways out of multi-select use.
    setIsListingsInEditMode(false);
  }, [setRefreshedAt, setBackendListingFilteringDataRefreshedAt, setIsListingsInEditMode]);

  // Picked out so that a change of some other criterion does not rebuild the rows by itself.
  const sortValue = listingSearchCriteria.sort_value;
  // The builder also writes the featured counts per neighbourhood, so these are renewed only when
  // one of the listed inputs changes.
  const rows = useMemo(
    () =>
      buildActiveListingSections({
        quotas: {
          featuredListingQuotas,
          activeListingQuota,
          activeResidentialListingQuota,
          activeCommercialListingQuota,
          userLevelActiveResidentialListingQuota,
          userLevelActiveCommercialListingQuota,
        },
        activeListingsCount,
        expiringListingIds,
        items: activeListingListItems,
        sortValue,
        pagination,
        t,
        roles: UserProfileAuthenticationData,
      }),
    [
      featuredListingQuotas,
      activeListingQuota,
      activeResidentialListingQuota,
      activeCommercialListingQuota,
      userLevelActiveResidentialListingQuota,
      userLevelActiveCommercialListingQuota,
      activeListingsCount,
      expiringListingIds,
      activeListingListItems,
      sortValue,
      pagination,
      t,
    ],
  );
  // The indices are positions in this very array, so they must be derived from it: a banner, the
  // header and one listing give [0, 1].
  const stickyHeaderIndices = useMemo(() => stickyRowIndices(rows), [rows]);

  const hasItems = activeListingListItems.length > 0;
  // Spins while a further page loads and stays, at rest, after a failed one. Without items there
  // is no footer, as the empty element takes the space.
  const footer = useMemo(
    () => ((shouldFetch || pageFailed) && hasItems ? <ListingListFooterSpinner spinning={shouldFetch} /> : null),
    [shouldFetch, pageFailed, hasItems],
  );
  const emptyText = t('my_listings.no_active_listings');
  // A blank view during a load keeps the "no listings" text away until the answer is known.
  const empty = useMemo(() => (shouldFetch ? <View /> : <ListingListEmptyText text={emptyText} />), [shouldFetch, emptyText]);

  const band = UserProfileAuthenticationData.is_professional_lister() ? ACTIVE_FILTER_BAR_BAND : 0;
  return (
    <View testID="active-listings-band" style={[styles.holder, { paddingTop: band }]}>
      <SectionedListingListFrame
        testID="active-listings"
        data={rows}
        renderItem={renderActiveRow}
        keyExtractor={activeRowKey}
        getItemType={activeRowKind}
        onEndReached={fetchMore}
        footer={footer}
        empty={empty}
        refreshing={refreshing}
        onRefresh={onRefresh}
        stickyHeaderIndices={stickyHeaderIndices}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, backgroundColor: AppColors.WHITE },
});
