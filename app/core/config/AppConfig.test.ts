/*
 * Checks how raw build constants turn into the typed app configuration, and that the palette's
 * colours are well formed. Most configuration cases hand buildAppConfig a small record of
 * constants and read the result; the others read AppConfig, which is built once on import from the
 * Expo config's extra settings, so their expectations also depend on that config.
 */
import type { ListingSearchCriteria } from '../models/ListingSearchCriteria';
import { AppColors, blackWithOpacity } from './AppColors';
import { AppConfig, buildAppConfig, parseProductionFlag } from './AppConfig';

describe('build settings', () => {
  it.each([
    ['true', true],
    [true, true],
    ['false', false],
    ['TRUE', false],
    [' true', false],
    ['yes', false],
    ['', false],
    [undefined, false],
    ['{not json', false],
  ])('IS_PRODUCTION %p reads as %p', (value, expected) => {
    // The parser and the built record are both checked, so the flag cannot read one way alone and
    // another way in the configuration.
    expect(parseProductionFlag(value)).toBe(expected);
    expect(buildAppConfig({ IS_PRODUCTION: value }).IS_PRODUCTION).toBe(expected);
  });

  it('keeps every build constant, then lays the app members over them', () => {
    const config = buildAppConfig({
      BRELVANT_API_URL: 'https://api.example.test/',
      EXTRA_FLAG: 'kept',
      vars: 'overwritten',
      iOS_ApplicationId: '123456',
    });
    // Trailing slashes are cut from the API address; the other text settings keep theirs.
    expect(config.BRELVANT_API_URL).toBe('https://api.example.test');
    expect(config.EXTRA_FLAG).toBe('kept');
    // The constants are spread first and the app's own members after them, so a constant named
    // vars loses to the fresh default record.
    expect(config.vars.devicePushToken).toBeNull();
    expect(config.vars.isWeChatInstalled).toBe(false);
    expect(config.iOS_ApplicationId).toBe(123456);
    expect(config.hasGooglePlayServices).toBeUndefined();
  });

  it.each([
    ['false', false],
    [false, false],
    ['true', true],
    ['FALSE', true],
    ['no', true],
    ['', true],
    [undefined, true],
  ])('PUBNUB_SSL %p reads as %p: only "false" turns encryption off', (value, expected) => {
    expect(buildAppConfig({ PUBNUB_SSL: value }).PUBNUB_SSL).toBe(expected);
  });

  it('defaults the realtime settings to the hosted service, encrypted', () => {
    expect(AppConfig.PUBNUB_ORIGIN).toBe('');
    expect(AppConfig.PUBNUB_SSL).toBe(true);
  });

  it('reads absent or malformed settings without throwing', () => {
    const config = buildAppConfig({ iOS_ApplicationId: 'abc', SENTRY_DSN: null });
    // 'abc' turns into NaN and so into 0; null and absent text settings become an empty text.
    expect(config.iOS_ApplicationId).toBe(0);
    expect(config.SENTRY_DSN).toBe('');
    expect(config.BRELVANT_API_URL).toBe('');
  });

  it('defaults to the local development API', () => {
    expect(AppConfig.BRELVANT_API_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(AppConfig.IS_PRODUCTION).toBe(false);
  });

  it('holds the empty search criteria frozen, so a copy is the only way to change them', () => {
    const criteria = AppConfig.pristineListingSearchCriteria;
    expect(criteria).toEqual({
      neighbourhood_ids: [],
      bedrooms_count_min: null,
      bedrooms_count_max: null,
      minimum_area_size: null,
      maximum_area_size: null,
      minimum_price: null,
      maximum_price: null,
      listing_type: null,
      user_id: null,
      sort_value: null,
    });
    // Object.freeze is shallow, so the list inside needs its own freeze and its own check.
    expect(Object.isFrozen(criteria)).toBe(true);
    expect(Object.isFrozen(criteria.neighbourhood_ids)).toBe(true);
    // @ts-expect-error the list is typed read-only, not only frozen
    expect(() => criteria.neighbourhood_ids.push(3)).toThrow(TypeError);
    // Spreading the criteria alone would share the frozen list, and the push below would throw, so
    // the list is copied too.
    const copy: ListingSearchCriteria = {
      ...criteria,
      neighbourhood_ids: [...criteria.neighbourhood_ids],
      sort_value: 'expiry_date_asc',
    };
    copy.neighbourhood_ids.push(3);
    expect(criteria.neighbourhood_ids).toEqual([]);
  });
});

describe('palette', () => {
  it.each([
    [0, '#00000000'],
    [5, '#0000000D'],
    [15, '#00000026'],
    [45, '#00000073'],
    [50, '#00000080'],
    [95, '#000000F2'],
  ])('black at %i %% is %s', (percent, colour) => {
    // The alpha byte is the percentage of 255, rounded: 5 % is 12.75, so 13 or 0D; 50 % is 127.5,
    // so 128 or 80.
    expect(blackWithOpacity(percent)).toBe(colour);
    expect(AppColors[`BLACK_OPACITY_${percent}` as keyof typeof AppColors]).toBe(colour);
  });

  it('has the twenty opacity steps and only well-formed colours', () => {
    const names = Object.keys(AppColors).filter((name) => name.startsWith('BLACK_OPACITY_'));
    expect(names).toHaveLength(20);
    for (const value of Object.values(AppColors)) {
      expect(value).toMatch(/^(#[0-9A-F]{6}([0-9A-F]{2})?|transparent)$/);
    }
    expect(AppColors.NAV_BAR_COLOR).toBe('#1D3960');
    expect(AppColors.OVERLAY_BLACK).toBe('#00000066');
  });
});
