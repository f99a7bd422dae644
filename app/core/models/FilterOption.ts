/** One choice of a picker or a button list: choosing it merges `value` into the record. */
export type FilterOption<R extends object> = { label: string; value: Partial<R> };

// Strict equality per field: null matches only null, a field missing from the
// record matches nothing (so 2/2 picks "2", never "2+").
export function optionMatches<R extends object>(option: FilterOption<R>, record: R): boolean {
  return (Object.keys(option.value) as (keyof R)[]).every(
    (key) => Object.prototype.hasOwnProperty.call(record, key) && record[key] === option.value[key],
  );
}

/** The position of the first matching option, or -1. */
export function selectedOptionIndex<R extends object>(options: readonly FilterOption<R>[], record: R): number {
  return options.findIndex((option) => optionMatches(option, record));
}

export function withOptionValue<R extends object>(record: R, option: FilterOption<R>): R {
  return { ...record, ...option.value };
}

/** The setter of the edited record; the function form builds on the latest record. */
export type RecordUpdater<R> = (update: (previous: R) => R) => void;
