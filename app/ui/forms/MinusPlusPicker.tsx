import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { selectedOptionIndex, withOptionValue, type FilterOption, type RecordUpdater } from '../../core/models/FilterOption';

const MINUS_ACTIVE = require('../../assets/images/minus_active.png');
const MINUS_INACTIVE = require('../../assets/images/minus_inactive.png');
const PLUS_ACTIVE = require('../../assets/images/plus_active.png');
const PLUS_INACTIVE = require('../../assets/images/plus_inactive.png');
// A recorded value outside the table (21 bedrooms, say): a dash rather than a blank gap.
const NO_MATCH_LABEL = '–';

type Props<R extends object> = {
  options: readonly FilterOption<R>[];
  listingParams: R;
  setListingParams: RecordUpdater<R>;
};

// Steps through the options; each step merges the neighbour's fields into the
// latest record. A record that matches no option shows a dash, and plus
// then picks the first option.
function MinusPlusPickerInner<R extends object>({ options, listingParams, setListingParams }: Props<R>) {
  const position = selectedOptionIndex(options, listingParams);
  const canStep = options.length >= 2;
  const canGoDown = canStep && position > 0;
  const canGoUp = canStep && position < options.length - 1;

  // The step is taken from the latest record, so quick taps each build on the one before.
  const step = (direction: -1 | 1) =>
    setListingParams((previous) => {
      const from = selectedOptionIndex(options, previous);
      const to = from + direction;
      if (options.length < 2 || to < 0 || to >= options.length) return previous;
      return withOptionValue(previous, options[to]);
    });

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="−"
        aria-disabled={!canGoDown}
        hitSlop={6}
        onPress={() => step(-1)}
        style={({ pressed }) => [pressed && canGoDown && styles.pressed]}
      >
        <Image source={canGoDown ? MINUS_ACTIVE : MINUS_INACTIVE} style={styles.icon} />
      </Pressable>
      {/* Two short lines fit "Not Specified" between the buttons, where one line cut it off. */}
      <Text numberOfLines={2} style={styles.label}>
        {position >= 0 ? options[position].label : NO_MATCH_LABEL}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="+"
        aria-disabled={!canGoUp}
        hitSlop={6}
        onPress={() => step(1)}
        style={({ pressed }) => [pressed && canGoUp && styles.pressed]}
      >
        <Image source={canGoUp ? PLUS_ACTIVE : PLUS_INACTIVE} style={styles.icon} />
      </Pressable>
    </View>
  );
}

export const MinusPlusPicker = memo(MinusPlusPickerInner) as typeof MinusPlusPickerInner;

const styles = StyleSheet.create({
  row: { width: 137, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: 32, height: 32 },
  label: {
    flex: 1,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 16,
    fontWeight: '600',
    color: AppColors.NAV_BAR_COLOR,
  },
  pressed: { opacity: 0.6 },
});
