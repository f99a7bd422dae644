/*
 * Checks the functions that keep listing lists, counts and expiring ids up to date after an action
 * on some listings. The cases cover local time texts, picking and moving items between lists,
 * marking an item as expired, and deciding whether one is about to expire. Most dates are set
 * relative to the current time, so these cases do not age.
 */
import { listItem } from '../../../jest/listingsTestHarness';
import {
  addSorted,
  adjustCount,
  expiredByUser,
  isExpiringSoon,
  itemsWithListingIds,
  localTimeText,
  renewedExpiryText,
  withId,
  withoutIds,
  withoutListingIds,
} from './listingListChanges';

/**
 * One day in milliseconds.
 */
const DAY = 86_400_000;

describe('localTimeText', () => {
  // Months count from 0 here, so these are 1 March, 31 July and 31 December. Single digits and the
  // 5 ms check the zero padding, and times next to midnight catch a text that slips into the
  // neighbouring day.
  it.each([new Date(2025, 2, 1, 14, 5, 9, 120), new Date(2025, 6, 31, 0, 0, 0, 5), new Date(2024, 11, 31, 23, 59, 59, 999)])(
    'writes %p as local time with milliseconds and the offset, naming the same instant',
    (date) => {
      const text = localTimeText(date);
      expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/);
      // Parsing takes the written offset into account, so this holds in whatever time zone the
      // tests run.
      expect(Date.parse(text)).toBe(date.getTime());
      // The day is compared with the local getters; a UTC text would differ from them near
      // midnight in most zones.
      expect(text.slice(0, 10)).toBe(
        `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`,
      );
    },
  );

  it('renews 90 calendar days on', () => {
    const now = new Date(2025, 0, 15, 10, 30);
    const renewed = new Date(Date.parse(renewedExpiryText(now)));
    // From 15 January, 16 days reach the end of the month, 28 February days make 44, 31 in March
    // make 75, and 15 more give 15 April, month 3. The hour must stay 10 even if the clocks change
    // in between.
    expect([renewed.getFullYear(), renewed.getMonth(), renewed.getDate(), renewed.getHours()]).toEqual([2025, 3, 15, 10]);
  });
});

describe('list moves', () => {
  it('looks items up in the ids order and skips ids the list lacks', () => {
    const items = [listItem(1), listItem(2), listItem(3)];
    // The result follows the ids, 3 before 1, not the order of the list, and the unknown 9 leaves
    // no gap.
    expect(itemsWithListingIds(items, [3, 9, 1]).map((item) => item.id)).toEqual([3, 1]);
    expect(withoutListingIds(items, [2, 9]).map((item) => item.id)).toEqual([1, 3]);
  });

  it('sorts the receiving list, featured first only when asked', () => {
    const older = listItem(1, { created_at: new Date(Date.now() - 5 * DAY).toISOString() });
    const newer = listItem(2, { created_at: new Date(Date.now() - DAY).toISOString() });
    const featured = listItem(3, { is_featured: true, created_at: new Date(Date.now() - 9 * DAY).toISOString() });
    // Without a chosen sort the newest comes first. The featured item is the oldest at nine days,
    // so it leads only when the flag is on and comes last otherwise.
    expect(addSorted([older], [featured, newer], null, true).map((item) => item.id)).toEqual([3, 2, 1]);
    expect(addSorted([older], [featured, newer], null, false).map((item) => item.id)).toEqual([2, 1, 3]);
    const soon = listItem(4, { searching_expired_at: new Date(Date.now() + DAY).toISOString() });
    const late = listItem(5, { searching_expired_at: new Date(Date.now() + 90 * DAY).toISOString() });
    // Here the expiry date decides: one day ahead sorts before ninety.
    expect(addSorted([late], [soon], 'expiry_date_asc', true).map((item) => item.id)).toEqual([4, 5]);
  });

  it('copies the item it expires and leaves the original alone', () => {
    const item = listItem(7, { is_paused: true });
    const expired = expiredByUser(item, new Date(2025, 4, 1));
    expect(expired.listing).toMatchObject({ id: 7, is_expired: true, is_paused: true, last_expiry_reason_identifier: 'user_command' });
    // A missing date would parse to NaN and fail the comparison.
    expect(Date.parse(expired.listing.searching_expired_at ?? '')).toBe(new Date(2025, 4, 1).getTime());
    expect(item.listing.is_expired).toBe(false);
  });
});

describe('counts and expiring ids', () => {
  // An unknown count stays null instead of turning into -1, while a known 0 is a real count and
  // goes up to 1.
  it.each([
    [40, -3, 37],
    [0, 1, 1],
    [null, -1, null],
  ])('count %p changed by %p is %p', (count, delta, expected) => {
    expect(adjustCount(count, delta)).toBe(expected);
  });

  it('adds an id once at the end and removes ids', () => {
    expect(withId([1, 2], 3)).toEqual([1, 2, 3]);
    expect(withId([1, 2], 2)).toEqual([1, 2]);
    // The ids left keep their place, and removing 9, which is not there, has no effect.
    expect(withoutIds([1, 2, 3], [3, 1, 9])).toEqual([2]);
  });

  // Computed once and shared by the rows, so the row that expires at the cut-off compares exactly
  // the same instant.
  const cutoff = new Date(Date.now() + 7 * DAY).toISOString();
  // The limit is exclusive: expiring at the cut-off does not count, one millisecond earlier does.
  // Expired listings and drafts are left out even with a date in range, and a date or cut-off that
  // cannot be read gives false rather than an error.
  it.each([
    ['posted, before the cut-off', { searching_expired_at: new Date(Date.now() + DAY).toISOString() }, cutoff, true],
    ['posted, after the cut-off', { searching_expired_at: new Date(Date.now() + 9 * DAY).toISOString() }, cutoff, false],
    ['no cut-off known', { searching_expired_at: new Date(Date.now() + DAY).toISOString() }, null, false],
    ['expired', { is_expired: true, searching_expired_at: new Date(Date.now() + DAY).toISOString() }, cutoff, false],
    ['a draft', { published_status: 'draft' as const, searching_expired_at: new Date(Date.now() + DAY).toISOString() }, cutoff, false],
    ['unreadable expiry', { searching_expired_at: 'soon' }, cutoff, false],
    ['posted, expiring at the cut-off itself', { searching_expired_at: cutoff }, cutoff, false],
    ['posted, a millisecond before the cut-off', { searching_expired_at: new Date(Date.parse(cutoff) - 1).toISOString() }, cutoff, true],
    ['posted, no expiry', { searching_expired_at: '' }, cutoff, false],
    ['an unreadable cut-off', { searching_expired_at: new Date(Date.now() + DAY).toISOString() }, 'next week', false],
  ])('expiring soon: %s', (_case, fields, cut, expected) => {
    expect(isExpiringSoon(listItem(1, fields).listing, cut)).toBe(expected);
  });
});
