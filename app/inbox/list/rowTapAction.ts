import type { ListingContactRequest } from '../../core/models/ListingContactRequest';

export type RowTapAction = 'none' | 'select' | 'chat-disabled' | 'open-chat' | 'open-actions';

/** What a tap on the row, or on its more-options button, does. */
export function rowTapAction(
  enquiry: ListingContactRequest | undefined,
  inEditMode: boolean,
  target: 'row' | 'more',
): RowTapAction {
  if (!enquiry) return 'none';
  // Only answered enquiries can be selected; others open as outside edit mode.
  if (inEditMode && enquiry.response) return 'select';
  if (enquiry.brelvant_chat_enabled === false) return 'chat-disabled';
  return target === 'row' ? 'open-chat' : 'open-actions';
}
