/*
 * Checks how the two agency flags decide the kinds shown, the label keys and the sheet heights.
 * One table runs all four flag combinations through every helper, so the labels and heights are
 * tested against the same input.
 */
import { detailsSheetHeight, editorSheetHeight, quotaEntryLabelKey, quotaHeaderKeys, shownQuotaKinds } from './quotaLayout';

describe('labels and sheet heights by the quotas the agency has', () => {
  // Columns after the flags: kinds shown, header keys, row labels, details height, editor height.
  // Only having both kinds gives the specific labels and taller sheets; with neither, no rows
  // remain but one general header does.
  it.each([
    [
      'both',
      { residential: true, commercial: true },
      ['residential', 'commercial'],
      ['summary.users.list_view_headers.residential', 'summary.users.list_view_headers.commercial'],
      ['summary.users.info_entries.residential_listing_quota', 'summary.users.info_entries.commercial_listing_quota'],
      342,
      420,
    ],
    [
      'residential only',
      { residential: true, commercial: false },
      ['residential'],
      ['summary.users.list_view_headers.listing_quota'],
      ['summary.users.info_entries.listing_quota'],
      292,
      348,
    ],
    [
      'commercial only',
      { residential: false, commercial: true },
      ['commercial'],
      ['summary.users.list_view_headers.listing_quota'],
      ['summary.users.info_entries.listing_quota'],
      292,
      348,
    ],
    ['neither', { residential: false, commercial: false }, [], ['summary.users.list_view_headers.listing_quota'], [], 292, 348],
  ])('%s', (_case, kinds, shown, headers, labels, details, editor) => {
    expect(shownQuotaKinds(kinds)).toEqual(shown);
    expect(quotaHeaderKeys(kinds)).toEqual(headers);
    // Labels are built from the shown kinds, as rows would be, so the "neither" case gives an
    // empty list.
    expect(shownQuotaKinds(kinds).map((kind) => quotaEntryLabelKey(kind, kinds))).toEqual(labels);
    expect(detailsSheetHeight(kinds)).toBe(details);
    expect(editorSheetHeight(kinds)).toBe(editor);
  });
});
