/*
 * Turns compact seeds into full listing and enquiry records. seedListings takes one moment, runs
 * each listing seed through makeListing and its own enquiry seeds through makeEnquiry, and both
 * measure their offsets from that moment. makeListing starts from the plain draft of
 * baseListingRecord, lays the seed's values over it and ends with withCommercialRecord. The base
 * record, the commercial step and seedPhotos are exported, so other seed modules can build records
 * of the same shape. Enquiries point to listings by id alone, and nothing here checks that the id
 * exists.
 */
import type { JsonRecord } from '../http';
import { devListingPhotoUrl } from '../pictures';
import { seedAgentEnquiries } from './agentEnquiries';
import { EDITOR_LISTING_SEEDS } from './editorListings';
import { PAYMENT_LISTING_SEEDS } from './paymentListings';
import { PHOTO_LISTING_SEEDS } from './photoListings';
import { PREVIEW_LISTING_SEEDS } from './previewListings';

// Listings and enquiries of the seeded listers (ids 1 landlord, 2 agent,
// 3 developer), in every state, with made-up Hong Kong data. Times are set
// relative to the moment the state is created so that "expiring soon" stays true.

export type ListingsState = {
  listings: JsonRecord[];
  enquiries: JsonRecord[];
};

const DAY = 86_400_000;
const HOUR = 3_600_000;

/**
 * Contact and agency details per user id. An entry with `agent` makes the listing an agent's:
 * is_agent and the agency fields in baseListingRecord follow from it.
 */
const LISTERS: Record<number, { name: string; email: string; phone: string; agent?: { agency: string; agencyLicence: string; licence: string } }> = {
  1: { name: 'Cheryl Wong', email: 'landlord@example.com', phone: '+85291234567' },
  2: {
    name: 'Kelvin Lau',
    email: 'agent@example.com',
    phone: '+85298765432',
    agent: { agency: 'Harbourstone Realty', agencyLicence: 'C-098765', licence: 'S-123456' },
  },
  3: { name: 'Vivian Ho', email: 'developer@example.com', phone: '+85223456789' },
};

/**
 * A state sets several record fields at once in makeListing: 'pending' becomes published_status
 * 'pending_approval', while 'paused' and 'expired' stay 'posted' with a flag on top.
 */
export type State = 'draft' | 'pending' | 'active' | 'paused' | 'expired';

export type ListingSeed = {
  id: number;
  userId: number;
  buildingId: number;
  state: State;
  rent: boolean;
  commercial?: 'shop' | 'office' | 'industrial';
  /**
   * Null makes the listing price on enquiry, as with 2104.
   */
  price: number | null;
  netArea: number;
  grossArea: number;
  bedrooms?: number | null;
  bathrooms?: number | null;
  floor?: number | null;
  flat?: string | null;
  featured?: boolean;
  /** Days from now until searchers stop seeing it (negative: in the past). */
  expiresInDays?: number;
  /**
   * Used for expired seeds alone; without it the reason is 'expiry_date_passed'.
   */
  expiryReason?: string;
  summary?: string;
  /**
   * Raw record fields laid over all the others, so they win against values derived from the state.
   */
  extra?: JsonRecord;
};

/**
 * Yes-or-no fields that start as false on every record, so a seed names just the true ones in
 * `extra`. A name that also stood in the literal of baseListingRecord would be reset to false by
 * the loop there.
 */
const FLAG_FIELDS = [
  'has_feature_balcony',
  'has_feature_roof',
  'has_feature_club_house',
  'has_feature_gym',
  'has_feature_pool',
  'has_feature_tennis',
  'has_feature_lift',
  'has_feature_terrace',
  'has_feature_maids_quarters',
  'has_feature_pet_friendly',
  'has_feature_duplex',
  'has_feature_personal_garden',
  'is_detached_house',
  'has_feature_adjacent_unit',
  'has_sole_agent',
  'agent_has_key',
  'has_feature_foreclosure',
  'has_feature_garden',
  'has_view_open',
  'has_view_sea',
  'has_view_mountain',
  'has_view_garden',
  'has_view_city',
  'has_view_building',
  'has_view_racecourse',
  'has_view_river',
  'flat_share_allowed',
  'is_short_rental',
  'own_in_company_structure',
  'occupy_by_tenant',
  'is_contact_info_preferred_hidden',
  'lister_speaking_chinese_only',
];

/**
 * Takes milliseconds and gives UTC text; a time that is not a number makes toISOString throw a
 * RangeError.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Gives an unposted draft rental with no price, sizes or photos; callers overwrite what their
 * state needs. The parameter `now` becomes created_at: makeListing and generatedListing pass a
 * time well in the past, not the present moment.
 */
export function baseListingRecord(id: number, userId: number, buildingId: number, now: number): JsonRecord {
  // An unknown user id gets the landlord's contact details, while `user.id` keeps the id that was
  // passed.
  const lister = LISTERS[userId] ?? LISTERS[1];
  // The reference is padded to seven digits, so 2001 becomes BR0002001; longer ids are not cut.
  const record: JsonRecord = {
    id,
    published_status: 'draft',
    is_paused: false,
    is_expired: false,
    is_featured: false,
    can_be_paused_by_user: true,
    can_extend_expiry_time: false,
    created_at: iso(now),
    posted_at: null,
    searching_expired_at: null,
    last_expiry_reason_identifier: null,
    brelvant_reference_id: `BR${String(id).padStart(7, '0')}`,
    user: { id: userId },
    building: { id: buildingId },
    is_rental: true,
    is_commercial_listing: false,
    is_type_commercial_shop: false,
    is_type_commercial_office: false,
    is_type_commercial_industrial: false,
    price: null,
    is_price_on_enquiry: false,
    net_area: null,
    gross_area: null,
    bedrooms_count: null,
    bathrooms_count: null,
    parking_space_count: null,
    kitchen_type_identifier: null,
    furnished_state: null,
    floor: null,
    flat: null,
    last_renovated_year: null,
    orientation: null,
    near_mtr: false,
    annual_government_rent: null,
    quarterly_rates: null,
    monthly_management_fee: null,
    property_summary_translations: { en: null, 'zh-TW': null, 'zh-CN': null },
    lister_internal_remark: null,
    remote_reference_id: null,
    contact_name: lister.name,
    contact_email: lister.email,
    contact_phone: lister.phone,
    is_agent: lister.agent !== undefined,
    agency_name: lister.agent?.agency ?? null,
    agency_license_number: lister.agent?.agencyLicence ?? null,
    agent_license_number: lister.agent?.licence ?? null,
    property_agency_name: lister.agent?.agency ?? null,
    property_agency_license_number: lister.agent?.agencyLicence ?? null,
    property_images: [],
    videos: [],
    standalone_panorama_urls: [],
  };
  for (const flag of FLAG_FIELDS) record[flag] = false;
  return record;
}

/** The commercial types again under `commercial_listing`, as the detail texts read them. */
export function withCommercialRecord(record: JsonRecord): JsonRecord {
  // The nested block is rebuilt from the flat flags on each call, so after a change to those flags
  // the record has to go through here again or the two disagree.
  if (record.is_commercial_listing !== true) {
    // A listing that is not commercial must not keep a block from earlier, so the key is taken out
    // rather than set to null.
    const { commercial_listing: _dropped, ...rest } = record;
    return rest;
  }
  // Both branches return a new top-level object and leave the argument as it was; a missing type
  // flag counts as false.
  return {
    ...record,
    commercial_listing: {
      is_type_commercial_shop: record.is_type_commercial_shop === true,
      is_type_commercial_office: record.is_type_commercial_office === true,
      is_type_commercial_industrial: record.is_type_commercial_industrial === true,
    },
  };
}

/** A seeded listing's first `count` photos, their ids and pictures numbered from the listing's id. */
export function seedPhotos(id: number, count: number): JsonRecord[] {
  // Photo ids count from 0 and pictures from 1: listing 2101 gets ids 21010 to 21012 with pictures
  // 1 to 3. More than ten photos would run into the next listing's ids, as 2101 * 10 + 10 is
  // 21020. paymentListings.ts and previewListings.ts call this while they load, in an import cycle
  // with this module. That works because a function declaration is ready before this module's
  // constants are, so nothing in here may read those constants.
  return Array.from({ length: count }, (_unused, index) => ({
    id: id * 10 + index,
    url: devListingPhotoUrl(id, index + 1),
    original_image_url: devListingPhotoUrl(id, index + 1),
    image_processing: false,
  }));
}

function makeListing(seed: ListingSeed, now: number): JsonRecord {
  // The last two digits of the id spread the creation times by hours: 2110 is created 60 days and
  // 10 hours before now, while 2001, 2101 and 2201 share one time.
  const created = now - 60 * DAY - (seed.id % 100) * HOUR;
  const record = baseListingRecord(seed.id, seed.userId, seed.buildingId, created);
  // A pending listing counts as published here, so it has an end date, but not as posted, so its
  // posted_at stays null.
  const published = seed.state !== 'draft';
  const posted = seed.state === 'active' || seed.state === 'paused' || seed.state === 'expired';
  // Order matters: `extra` comes last and replaces whole top-level values, which is how draft 2451
  // gets two photos although drafts have none by default. An expired seed has to give a negative
  // expiresInDays, since the default of 30 would put its end in the future. For 2005, -6 puts the
  // end six days before now, long after its posting about 58 days ago.
  Object.assign(record, {
    published_status: seed.state === 'draft' ? 'draft' : seed.state === 'pending' ? 'pending_approval' : 'posted',
    is_paused: seed.state === 'paused',
    is_expired: seed.state === 'expired',
    is_featured: seed.featured === true,
    can_extend_expiry_time: posted && seed.state !== 'expired',
    posted_at: posted ? iso(created + 2 * DAY) : null,
    searching_expired_at: published ? iso(now + (seed.expiresInDays ?? 30) * DAY) : null,
    last_expiry_reason_identifier: seed.state === 'expired' ? (seed.expiryReason ?? 'expiry_date_passed') : null,
    is_rental: seed.rent,
    is_commercial_listing: seed.commercial !== undefined,
    is_type_commercial_shop: seed.commercial === 'shop',
    is_type_commercial_office: seed.commercial === 'office',
    is_type_commercial_industrial: seed.commercial === 'industrial',
    price: seed.price,
    is_price_on_enquiry: seed.price === null,
    net_area: seed.netArea,
    gross_area: seed.grossArea,
    bedrooms_count: seed.bedrooms ?? null,
    bathrooms_count: seed.bathrooms ?? null,
    floor: seed.floor ?? null,
    flat: seed.flat ?? null,
    property_summary_translations: { en: seed.summary ?? null, 'zh-TW': null, 'zh-CN': null },
    remote_reference_id: seed.userId === 2 ? `HS-${seed.id}` : null,
    property_images: seed.state === 'draft' ? [] : seedPhotos(seed.id, 3),
    ...seed.extra,
  });
  // Runs after `extra`, so commercial flags set there reach the nested block too.
  return withCommercialRecord(record);
}

/**
 * The id follows the owner: 20xx is user 1, 21xx user 2, 22xx user 3. The states and featured
 * flags carry the quota cases noted below, so an added or changed seed can undo them.
 */
const LISTING_SEEDS: ListingSeed[] = [
  // Landlord: at the own quota of 2 active listings, so resuming the paused one is refused.
  { id: 2001, userId: 1, buildingId: 102, state: 'active', rent: true, price: 18500, netArea: 420, grossArea: 560, bedrooms: 2, bathrooms: 1, floor: 12, flat: 'B', summary: 'Bright two-bedroom flat near Wan Chai MTR.', extra: { near_mtr: true, has_feature_lift: true, furnished_state: 'partial' } },
  { id: 2002, userId: 1, buildingId: 103, state: 'paused', rent: false, price: 7800000, netArea: 510, grossArea: 680, bedrooms: 2, bathrooms: 1, floor: -1000002, extra: { annual_government_rent: 3600, quarterly_rates: 2100, monthly_management_fee: 1650 } },
  { id: 2003, userId: 1, buildingId: 109, state: 'draft', rent: true, price: 26000, netArea: 880, grossArea: 1100, bedrooms: 3, bathrooms: 2 },
  { id: 2004, userId: 1, buildingId: 107, state: 'pending', rent: false, price: 6200000, netArea: 455, grossArea: 600, bedrooms: 2, bathrooms: 1, floor: 18 },
  { id: 2005, userId: 1, buildingId: 108, state: 'expired', rent: true, price: 16800, netArea: 390, grossArea: 510, bedrooms: 1, bathrooms: 1, expiresInDays: -6, expiryReason: 'system_generated_contact_response' },
  { id: 2006, userId: 1, buildingId: 112, state: 'active', rent: false, price: 4380000, netArea: 430, grossArea: 560, bedrooms: 2, bathrooms: 1, floor: 0, extra: { is_contact_info_preferred_hidden: true } },
  // Agent: Mid-Levels featured quota used up, none for Tung Chung; commercial user-level quota 2 used up.
  { id: 2101, userId: 2, buildingId: 101, state: 'active', rent: true, price: 45000, netArea: 980, grossArea: 1250, bedrooms: 3, bathrooms: 2, floor: 23, flat: 'A', featured: true, expiresInDays: 3, summary: 'Harbour view family flat with club house.', extra: { has_view_sea: true, has_feature_club_house: true, has_feature_pool: true, has_sole_agent: true } },
  { id: 2102, userId: 2, buildingId: 106, state: 'active', rent: false, price: 28800000, netArea: 1650, grossArea: 2100, bedrooms: 4, bathrooms: 3, featured: true, extra: { is_detached_house: true, has_feature_personal_garden: true, agent_has_key: true } },
  { id: 2103, userId: 2, buildingId: 111, state: 'active', rent: true, commercial: 'office', price: 68000, netArea: 1400, grossArea: 1900, floor: -1000003 },
  { id: 2104, userId: 2, buildingId: 105, state: 'active', rent: false, commercial: 'shop', price: null, netArea: 600, grossArea: 820, floor: 0 },
  { id: 2105, userId: 2, buildingId: 105, state: 'paused', rent: true, commercial: 'industrial', price: 32000, netArea: 1800, grossArea: 2300, floor: 7 },
  { id: 2106, userId: 2, buildingId: 110, state: 'draft', rent: false, price: 9200000, netArea: 620, grossArea: 800, bedrooms: 3, bathrooms: 2 },
  { id: 2107, userId: 2, buildingId: 104, state: 'pending', rent: true, price: 21000, netArea: 450, grossArea: 600, bedrooms: 1, bathrooms: 1, floor: -1 },
  { id: 2108, userId: 2, buildingId: 102, state: 'expired', rent: false, price: 8350000, netArea: 560, grossArea: 720, bedrooms: 2, bathrooms: 1, expiresInDays: -12, expiryReason: 'system_enforcement_of_active_listing_quota' },
  { id: 2109, userId: 2, buildingId: 108, state: 'expired', rent: true, price: 19500, netArea: 500, grossArea: 650, bedrooms: 2, bathrooms: 1, expiresInDays: -2, expiryReason: 'expiry_date_passed' },
  { id: 2110, userId: 2, buildingId: 110, state: 'active', rent: true, price: 24800, netArea: 700, grossArea: 900, bedrooms: 3, bathrooms: 2, expiresInDays: 5 },
  // Developer.
  { id: 2201, userId: 3, buildingId: 110, state: 'active', rent: false, price: 12600000, netArea: 820, grossArea: 1050, bedrooms: 3, bathrooms: 2, featured: true, summary: 'New phase, sea-facing units.' },
  { id: 2202, userId: 3, buildingId: 108, state: 'active', rent: false, price: 9980000, netArea: 640, grossArea: 830, bedrooms: 2, bathrooms: 2 },
  { id: 2203, userId: 3, buildingId: 106, state: 'draft', rent: false, price: 35000000, netArea: 2100, grossArea: 2600, bedrooms: 4, bathrooms: 4 },
  { id: 2204, userId: 3, buildingId: 110, state: 'pending', rent: false, price: 11200000, netArea: 780, grossArea: 1000, bedrooms: 3, bathrooms: 2 },
  { id: 2205, userId: 3, buildingId: 101, state: 'expired', rent: false, price: 15800000, netArea: 900, grossArea: 1150, bedrooms: 3, bathrooms: 2, expiresInDays: -20, expiryReason: 'processing_of_remote_data_feed' },
  { id: 2206, userId: 3, buildingId: 108, state: 'paused', rent: false, price: 10450000, netArea: 700, grossArea: 900, bedrooms: 3, bathrooms: 2 },
];

/**
 * All times are hours before the seeding moment, so a larger number is earlier; the seeds below
 * keep an answer later than its enquiry.
 */
type EnquirySeed = {
  id: number;
  listingId: number;
  requester: [string, string, string];
  hoursAgo: number;
  message: string;
  pinnedHoursAgo?: number;
  /**
   * Left out while the lister has not answered; the response is then null.
   */
  answered?: { type: string; hoursAgo: number };
  /**
   * Null means no message yet, or never read; 0 would mean right now.
   */
  chat?: { channelId: number; lastMessageHoursAgo: number | null; readHoursAgo: number | null };
  archived?: boolean;
};

/**
 * 3001 was last read 21 hours ago and got its last message 20 hours ago, so that message is newer
 * than the last read; in 3003 the two times are equal. 3007 has a channel without any message.
 */
const ENQUIRY_SEEDS: EnquirySeed[] = [
  { id: 3001, listingId: 2101, requester: ['Amy Chan', 'amy.chan@example.com', '+85261112222'], hoursAgo: 50, message: 'Is the flat still available next month?', pinnedHoursAgo: 30, answered: { type: 'property_available', hoursAgo: 48 }, chat: { channelId: 4001, lastMessageHoursAgo: 20, readHoursAgo: 21 } },
  { id: 3002, listingId: 2101, requester: ['Daniel Ng', 'daniel.ng@example.com', '+85262223333'], hoursAgo: 2, message: 'Can I view it this weekend?' },
  { id: 3003, listingId: 2103, requester: ['Grace Yip', 'grace.yip@example.com', '+85263334444'], hoursAgo: 120, message: 'We need an office for 15 staff.', answered: { type: 'property_available', hoursAgo: 100 }, chat: { channelId: 4003, lastMessageHoursAgo: 6, readHoursAgo: 6 } },
  { id: 3004, listingId: 2110, requester: ['Henry Tse', 'henry.tse@example.com', '+85264445555'], hoursAgo: 200, message: 'Pets allowed?', answered: { type: 'property_unavailable_but_welcome_enquiry', hoursAgo: 190 }, chat: { channelId: 4004, lastMessageHoursAgo: 180, readHoursAgo: 180 }, archived: true },
  { id: 3005, listingId: 2001, requester: ['Iris Lam', 'iris.lam@example.com', '+85265556666'], hoursAgo: 30, message: 'Is the rent negotiable?', answered: { type: 'property_available', hoursAgo: 28 } },
  { id: 3006, listingId: 2001, requester: ['Jason Ho', 'jason.ho@example.com', '+85266667777'], hoursAgo: 5, message: 'When can I move in?' },
  { id: 3007, listingId: 2201, requester: ['Karen Li', 'karen.li@example.com', '+85267778888'], hoursAgo: 72, message: 'Which floors are left?', answered: { type: 'property_available', hoursAgo: 70 }, chat: { channelId: 4007, lastMessageHoursAgo: null, readHoursAgo: null } },
];

function makeEnquiry(seed: EnquirySeed, now: number): JsonRecord {
  const [name, email, phone] = seed.requester;
  // Optional times are compared with null or undefined, not tested for truth, so an offset of 0
  // hours still gives a date. The pubnub_channel_id comes from the enquiry id, not from channelId:
  // 3001 gives lcr_3001 with channel id 4001.
  return {
    id: seed.id,
    listing: { id: seed.listingId },
    requester: { name, email, phone },
    created_at: iso(now - seed.hoursAgo * HOUR),
    message: seed.message,
    preferred_viewing_time_intervals: [],
    preferred_listing_criteria: [],
    anticipated_checkin_date: null,
    response: seed.answered ? { response_type: seed.answered.type, created_at: iso(now - seed.answered.hoursAgo * HOUR) } : null,
    brelvant_chat_channel: seed.chat
      ? {
          id: seed.chat.channelId,
          pubnub_channel_id: `lcr_${seed.id}`,
          last_message_created_at: seed.chat.lastMessageHoursAgo === null ? null : iso(now - seed.chat.lastMessageHoursAgo * HOUR),
          lister_last_read_at: seed.chat.readHoursAgo === null ? null : iso(now - seed.chat.readHoursAgo * HOUR),
        }
      : null,
    is_archived_by_lister: seed.archived === true,
    lister_pinned_at: seed.pinnedHoursAgo === undefined ? null : iso(now - seed.pinnedHoursAgo * HOUR),
    brelvant_chat_enabled: true,
  };
}

/**
 * Pass a fixed `now` in milliseconds for repeatable dates; one value serves listings and
 * enquiries, so their times stay in step.
 */
export function seedListings(now = Date.now()): ListingsState {
  // Ids must differ across all five seed lists, as nothing here removes duplicates.
  return {
    listings: [...LISTING_SEEDS, ...EDITOR_LISTING_SEEDS, ...PHOTO_LISTING_SEEDS, ...PREVIEW_LISTING_SEEDS, ...PAYMENT_LISTING_SEEDS].map((seed) =>
      makeListing(seed, now),
    ),
    enquiries: [...ENQUIRY_SEEDS.map((seed) => makeEnquiry(seed, now)), ...seedAgentEnquiries(now)],
  };
}
