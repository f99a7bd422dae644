/*
 * Holds made-up cities, neighbourhoods and buildings and turns them into answer records in one
 * language. seedPlaces builds the state, with names in three locales; dataLocale narrows a
 * requested value to one of them, and cityRecord, neighbourhoodRecord and buildingRecord pick that
 * text out. The three levels are linked by id alone: a building names its neighbourhood and a
 * neighbourhood its city, so a building's city is found in two steps.
 */
import type { JsonRecord } from '../http';
import { seedEstateBuildings } from './housingEstates';

// A small made-up Hong Kong data set. Names are given per data locale so that
// answers follow the request's locale.
export type LocalizedName = { en: string; 'zh-TW': string; 'zh-CN': string };

/**
 * name_en goes out in every city record, whatever the locale, next to the translated name.
 */
export type SeedCity = { id: number; name: LocalizedName; name_en: string; country_code: string; currency_code: string };
export type SeedNeighbourhood = { id: number; name: LocalizedName; city_id: number };
export type SeedBuilding = {
  id: number;
  name: LocalizedName;
  address: LocalizedName;
  /**
   * Coordinates are kept as text, which preserves trailing zeros such as in '22.2830'.
   */
  latitude: string;
  longitude: string;
  neighbourhood_id: number;
  /**
   * The optional fields may be absent or undefined; buildingRecord treats both alike.
   */
  built_year?: number;
  developer_name?: string;
  management_company_name?: string;
  is_hong_kong_home_ownership_scheme_housing_estate: boolean;
};

export type PlacesState = {
  cities: SeedCity[];
  neighbourhoods: SeedNeighbourhood[];
  buildings: SeedBuilding[];
};

const n = (en: string, tw: string, cn: string): LocalizedName => ({ en, 'zh-TW': tw, 'zh-CN': cn });

/**
 * Ids must stay unique across this building list and the estate buildings added at its end, and
 * each neighbourhood_id has to exist in the list above: 113 points to 31, which is in Taipei.
 */
export function seedPlaces(): PlacesState {
  return {
    cities: [
      { id: 1, name: n('Hong Kong', '香港', '香港'), name_en: 'Hong Kong', country_code: 'HK', currency_code: 'HKD' },
      { id: 2, name: n('Taipei', '台北', '台北'), name_en: 'Taipei', country_code: 'TW', currency_code: 'TWD' },
      { id: 3, name: n('Macau', '澳門', '澳门'), name_en: 'Macau', country_code: 'MO', currency_code: 'MOP' },
    ],
    neighbourhoods: [
      { id: 11, name: n('Central', '中環', '中环'), city_id: 1 },
      { id: 12, name: n('Wan Chai', '灣仔', '湾仔'), city_id: 1 },
      { id: 13, name: n('Causeway Bay', '銅鑼灣', '铜锣湾'), city_id: 1 },
      { id: 14, name: n('Mid-Levels', '半山', '半山'), city_id: 1 },
      { id: 15, name: n('Quarry Bay', '鰂魚涌', '鲗鱼涌'), city_id: 1 },
      { id: 16, name: n('Tsim Sha Tsui', '尖沙咀', '尖沙咀'), city_id: 1 },
      { id: 17, name: n('Mong Kok', '旺角', '旺角'), city_id: 1 },
      { id: 18, name: n('Kowloon Tong', '九龍塘', '九龙塘'), city_id: 1 },
      { id: 19, name: n('Sha Tin', '沙田', '沙田'), city_id: 1 },
      { id: 20, name: n('Tseung Kwan O', '將軍澳', '将军澳'), city_id: 1 },
      { id: 21, name: n('Sai Kung', '西貢', '西贡'), city_id: 1 },
      { id: 22, name: n('Tung Chung', '東涌', '东涌'), city_id: 1 },
      { id: 31, name: n('Xinyi', '信義區', '信义区'), city_id: 2 },
      { id: 41, name: n('Cotai', '路氹', '路氹'), city_id: 3 },
    ],
    buildings: [
      b(101, n('Harbourlight Court', '海暉閣', '海晖阁'), n('18 Seymour Road, Mid-Levels', '半山西摩道18號', '半山西摩道18号'), '22.2830', '114.1500', 14, 1998, 'Lumen Estates Ltd', 'Crestline Property Services'),
      b(102, n('Jade Terrace', '翠庭', '翠庭'), n('233 Hennessy Road, Wan Chai', '灣仔軒尼詩道233號', '湾仔轩尼诗道233号'), '22.2781', '114.1747', 12, 1985),
      b(103, n('Lotus Garden', '蓮花苑', '莲花苑'), n('8 Yee Wo Street, Causeway Bay', '銅鑼灣怡和街8號', '铜锣湾怡和街8号'), '22.2799', '114.1853', 13, 2006, 'Orchid Bay Developments'),
      b(104, n('Peninsula Heights', '半島軒', '半岛轩'), n('12 Granville Road, Tsim Sha Tsui', '尖沙咀加連威老道12號', '尖沙咀加连威老道12号'), '22.2994', '114.1747', 16, 1979),
      b(105, n('Kingfisher Plaza', '翠鳥廣場', '翠鸟广场'), n('688 Nathan Road, Mong Kok', '旺角彌敦道688號', '旺角弥敦道688号'), '22.3193', '114.1694', 17, 1992, undefined, 'Harbourline Management'),
      b(106, n('Oakridge Villa', '橡嶺別墅', '橡岭别墅'), n('3 Cumberland Road, Kowloon Tong', '九龍塘金巴倫道3號', '九龙塘金巴伦道3号'), '22.3365', '114.1761', 18, 2012, 'Lumen Estates Ltd'),
      b(107, n('Riverside Park', '河畔花園', '河畔花园'), n('1 Tai Chung Kiu Road, Sha Tin', '沙田大涌橋路1號', '沙田大涌桥路1号'), '22.3801', '114.1889', 19, 1988),
      b(108, n('Bayview Crest', '灣景峰', '湾景峰'), n('9 Tong Chun Street, Tseung Kwan O', '將軍澳唐俊街9號', '将军澳唐俊街9号'), '22.3076', '114.2606', 20, 2015, 'Orchid Bay Developments'),
      b(109, n('Pine Cove', '松灣', '松湾'), n('22 Hiram\'s Highway, Sai Kung', '西貢西貢公路22號', '西贡西贡公路22号'), '22.3813', '114.2705', 21, 2003),
      b(110, n('Skyport Residence', '天港居', '天港居'), n('6 Tat Tung Road, Tung Chung', '東涌達東路6號', '东涌达东路6号'), '22.2890', '113.9410', 22, 2019, 'Lumen Estates Ltd'),
      b(111, n('Queensway Tower', '金鐘大廈', '金钟大厦'), n('50 Queen\'s Road Central, Central', '中環皇后大道中50號', '中环皇后大道中50号'), '22.2819', '114.1580', 11, 1996),
      b(113, n('Songshou Tower', '松壽大樓', '松寿大楼'), n('No. 9, Songshou Road, Xinyi District', '信義區松壽路9號', '信义区松寿路9号'), '25.0360', '121.5670', 31, 2010),
      b(112, n('Kwun Fai Court', '均輝苑', '均辉苑'), n('1 King\'s Road, Quarry Bay', '鰂魚涌英皇道1號', '鲗鱼涌英皇道1号'), '22.2870', '114.2130', 15, 1990, undefined, undefined, true),
      ...seedEstateBuildings(),
    ],
  };
}

/**
 * Arguments go by position, so a gap is filled with undefined: 105 has a management company but no
 * developer, and 112 passes two gaps to reach `hos`.
 */
function b(
  id: number,
  name: LocalizedName,
  address: LocalizedName,
  latitude: string,
  longitude: string,
  neighbourhoodId: number,
  builtYear?: number,
  developerName?: string,
  managementCompanyName?: string,
  hos = false,
): SeedBuilding {
  // Fields not given are still present as keys, with the value undefined.
  return {
    id,
    name,
    address,
    latitude,
    longitude,
    neighbourhood_id: neighbourhoodId,
    built_year: builtYear,
    developer_name: developerName,
    management_company_name: managementCompanyName,
    is_hong_kong_home_ownership_scheme_housing_estate: hos,
  };
}

export type DataLocale = keyof LocalizedName;

/**
 * The match is exact: 'zh-tw' in lower case, a missing value or anything that is not a string
 * gives 'en'.
 */
export function dataLocale(value: unknown): DataLocale {
  return value === 'zh-TW' || value === 'zh-CN' ? value : 'en';
}

export function cityRecord(city: SeedCity, locale: DataLocale): JsonRecord {
  return {
    id: city.id,
    name: city.name[locale],
    name_en: city.name_en,
    country_code: city.country_code,
    currency_code: city.currency_code,
  };
}

/**
 * Just the name is localised; the city goes out as a bare id, so a caller that needs its name has
 * to look it up.
 */
export function neighbourhoodRecord(hood: SeedNeighbourhood, locale: DataLocale): JsonRecord {
  return { id: hood.id, name: hood.name[locale], city: { id: hood.city_id } };
}

/**
 * Name and address follow the locale, while building_addresses carries all three languages in a
 * fixed order. Building 101 in 'zh-CN' is named 海晖阁 and still lists its English address first.
 */
export function buildingRecord(building: SeedBuilding, locale: DataLocale): JsonRecord {
  const record: JsonRecord = {
    id: building.id,
    name: building.name[locale],
    address: building.address[locale],
    building_addresses: (['en', 'zh-TW', 'zh-CN'] as const).map((l) => ({ locale: l, street_address: building.address[l] })),
    latitude: building.latitude,
    longitude: building.longitude,
    neighbourhood: { id: building.neighbourhood_id },
    details: { management_company_name: building.management_company_name ?? null },
    is_hong_kong_home_ownership_scheme_housing_estate: building.is_hong_kong_home_ownership_scheme_housing_estate,
  };
  // These keys are left out when the value is unknown, so a reader has to expect them to be
  // missing. The management company appears twice: `details` has it in any case, as null when
  // unknown, and the top-level key is there only with a value. Estate building 301 gets built_year
  // 2008 and neither company.
  if (building.built_year !== undefined) record.built_year = building.built_year;
  if (building.developer_name !== undefined) record.developer_name = building.developer_name;
  if (building.management_company_name !== undefined) record.management_company_name = building.management_company_name;
  return record;
}
