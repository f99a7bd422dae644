/*
 * Builds the labelled list of key features for a listing. A fixed table ties each yes/no member to
 * a feature flag and a translation key; filtering that table, rather than walking the listing, is
 * what keeps the order steady. The orientation is a text value and not a flag, so it is handled
 * apart and comes last. The flags returned are also keys of the picture table.
 */
import type { Listing } from '../../core/models/Listing';
import type { KeyFeatureFlag } from './key_feature_icons';
import type { Translate } from './previewTexts';

/**
 * The flag picks the picture and the translation is the finished label, not a key.
 */
export type KeyFeature = { flag: KeyFeatureFlag; translation: string };

/**
 * Keeps just the listing members whose type is boolean, so a misspelt name or a text member in the
 * table below is a type error.
 */
type FlagMember = keyof {
  [Member in keyof Listing as Listing[Member] extends boolean ? Member : never]: true;
};

/**
 * Shared starts of the translation keys. The last part is not always the flag's name: "sole" is
 * labelled by "sole_agent" and "river" by "river_view".
 */
const FEATURE = 'my_listings.listing_details.filters.feature.';
const VIEW = 'my_listings.listing_details.filters.view.';

// The portal's own order; the racecourse view has no place here.
const FLAGGED_FEATURES: readonly (readonly [FlagMember, KeyFeatureFlag, string])[] = [
  ['has_feature_balcony', 'balcony', `${FEATURE}balcony`],
  ['has_feature_roof', 'roof_top', `${FEATURE}roof_top`],
  ['has_feature_terrace', 'terrace', `${FEATURE}terrace`],
  ['has_feature_maids_quarters', 'maid_quarter', `${FEATURE}maids_quarters`],
  ['has_feature_duplex', 'duplex', `${FEATURE}duplex`],
  ['has_feature_personal_garden', 'personal_garden', `${FEATURE}personal_garden`],
  ['has_feature_club_house', 'club_house', `${FEATURE}club_house`],
  ['has_feature_gym', 'gym', `${FEATURE}gym`],
  ['has_feature_pool', 'pool', `${FEATURE}pool`],
  ['has_feature_tennis', 'tennis', `${FEATURE}tennis`],
  ['has_feature_lift', 'lift', `${FEATURE}lift`],
  ['has_feature_garden', 'garden', `${FEATURE}garden`],
  ['has_feature_pet_friendly', 'pet_friendly', `${FEATURE}pet_friendly`],
  ['is_detached_house', 'house', `${FEATURE}house`],
  ['has_feature_adjacent_unit', 'adjacent_unit', `${FEATURE}adjacent_unit`],
  ['has_sole_agent', 'sole', `${FEATURE}sole_agent`],
  ['agent_has_key', 'key', `${FEATURE}agent_has_key`],
  ['has_feature_foreclosure', 'foreclosure', `${FEATURE}foreclosure`],
  ['has_view_sea', 'sea_view', `${VIEW}sea_view`],
  ['has_view_open', 'open_view', `${VIEW}open_view`],
  ['has_view_mountain', 'mountain_view', `${VIEW}mountain_view`],
  ['has_view_city', 'city_view', `${VIEW}city_view`],
  ['has_view_garden', 'garden_view', `${VIEW}garden_view`],
  ['has_view_building', 'building_view', `${VIEW}building_view`],
  ['has_view_river', 'river', `${VIEW}river_view`],
];

/**
 * The spelling matters, since the value itself becomes the end of the translation key. Order has
 * no meaning here.
 */
const ORIENTATIONS = ['east', 'southeast', 'south', 'southwest', 'west', 'northwest', 'north', 'northeast'];

/** The listing's key features, in the fixed order, labelled in the current language. */
export function keyFeaturesOf(listing: Partial<Listing>, t: Translate): KeyFeature[] {
  // Compared with true because the listing is partial: a member that is absent or null must not
  // count.
  const features: KeyFeature[] = FLAGGED_FEATURES.filter(([member]) => listing[member] === true).map(([, flag, key]) => ({
    flag,
    translation: t(key),
  }));
  // "not_specified" is stored as no orientation; an unknown direction has no label to show.
  const orientation = listing.orientation;
  if (typeof orientation === 'string' && ORIENTATIONS.includes(orientation)) {
    // For "south" the key ends in "orientation.south". The check above guarantees that the key is
    // built from a listed direction.
    features.push({ flag: 'orientation', translation: t(`my_listings.listing_details.filters.orientation.${orientation}`) });
  }
  return features;
}
