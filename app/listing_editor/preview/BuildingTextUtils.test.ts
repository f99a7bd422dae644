/*
 * Checks how a building's address is picked for a data locale and turned into the text of the
 * Address row. One fixture building is varied by spreading it, from the bare street lookup,
 * through joining with neighbourhood and city, to the final text with the building's name. The
 * table of UI locales leaves the data locale to its default, so it depends on the global i18n
 * setting, while the other cases pass the data locale themselves.
 */
import type { Building } from '../../core/models/Building';
import { setI18nConfig, type UiLocale } from '../../i18n/I18nUtils';
import { BuildingTextUtils } from './BuildingTextUtils';
import { addressText } from './previewTexts';

/**
 * The address text differs from the English street entry, so an expected string shows which of the
 * two was used. The empty zh-CN entry is there to force the fallback.
 */
const MAIN_TOWER: Building = {
  id: 1,
  name: 'Main Tower',
  address: 'Main Tower, 1 Main Road (old)',
  building_addresses: [
    { locale: 'en', street_address: '1 Main Road' },
    { locale: 'zh-TW', street_address: '主道1號' },
    { locale: 'zh-CN', street_address: '' },
  ],
  latitude: 22.3,
  longitude: 114.2,
  details: {},
  is_hong_kong_home_ownership_scheme_housing_estate: false,
};
const CENTRAL = { id: 11, name: 'Central' };
const HONG_KONG = { id: 1, name: 'Hong Kong', country_code: 'HK' };

// The i18n setting outlives a test, so it goes back to English before the next one.
afterEach(() => setI18nConfig('en', true));

describe('street_address_for_building', () => {
  test.each<[UiLocale, string | undefined]>([
    ['en', '1 Main Road'],
    // zh-HK reads the server's zh-TW data.
    ['zh-HK', '主道1號'],
    ['zh-TW', '主道1號'],
    // An empty entry is no street address.
    ['zh-CN', undefined],
  ])('under the UI locale %s', (locale, expected) => {
    // The locale has to be set before the call, because the default data locale is read each time
    // the function runs.
    setI18nConfig(locale, true);
    expect(BuildingTextUtils.street_address_for_building(MAIN_TOWER)).toBe(expected);
  });

  test('only the first entry of the data locale counts', () => {
    // The search stops at the empty first entry and gives undefined; 2 Later Road is not reached.
    const building = {
      ...MAIN_TOWER,
      building_addresses: [
        { locale: 'en' as const, street_address: '' },
        { locale: 'en' as const, street_address: '2 Later Road' },
      ],
    };
    expect(BuildingTextUtils.street_address_for_building(building, 'en')).toBeUndefined();
  });

  test('a building without a list of addresses has none', () => {
    // The cast gets null past the type, to reach the array check that returns undefined before any
    // search.
    const building = { ...MAIN_TOWER, building_addresses: null as unknown as Building['building_addresses'] };
    expect(BuildingTextUtils.street_address_for_building(building, 'en')).toBeUndefined();
  });
});

describe('building_address_for_building', () => {
  // Missing parts are dropped before joining, so a null neighbourhood leaves no doubled comma.
  test.each([
    ['street, neighbourhood and city', CENTRAL, HONG_KONG, '1 Main Road, Central, Hong Kong'],
    ['without the city', CENTRAL, undefined, '1 Main Road, Central'],
    ['without the neighbourhood', null, HONG_KONG, '1 Main Road, Hong Kong'],
  ])('%s', (_case, neighbourhood, city, expected) => {
    expect(BuildingTextUtils.building_address_for_building(MAIN_TOWER, neighbourhood, city, 'en')).toBe(expected);
  });

  test('without a street address in the data locale, the one address text', () => {
    // The fallback text comes back whole: Central and Hong Kong are passed in but not appended.
    expect(BuildingTextUtils.building_address_for_building(MAIN_TOWER, CENTRAL, HONG_KONG, 'zh-CN')).toBe('Main Tower, 1 Main Road (old)');
  });
});

describe('the Address row', () => {
  const noStreet = { ...MAIN_TOWER, building_addresses: [], address: '8 Side Street' };
  test.each([
    ['the name, then the address', MAIN_TOWER, HONG_KONG, 'en', 'Main Tower, 1 Main Road, Central, Hong Kong'],
    ['a Taiwanese building by its name alone', MAIN_TOWER, { ...HONG_KONG, country_code: 'TW' }, 'en', 'Main Tower'],
    ['an address that begins with the name is not named twice', MAIN_TOWER, HONG_KONG, 'zh-CN', 'Main Tower, 1 Main Road (old)'],
    ['the zh-TW street under zh-HK', MAIN_TOWER, HONG_KONG, 'zh-TW', 'Main Tower, 主道1號, Central, Hong Kong'],
    ['the fallback address text', noStreet, HONG_KONG, 'en', 'Main Tower, 8 Side Street'],
    ['no address at all: the name alone', { ...noStreet, address: '' }, HONG_KONG, 'en', 'Main Tower'],
  ])('%s', (_case, building, city, dataLocale, expected) => {
    expect(addressText(building, CENTRAL, city, dataLocale)).toBe(expected);
  });
});
