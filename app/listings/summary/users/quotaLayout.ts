import type { QuotaKind } from './manageableUser';

export type AgencyQuotaKinds = { residential: boolean; commercial: boolean };

/** The kinds the agency has a quota of, in display order. */
export function shownQuotaKinds({ residential, commercial }: AgencyQuotaKinds): QuotaKind[] {
  return [...(residential ? (['residential'] as const) : []), ...(commercial ? (['commercial'] as const) : [])];
}

/** A number above 0; the flags that decide which kinds the page shows and offers. */
export function hasQuota(total: number | null): boolean {
  return typeof total === 'number' && total > 0;
}

/** The details and editor rows name the kind only when the agency has both. */
export function quotaEntryLabelKey(kind: QuotaKind, kinds: AgencyQuotaKinds): string {
  if (!(kinds.residential && kinds.commercial)) return 'summary.users.info_entries.listing_quota';
  return kind === 'residential'
    ? 'summary.users.info_entries.residential_listing_quota'
    : 'summary.users.info_entries.commercial_listing_quota';
}

/** The quota-mode header cells of the list. */
export function quotaHeaderKeys(kinds: AgencyQuotaKinds): string[] {
  return kinds.residential && kinds.commercial
    ? ['summary.users.list_view_headers.residential', 'summary.users.list_view_headers.commercial']
    : ['summary.users.list_view_headers.listing_quota'];
}

export const SUCCESS_SHEET_HEIGHT = 320;

export function detailsSheetHeight(kinds: AgencyQuotaKinds): number {
  return kinds.residential && kinds.commercial ? 342 : 292;
}

export function editorSheetHeight(kinds: AgencyQuotaKinds): number {
  return kinds.residential && kinds.commercial ? 420 : 348;
}
