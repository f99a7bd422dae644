/*
 * Builds the choices of the more panel as pairs of a label and the criteria fields that choice
 * sets. Each value is a partial record, so picking one changes its own fields and can leave the
 * others of the panel's copy as they are.
 */
import type { ListerUser } from '../../../state/listingFilterCriteria';
import type { FilterOption } from '../../../core/models/FilterOption';
import type { MoreFilterFields } from '../moreFilterCount';

type Translate = (key: string) => string;

const PREFIX = 'my_listings.listing_filters.more_filter';

/**
 * Each entry is both the stored value and the last part of its translation key, so a new type
 * needs a matching text.
 */
export const LISTING_TYPES = [
  'residential_for_rent',
  'residential_for_sale',
  'commercial_for_rent',
  'commercial_for_sale',
] as const;

/**
 * The order is the order of the picker's steps: Any Beds, Studio, 1, 1+, 2, 2+ and so on up to 4+,
 * ten in all.
 */
export function bedroomOptions(t: Translate): FilterOption<MoreFilterFields>[] {
  // Equal bounds mean an exact number, an open maximum means "or more": 2 gives 2 to 2, while 2+
  // gives 2 to null.
  const exactly = (count: number) => ({ label: String(count), value: { bedrooms_count_min: count, bedrooms_count_max: count } });
  const atLeast = (count: number) => ({ label: `${count}+`, value: { bedrooms_count_min: count, bedrooms_count_max: null } });
  return [
    { label: t(`${PREFIX}.bedroom.any_beds`), value: { bedrooms_count_min: null, bedrooms_count_max: null } },
    { label: t(`${PREFIX}.bedroom.studio`), value: { bedrooms_count_min: 0, bedrooms_count_max: 0 } },
    ...[1, 2, 3, 4].flatMap((count) => [exactly(count), atLeast(count)]),
  ];
}

export function listingTypeOptions(t: Translate): FilterOption<MoreFilterFields>[] {
  return LISTING_TYPES.map((type) => ({ label: t(`${PREFIX}.listing_type.${type}`), value: { listing_type: type } }));
}

/**
 * A missing list becomes an empty one, which makes the panel hide its lister section.
 */
export function listerOptions(users: readonly ListerUser[] | null | undefined): FilterOption<MoreFilterFields>[] {
  return (users ?? []).map((user) => ({ label: user.full_name, value: { user_id: user.id } }));
}

/** The more panel's fields of a criteria record; the rest belongs to other controls. */
export function moreFieldsOf(record: MoreFilterFields): MoreFilterFields {
  // The fields are picked by name because callers pass whole criteria records; a spread would
  // carry the other fields into the merge and overwrite newer values.
  return {
    bedrooms_count_min: record.bedrooms_count_min,
    bedrooms_count_max: record.bedrooms_count_max,
    listing_type: record.listing_type,
    user_id: record.user_id,
  };
}
