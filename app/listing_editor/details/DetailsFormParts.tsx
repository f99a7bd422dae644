/*
 * Builds the repeated rows of the details form: two-column grids of boxes and radios, stepper rows
 * and small notes. The input rows hold no state: they draw a value taken from the caller's record
 * and report a change through `setListingParams`. The memoized ones receive just the value they
 * show, not the whole record, so an edit elsewhere leaves them alone as long as their other props
 * keep their identity.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import type { FilterOption } from '../../core/models/FilterOption';
import { MinusPlusPicker } from '../../ui/forms/MinusPlusPicker';
import { HalfWidthBooleanItem } from '../controls/HalfWidthBooleanItem';
import type { ListingParams, SetListingParams } from '../controls/listingParams';
import { RadioButtonItem } from '../../ui/forms/RadioButtonItem';
import {
  isOrientationSelected,
  ORIENTATIONS,
  orientationLabelKey,
  orientationValueOf,
  type BoxOption,
} from '../update/listingFieldOptions';

type Translate = (key: string) => string;

// Each box redraws only when its own flag changes, not on every keystroke of the form.
const GridBox = memo(function GridBox({
  field,
  ticked,
  label,
  setListingParams,
}: {
  field: string;
  /**
   * Already coerced by the grid, so a flag going from undefined to false is no change of props.
   */
  ticked: boolean;
  label: string;
  setListingParams: SetListingParams;
}) {
  // The one-field record is a new object on each render and would defeat the memo of
  // `HalfWidthBooleanItem`; the memo of `GridBox` is what holds redraws back.
  return (
    <HalfWidthBooleanItem
      paramKey={field}
      displayText={label}
      listingParams={{ [field]: ticked }}
      setListingParams={setListingParams}
      style={styles.halfWidth}
    />
  );
});

/** Boolean boxes two to a line. */
export function BoxGrid({
  boxes,
  listingParams,
  setListingParams,
  t,
}: {
  /**
   * Pairs of record field and label key. The field is also the React key, so it must not occur
   * twice in one list.
   */
  boxes: readonly BoxOption[];
  listingParams: ListingParams;
  setListingParams: SetListingParams;
  t: Translate;
}) {
  return (
    <View style={styles.grid}>
      {boxes.map(([field, labelKey]) => (
        <GridBox key={field} field={field} ticked={Boolean(listingParams[field])} label={t(labelKey)} setListingParams={setListingParams} />
      ))}
    </View>
  );
}

/** A title at the left and the minus/plus control at the right. */
export const StepperRow = memo(function StepperRow({
  title,
  options,
  field,
  value,
  setListingParams,
}: {
  title: string;
  options: readonly FilterOption<ListingParams>[];
  /** The one field the options set, and its value in the record. */
  field: string;
  value: unknown;
  setListingParams: SetListingParams;
}) {
  // Gives the picker the same object until the value changes, for example `{ bedrooms_count: 2 }`,
  // rather than the whole record.
  const selection = useMemo(() => ({ [field]: value }), [field, value]);
  return (
    <View style={styles.stepperRow}>
      <Text style={styles.stepperTitle}>{title}</Text>
      <MinusPlusPicker options={options} listingParams={selection} setListingParams={setListingParams} />
    </View>
  );
});

/** The nine orientation rows, two to a line; a tap stores the row's value. */
export const OrientationGrid = memo(function OrientationGrid({
  orientation,
  setListingParams,
  t,
}: {
  orientation: unknown;
  setListingParams: SetListingParams;
  t: Translate;
}) {
  // The tap passes an updater that copies the latest record, so a change made just before it in
  // another field is kept.
  return (
    <View style={styles.grid}>
      {ORIENTATIONS.map((row) => (
        <View key={row} style={styles.halfWidth}>
          <RadioButtonItem
            left_offset={0}
            container_style={styles.radioRow}
            displayText={t(orientationLabelKey(row))}
            isSelected={isOrientationSelected(row, orientation)}
            onPress={() => setListingParams((previous) => ({ ...previous, orientation: orientationValueOf(row) }))}
          />
        </View>
      ))}
    </View>
  );
});

export function Note({ children }: { children: ReactNode }) {
  return <Text style={styles.note}>{children}</Text>;
}

/**
 * `halfWidth` takes exactly half of a wrapping row; a horizontal margin on it would push the
 * second box onto the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  halfWidth: { width: '50%', marginBottom: 8 },
  stepperRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY_FOR_BORDER,
  },
  stepperTitle: { flex: 1, marginRight: 12, fontSize: 14, fontWeight: '600', color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  note: { marginTop: 6, fontSize: 12, lineHeight: 17, color: AppColors.TITLE_GRAY },
});
