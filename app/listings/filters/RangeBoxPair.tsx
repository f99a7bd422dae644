/*
 * Joins two boxes to a single range that the panel owns. Each key press is parsed and stored in
 * the range at once, while the correction of the range waits until the box loses focus, so
 * half-typed numbers are left alone. Which box is being edited is local state, and the panel can
 * end it through the handle.
 */
import { useImperativeHandle, useRef, useState, type Dispatch, type Ref, type SetStateAction } from 'react';

import { useLocalization } from '../../i18n/LocalizationContext';
import { RangeBox, type RangeBoxHandle } from './RangeBox';
import { maximumFromText, minimumFromText, type Bounds } from './rangeText';

export type RangeBoxPairHandle = {
  blur: () => void;
  /** Blurs both boxes and ends their editing, so that empty ones show their placeholders again. */
  stopEditing: () => void;
};

/**
 * `R` may carry more than the two bounds, such as the thumb positions of the area panel. The text
 * handlers spread the current range, so those extra fields survive typing.
 */
type Props<R extends Bounds> = {
  ref?: Ref<RangeBoxPairHandle>;
  range: R;
  setRange: Dispatch<SetStateAction<R>>;
  /** The text a box shows for its bound. */
  boundText: (value: number | null) => string;
  maxLength: number;
  maxDigits: number;
  prefix?: string;
  suffix?: string;
  /**
   * Gets the whole range because leaving one box may change the other bound too: in the area panel
   * a minimum of 1500 over a maximum of 1000 returns a maximum of 1800.
   */
  afterMinimumBlur: (range: R) => R;
  afterMaximumBlur: (range: R) => R;
};

// The minimum and maximum boxes of a price or area panel; the panel keeps the
// range, the boxes keep whether they are being edited.
export function RangeBoxPair<R extends Bounds>({
  ref,
  range,
  setRange,
  boundText,
  maxLength,
  maxDigits,
  prefix,
  suffix,
  afterMinimumBlur,
  afterMaximumBlur,
}: Props<R>) {
  const { t } = useLocalization();
  const [editingMin, setEditingMin] = useState(false);
  const [editingMax, setEditingMax] = useState(false);
  const minBox = useRef<RangeBoxHandle>(null);
  const maxBox = useRef<RangeBoxHandle>(null);

  // The handle uses only refs and state setters, which keep their identity, so it never needs
  // rebuilding.
  useImperativeHandle(ref, () => {
    const blur = () => {
      minBox.current?.blur();
      maxBox.current?.blur();
    };
    return {
      blur,
      // The flags are cleared directly as well, because an input that is not focused sends no blur
      // event and its box would stay open.
      stopEditing: () => {
        blur();
        setEditingMin(false);
        setEditingMax(false);
      },
    };
  }, []);

  return (
    <>
      <RangeBox
        ref={minBox}
        placeholder={t('my_listings.listing_filters.values.minimum')}
        text={boundText(range.min)}
        hasValue={range.min !== null}
        editing={editingMin}
        maxLength={maxLength}
        prefix={prefix}
        suffix={suffix}
        onStartEditing={() => setEditingMin(true)}
        onChangeText={(text) => setRange((current) => ({ ...current, min: minimumFromText(text, maxDigits) }))}
        onBlur={() => {
          setEditingMin(false);
          // The function itself is handed over as the updater, so React runs it on the latest
          // range, including a key press queued just before the blur. The range captured at render
          // could be one key behind.
          setRange(afterMinimumBlur);
        }}
      />
      <RangeBox
        ref={maxBox}
        placeholder={t('my_listings.listing_filters.values.maximum')}
        text={boundText(range.max)}
        hasValue={range.max !== null}
        editing={editingMax}
        maxLength={maxLength}
        prefix={prefix}
        suffix={suffix}
        onStartEditing={() => setEditingMax(true)}
        onChangeText={(text) => setRange((current) => ({ ...current, max: maximumFromText(text, maxDigits) }))}
        onBlur={() => {
          setEditingMax(false);
          // Only this box's correction runs here. Moving from one box to the other corrects the
          // range for the box that was left.
          setRange(afterMaximumBlur);
        }}
      />
    </>
  );
}
