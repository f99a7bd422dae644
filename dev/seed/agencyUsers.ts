// The other users of the seeded agent's agency (Harbourstone Realty, agency
// 501), in the server's own order. The seeded agent (account 2) is listed
// first from the accounts; Ursula Yeung, a second manager, comes on page 2 of
// 20. Made-up names; quotas are numbers or null (no limit).

export type SeedAgencyMember = {
  id: number;
  agency_id: number;
  /**
   * Null for member 3007, so a list of members needs something else to show or sort by, such as
   * the email.
   */
  full_name: string | null;
  email: string;
  /**
   * Missing contact details are an empty string here, not null, as for member 3008.
   */
  contact_email: string;
  is_real_estate_agency_manager: boolean;
  active_residential_listing_count: number;
  active_commercial_listing_count: number;
  /**
   * Zero and null are different cases: 3007 has a quota of 0 for both types and may post nothing,
   * while 3002 has null and no limit. Some members sit exactly at their quota, such as 3010 with 4
   * of 4 residential and 1 of 1 commercial.
   */
  quota_for_active_residential_listings: number | null;
  quota_for_active_commercial_listings: number | null;
};

/**
 * The labels only document the positions. Both pairs run residential first, then commercial, and
 * the compiler cannot notice a swap because the two halves have the same type.
 */
type Row = [id: number, name: string | null, login: string, contact: string, manager: boolean, counts: [number, number], quotas: [number | null, number | null]];

/**
 * Row order is the output order, as nothing sorts it later. With the seeded agent in first place,
 * 3001 to 3019 fill the rest of a page of 20 and 3022, the one manager here, comes 23rd; adding or
 * removing rows can move that member to another page.
 */
const ROWS: Row[] = [
  [3001, 'Ada Chan', 'ada.chan', 'ada@harbourstone.example', false, [2, 1], [3, 1]],
  [3002, 'Benny Cheung', 'benny.cheung', 'benny@harbourstone.example', false, [4, 0], [null, null]],
  [3003, 'Carmen Ho', 'carmen.ho', 'carmen@harbourstone.example', false, [3, 0], [4, 0]],
  [3004, 'Daniel Ip', 'daniel.ip', 'daniel@harbourstone.example', false, [1, 1], [2, 1]],
  [3005, 'Eva Kwok', 'eva.kwok', 'eva@harbourstone.example', false, [0, 2], [null, 2]],
  [3006, 'Frankie Lam', 'frankie.lam', 'frankie@harbourstone.example', false, [5, 0], [5, null]],
  [3007, null, 'new.starter', 'new.starter@harbourstone.example', false, [0, 0], [0, 0]],
  [3008, 'Gigi Lee', 'gigi.lee', '', false, [2, 0], [3, 1]],
  [3009, 'Henry Leung', 'henry.leung', 'henry@harbourstone.example', false, [1, 0], [2, null]],
  [3010, 'Iris Li', 'iris.li', 'iris@harbourstone.example', false, [4, 1], [4, 1]],
  [3011, 'Jason Ma', 'jason.ma', 'jason@harbourstone.example', false, [6, 1], [null, null]],
  [3012, 'Karen Mok', 'karen.mok', 'karen@harbourstone.example', false, [2, 0], [3, 0]],
  [3013, 'Leo Ng', 'leo.ng', 'leo@harbourstone.example', false, [1, 2], [2, 2]],
  [3014, 'Mandy Poon', 'mandy.poon', 'mandy@harbourstone.example', false, [0, 0], [1, null]],
  [3015, 'Nelson Siu', 'nelson.siu', 'nelson@harbourstone.example', false, [5, 1], [6, 1]],
  [3016, 'Olivia Tam', 'olivia.tam', 'olivia@harbourstone.example', false, [2, 0], [null, 0]],
  [3017, 'Patrick Tang', 'patrick.tang', 'patrick@harbourstone.example', false, [1, 0], [2, 0]],
  [3018, 'Queenie Tsang', 'queenie.tsang', 'queenie@harbourstone.example', false, [3, 1], [3, 1]],
  [3019, 'Raymond Tse', 'raymond.tse', 'raymond@harbourstone.example', false, [0, 0], [1, null]],
  [3020, 'Sandy Wong', 'sandy.wong', 'sandy@harbourstone.example', false, [2, 0], [2, 0]],
  [3021, 'Terence Yau', 'terence.yau', 'terence@harbourstone.example', false, [3, 1], [null, 1]],
  [3022, 'Ursula Yeung', 'ursula.yeung', 'ursula@harbourstone.example', true, [7, 2], [10, 3]],
  [3023, 'Victor Yip', 'victor.yip', 'victor@harbourstone.example', false, [1, 0], [2, null]],
  [3024, '陳美玲', 'mei.ling.chan', 'meiling@harbourstone.example', false, [2, 1], [3, 1]],
];

/**
 * Must equal the id of the agency in accounts.ts, where the number is written out separately.
 */
export const HARBOURSTONE_AGENCY_ID = 501;

export function seedAgencyMembers(): SeedAgencyMember[] {
  return ROWS.map(([id, name, login, contact, manager, [residential, commercial], [residentialQuota, commercialQuota]]) => ({
    id,
    agency_id: HARBOURSTONE_AGENCY_ID,
    full_name: name,
    email: `${login}@example.com`,
    contact_email: contact,
    is_real_estate_agency_manager: manager,
    active_residential_listing_count: residential,
    active_commercial_listing_count: commercial,
    quota_for_active_residential_listings: residentialQuota,
    quota_for_active_commercial_listings: commercialQuota,
  }));
}
