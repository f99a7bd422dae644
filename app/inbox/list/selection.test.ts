/*
 * Checks which bulk actions a selection permits and that toggling goes by id.
 */
import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { answeredEnquiry, unansweredEnquiry } from '../testSupport/enquiries';
import { selectionFlagsOf, toggledSelection } from './selection';

/**
 * An answered enquiry with nothing against it; the next three each bring one trait that blocks
 * some action.
 */
const answered = answeredEnquiry(1);
const archived = answeredEnquiry(2, { is_archived_by_lister: true });
const withUnread = answeredEnquiry(3, { unreadMessagesCount: 2 });
const unanswered = unansweredEnquiry(4);

describe('selection flags', () => {
  // A single unsuitable enquiry blocks the action for the whole selection: one archived entry
  // stops archiving, unread messages stop marking as unread, and an unanswered one stops all
  // three.
  it.each<[string, ListingContactRequest[], [boolean, boolean, boolean, boolean]]>([
    // [has selection, can archive, can mark unread, can delete]
    ['nothing selected', [], [false, false, false, false]],
    ['answered ones', [answered, answeredEnquiry(5)], [true, true, true, true]],
    ['an archived one among them', [answered, archived], [true, false, true, true]],
    ['one with unread messages', [answered, withUnread], [true, true, false, true]],
    ['an unanswered one', [answered, unanswered], [true, false, false, false]],
  ])('%s', (_name, selection, [hasSelection, canArchive, canMarkUnread, canDelete]) => {
    expect(selectionFlagsOf(selection)).toEqual({ hasSelection, canArchive, canMarkUnread, canDelete });
  });
});

describe('toggledSelection', () => {
  it('appends, then removes every entry of the id', () => {
    const once = toggledSelection([], answered);
    expect(once).toEqual([answered]);
    // The copy is a different object with the same id, so both entries go and only the archived
    // enquiry is left.
    expect(toggledSelection([answered, archived, { ...answered }], answered)).toEqual([archived]);
  });
});
