/*
 * Shows the panel for bedrooms, listing type and lister, and moves its choices into the shared
 * listing criteria. The stored fields are copied into local state when the panel mounts, the
 * picker and both button lists change that copy, and the count of set fields is worked out from it
 * on each render. Confirm merges the copy into the criteria and closes. Reset either closes or
 * clears, depending on that count. Both writes go through an updater, so they build on the newest
 * criteria and not on those of the last render.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '../../../core/config/AppConfig';
import { AppColors } from '../../../core/config/AppColors';
import { useBackHandler } from '../../../core/navigation/useBackHandler';
import { useLocalization } from '../../../i18n/LocalizationContext';
import { useMyListingsContext } from '../../../state/MyListingsContext';
import { ButtonList } from '../ButtonList';
import { mergeCriteria } from '../criteriaMerge';
import { FilterColors } from '../filterColors';
import { ChevronIcon } from '../FilterIcons';
import { MinusPlusPicker } from '../../../ui/forms/MinusPlusPicker';
import { moreFilterCount, type MoreFilterFields } from '../moreFilterCount';
import { PanelActions } from '../PanelActions';
import { bedroomOptions, listerOptions, listingTypeOptions, moreFieldsOf } from './moreFilterOptions';

type Props = { closeCallback: () => void };

/**
 * The option builders use the same prefix for their labels, so moving these texts means changing
 * both places.
 */
const PREFIX = 'my_listings.listing_filters.more_filter';

/**
 * Holds no state of its own: the parent owns the open flag, which turns the chevron and is also
 * announced to screen readers through aria-expanded.
 */
function SectionHeader({ title, open, onToggle }: { title: string; open: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={open}
      onPress={onToggle}
      style={({ pressed }) => [styles.headerRow, pressed && styles.pressed]}
    >
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <ChevronIcon color={AppColors.NAV_BAR_COLOR} up={open} />
    </Pressable>
  );
}

// Edits a copy of its four fields; only Confirm and Reset reach the criteria,
// any other way of closing drops the copy.
export function MoreFilter({ closeCallback }: Props) {
  const { t } = useLocalization();
  const { width } = useWindowDimensions();
  const { listingSearchCriteria, setListingSearchCriteria, listerUsersForListingFiltering } = useMyListingsContext();
  // The initializer runs on the first render only. Criteria changed elsewhere while the panel is
  // open do not reach the copy, and a new opening starts from the stored values again.
  const [listingParams, setListingParams] = useState<MoreFilterFields>(() => moreFieldsOf(listingSearchCriteria));
  const [typesOpen, setTypesOpen] = useState(true);
  const [listersOpen, setListersOpen] = useState(true);

  useBackHandler(closeCallback);

  // Counted from the copy, not from the criteria, so the number on Confirm follows each choice
  // before anything is written. Bedrooms count once for both bounds: Studio plus a listing type
  // gives 2.
  const count = moreFilterCount(listingParams);
  const listers = listerOptions(listerUsersForListingFiltering);

  const reset = () => {
    // With nothing set in the copy, Reset acts as a plain close. If 2 bedrooms are stored and the
    // user has stepped down to Any Beds, the count is 0 and the stored 2 stays.
    if (count === 0) {
      closeCallback();
      return;
    }
    // Taking just this panel's four fields from the pristine criteria keeps the sort order and the
    // price range out of the merge, so Reset leaves them alone.
    const cleared = moreFieldsOf(AppConfig.pristineListingSearchCriteria);
    // The copy and the criteria are cleared together. The panel stays open, and a later Confirm
    // would write the old choices back if the copy still held them.
    setListingParams(cleared);
    setListingSearchCriteria((previous) => mergeCriteria(previous, cleared));
    // A folded type section is opened so the cleared radios can be seen; the lister section keeps
    // its state.
    setTypesOpen(true);
  };

  const confirm = () => {
    // Merging the copy over the previous criteria keeps fields that other controls own. An
    // unchanged copy yields the same criteria object.
    setListingSearchCriteria((previous) => mergeCriteria(previous, listingParams));
    closeCallback();
  };

  // Folded sections stay mounted at height 0 rather than being removed. The lister section is left
  // out entirely, separator included, when there are no listers. Side padding drops from 24 to 4
  // on windows narrower than 340.
  return (
    <View style={styles.panel}>
      <ScrollView style={styles.scroll} contentContainerStyle={{ paddingHorizontal: width < 340 ? 4 : 24 }}>
        <View style={styles.bedroomRow}>
          <Text numberOfLines={1} style={styles.title}>
            {t(`${PREFIX}.bedroom.bedroom`)}
          </Text>
          <MinusPlusPicker
            options={bedroomOptions(t)}
            listingParams={listingParams}
            setListingParams={setListingParams}
          />
        </View>
        <View style={styles.separator} />
        <SectionHeader
          title={t(`${PREFIX}.listing_type.listing_type`)}
          open={typesOpen}
          onToggle={() => setTypesOpen((open) => !open)}
        />
        <View style={!typesOpen && styles.folded}>
          <ButtonList
            options={listingTypeOptions(t)}
            filterObj={listingParams}
            setFilterObj={setListingParams}
            style={styles.buttons}
          />
        </View>
        {listers.length > 0 ? (
          <>
            <View style={styles.separator} />
            <SectionHeader
              title={t(`${PREFIX}.lister`)}
              open={listersOpen}
              onToggle={() => setListersOpen((open) => !open)}
            />
            <View style={!listersOpen && styles.folded}>
              <ButtonList
                options={listers}
                filterObj={listingParams}
                setFilterObj={setListingParams}
                style={styles.buttons}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.actions}>
        <PanelActions confirmCount={count} onReset={reset} onConfirm={confirm} />
      </View>
    </View>
  );
}

/**
 * The folded style needs the hidden overflow as well as the zero height, or the buttons would
 * still be drawn over what follows.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColors.WHITE },
  scroll: { flex: 1 },
  bedroomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  title: { flexShrink: 1, fontSize: 16, lineHeight: 21, fontWeight: '600', color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  separator: { height: 1, backgroundColor: FilterColors.SEPARATOR },
  headerRow: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
  },
  buttons: { paddingBottom: 16 },
  folded: { height: 0, overflow: 'hidden' },
  // As in the district panel: high in a 75 strip, clear of the raised centre tab button.
  actions: { height: 75, paddingTop: 10, borderTopWidth: 1, borderTopColor: FilterColors.SEPARATOR },
  pressed: { opacity: 0.6 },
});
