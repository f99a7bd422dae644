/*
 * Checks which rows listingSheetRowIds offers, and in what order, for three lister roles and a
 * range of listing states. A fixed clock is passed in, so the expiry cases give the same result on
 * whatever day they run.
 */
import { listingRecord } from '../../../jest/listingsTestHarness';
import type { ListerRole } from '../../core/session/listerRole';
import { listingSheetRowIds } from './listingSheetRows';

const DAY = 86_400_000;
const NOW = Date.parse('2025-05-01T12:00:00Z');
const LANDLORD: ListerRole = { isLandlord: true, mayFeature: false };
const AGENT: ListerRole = { isLandlord: false, mayFeature: false };
const FEATURING: ListerRole = { isLandlord: false, mayFeature: true };
const at = (offsetDays: number) => new Date(NOW + offsetDays * DAY).toISOString();

describe('listingSheetRowIds', () => {
  // The whole array is compared, so a wrong order fails as well as a wrong row. For the expired
  // draft, edit, internal_remark and delete drop out because it is expired, and the others but
  // copy because it is not posted.
  it.each([
    ['a draft', AGENT, { published_status: 'draft' as const }, ['edit', 'internal_remark', 'copy', 'delete']],
    ['pending approval', FEATURING, { published_status: 'pending_approval' as const }, ['edit', 'internal_remark', 'copy', 'delete']],
    [
      "a featuring agent's live listing",
      FEATURING,
      {},
      ['view', 'mark_featured', 'edit', 'internal_remark', 'copy', 'pause', 'extend', 'share', 'delete'],
    ],
    [
      "a featuring agent's featured listing that cannot pause or extend",
      FEATURING,
      { is_featured: true, can_be_paused_by_user: false, can_extend_expiry_time: false },
      ['view', 'mark_not_featured', 'edit', 'internal_remark', 'copy', 'share', 'delete'],
    ],
    ["an agent's live listing without the featured right", AGENT, {}, ['view', 'edit', 'internal_remark', 'copy', 'pause', 'extend', 'share', 'delete']],
    ["a landlord's live listing", LANDLORD, {}, ['view', 'upgrade_plan', 'edit', 'internal_remark', 'copy', 'pause', 'share', 'delete']],
    ["a landlord's featured listing", LANDLORD, { is_featured: true }, ['view', 'edit', 'internal_remark', 'copy', 'pause', 'share', 'delete']],
    ['paused', AGENT, { is_paused: true }, ['view', 'edit', 'internal_remark', 'pause', 'resume', 'delete']],
    ['paused, not pausable by the user', LANDLORD, { is_paused: true, can_be_paused_by_user: false }, ['view', 'edit', 'internal_remark', 'resume', 'delete']],
    ['expired posted', FEATURING, { is_expired: true }, ['view', 'copy']],
    ['expired posted and paused', FEATURING, { is_expired: true, is_paused: true }, ['view']],
    ['an expired draft', AGENT, { published_status: 'draft' as const, is_expired: true }, ['copy']],
  ])('%s', (_case, role, fields, rows) => {
    // An expiry 30 days ahead lies outside the renewal week, which keeps renew_plan out of the
    // landlord cases. The case's own fields are spread last, so they win over this default.
    expect(listingSheetRowIds(listingRecord(1, { searching_expired_at: at(30), ...fields }), role, NOW)).toEqual(rows);
  });

  // At 6 days the distance is 518,400,000 ms, under the limit of 604,800,000; at 8 days it is
  // 691,200,000, over it. A past date gives a negative distance and so counts.
  it.each([
    ['6 days ahead', at(6), true],
    ['8 days ahead', at(8), false],
    ['already past', at(-1), true],
    ['unreadable', 'next month', false],
    ['missing', null, false],
  ])("a landlord's renewal row with the expiry %s", (_case, expiry, shown) => {
    const rows = listingSheetRowIds(listingRecord(1, { searching_expired_at: expiry }), LANDLORD, NOW);
    expect(rows.includes('renew_plan')).toBe(shown);
  });

  it('never offers the renewal to an agent', () => {
    // Two days ahead is well inside the week, so the role alone keeps the row away.
    expect(listingSheetRowIds(listingRecord(1, { searching_expired_at: at(2) }), FEATURING, NOW)).not.toContain('renew_plan');
  });
});
