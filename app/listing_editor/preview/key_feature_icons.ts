/*
 * Maps each feature flag to its drawn picture and derives the flag type from the same table.
 * Adding an entry therefore widens the type, and removing one breaks the code that still names the
 * flag. The table holds more flags than the preview lists, for example parking and furnished.
 */
import { KEY_FEATURE_PICTURES as P } from '../../assets/images/key_features/keyFeaturePictures';
import type { DrawnPicture } from '../../assets/images/drawnPicture';

// Every flag bears a picture of its own name, but for the two views that share
// the landscape pictures.
const key_feature_icons = {
  adjacent_unit: P.adjacent_unit,
  club_house: P.club_house,
  gym: P.gym,
  pool: P.pool,
  tennis: P.tennis,
  lift: P.lift,
  garden: P.garden,
  personal_garden: P.personal_garden,
  pet_friendly: P.pet_friendly,
  ev_charging_station: P.ev_charging_station,
  hos: P.hos,
  key: P.key,
  balcony: P.balcony,
  building_view: P.building_view,
  city_view: P.city_view,
  duplex: P.duplex,
  flat_share: P.flat_share,
  floor: P.floor,
  foreclosure: P.foreclosure,
  furnished: P.furnished,
  house: P.house,
  maid_quarter: P.maid_quarter,
  mountain_view: P.mountain,
  occupied_by_tenant: P.occupied_by_tenant,
  garden_view: P.garden,
  open_view: P.open_view,
  owned_in_company_structure: P.owned_in_company_structure,
  parking: P.parking,
  racecourse: P.racecourse,
  river: P.river,
  roof_top: P.roof_top,
  sea_view: P.sea_view,
  short_rental: P.short_rental,
  sole: P.sole,
  subdivided_flat: P.subdivided_flat,
  terrace: P.terrace,
  village_house: P.village_house,
  orientation: P.orientation,
} as const satisfies Record<string, DrawnPicture>;

/**
 * A union of the exact names, because "satisfies" checks the pictures without widening the keys to
 * plain strings.
 */
export type KeyFeatureFlag = keyof typeof key_feature_icons;

/**
 * The freeze covers this outer object; "as const" makes the table inside read-only to the type
 * checker.
 */
export const KeyFeatureIcons = Object.freeze({ key_feature_icons });
