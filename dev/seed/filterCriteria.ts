import type { LocalizedName } from './places';

// What the listings filters offer: the districts of Hong Kong, one of them
// split into sub-regions, and the agency colleagues an agent may filter by.

export type SeedRegion = { id: number; name: LocalizedName; neighbourhoodIds: number[] };
export type SeedCityRegion = SeedRegion & { subRegions?: SeedRegion[] };

const n = (en: string, tw: string, cn: string): LocalizedName => ({ en, 'zh-TW': tw, 'zh-CN': cn });

export const CITY_REGIONS: readonly SeedCityRegion[] = [
  { id: 901, name: n('Hong Kong Island', '港島', '港岛'), neighbourhoodIds: [11, 12, 13, 14, 15] },
  { id: 902, name: n('Kowloon', '九龍', '九龙'), neighbourhoodIds: [16, 17, 18] },
  {
    id: 903,
    name: n('New Territories', '新界', '新界'),
    neighbourhoodIds: [19, 20, 21, 22],
    subRegions: [
      { id: 931, name: n('New Territories East', '新界東', '新界东'), neighbourhoodIds: [19, 20, 21] },
      { id: 932, name: n('Islands', '離島', '离岛'), neighbourhoodIds: [22] },
    ],
  },
];

/** Agency colleagues who have no account of their own in this server. */
export const AGENCY_COLLEAGUES: Readonly<Record<number, readonly { id: number; full_name: string }[]>> = {
  501: [
    { id: 9101, full_name: 'Winnie Cheung' },
    { id: 9102, full_name: 'Marcus Leung' },
  ],
};

/** A posted listing whose search expiry lies within this many days is expiring soon. */
export const EXPIRING_SOON_DAYS = 7;
