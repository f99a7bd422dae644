import {
  isRecord,
  isWholeNumber,
  optionalIdRef,
  optionalText,
  readableEntries,
  requireIdRef,
  requireRecord,
  requireText,
  requireWholeNumber,
  type UnknownRecord,
} from '../api/ServerRecordParsing';
import type { DisplayChatMessage, Requester, ViewingTimeInterval } from './enquiryRecords';

export type BrelvantChatChannel = {
  id?: number;
  /** The conversation's realtime channel; an enquiry has a chat only when it is set. */
  pubnub_channel_id?: string | null;
  /** Date-time text of the last chat message; the inbox rewrites it when a realtime message arrives. */
  last_message_created_at: string | null;
  lister_last_read_at?: string | null;
  [member: string]: unknown;
};

/** The lister's availability answer. */
export type ListingContactRequestResponse = { created_at: string; response_type?: string; [member: string]: unknown };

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
  requester?: Requester;
  message?: string;
  /** Empty when the enquirer offered none. */
  preferred_viewing_time_intervals?: ViewingTimeInterval[];
  anticipated_checkin_date?: string | null;
  /** false turns the in-app chat off; absent counts as on. */
  brelvant_chat_enabled?: boolean;
  // Kept by the inbox; never sent by the server.
  /** The conversation, oldest first; absent until loaded or a first message arrives. */
  messages?: DisplayChatMessage[];
  /** `messages` reaches back to the opening messages. */
  lastMessageLoaded?: boolean;
  /** From the realtime service's counts. */
  unreadMessagesCount?: number;
  isListingPostedByCurrentUser?: boolean;
  [member: string]: unknown;
};

const CLIENT_MEMBERS = ['messages', 'lastMessageLoaded', 'unreadMessagesCount', 'isListingPostedByCurrentUser'] as const;

const textOr = <T,>(value: unknown, fallback: T): string | T => (typeof value === 'string' ? value : fallback);

function readRequester(value: unknown): Requester | undefined {
  if (!isRecord(value)) return undefined;
  return { ...value, name: textOr(value.name, ''), email: textOr(value.email, ''), phone: textOr(value.phone, '') };
}

function readIntervals(value: unknown): ViewingTimeInterval[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is ViewingTimeInterval => isRecord(item) && typeof item.start_time === 'string' && typeof item.end_time === 'string',
  );
}

function readChannel(value: unknown): BrelvantChatChannel | null {
  if (!isRecord(value)) return null;
  const channel: BrelvantChatChannel = {
    ...value,
    pubnub_channel_id: typeof value.pubnub_channel_id === 'string' && value.pubnub_channel_id !== '' ? value.pubnub_channel_id : null,
    last_message_created_at: textOr(value.last_message_created_at, null),
    lister_last_read_at: textOr(value.lister_last_read_at, null),
  };
  if (!isWholeNumber(value.id)) delete channel.id;
  return channel;
}

function readResponse(value: unknown): ListingContactRequestResponse | null {
  if (!isRecord(value)) return null;
  const response = value as ListingContactRequestResponse;
  return typeof value.response_type === 'string' ? response : { ...response, response_type: undefined };
}

// The members every reader of an enquiry may rely on, whatever the server sent;
// the inbox's own members never come from the server.
function readListingContactRequest(record: UnknownRecord & { id: number }): ListingContactRequest {
  const enquiry: ListingContactRequest = {
    ...record,
    created_at: optionalText(record.created_at),
    lister_pinned_at: typeof record.lister_pinned_at === 'string' ? record.lister_pinned_at : null,
    listing: optionalIdRef(record.listing),
    response: readResponse(record.response),
    is_archived_by_lister: record.is_archived_by_lister === true,
    brelvant_chat_channel: readChannel(record.brelvant_chat_channel),
    requester: readRequester(record.requester),
    message: optionalText(record.message),
    preferred_viewing_time_intervals: readIntervals(record.preferred_viewing_time_intervals),
    anticipated_checkin_date: textOr(record.anticipated_checkin_date, null),
    brelvant_chat_enabled: typeof record.brelvant_chat_enabled === 'boolean' ? record.brelvant_chat_enabled : undefined,
  };
  for (const member of CLIENT_MEMBERS) delete enquiry[member];
  return enquiry;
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
