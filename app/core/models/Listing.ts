import {
  isRecord,
  optionalIdRef,
  parseDecimal,
  readableEntries,
  requireIdRef,
  requireRecord,
  requireWholeNumber,
  schemaError,
  type UnknownRecord,
} from '../api/ServerRecordParsing';

export const PUBLISHED_STATUSES = ['draft', 'pending_approval', 'posted'] as const;
export type PublishedStatus = (typeof PUBLISHED_STATUSES)[number];

export const EXPIRY_REASONS = [
  'user_command',
  'explicit_contact_response_as_property_unavailable',
  'system_generated_contact_response',
  'system_enforcement_of_active_listing_quota',
  'processing_of_remote_data_feed',
  'processing_of_data_feed_upload',
  'expiry_date_passed',
] as const;
export type ExpiryReason = (typeof EXPIRY_REASONS)[number];

export type KitchenType = 'open kitchen' | 'closed kitchen';
export type FurnishedState = 'none' | 'partial' | 'full';
export type Orientation = 'east' | 'southeast' | 'south' | 'southwest' | 'west' | 'northwest' | 'north' | 'northeast';

/** One photo of a listing; `url` may begin with "//" and is completed with "https:" by readers. */
export type PropertyImage = {
  id?: number;
  url: string;
  original_image_url?: string | null;
  image_processing?: boolean;
  /** Clockwise quarter turns of the uploaded picture; absent counts as 0. */
  rotation_angle_in_degree?: number | null;
};

export type ListingVideo = { external_video_source_identifier: 'youtube'; external_video_id: string };

export type CommercialTypes = {
  is_type_commercial_shop: boolean;
  is_type_commercial_office: boolean;
  is_type_commercial_industrial: boolean;
};

export type PropertySummaryTranslations = { en: string | null; 'zh-TW': string | null; 'zh-CN': string | null };

/**
 * The server's listing record. Areas are in square feet, money in the currency
 * of the listing's city. A listing read from a list lacks `published_status`
 * (also when it is none of the known states) and `building` when the server
 * left them out.
 */
export type Listing = CommercialTypes & {
  id: number;
  published_status?: PublishedStatus;
  is_paused: boolean;
  is_expired: boolean;
  is_featured: boolean;
  can_be_paused_by_user: boolean;
  can_extend_expiry_time: boolean;
  created_at: string;
  posted_at: string | null;
  searching_expired_at: string | null;
  last_expiry_reason_identifier: ExpiryReason | null;
  brelvant_reference_id: string | null;
  user: { id: number } | null;
  building?: { id: number };

  is_rental: boolean;
  is_commercial_listing: boolean;
  commercial_listing?: CommercialTypes;

  price: number | null;
  is_price_on_enquiry: boolean;
  net_area: number | null;
  gross_area: number | null;

  bedrooms_count: number | null;
  bathrooms_count: number | null;
  parking_space_count: number | null;
  kitchen_type_identifier: KitchenType | null;
  furnished_state: FurnishedState | null;
  floor: number | null;
  flat: string | null;
  last_renovated_year: number | null;
  orientation: Orientation | null;
  flat_share_allowed: boolean;
  is_short_rental: boolean;
  own_in_company_structure: boolean;
  occupy_by_tenant: boolean;

  has_feature_balcony: boolean;
  has_feature_roof: boolean;
  has_feature_club_house: boolean;
  has_feature_gym: boolean;
  has_feature_pool: boolean;
  has_feature_tennis: boolean;
  has_feature_lift: boolean;
  has_feature_terrace: boolean;
  has_feature_maids_quarters: boolean;
  has_feature_pet_friendly: boolean;
  has_feature_duplex: boolean;
  has_feature_personal_garden: boolean;
  is_detached_house: boolean;
  has_feature_adjacent_unit: boolean;
  has_sole_agent: boolean;
  agent_has_key: boolean;
  has_feature_foreclosure: boolean;
  has_feature_garden: boolean;
  has_view_open: boolean;
  has_view_sea: boolean;
  has_view_mountain: boolean;
  has_view_garden: boolean;
  has_view_city: boolean;
  has_view_building: boolean;
  has_view_racecourse: boolean;
  has_view_river: boolean;
  near_mtr: boolean;

  annual_government_rent: number | null;
  quarterly_rates: number | null;
  monthly_management_fee: number | null;

  property_summary_translations: PropertySummaryTranslations;
  lister_internal_remark: string | null;
  remote_reference_id: string | null;
  contact_name: string;
  contact_email: string;
  contact_phone: string;
  is_contact_info_preferred_hidden: boolean;
  lister_speaking_chinese_only: boolean;
  is_agent: boolean;
  agency_name: string | null;
  agency_license_number: string | null;
  agent_license_number: string | null;
  property_agency_name: string | null;
  property_agency_license_number: string | null;

  property_images: PropertyImage[];
  videos: ListingVideo[];
  standalone_panorama_urls: string[];
};

/** The fields a listing form sends under `listing`; this module sends them unchanged. */
export type ListingFields = Partial<Listing> & { [field: string]: unknown };

/** What GET /listings/{id}/payment_amounts holds in its `data`; amounts may come as text. */
export type PaymentAmounts = {
  base_payment_amount: number | string;
  addons?: { featured_listing?: number | string | null } | null;
  currency_identifier: string;
  listing_expected_expiry_time?: string | null;
  listing_expected_expiry_time_for_renewal?: string | null;
};

function isPublishedStatus(value: unknown): value is PublishedStatus {
  return (PUBLISHED_STATUSES as readonly unknown[]).includes(value);
}

function listOf<T>(value: unknown, keep: (item: unknown) => item is T): T[] {
  return Array.isArray(value) ? value.filter(keep) : [];
}

function isPropertyImage(item: unknown): item is PropertyImage {
  return isRecord(item) && typeof item.url === 'string';
}

function isVideo(item: unknown): item is ListingVideo {
  return isRecord(item) && typeof item.external_video_id === 'string';
}

function isText(item: unknown): item is string {
  return typeof item === 'string';
}

// The lists every reader of a listing may rely on; the other members are
// carried as the server sent them.
function withMediaLists(record: UnknownRecord): Pick<Listing, 'property_images' | 'videos' | 'standalone_panorama_urls'> {
  return {
    property_images: listOf(record.property_images, isPropertyImage),
    videos: listOf(record.videos, isVideo),
    standalone_panorama_urls: listOf(record.standalone_panorama_urls, isText),
  };
}

// One listing asked for or just changed: the lists, the lookups of its building
// and the photo readers depend on these members.
export function parseListing(value: unknown): Listing {
  const record: UnknownRecord = requireRecord(value);
  requireWholeNumber(record.id);
  if (!isPublishedStatus(record.published_status)) throw schemaError();
  const user = record.user == null ? null : requireIdRef(record.user);
  const building = requireIdRef(record.building);
  return { ...(record as unknown as Listing), user, building, ...withMediaLists(record) };
}

/** The listings of a list answer; an entry without a whole-number id is skipped. */
export function parseListings(list: readonly unknown[]): Listing[] {
  return readableEntries(list).map((record) => ({
    ...(record as unknown as Listing),
    published_status: isPublishedStatus(record.published_status) ? record.published_status : undefined,
    user: optionalIdRef(record.user) ?? null,
    building: optionalIdRef(record.building),
    ...withMediaLists(record),
  }));
}

export function parsePaymentAmounts(value: unknown): PaymentAmounts {
  const record = requireRecord(value);
  if (parseDecimal(record.base_payment_amount) === null || typeof record.currency_identifier !== 'string') {
    throw schemaError();
  }
  return record as unknown as PaymentAmounts;
}

/** A price that is not a number above 0 means price on enquiry ("Price Negotiable"). */
export function hasListingPrice(listing: Pick<Listing, 'price'>): boolean {
  return typeof listing.price === 'number' && listing.price > 0;
}

export type MyListingsListName = 'paused' | 'active' | 'drafted' | 'pending_approval';

/** The my-listings list that a listing's published status and pause name, expiry aside; unknown states name none. */
export function myListingsListOfStatus(listing: Pick<Listing, 'published_status' | 'is_paused'>): MyListingsListName | null {
  switch (listing.published_status) {
    case 'posted':
      return listing.is_paused === true ? 'paused' : 'active';
    case 'draft':
      return 'drafted';
    case 'pending_approval':
      return 'pending_approval';
    default:
      return null;
  }
}

// Which my-listings list a listing just received from the server goes into.
// Expired listings reach their list only through the server's list request.
export function myListingsListFor(listing: Pick<Listing, 'published_status' | 'is_paused' | 'is_expired'>): MyListingsListName | null {
  if (listing.is_expired === true) return null;
  return myListingsListOfStatus(listing);
}
