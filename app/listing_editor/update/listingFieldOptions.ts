/*
 * Supplies the choices for the listing editor's detail fields and converts between a shown choice
 * and its stored value. Count, kitchen and furnishing options carry a ready translated label and
 * the field change they stand for. Floors and renovation years are numbers whose labels are
 * resolved later by `pickerItemsOf`, while `pickerValueOf` and `pickedNumber` carry the stored
 * number to the drop-down's text and back. An unspecified choice is stored as null throughout. The
 * box lists pair a boolean field with a label key that the caller still has to translate.
 */
import type { FilterOption } from '../../core/models/FilterOption';
import type { ListingParams } from '../controls/listingParams';

type Translate = (key: string) => string;

/** A label that is a dictionary key, or a text shown as it stands. */
type Label = { key: string } | { literal: string };

/**
 * Sits under the floor keys but also labels the empty choice of the counts and of any drop-down
 * built by `pickerItemsOf`, so a new wording shows up in all of them.
 */
const NOT_SPECIFIED = 'my_listings.listing_details.floor.not_specified';
const DETAILS = 'my_listings.listing_details';

/**
 * Gives `highest` + 2 entries: for 10, the null choice and then 0 to 10, twelve in all. Null means
 * not stated, while 0 is a stated count.
 */
function countOptions(field: string, highest: number, t: Translate): FilterOption<ListingParams>[] {
  const counts = Array.from({ length: highest + 1 }, (_, count) => ({ label: String(count), value: { [field]: count } }));
  return [{ label: t(NOT_SPECIFIED), value: { [field]: null } }, ...counts];
}

/**
 * The null choice is more than a display matter here: `listingCheckMessages` reports a null
 * bedroom count as missing and accepts 0.
 */
export const bedroomOptions = (t: Translate) => countOptions('bedrooms_count', 20, t);
export const bathroomOptions = (t: Translate) => countOptions('bathrooms_count', 10, t);
export const parkingSpaceOptions = (t: Translate) => countOptions('parking_space_count', 20, t);

// The server writes these two with a space; an underscore form matches neither.
export const kitchenOptions = (t: Translate): FilterOption<ListingParams>[] => [
  { label: t(`${DETAILS}.kitchen_type_identifier.not_specified`), value: { kitchen_type_identifier: null } },
  { label: t(`${DETAILS}.kitchen_type_identifier.open_kitchen`), value: { kitchen_type_identifier: 'open kitchen' } },
  { label: t(`${DETAILS}.kitchen_type_identifier.closed_kitchen`), value: { kitchen_type_identifier: 'closed kitchen' } },
];

/**
 * The text 'none' is an answer in its own right; null means that no answer was given.
 */
export const furnishingOptions = (t: Translate): FilterOption<ListingParams>[] => [
  { label: t(`${DETAILS}.furnished_state.not_specified`), value: { furnished_state: null } },
  { label: t(`${DETAILS}.furnished_state.none`), value: { furnished_state: 'none' } },
  { label: t(`${DETAILS}.furnished_state.partial`), value: { furnished_state: 'partial' } },
  { label: t(`${DETAILS}.furnished_state.full`), value: { furnished_state: 'full' } },
];

/**
 * The label stays untranslated, so a list such as `FLOOR_OPTIONS` can be a constant built before
 * any translator exists.
 */
export type ValueOption = { value: number; label: Label };

/** Low, mid and high are codes below every real floor; high is the most negative. */
export const FLOOR_OPTIONS: readonly ValueOption[] = [
  { value: -1000001, label: { key: `${DETAILS}.floor.low` } },
  { value: -1000002, label: { key: `${DETAILS}.floor.mid` } },
  { value: -1000003, label: { key: `${DETAILS}.floor.high` } },
  { value: -1, label: { literal: 'UG' } },
  { value: 0, label: { literal: 'G' } },
  ...Array.from({ length: 100 }, (_, index) => ({ value: index + 1, label: { literal: String(index + 1) } })),
];

const FIRST_RENOVATION_YEAR = 1960;

/** Every year from 1960 to the phone's current year, rising. */
export function renovationYearOptions(today: Date = new Date()): ValueOption[] {
  // Both end years count: for 2024 the length is 2024 - 1960 + 1 = 65. A clock set before 1960
  // gives an empty list.
  const count = Math.max(0, today.getFullYear() - FIRST_RENOVATION_YEAR + 1);
  return Array.from({ length: count }, (_, index) => {
    const year = FIRST_RENOVATION_YEAR + index;
    return { value: year, label: { literal: String(year) } };
  });
}

/**
 * Values are text so that '' can stand for null beside the numbers.
 */
export type PickerItem = { label: string; value: string };

/** The drop-down's entries: the not-specified placeholder (value '') first. */
export function pickerItemsOf(options: readonly ValueOption[], t: Translate): PickerItem[] {
  return [
    { label: t(NOT_SPECIFIED), value: '' },
    ...options.map((option) => ({ label: 'key' in option.label ? t(option.label.key) : option.label.literal, value: String(option.value) })),
  ];
}

/** The picker's value back as the stored number; the placeholder stores null. */
export const pickedNumber = (value: string): number | null => (value === '' ? null : Number(value));
/**
 * Undoes `pickedNumber`: null becomes '' and floor 0 becomes '0', which reads back as 0. The two
 * must stay apart, since `Number('')` is also 0 and would turn the placeholder into floor G.
 */
export const pickerValueOf = (value: number | null): string => (value === null ? '' : String(value));

/**
 * The row type is derived from this list, and a row's name is also the last part of its label key,
 * so a new row needs a dictionary entry of the same name.
 */
export const ORIENTATIONS = ['east', 'southeast', 'south', 'southwest', 'west', 'northwest', 'north', 'northeast', 'not_specified'] as const;
export type OrientationRow = (typeof ORIENTATIONS)[number];

export const orientationLabelKey = (row: OrientationRow) => `${DETAILS}.filters.orientation.${row}`;

/** What a row stores: its value, or null for not specified. */
export const orientationValueOf = (row: OrientationRow): string | null => (row === 'not_specified' ? null : row);

/**
 * Null, undefined and '' all select the not-specified row. Any other value selects the row of
 * exactly that name, and an unknown one selects none.
 */
export function isOrientationSelected(row: OrientationRow, orientation: unknown): boolean {
  const empty = orientation === null || orientation === undefined || orientation === '';
  return row === 'not_specified' ? empty : orientation === row;
}

/** A boolean box: the field it flips and its label key. */
export type BoxOption = readonly [field: string, labelKey: string];

/**
 * These are the same three fields of which `listingCheckMessages` wants at least one true on a
 * commercial listing; a fourth type would have to be added there too.
 */
export const COMMERCIAL_TYPE_BOXES: readonly BoxOption[] = [
  ['is_type_commercial_shop', `${DETAILS}.filters.commercial_type.shop`],
  ['is_type_commercial_office', `${DETAILS}.filters.commercial_type.office`],
  ['is_type_commercial_industrial', `${DETAILS}.filters.commercial_type.industrial`],
];

export const RENTAL_BOXES: readonly BoxOption[] = [
  ['flat_share_allowed', `${DETAILS}.flat_share_allowed.flat_share_allowed`],
  ['is_short_rental', `${DETAILS}.is_short_rental.is_short_rental`],
];

export const SALE_BOXES: readonly BoxOption[] = [
  ['own_in_company_structure', `${DETAILS}.own_in_company_structure`],
  ['occupy_by_tenant', `${DETAILS}.occupy_by_tenant`],
];

const FEATURE = `${DETAILS}.filters.feature`;
/**
 * Keys are written out in full because they don't follow from the field names: `has_feature_roof`
 * goes with `roof_top` and `is_detached_house` with `house`.
 */
export const FEATURE_BOXES: readonly BoxOption[] = [
  ['has_feature_balcony', `${FEATURE}.balcony`],
  ['has_feature_roof', `${FEATURE}.roof_top`],
  ['has_feature_club_house', `${FEATURE}.club_house`],
  ['has_feature_gym', `${FEATURE}.gym`],
  ['has_feature_pool', `${FEATURE}.pool`],
  ['has_feature_tennis', `${FEATURE}.tennis`],
  ['has_feature_lift', `${FEATURE}.lift`],
  ['has_feature_terrace', `${FEATURE}.terrace`],
  ['has_feature_maids_quarters', `${FEATURE}.maids_quarters`],
  ['has_feature_garden', `${FEATURE}.garden`],
  ['has_feature_pet_friendly', `${FEATURE}.pet_friendly`],
  ['has_feature_duplex', `${FEATURE}.duplex`],
  ['has_feature_personal_garden', `${FEATURE}.personal_garden`],
  ['is_detached_house', `${FEATURE}.house`],
  ['has_feature_adjacent_unit', `${FEATURE}.adjacent_unit`],
  ['has_sole_agent', `${FEATURE}.sole_agent`],
  ['agent_has_key', `${FEATURE}.agent_has_key`],
  ['has_feature_foreclosure', `${FEATURE}.foreclosure`],
];

const VIEW = `${DETAILS}.filters.view`;
/**
 * Here the key is the end of the field name plus `_view`, as in `has_view_sea` and `sea_view`.
 */
export const VIEW_BOXES: readonly BoxOption[] = [
  ['has_view_open', `${VIEW}.open_view`],
  ['has_view_mountain', `${VIEW}.mountain_view`],
  ['has_view_city', `${VIEW}.city_view`],
  ['has_view_sea', `${VIEW}.sea_view`],
  ['has_view_garden', `${VIEW}.garden_view`],
  ['has_view_building', `${VIEW}.building_view`],
  ['has_view_racecourse', `${VIEW}.racecourse_view`],
  ['has_view_river', `${VIEW}.river_view`],
];
