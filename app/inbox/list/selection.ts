/*
 * Holds the rules of the multi-selection as pure functions: membership by id, toggling into a new
 * array, and the bulk actions that result.
 */
import type { ListingContactRequest } from '../../core/models/ListingContactRequest';

/**
 * Compares ids and not objects, so an enquiry stays selected after its record is replaced by a
 * newer copy.
 */
export function isSelected(selection: readonly ListingContactRequest[], enquiry: ListingContactRequest): boolean {
  return selection.some((selected) => selected.id === enquiry.id);
}

/** Deselects the enquiry (every entry of its id) or appends it. */
export function toggledSelection(selection: ListingContactRequest[], enquiry: ListingContactRequest): ListingContactRequest[] {
  // Both branches return a new array and leave the given one untouched, as a React state update
  // needs.
  return isSelected(selection, enquiry) ? selection.filter((selected) => selected.id !== enquiry.id) : [...selection, enquiry];
}

export type SelectionFlags = { hasSelection: boolean; canArchive: boolean; canMarkUnread: boolean; canDelete: boolean };

/** Which bulk actions the selection allows. */
export function selectionFlagsOf(selection: readonly ListingContactRequest[]): SelectionFlags {
  const hasSelection = selection.length > 0;
  // True for an empty selection as well, so each flag below also asks for hasSelection.
  const allAnswered = selection.every((enquiry) => Boolean(enquiry.response));
  return {
    hasSelection,
    canArchive: hasSelection && allAnswered && selection.every((enquiry) => enquiry.is_archived_by_lister !== true),
    canMarkUnread:
      hasSelection && allAnswered && selection.every((enquiry) => !enquiry.unreadMessagesCount),
    canDelete: hasSelection && allAnswered,
  };
}
