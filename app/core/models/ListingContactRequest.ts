import {
  isRecord,
  optionalIdRef,
  optionalText,
  readableEntries,
  requireIdRef,
  requireRecord,
  requireText,
  requireWholeNumber,
  type UnknownRecord,
} from '../api/ServerRecordParsing';

export type BrelvantChatChannel = {
  /** Date-time text of the last chat message; the inbox rewrites it when a realtime message arrives. */
  last_message_created_at: string | null;
  lister_last_read_at?: string | null;
  [member: string]: unknown;
};

/** The lister's availability answer. */
export type ListingContactRequestResponse = { created_at: string; [member: string]: unknown };

/**
 * An enquiry of a searcher about one of the lister's listings. An enquiry read
 * from a list lacks `created_at` and `listing` when the server left them out.
 */
export type ListingContactRequest = {
  id: number;
  created_at?: string;
  /** Any non-empty value means pinned. */
  lister_pinned_at: string | null;
  listing?: { id: number };
  response?: ListingContactRequestResponse | null;
  is_archived_by_lister: boolean;
  brelvant_chat_channel?: BrelvantChatChannel | null;
  /** Kept by the inbox from the realtime service's counts; never sent by the server. */
  unreadMessagesCount?: number;
  [member: string]: unknown;
};

// The members every reader of an enquiry may rely on, whatever the server sent.
function readListingContactRequest(record: UnknownRecord & { id: number }): ListingContactRequest {
  return {
    ...record,
    created_at: optionalText(record.created_at),
    lister_pinned_at: typeof record.lister_pinned_at === 'string' ? record.lister_pinned_at : null,
    listing: optionalIdRef(record.listing),
    response: isRecord(record.response) ? (record.response as ListingContactRequestResponse) : null,
    is_archived_by_lister: record.is_archived_by_lister === true,
    brelvant_chat_channel: isRecord(record.brelvant_chat_channel) ? (record.brelvant_chat_channel as BrelvantChatChannel) : null,
  };
}

// One enquiry asked for by id: the chat route needs its listing to load it.
export function parseListingContactRequest(value: unknown): ListingContactRequest {
  const record = requireRecord(value);
  const id = requireWholeNumber(record.id);
  return {
    ...readListingContactRequest({ ...record, id }),
    created_at: requireText(record.created_at),
    listing: requireIdRef(record.listing),
  };
}

/** The enquiries of a list answer; an entry without a whole-number id is skipped. */
export function parseListingContactRequests(list: readonly unknown[]): ListingContactRequest[] {
  return readableEntries(list).map(readListingContactRequest);
}
