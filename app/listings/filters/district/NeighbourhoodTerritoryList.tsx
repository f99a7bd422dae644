/*
 * Draws the page of one region. A region without sub-regions goes straight to
 * NeighbourhoodButtonList; otherwise the page shows a region-wide checkbox row and, for each
 * sub-region, a header with its count over a list that can be folded. Ticks live in the shared
 * filter context and folding is local to the page, so folding never alters the selection.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../core/config/AppColors';
import { useLocalization } from '../../../i18n/LocalizationContext';
import type { CityRegion, SubCityRegion } from '../../../state/listingFilterCriteria';
import { CaretIcon } from '../FilterIcons';
import { CheckboxRow } from './CheckboxRow';
import { NeighbourhoodButtonList } from './NeighbourhoodButtonList';
import { useNeighbourhoodFilterContext } from './NeighbourhoodFilterContext';
import {
  allSelected,
  hasSubRegions,
  regionNeighbourhoods,
  selectedCount,
  toggleAll,
  withCount,
} from './neighbourhoodSelection';

type Props = { cityRegionWithNeighbourhoods: CityRegion };

/**
 * Counts from the shared selection and not from the rows, so the number stays right while the list
 * below is folded.
 */
function SubRegionHeader({ subRegion, open, onToggle }: { subRegion: SubCityRegion; open: boolean; onToggle: () => void }) {
  const { selectedNeighbourhoodIds } = useNeighbourhoodFilterContext();
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={open}
      onPress={onToggle}
      style={({ pressed }) => [styles.header, pressed && styles.pressed]}
    >
      <Text numberOfLines={1} style={styles.headerText}>
        {withCount(subRegion.name, selectedCount(selectedNeighbourhoodIds, subRegion.neighbourhoods))}
      </Text>
      <CaretIcon color={AppColors.GRAY_FOR_TEXT_LIGHT} open={open} />
    </Pressable>
  );
}

// One region's page: its neighbourhoods, or a select-all row for the whole
// region and its sub-regions, each folding away under its header.
function NeighbourhoodTerritoryListInner({ cityRegionWithNeighbourhoods: region }: Props) {
  const { t } = useLocalization();
  const { selectedNeighbourhoodIds, setSelectedNeighbourhoodIds } = useNeighbourhoodFilterContext();
  // Holds the folded ids, not the open ones, so sub-regions start open, including those that
  // arrive later with new region data.
  const [collapsed, setCollapsed] = useState<ReadonlySet<number>>(() => new Set());
  const ids = useMemo(() => regionNeighbourhoods(region).map((hood) => hood.id), [region]);
  // A partly selected region counts as not selected: with ids [101, 102, 103] and [102] selected,
  // a press gives [102, 101, 103] and the next one [].
  const toggleRegion = useCallback(
    () => setSelectedNeighbourhoodIds((previous) => toggleAll(previous, ids)),
    [ids, setSelectedNeighbourhoodIds],
  );

  const toggleFold = (id: number) => {
    // Has to come before the state change, since it animates only the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed((previous) => {
      // Copied because React compares state by identity; changing the old set in place would skip
      // the redraw.
      const next = new Set(previous);
      // delete returns false when the id was absent, meaning the sub-region was open and is now to
      // be folded.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  };

  // Stays below the hooks, which must run in the same order for both shapes of region.
  if (!hasSubRegions(region)) {
    return (
      <ScrollView style={styles.page}>
        <NeighbourhoodButtonList cityRegion={region} />
      </ScrollView>
    );
  }

  return (
    <ScrollView style={styles.page}>
      <CheckboxRow
        label={t('my_listings.listing_filters.all_city_region', { city_region_name: region.name })}
        checked={allSelected(selectedNeighbourhoodIds, ids)}
        nested={false}
        onPress={toggleRegion}
      />
      {(region.sub_city_regions ?? []).map((subRegion) => {
        const open = !collapsed.has(subRegion.id);
        return (
          <SubRegionBlock key={subRegion.id} subRegion={subRegion} open={open} onToggle={() => toggleFold(subRegion.id)} />
        );
      })}
    </ScrollView>
  );
}

/**
 * Folding unmounts the list; reopening shows the same ticks because they come from the context.
 */
function SubRegionBlock({ subRegion, open, onToggle }: { subRegion: SubCityRegion; open: boolean; onToggle: () => void }) {
  return (
    <>
      <SubRegionHeader subRegion={subRegion} open={open} onToggle={onToggle} />
      {open ? <NeighbourhoodButtonList cityRegion={subRegion} renderAsSecondaryList /> : null}
    </>
  );
}

/**
 * memo spares a redraw when the region object is the same, but a changed selection still redraws
 * the page through the context.
 */
export const NeighbourhoodTerritoryList = memo(NeighbourhoodTerritoryListInner);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.WHITE },
  header: {
    minHeight: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
    backgroundColor: AppColors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY_FOR_BORDER,
  },
  headerText: { flexShrink: 1, fontSize: 16, lineHeight: 21, fontWeight: 'bold', color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  pressed: { opacity: 0.6 },
});
