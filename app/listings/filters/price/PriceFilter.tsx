/*
 * Lets the user type a price range and passes it to the shared criteria without an explicit save.
 * The range lives in local state, the box pair edits it, and the timed-write hook sends it on
 * after a pause and again when the panel is removed. That is why Confirm and the back button only
 * need to close the panel.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../core/config/AppColors';
import { NumberUtils } from '../../../core/format/NumberUtils';
import { CityModel } from '../../../core/models/CityModel';
import { useBackHandler } from '../../../core/navigation/useBackHandler';
import { useMyListingsContext } from '../../../state/MyListingsContext';
import { boundForWrite, mergeCriteria } from '../criteriaMerge';
import { PanelActions } from '../PanelActions';
import { RangeBoxPair, type RangeBoxPairHandle } from '../RangeBoxPair';
import { delimited, startingBound, type Bounds } from '../rangeText';
import { useTimedRangeWrite } from '../useTimedRangeWrite';
import { PRICE_MAX_DIGITS, priceAfterMaximumBlur, priceAfterMinimumBlur } from './priceRange';

type Props = { closeCallback: () => void };

/**
 * With no current city, or one without a currency code, the symbol is that of HKD.
 */
function currentCurrencySymbol(): string {
  return NumberUtils.get_currency_symbol(CityModel.current?.currency_code || 'HKD');
}

export function PriceFilter({ closeCallback }: Props) {
  const { listingSearchCriteria, setListingSearchCriteria } = useMyListingsContext();
  const [range, setRange] = useState<Bounds>(() => ({
    min: startingBound(listingSearchCriteria.minimum_price),
    max: startingBound(listingSearchCriteria.maximum_price),
  }));
  // The function is passed, not called, so it runs on the first render only and the symbol stays
  // fixed while the panel is open.
  const [currencySymbol] = useState(currentCurrencySymbol);
  const boxes = useRef<RangeBoxPairHandle>(null);

  useBackHandler(closeCallback);

  // Only the two price fields are merged into the newest criteria, so a sort chosen during the
  // pause survives. A maximum of 0 goes out as null.
  const write = useCallback(
    ({ min, max }: Bounds) =>
      setListingSearchCriteria((previous) =>
        mergeCriteria(previous, { minimum_price: boundForWrite(min), maximum_price: boundForWrite(max) }),
      ),
    [setListingSearchCriteria],
  );
  useTimedRangeWrite(range, write);

  // A tap on the panel's empty area leaves the field, which runs the after-blur rules.
  const blurBoth = () => boxes.current?.blur();

  const reset = () => {
    // A maximum typed as 0 is not null, so Reset then clears it and keeps the panel open.
    if (range.min === null && range.max === null) {
      closeCallback();
      return;
    }
    boxes.current?.stopEditing();
    // Nothing is written here: the changed range restarts the timer, and the cleared bounds reach
    // the criteria a second later or when the panel closes.
    setRange({ min: null, max: null });
  };

  // Not accessible itself, since an accessible parent would merge the boxes and buttons into one
  // element for screen readers.
  return (
    <Pressable accessible={false} onPress={blurBoth} style={styles.panel}>
      <View style={styles.boxes}>
        <RangeBoxPair
          ref={boxes}
          range={range}
          setRange={setRange}
          boundText={delimited}
          maxLength={14}
          maxDigits={PRICE_MAX_DIGITS}
          prefix={currencySymbol}
          afterMinimumBlur={priceAfterMinimumBlur}
          afterMaximumBlur={priceAfterMaximumBlur}
        />
      </View>
      <PanelActions onReset={reset} onConfirm={closeCallback} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.WHITE, paddingHorizontal: 16, paddingVertical: 16, rowGap: 16 },
  boxes: { flexDirection: 'row', columnGap: 12 },
});
