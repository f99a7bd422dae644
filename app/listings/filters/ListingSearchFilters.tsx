/*
 * Lays the filter bar over the listings screen and shows the panel of the filter that is open. The
 * open panel and the sort flag belong to the caller. The bar reads them, together with the search
 * criteria from the context, to decide which buttons are lit, and changes them through the setters
 * it is given. At most one panel is open at a time, and pressing outside it calls the same close
 * function that the panel itself receives. The sort sheet is not drawn here; its button only flips
 * the flag.
 */
import { useCallback, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { isLocaleChinese } from '../../i18n/I18nUtils';
import { useLocalization } from '../../i18n/LocalizationContext';
import { useMyListingsContext } from '../../state/MyListingsContext';
import { AreaFilter } from './area/AreaFilter';
import { NeighbourhoodFilter } from './district/NeighbourhoodFilter';
import { filterHighlights } from './filterBarHighlights';
import { FilterBarButton } from './FilterBarButton';
import { AREA, DISTRICT, MORE, PRICE, type FilterId } from './filterIds';
import { MoreFilter } from './more/MoreFilter';
import { moreFilterCount } from './moreFilterCount';
import { PriceFilter } from './price/PriceFilter';

export type ListingSearchFiltersProps = {
  sortMenuOpen: boolean;
  setSortMenuOpen: Dispatch<SetStateAction<boolean>>;
  currentFilter: FilterId | null;
  setCurrentFilter: Dispatch<SetStateAction<FilterId | null>>;
  closeCurrentFilter: () => void;
};

/** Where the bar lies on the screen, under the search entry and the state tabs. */
export const FILTER_BAR_TOP = 92;
/**
 * The dimmed area starts at the sum of both constants, 92 + 60 = 152, so changing either moves it
 * along with the bar.
 */
export const FILTER_BAR_HEIGHT = 60;

/**
 * Typed as a full record, so a new filter id does not compile until it has a panel here. Each
 * panel gets nothing but the close callback.
 */
const PANELS: Record<FilterId, (props: { closeCallback: () => void }) => React.JSX.Element> = {
  [DISTRICT]: NeighbourhoodFilter,
  [PRICE]: PriceFilter,
  [AREA]: AreaFilter,
  [MORE]: MoreFilter,
};

/** The district and more panels fill the whole area under the bar. */
const FULL_PANELS: readonly FilterId[] = [DISTRICT, MORE];

// Lies over the whole screen: the bar, and while a panel is open the tap area
// above it and the dimmed area below with the panel at its top.
export function ListingSearchFilters({
  sortMenuOpen,
  setSortMenuOpen,
  currentFilter,
  setCurrentFilter,
  closeCurrentFilter,
}: ListingSearchFiltersProps) {
  const { t } = useLocalization();
  // Sets the least width of the More button: a fifth of the bar inside its two side paddings of
  // 14, less one gap of 8. At a width of 390 that is 362 / 5 - 8 = 64.4. Being a minimum, it lets
  // the button grow when a count is added to its label.
  const { width } = useWindowDimensions();
  const { listingSearchCriteria, cityRegionsAndNeighbourhoodsForListingFiltering } = useMyListingsContext();
  const highlighted = filterHighlights(listingSearchCriteria, currentFilter, sortMenuOpen);
  const moreCount = moreFilterCount(listingSearchCriteria);
  // False for a missing list as well as an empty one. A press on District then does nothing at
  // all: it opens no panel and leaves one already open as it is.
  const hasRegions = Array.isArray(cityRegionsAndNeighbourhoodsForListingFiltering)
    && cityRegionsAndNeighbourhoodsForListingFiltering.length > 0;

  // Pressing the open filter's button closes it; pressing another goes straight from one panel to
  // the next, as from PRICE to AREA, and clears the sort flag. The Sort button does not come
  // through here, so opening the sort sheet leaves an open panel in place.
  const toggle = useCallback(
    (id: FilterId) => {
      if (currentFilter === id) {
        closeCurrentFilter();
        return;
      }
      setCurrentFilter(id);
      setSortMenuOpen(false);
    },
    [currentFilter, closeCurrentFilter, setCurrentFilter, setSortMenuOpen],
  );

  // Null while no filter is open, which leaves out both tap areas and the panel.
  const Panel = currentFilter ? PANELS[currentFilter] : null;
  // The count follows this text without a space, as in "More Filter(3)", and is left out at 0.
  const moreLabel = t('my_listings.listing_filters.more_filter.more_filter');
  // Closing the more panel from outside drops its changes; the others keep theirs.
  const dismissLabel = t(currentFilter === MORE ? 'commons.cancel' : 'commons.done');

  // The root covers the screen even with no panel open, so box-none lets touches that hit none of
  // its children reach the listings underneath. In the dimmed area the closing button comes before
  // the panel: the panel therefore lies on top and keeps its own touches, and only those beside or
  // below it close.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {Panel ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={dismissLabel}
            onPress={closeCurrentFilter}
            style={styles.above}
          />
          <View style={styles.below}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={dismissLabel}
              onPress={closeCurrentFilter}
              style={StyleSheet.absoluteFill}
            />
            <View style={currentFilter && FULL_PANELS.includes(currentFilter) ? styles.fullPanel : undefined}>
              <Panel key={currentFilter} closeCallback={closeCurrentFilter} />
            </View>
          </View>
        </>
      ) : null}
      <View style={styles.bar}>
        <FilterBarButton
          label={t('my_listings.listing_filters.district')}
          highlighted={highlighted[DISTRICT]}
          expanded={currentFilter === DISTRICT}
          onPress={() => hasRegions && toggle(DISTRICT)}
          style={isLocaleChinese() ? styles.shared : undefined}
        />
        <FilterBarButton
          label={t('my_listings.listing_filters.price')}
          highlighted={highlighted[PRICE]}
          expanded={currentFilter === PRICE}
          onPress={() => toggle(PRICE)}
          style={styles.shared}
        />
        <FilterBarButton
          label={t('my_listings.listing_filters.area')}
          highlighted={highlighted[AREA]}
          expanded={currentFilter === AREA}
          onPress={() => toggle(AREA)}
          style={styles.shared}
        />
        <FilterBarButton
          label={moreCount > 0 ? `${moreLabel}(${moreCount})` : moreLabel}
          highlighted={highlighted[MORE]}
          expanded={currentFilter === MORE}
          onPress={() => toggle(MORE)}
          style={{ minWidth: (width - 28) / 5 - 8 }}
        />
        <FilterBarButton
          label={t('my_listings.listing_filters.sort.sort')}
          highlighted={highlighted.sort}
          expanded={sortMenuOpen}
          onPress={() => setSortMenuOpen((open) => !open)}
          style={styles.shared}
        />
      </View>
    </View>
  );
}

/**
 * The upper tap area, the bar and the dimmed area meet without overlapping, so the bar's buttons
 * stay usable while a panel is open. Buttons with the shared style start from a basis of 0 and
 * split the remaining width equally, whatever their label lengths.
 */
const styles = StyleSheet.create({
  above: { position: 'absolute', top: 0, left: 0, right: 0, height: FILTER_BAR_TOP },
  bar: {
    position: 'absolute',
    top: FILTER_BAR_TOP,
    left: 0,
    right: 0,
    height: FILTER_BAR_HEIGHT,
    paddingHorizontal: 14,
    columnGap: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.WHITE,
  },
  below: {
    position: 'absolute',
    top: FILTER_BAR_TOP + FILTER_BAR_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.BLACK_OPACITY_20,
  },
  fullPanel: { flex: 1 },
  shared: { flex: 1, flexBasis: 0 },
});
