/*
 * Lets the user set an area range by typing or by dragging, with both ways editing one state that
 * holds the bounds and the thumb positions. The stored square feet are converted to the user's
 * unit when the panel mounts, and the panel works on that copy from then on. Typing changes a
 * bound at once but moves the thumbs only after the blur, while a user's drag rewrites both bounds
 * from the stops. The timed write hook carries the range back, and `write` converts it to square
 * feet.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../core/config/AppColors';
import { AreaSizeUnitUtils } from '../../../core/format/AreaSizeUnitUtils';
import { NumberUtils } from '../../../core/format/NumberUtils';
import { useBackHandler } from '../../../core/navigation/useBackHandler';
import { useAppContext } from '../../../state/AppContext';
import { useLocalization } from '../../../i18n/LocalizationContext';
import { useMyListingsContext } from '../../../state/MyListingsContext';
import { boundForWrite, mergeCriteria } from '../criteriaMerge';
import { PanelActions } from '../PanelActions';
import { RangeBoxPair, type RangeBoxPairHandle } from '../RangeBoxPair';
import { startingBound, type Bounds } from '../rangeText';
import { useTimedRangeWrite } from '../useTimedRangeWrite';
import {
  AREA_MAX_DIGITS,
  FIRST_POSITION,
  LAST_POSITION,
  afterMaximumBlur,
  afterMinimumBlur,
  afterSliderReport,
  startingAreaState,
  type AreaState,
  type SliderReport,
} from './areaRange';
import { AreaRangeSlider } from './AreaRangeSlider';

type Props = { closeCallback: () => void };

/** An area input is empty for no value and for 0. */
function areaText(value: number | null): string {
  return value === null || value === 0 ? '' : NumberUtils.number_to_delimited(value);
}

// Criteria hold square feet; the panel shows and takes the user's unit.
export function AreaFilter({ closeCallback }: Props) {
  const { t } = useLocalization();
  const { currentAreaSizeUnit } = useAppContext();
  const { listingSearchCriteria, setListingSearchCriteria } = useMyListingsContext();
  // The initialiser runs at mount only, so the panel's own writes do not come back and change the
  // fields. In ping, a shown 28 stays 28 although 996 is what gets stored.
  const [state, setState] = useState<AreaState>(() =>
    startingAreaState({
      min: startingBound(
        AreaSizeUnitUtils.changeUnitAccordingToPreference(listingSearchCriteria.minimum_area_size, currentAreaSizeUnit),
      ),
      max: startingBound(
        AreaSizeUnitUtils.changeUnitAccordingToPreference(listingSearchCriteria.maximum_area_size, currentAreaSizeUnit),
      ),
    }),
  );
  const boxes = useRef<RangeBoxPairHandle>(null);

  useBackHandler(closeCallback);

  // A bound of 0 becomes null before the conversion, so it is stored as no bound. The updater
  // merges into the latest criteria and leaves other filters alone. `min` and `max` are stored as
  // handed in, without being put in order here.
  const write = useCallback(
    ({ min, max }: Bounds) =>
      setListingSearchCriteria((previous) =>
        mergeCriteria(previous, {
          minimum_area_size: AreaSizeUnitUtils.changeUnitToSqft(boundForWrite(min), currentAreaSizeUnit),
          maximum_area_size: AreaSizeUnitUtils.changeUnitToSqft(boundForWrite(max), currentAreaSizeUnit),
        }),
      ),
    [setListingSearchCriteria, currentAreaSizeUnit],
  );
  // Confirm and the back button only close the panel and do not call `write`. This hook is what
  // gets a range still waiting for its delay into the criteria.
  useTimedRangeWrite(state, write);

  // Its fixed identity keeps `onSliderReport` stable too, so the memoised slider is not drawn
  // again for every typed key.
  const blurBoth = useCallback(() => boxes.current?.blur(), []);

  const onSliderReport = useCallback(
    (report: SliderReport) => {
      // A user's drag ends typing, because it replaces both bounds. An echo of positions set by
      // the panel must leave the focus where it is.
      if (report.byUser) blurBoth();
      setState((current) => afterSliderReport(current, report));
    },
    [blurBoth],
  );

  const reset = () => {
    // With any bound set, Reset clears the range and stays open, so a second press is what closes
    // the panel.
    if (state.min === null && state.max === null) {
      closeCallback();
      return;
    }
    // Editing ends first, then the plain object replaces whatever the blur corrections made of the
    // old range. A blur event that arrives later finds null bounds and leaves them null, with the
    // thumbs at the ends.
    boxes.current?.stopEditing();
    setState({ min: null, max: null, low: FIRST_POSITION, high: LAST_POSITION });
  };

  // The key is built from the unit, so every unit needs an entry under `commons`.
  const unitLabel = t(`commons.${currentAreaSizeUnit}`);

  // The outer pressables let a tap beside the controls end typing. They are not accessible
  // themselves, since otherwise they would group the boxes or buttons inside into one element.
  return (
    <View style={styles.panel}>
      <Pressable accessible={false} onPress={blurBoth} style={styles.boxes}>
        <RangeBoxPair
          ref={boxes}
          range={state}
          setRange={setState}
          boundText={areaText}
          maxLength={6}
          maxDigits={AREA_MAX_DIGITS}
          suffix={unitLabel}
          afterMinimumBlur={afterMinimumBlur}
          afterMaximumBlur={afterMaximumBlur}
        />
      </Pressable>
      <AreaRangeSlider low={state.low} high={state.high} onReport={onSliderReport} />
      <Pressable accessible={false} onPress={blurBoth} style={styles.actions}>
        <PanelActions onReset={reset} onConfirm={closeCallback} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.WHITE, paddingVertical: 16, rowGap: 12 },
  boxes: { flexDirection: 'row', columnGap: 12, paddingHorizontal: 16 },
  actions: { paddingTop: 4 },
});
