/*
 * Holds the housing estates twice over: as a tree of ids and as flat building records. The tree
 * has no names or addresses, so the two are joined by id alone, and a new node needs an entry in
 * both. seedPlaces appends the records to its own buildings. Only types are taken from places.ts,
 * and since those vanish when compiled, the two modules form no import cycle at run time.
 */
import type { LocalizedName, SeedBuilding } from './places';

// Housing estates for the building search and the estate pickers: one with
// phases and blocks (one phase without blocks), one with blocks only. Every
// node is a seeded building of its own, so the place lookups find it.

export type EstateNode = { id: number; children?: EstateNode[] };

const n = (en: string, tw: string, cn: string): LocalizedName => ({ en, 'zh-TW': tw, 'zh-CN': cn });

/**
 * No node says whether it is a phase or a block: 307 and 312 look alike here, and just their names
 * tell them apart.
 */
export const HOUSING_ESTATES: EstateNode[] = [
  {
    id: 301,
    children: [
      { id: 302, children: [{ id: 304 }, { id: 305 }] },
      { id: 303, children: [{ id: 306 }] },
      { id: 307 },
    ],
  },
  { id: 311, children: [{ id: 312 }, { id: 313 }] },
];

/** Buildings that hold no homes; a residential search leaves them out. */
export const COMMERCIAL_ONLY_BUILDING_IDS: ReadonlySet<number> = new Set([105, 111, 321]);

function estateBuilding(id: number, name: LocalizedName, address: LocalizedName, latitude: string, longitude: string, hood: number): SeedBuilding {
  return { id, name, address, latitude, longitude, neighbourhood_id: hood, built_year: 2008, is_hong_kong_home_ownership_scheme_housing_estate: false };
}

const HG = n('Harbour Garden', '海港花園', '海港花园');
const HG_ADDRESS = n('2 Po Yap Road, Tseung Kwan O', '將軍澳寶邑路2號', '将军澳宝邑路2号');
const SC_ADDRESS = n('15 Sha Tin Wai Road, Sha Tin', '沙田沙田圍路15號', '沙田沙田围路15号');
/**
 * The English parts are joined with a space, the Chinese ones without: Phase 1 gives 'Harbour
 * Garden Phase 1' and '海港花園第1期'.
 */
const named = (base: LocalizedName, en: string, tw: string, cn: string): LocalizedName =>
  n(`${base.en} ${en}`, `${base['zh-TW']}${tw}`, `${base['zh-CN']}${cn}`);

/**
 * 321 belongs to no estate tree; it is one of the ids in COMMERCIAL_ONLY_BUILDING_IDS.
 */
export function seedEstateBuildings(): SeedBuilding[] {
  const sc = n('Sunrise Court', '旭日苑', '旭日苑');
  return [
    estateBuilding(301, HG, HG_ADDRESS, '22.3066', '114.2590', 20),
    estateBuilding(302, named(HG, 'Phase 1', '第1期', '第1期'), HG_ADDRESS, '22.3068', '114.2588', 20),
    estateBuilding(303, named(HG, 'Phase 2', '第2期', '第2期'), HG_ADDRESS, '22.3063', '114.2594', 20),
    estateBuilding(307, named(HG, 'Phase 3', '第3期', '第3期'), HG_ADDRESS, '22.3060', '114.2597', 20),
    estateBuilding(304, named(HG, 'Phase 1 Block 1', '第1期第1座', '第1期第1座'), HG_ADDRESS, '22.3069', '114.2586', 20),
    estateBuilding(305, named(HG, 'Phase 1 Block 2', '第1期第2座', '第1期第2座'), HG_ADDRESS, '22.3070', '114.2589', 20),
    estateBuilding(306, named(HG, 'Phase 2 Block 3', '第2期第3座', '第2期第3座'), HG_ADDRESS, '22.3064', '114.2596', 20),
    estateBuilding(311, sc, SC_ADDRESS, '22.3790', '114.1880', 19),
    estateBuilding(312, named(sc, 'Block A', 'A座', 'A座'), SC_ADDRESS, '22.3791', '114.1878', 19),
    estateBuilding(313, named(sc, 'Block B', 'B座', 'B座'), SC_ADDRESS, '22.3789', '114.1882', 19),
    estateBuilding(321, n('Harbour Commerce Centre', '海港商業中心', '海港商业中心'), n('8 Tong Tak Street, Tseung Kwan O', '將軍澳唐德街8號', '将军澳唐德街8号'), '22.3071', '114.2601', 20),
  ];
}
