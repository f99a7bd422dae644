import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../core/config/AppColors';
import { NumberUtils } from '../../../core/format/NumberUtils';
import { CityModel } from '../../../core/models/CityModel';
import { useBackHandler } from '../../../core/navigation/useBackHandler';
import { useLocalization } from '../../../shell/contexts/LocalizationContext';
import { useMyListingsContext } from '../../../shell/tabs/MyListingsContext';
import { boundForWrite, mergeCriteria } from '../criteriaMerge';
import { PanelActions } from '../PanelActions';
import { RangeBox, type RangeBoxHandle } from '../RangeBox';
import { delimited, maximumFromText, minimumFromText, startingBound, type Bounds } from '../rangeText';
import { useTimedRangeWrite } from '../useTimedRangeWrite';
import { PRICE_MAX_DIGITS, priceAfterMaximumBlur, priceAfterMinimumBlur } from './priceRange';

type Props = { closeCallback: () => void };

function currentCurrencySymbol(): string {
  return NumberUtils.get_currency_symbol(CityModel.current?.currency_code || 'HKD');
}

export function PriceFilter({ closeCallback }: Props) {
  const { t } = useLocalization();
  const { listingSearchCriteria, setListingSearchCriteria } = useMyListingsContext();
  const [range, setRange] = useState<Bounds>(() => ({
    min: startingBound(listingSearchCriteria.minimum_price),
    max: startingBound(listingSearchCriteria.maximum_price),
  }));
  const [editingMin, setEditingMin] = useState(false);
  const [editingMax, setEditingMax] = useState(false);
  const [currencySymbol] = useState(currentCurrencySymbol);
  const minBox = useRef<RangeBoxHandle>(null);
  const maxBox = useRef<RangeBoxHandle>(null);

  useBackHandler(closeCallback);

  const write = useCallback(
    ({ min, max }: Bounds) =>
      setListingSearchCriteria((previous) =>
        mergeCriteria(previous, { minimum_price: boundForWrite(min), maximum_price: boundForWrite(max) }),
      ),
    [setListingSearchCriteria],
  );
  useTimedRangeWrite(range, write);

  const blurBoth = () => {
    minBox.current?.blur();
    maxBox.current?.blur();
  };

  const reset = () => {
    if (range.min === null && range.max === null) {
      closeCallback();
      return;
    }
    blurBoth();
    setEditingMin(false);
    setEditingMax(false);
    setRange({ min: null, max: null });
  };

  return (
    <Pressable accessible={false} onPress={blurBoth} style={styles.panel}>
      <View style={styles.boxes}>
        <RangeBox
          ref={minBox}
          placeholder={t('my_listings.listing_filters.values.minimum')}
          text={delimited(range.min)}
          hasValue={range.min !== null}
          editing={editingMin}
          maxLength={14}
          prefix={currencySymbol}
          onStartEditing={() => setEditingMin(true)}
          onChangeText={(text) => setRange((current) => ({ ...current, min: minimumFromText(text, PRICE_MAX_DIGITS) }))}
          onBlur={() => {
            setEditingMin(false);
            setRange(priceAfterMinimumBlur);
          }}
        />
        <RangeBox
          ref={maxBox}
          placeholder={t('my_listings.listing_filters.values.maximum')}
          text={delimited(range.max)}
          hasValue={range.max !== null}
          editing={editingMax}
          maxLength={14}
          prefix={currencySymbol}
          onStartEditing={() => setEditingMax(true)}
          onChangeText={(text) => setRange((current) => ({ ...current, max: maximumFromText(text, PRICE_MAX_DIGITS) }))}
          onBlur={() => {
            setEditingMax(false);
            setRange(priceAfterMaximumBlur);
          }}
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
