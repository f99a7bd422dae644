/*
 * Draws a list of options as a grid two columns wide in which at most one button is marked. The
 * marked one is worked out from the filter record on each render, so no selection is held here. A
 * press hands the caller's setter a function that builds the next record from the previous one,
 * and the mark moves once the new record comes back in as a prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { selectedOptionIndex, withOptionValue, type FilterOption, type RecordUpdater } from '../../core/models/FilterOption';
import { FilterColors } from './filterColors';

type Props<R extends object> = {
  options: readonly FilterOption<R>[];
  filterObj: R;
  setFilterObj: RecordUpdater<R>;
  style?: StyleProp<ViewStyle>;
};

const GAP = 12;

/**
 * Slices in steps of two, so five items give rows of 2, 2 and 1, and an empty list gives no rows.
 */
function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}

// Single choice in rows of two, read out as a group of radio buttons. Tapping the chosen button writes it again: a
// choice is only ever replaced, never undone.
function ButtonListInner<R extends object>({ options, filterObj, setFilterObj, style }: Props<R>) {
  // An index into the whole list, which is why options are numbered before they are split: the
  // first button of the second row must compare as 2, not 0.
  const selected = selectedOptionIndex(options, filterObj);
  return (
    <View style={[styles.grid, style]}>
      {pairs(options.map((option, index) => ({ option, index }))).map((row) => (
        <View key={row[0].index} style={styles.row}>
          {row.map(({ option, index }) => {
            const isSelected = index === selected;
            return (
              <Pressable
                key={index}
                accessibilityRole="radio"
                aria-checked={isSelected}
                onPress={() => setFilterObj((previous) => withOptionValue(previous, option))}
                style={({ pressed }) => [styles.button, isSelected && styles.selected, pressed && styles.pressed]}
              >
                <Text numberOfLines={1} style={[styles.label, isSelected && styles.selectedLabel]}>
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
          {row.length === 1 ? <View style={styles.filler} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * memo's return type loses the type parameter, so the cast restores it and options, record and
 * setter are still checked against one R.
 */
export const ButtonList = memo(ButtonListInner) as typeof ButtonListInner;

/**
 * The filler has the same flex as a button, so a lone last button stays one column wide.
 */
const styles = StyleSheet.create({
  grid: { rowGap: GAP },
  row: { flexDirection: 'row', columnGap: GAP },
  button: {
    flex: 1,
    height: 40,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: AppColors.BORDER_GRAY2,
    backgroundColor: AppColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filler: { flex: 1 },
  selected: { borderColor: AppColors.NAV_BAR_COLOR },
  label: { fontSize: 13, lineHeight: 17, color: FilterColors.UNSELECTED_LABEL },
  selectedLabel: { color: AppColors.NAV_BAR_COLOR },
  pressed: { opacity: 0.6 },
});
