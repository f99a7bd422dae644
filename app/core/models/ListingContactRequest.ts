import { isRecord, requireIdRef, requireRecord, requireText, requireWholeNumber } from '../api/ServerRecordParsing';

export type BrelvantChatChannel = {
  /** Date-time text of the last chat message; the inbox rewrites it when a realtime message arrives. */
  last_message_created_at: string | null;
  lister_last_read_at?: string | null;
  [member: string]: unknown;
};

/** The lister's availability answer. */
export type ListingContactRequestResponse = { created_at: string; [member: string]: unknown };

/** An enquiry of a searcher about one of the lister's listings. */
export type ListingContactRequest = {
  id: number;
  created_at: string;
  /** Any non-empty value means pinned. */
  lister_pinned_at: string | null;
  listing: { id: number };
  response?: ListingContactRequestResponse | null;
  is_archived_by_lister: boolean;
  brelvant_chat_channel?: BrelvantChatChannel | null;
  /** Kept by the inbox from the realtime service's counts; never sent by the server. */
  unreadMessagesCount?: number;
  [member: string]: unknown;
};

// Checks what the chat route needs to load the enquiry's listing.
export function parseListingContactRequest(value: unknown): ListingContactRequest {
  const record = requireRecord(value);
  return {
    ...record,
    id: requireWholeNumber(record.id),
    created_at: requireText(record.created_at),
    lister_pinned_at: typeof record.lister_pinned_at === 'string' ? record.lister_pinned_at : null,
    listing: requireIdRef(record.listing),
    response: isRecord(record.response) ? (record.response as ListingContactRequestResponse) : null,
    is_archived_by_lister: record.is_archived_by_lister === true,
    brelvant_chat_channel: isRecord(record.brelvant_chat_channel) ? (record.brelvant_chat_channel as BrelvantChatChannel) : null,
  };
}
