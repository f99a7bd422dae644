// The records that the inbox and chat share, as the API and the realtime
// service carry them. The enquiry itself, `ListingContactRequest`, lives with
// the other API models in app/core/models and carries these members.

/** The only values of an answer's `response_type`. */
export const ListingContactResponseTypes = Object.freeze({
  PROPERTY_AVAILABLE: 'property_available',
  PROPERTY_AVAILABLE_BUT_NOT_OPEN_TO_AGENT: 'property_available_but_not_open_to_agent',
  PROPERTY_UNAVAILABLE: 'property_unavailable',
  PROPERTY_UNAVAILABLE_BUT_WELCOME_ENQUIRY: 'property_unavailable_but_welcome_enquiry',
} as const);

export type ListingContactResponseType = (typeof ListingContactResponseTypes)[keyof typeof ListingContactResponseTypes];

/** The enquirer. */
export type Requester = { name: string; email: string; phone: string };

/** A viewing time the enquirer offered (ISO 8601 times). */
export type ViewingTimeInterval = { start_time: string; end_time: string };

/**
 * The lister's availability answer as the enquiry holds it. A stored
 * `response_type` outside the four values reads like "property_unavailable".
 */
export type ListingContactResponse = { response_type: string; created_at: string };

/** The body of POST /my/listings/contacts/responses. */
export type ListingContactResponseRequest = {
  listing_contact_response: { response_type: ListingContactResponseType; request: { id: number } };
};

/**
 * A timetoken of the realtime service: decimal digits counting 100 ns units
 * since the epoch. 17 digits exceed 2^53, so it is never a Number.
 */
export type Timetoken = string;

export type SenderType = 'lister' | 'searcher';

/** An attached file of a chat message. */
export type Attachment = {
  id: number;
  content_type: string;
  file_name: string;
  subtitle: string;
  image_width: number;
  image_height: number;
};

/** An attachment read from another client's message: only members of the right type. */
export type ReceivedAttachment = Partial<Attachment>;

/** One message of the chat conversation view. */
export type DisplayChatMessage = {
  /** The sender type, "_" and the timetoken's digits. */
  _id: string;
  user: { _id: SenderType };
  text?: string;
  attachment?: ReceivedAttachment;
  /** Address of an image attachment. */
  image?: string;
  /** Address of an audio attachment. */
  audio?: string;
  sender_type: SenderType;
  user_id?: number | string;
  timetoken: Timetoken;
  /** Milliseconds since the epoch: the timetoken divided by 10,000. */
  createdAt: number;
};

/** The realtime service's push block for Android devices. */
export type GcmPushBlock = {
  notification: { title: string; body: string };
  data: {
    title: string;
    message: string;
    alert: string;
    sicon: string;
    licon: string;
    lights: boolean;
    sound: string;
    accentARGB: string;
    ledARGB: string;
    lcr_id: number;
    collapse_key: string;
    category: string;
  };
  collapse_key: string;
};

/** The realtime service's push block for iOS devices. */
export type ApnsPushBlock = {
  text: string;
  aps: { alert: string; category: string; lcr_id: number };
  pn_push: {
    push_type: 'alert';
    auth_method: 'token';
    targets: { environment: 'production'; topic: string }[];
    version: 'v2';
  }[];
};

/** The payload the app publishes to an enquiry's channel. */
export type ChatMessage = {
  text?: string;
  attachment?: Attachment;
  sender_type: 'lister';
  user_id: number;
  pn_gcm: GcmPushBlock;
  pn_apns: ApnsPushBlock;
};

/** What the realtime service delivers for each message; history elements have the same `message` and `timetoken`. */
export type RealtimeMessageEvent = { channel: string; message: unknown; timetoken: Timetoken | number };
