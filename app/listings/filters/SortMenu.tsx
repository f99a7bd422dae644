/*
 * Lets the user pick the order of the listings in a bottom sheet. The caller owns the open flag,
 * and the chosen value lives in the shared search criteria, so the sheet keeps no selection of its
 * own. A tap on a row merges the new value into the criteria and closes the sheet, and the marked
 * row follows from the criteria at the next render.
 */
import { memo, useCallback, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { useLocalization } from '../../i18n/LocalizationContext';
import { useMyListingsContext } from '../../state/MyListingsContext';
import { FlagDrivenBottomSheet } from '../../ui/sheets/FlagDrivenBottomSheet';
import { mergeCriteria } from './criteriaMerge';
import { SORT_OPTIONS } from './sortValues';

export type SortMenuProps = {
  sortMenuOpen: boolean;
  /**
   * Used from two sides: the sheet gets it for its own closing, and choosing a row calls it with
   * false.
   */
  setSortMenuOpen: Dispatch<SetStateAction<boolean>>;
};

/** 40 for each of the eight sort rows and 100 for the title and margins. */
const SHEET_HEIGHT = SORT_OPTIONS.length * 40 + 100;

const SortRow = memo(function SortRow({
  label,
  marked,
  onPress,
}: {
  label: string;
  /**
   * Drives both the announced state and the look of the marker, so the two cannot disagree.
   */
  marked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={marked}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.marker, marked ? styles.markerOn : styles.markerOff]} />
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
});

export function SortMenu({ sortMenuOpen, setSortMenuOpen }: SortMenuProps) {
  const { t } = useLocalization();
  const { listingSearchCriteria, setListingSearchCriteria } = useMyListingsContext();
  const choose = useCallback(
    (value: string | null) => {
      // The updater starts from the latest criteria and replaces `sort_value` alone, so filters
      // written shortly before are kept. Choosing the row already marked hands back the same
      // record, and the sheet still closes.
      setListingSearchCriteria((previous) => mergeCriteria(previous, { sort_value: value }));
      setSortMenuOpen(false);
    },
    [setListingSearchCriteria, setSortMenuOpen],
  );

  // An option's value may be null, hence the fallback key. The mark needs strict equality, so a
  // stored value that matches no option leaves all rows unmarked.
  return (
    <FlagDrivenBottomSheet open={sortMenuOpen} setOpen={setSortMenuOpen} height={SHEET_HEIGHT} contentStyle={styles.content}>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {t('my_listings.listing_filters.sort.sort')}
      </Text>
      {SORT_OPTIONS.map((option) => (
        <SortRow
          key={option.value ?? 'default'}
          label={t(option.labelKey)}
          marked={listingSearchCriteria.sort_value === option.value}
          onPress={() => choose(option.value)}
        />
      ))}
    </FlagDrivenBottomSheet>
  );
}

/**
 * The row height of 40 has to agree with the 40 per row in `SHEET_HEIGHT`. Of the 100 added there,
 * the padding takes 48, the title 24 and its margin 8, which leaves 20 to spare.
 */
const styles = StyleSheet.create({
  content: { padding: 24 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: 'bold', color: AppColors.GRAY_FOR_TEXT_DEFAULT, marginBottom: 8 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  marker: { width: 16, height: 16, borderRadius: 8 },
  markerOn: { backgroundColor: AppColors.NAV_BAR_COLOR },
  markerOff: { borderWidth: 1, borderColor: AppColors.BORDER_GRAY2 },
  label: { flexShrink: 1, fontSize: 16, lineHeight: 21, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  pressed: { opacity: 0.6 },
});
