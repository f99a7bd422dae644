/*
 * Runs bulkEnabled through a table in which a row gives a selection, a tab number, the landlord
 * flag and the complete expected result. Apart from the id, a fixture departs from the harness
 * record in at most one field, so a flag that flips points straight at that field.
 */
import { listingRecord } from '../../../jest/listingsTestHarness';
import { bulkEnabled } from './bulkEditRules';

const live = listingRecord(1);
const cannotExtend = listingRecord(2, { can_extend_expiry_time: false });
const cannotPause = listingRecord(3, { can_be_paused_by_user: false });
const paused = listingRecord(4, { is_paused: true });
const expired = listingRecord(5, { is_expired: true });
const draft = listingRecord(6, { published_status: 'draft' });

describe('bulkEnabled', () => {
  // Rows that pair the live listing with an unsuitable one show that a single listing switches a
  // flag off for the whole selection. Tabs 3 and 4 get a listing that passes on tab 0, so there
  // the tab alone gives false.
  it.each([
    ['a landlord, one live listing, Active', [live], 0, true, { renew: false, pause: true, remove: true }],
    ['an agent, one live listing, Active', [live], 0, false, { renew: true, pause: true, remove: true }],
    ['an agent, one that cannot extend', [live, cannotExtend], 0, false, { renew: false, pause: true, remove: true }],
    ['an agent, one that cannot pause', [live, cannotPause], 0, false, { renew: true, pause: false, remove: true }],
    ['the Paused tab', [paused], 1, false, { renew: false, pause: false, remove: true }],
    ['the Drafts tab', [draft], 2, false, { renew: false, pause: false, remove: true }],
    ['an expired one among them', [live, expired], 0, false, { renew: false, pause: false, remove: false }],
    ['pending approval tab', [live], 3, false, { renew: false, pause: false, remove: false }],
    ['expired tab', [live], 4, false, { renew: false, pause: false, remove: false }],
    ['an empty selection', [], 0, false, { renew: false, pause: false, remove: false }],
  ])('%s', (_case, selection, tab, isLandlord, expected) => {
    expect(bulkEnabled(selection, tab, isLandlord)).toEqual(expected);
  });
});
