/*
 * Tests the list of key features built from a listing's flags and orientation, and the picture
 * table that the features point into. One table of flags drives the single-flag cases, the
 * full-order case and the check that each listed feature has a picture. Labels come from the real
 * translations, so a missing text fails here too.
 */
import type { Listing } from '../../core/models/Listing';
import { t } from '../../i18n/I18nUtils';
import { KeyFeatureIcons } from './key_feature_icons';
import { keyFeaturesOf } from './keyFeatures';

/**
 * Pairs of listing member and expected feature flag, in the order the features must appear. It is
 * written out apart from the code's own table, so a change to one without the other fails a test.
 */
const EVERY_FLAG: [keyof Listing, string][] = [
  ['has_feature_balcony', 'balcony'],
  ['has_feature_roof', 'roof_top'],
  ['has_feature_terrace', 'terrace'],
  ['has_feature_maids_quarters', 'maid_quarter'],
  ['has_feature_duplex', 'duplex'],
  ['has_feature_personal_garden', 'personal_garden'],
  ['has_feature_club_house', 'club_house'],
  ['has_feature_gym', 'gym'],
  ['has_feature_pool', 'pool'],
  ['has_feature_tennis', 'tennis'],
  ['has_feature_lift', 'lift'],
  ['has_feature_garden', 'garden'],
  ['has_feature_pet_friendly', 'pet_friendly'],
  ['is_detached_house', 'house'],
  ['has_feature_adjacent_unit', 'adjacent_unit'],
  ['has_sole_agent', 'sole'],
  ['agent_has_key', 'key'],
  ['has_feature_foreclosure', 'foreclosure'],
  ['has_view_sea', 'sea_view'],
  ['has_view_open', 'open_view'],
  ['has_view_mountain', 'mountain_view'],
  ['has_view_city', 'city_view'],
  ['has_view_garden', 'garden_view'],
  ['has_view_building', 'building_view'],
  ['has_view_river', 'river'],
];

const labelled = (key: string) => t(key);

describe('keyFeaturesOf', () => {
  test.each(EVERY_FLAG)('%s alone gives the one feature %s', (member, flag) => {
    // The rest must be empty, which shows that one member never switches on a second feature.
    const [feature, ...rest] = keyFeaturesOf({ [member]: true } as Partial<Listing>, labelled);
    expect(rest).toEqual([]);
    expect(feature.flag).toBe(flag);
    // Catches a label key without a translation, assuming its placeholder text has "missing" or a
    // bracket in it.
    expect(feature.translation).not.toMatch(/missing|\[/i);
  });

  test('every flag and an orientation, in the fixed order', () => {
    const listing = Object.fromEntries(EVERY_FLAG.map(([member]) => [member, true])) as Partial<Listing>;
    // The racecourse flag is set as well but must add nothing: 25 flags and the orientation give
    // 26 entries, orientation last.
    const features = keyFeaturesOf({ ...listing, orientation: 'northeast', has_view_racecourse: true }, labelled);
    expect(features.map((feature) => feature.flag)).toEqual([...EVERY_FLAG.map(([, flag]) => flag), 'orientation']);
  });

  // Values that are present but must not count: a flag has to be true, and an orientation has to
  // be a known direction.
  test.each([
    ['the racecourse view alone', { has_view_racecourse: true }],
    ['false flags', { has_feature_gym: false, has_view_sea: false }],
    ['no orientation', { orientation: null }],
    ['the unspecified orientation', { orientation: 'not_specified' }],
  ])('%s gives none', (_case, listing) => {
    expect(keyFeaturesOf(listing as Partial<Listing>, labelled)).toEqual([]);
  });

  test('an orientation of south alone gives its one labelled entry', () => {
    expect(keyFeaturesOf({ orientation: 'south' }, labelled)).toEqual([
      { flag: 'orientation', translation: t('my_listings.listing_details.filters.orientation.south') },
    ]);
  });

  // The last check makes sure the two languages really differ; otherwise the one before it would
  // prove nothing.
  test('labels follow the translation it is given', () => {
    const features = keyFeaturesOf({ has_feature_gym: true }, (key) => t(key, { locale: 'zh-HK' }));
    expect(features[0].translation).toBe(t('my_listings.listing_details.filters.feature.gym', { locale: 'zh-HK' }));
    expect(features[0].translation).not.toBe(t('my_listings.listing_details.filters.feature.gym'));
  });
});

describe('key_feature_icons', () => {
  const table = KeyFeatureIcons.key_feature_icons;

  // Garden and garden view use the same picture, hence 38 flags but 37 distinct values.
  test('has 38 flags on 37 pictures; the two views share the landscape pictures', () => {
    expect(Object.keys(table)).toHaveLength(38);
    expect(new Set(Object.values(table)).size).toBe(37);
    expect(table.garden_view).toBe(table.garden);
    expect(table.mountain_view).not.toBe(table.garden);
  });

  // Orientation is checked apart because it is not a flag and so has no row in the table above.
  test('every feature the preview lists has a picture', () => {
    for (const [, flag] of EVERY_FLAG) expect(table[flag as keyof typeof table]).toBeDefined();
    expect(table.orientation).toBeDefined();
  });
});
