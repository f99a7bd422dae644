/*
 * Defines the user and quota records of the users page, and turns untyped server values into them.
 * The parsers are lenient field by field: a bad value falls back to null, zero, false or empty
 * text and does not reject the whole record. Parsed pages are then joined by
 * `mergeManageableUsers`, which removes repeated ids and applies the display order.
 */
import type { Pagination } from '../../../core/api/ajax';
import { isRecord, isWholeNumber, readableEntries } from '../../../core/api/ServerRecordParsing';

/** One user of the lister's agency whom the lister may manage. */
export type ManageableUser = {
  id: number;
  /**
   * Undefined when the server sends anything but a string, unlike the two e-mail fields, which
   * become empty text.
   */
  full_name?: string;
  email: string;
  contact_email: string;
  is_real_estate_agency_manager: boolean;
  active_residential_listing_count: number;
  active_commercial_listing_count: number;
  /** null means no limit. */
  quota_for_active_residential_listings: number | null;
  /**
   * Null means no limit here too, whereas 0 allows no listings, so the two must not be merged.
   */
  quota_for_active_commercial_listings: number | null;
};

/**
 * Null in these fields means that no readable number came, not that there is no limit; the quota
 * arithmetic counts it as 0.
 */
export type UserLevelActiveListingQuotaAllocationSummary = {
  total_active_residential_listing_quota: number | null;
  total_active_commercial_listing_quota: number | null;
  allocated_active_residential_listing_quota: number | null;
  allocated_active_commercial_listing_quota: number | null;
};

export type QuotaKind = 'residential' | 'commercial';

/**
 * Maps a kind to its field, so code can loop over kinds and index a user. `satisfies` checks the
 * names against ManageableUser while `as const` keeps them as literals, which lets an indexed
 * assignment be typed as a quota.
 */
export const QUOTA_FIELD = {
  residential: 'quota_for_active_residential_listings',
  commercial: 'quota_for_active_commercial_listings',
} as const satisfies Record<QuotaKind, keyof ManageableUser>;

export const COUNT_FIELD = {
  residential: 'active_residential_listing_count',
  commercial: 'active_commercial_listing_count',
} as const satisfies Record<QuotaKind, keyof ManageableUser>;

/**
 * Anything that is not a whole number, such as the text "5" or an absent field, reads as null,
 * which on a user means no limit.
 */
const quotaOrNull = (value: unknown): number | null => (isWholeNumber(value) ? value : null);
const countOrZero = (value: unknown): number => (isWholeNumber(value) ? value : 0);
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The readable entries of `manageable_users`; an entry without a whole-number id is skipped. */
export function parseManageableUsers(list: readonly unknown[]): ManageableUser[] {
  return readableEntries(list).map((entry) => ({
    id: entry.id,
    full_name: typeof entry.full_name === 'string' ? entry.full_name : undefined,
    email: textOrEmpty(entry.email),
    contact_email: textOrEmpty(entry.contact_email),
    is_real_estate_agency_manager: entry.is_real_estate_agency_manager === true,
    active_residential_listing_count: countOrZero(entry.active_residential_listing_count),
    active_commercial_listing_count: countOrZero(entry.active_commercial_listing_count),
    quota_for_active_residential_listings: quotaOrNull(entry.quota_for_active_residential_listings),
    quota_for_active_commercial_listings: quotaOrNull(entry.quota_for_active_commercial_listings),
  }));
}

/** The allocation summary, or null when the answer has no such object. */
export function parseAllocationSummary(value: unknown): UserLevelActiveListingQuotaAllocationSummary | null {
  if (!isRecord(value)) return null;
  return {
    total_active_residential_listing_quota: quotaOrNull(value.total_active_residential_listing_quota),
    total_active_commercial_listing_quota: quotaOrNull(value.total_active_commercial_listing_quota),
    allocated_active_residential_listing_quota: quotaOrNull(value.allocated_active_residential_listing_quota),
    allocated_active_commercial_listing_quota: quotaOrNull(value.allocated_active_commercial_listing_quota),
  };
}

export function parsePagination(value: unknown): Pagination | null {
  // Both totals are required, and without either the whole result is null. A missing
  // `next_page_number` alone is accepted and becomes null.
  if (!isRecord(value) || !isWholeNumber(value.total_record_count) || !isWholeNumber(value.last_page_number)) return null;
  return {
    total_record_count: value.total_record_count,
    last_page_number: value.last_page_number,
    next_page_number: isWholeNumber(value.next_page_number) ? value.next_page_number : null,
    is_out_of_bounds: value.is_out_of_bounds === true,
  };
}

/** Managers first, then by ascending id. */
export function compareManageableUsers(a: ManageableUser, b: ManageableUser): number {
  // The sign puts the manager first: with a manager as `a` and a non-manager as `b` the result is
  // -1 whatever their ids.
  if (a.is_real_estate_agency_manager !== b.is_real_estate_agency_manager) return a.is_real_estate_agency_manager ? -1 : 1;
  return a.id - b.id;
}

/** The old users followed by the page's new ids (a repeated id keeps its first record), sorted. */
export function mergeManageableUsers(latest: readonly ManageableUser[], page: readonly ManageableUser[]): ManageableUser[] {
  // The set is extended as the page is walked, so an id repeated inside the page is dropped just
  // like one already loaded.
  const ids = new Set(latest.map((user) => user.id));
  const merged = [...latest];
  for (const user of page) {
    if (ids.has(user.id)) continue;
    ids.add(user.id);
    merged.push(user);
  }
  // Sorts the new array in place, so `latest` is untouched and React sees a new reference. For
  // example, manager 2 and user 3001 merged with a page of 3001 and manager 3022 give 2, 3022,
  // 3001: a later page can insert rows above those already shown.
  return merged.sort(compareManageableUsers);
}
