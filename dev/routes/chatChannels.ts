/*
 * Updates the read and message times of chat channels, takes in attachments as base64 and serves
 * them back as files. Both signed-in routes go through `ownChannel`, which ties a channel to the
 * user by way of its enquiry and listing. Uploads are kept in a map per state, filled by the POST
 * route and read by `sendAttachmentFile`. That function writes to the response itself, because a
 * file does not fit the JSON results of the routes.
 */
import type { ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fail, ok, parseId, type Json, type JsonRecord, type Route, type RouteContext } from '../http';
import { takeId, type DevState } from '../state';
import { keptWithState } from './keptWithState';

// The chat channels' touches and their attachments. Uploaded files live with
// the state they were sent to, so a reset forgets them. Seeded chats' photos
// have ids of their own and are served as one sample picture.

export const ATTACHMENTS_PATH = '/brelvant_chat_channels/attachments';
const TOUCHABLE = ['lister_last_read_at', 'last_message_created_at'] as const;
/**
 * Both ends belong to the range.
 */
const SEEDED_PHOTO_IDS = { from: 880000, to: 889999 };
const SEEDED_PHOTO_FILE = 'listing_photo_2.png';
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

type StoredAttachment = { id: number; channelId: number; contentType: string; bytes: Buffer };

/**
 * Keyed by attachment id, one map for each state.
 */
const attachmentsOf = keptWithState(() => new Map<number, StoredAttachment>());

const isRecord = (value: Json | undefined): value is JsonRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The channel record with this id, on an enquiry about one of the signed-in user's listings. */
function ownChannel({ state, userId }: RouteContext, channelId: number): JsonRecord | null {
  for (const enquiry of state.listings.enquiries) {
    const channel = enquiry.brelvant_chat_channel;
    // The loose comparison lets through both null and an absent field; any other value hides the
    // channel from its lister.
    if (!isRecord(channel) || channel.id !== channelId || enquiry.lister_soft_deleted_at != null) continue;
    const listingId = isRecord(enquiry.listing) ? enquiry.listing.id : null;
    // The owner is read from the listing in the state, found by id, and not from the listing data
    // inside the enquiry.
    const listing = state.listings.listings.find((item) => item.id === listingId);
    // The first enquiry with this channel decides. Someone else's channel gives null just like an
    // unknown one, so callers cannot mix up the two answers.
    return listing && isRecord(listing.user) && listing.user.id === userId ? channel : null;
  }
  return null;
}

/**
 * Line breaks and spaces are removed first, since base64 is often wrapped. Empty text gives null,
 * so an empty file is refused.
 */
function decodeBase64(text: Json | undefined): Buffer | null {
  if (typeof text !== 'string') return null;
  const compact = text.replace(/\s+/g, '');
  // Buffer.from skips characters it does not know instead of failing, so the text is checked
  // beforehand. 'QUJD' has 4 characters and gives 3 bytes; 'QUJ' is refused for its length.
  if (compact === '' || compact.length % 4 !== 0 || !BASE64.test(compact)) return null;
  return Buffer.from(compact, 'base64');
}

export const routes: Route[] = [
  {
    method: 'PATCH',
    path: '/brelvant_chat_channels/:id/touch',
    auth: true,
    handle: (context) => {
      const channelId = parseId(context.params.id);
      const channel = channelId === null ? null : ownChannel(context, channelId);
      if (!channel) return fail(404, 'not_found');
      const names = context.body.attributes_to_touch;
      // All names are checked before any is written, so a list with one unknown name changes
      // nothing. The list also limits which fields of the record a client can set.
      if (!Array.isArray(names) || names.length === 0 || !names.every((name) => TOUCHABLE.includes(name as (typeof TOUCHABLE)[number]))) {
        return fail(422, `attributes_to_touch must list some of ${TOUCHABLE.join(', ')}`, [{ path: 'attributes_to_touch', type: 'invalid' }]);
      }
      // Taken once, so that two touched fields get exactly the same time.
      const now = new Date().toISOString();
      // The channel is the record in the state itself, so the assignment is already the save.
      for (const name of names as string[]) channel[name] = now;
      return ok({ brelvant_chat_channel: channel });
    },
  },
  {
    method: 'POST',
    path: ATTACHMENTS_PATH,
    auth: true,
    handle: (context) => {
      const attachment = context.body.attachment;
      if (!isRecord(attachment)) return fail(422, 'attachment is missing', [{ path: 'attachment', type: 'missing' }]);
      const channelId = typeof attachment.brelvant_chat_channel_id === 'number' ? attachment.brelvant_chat_channel_id : null;
      // Answers 422 and not 404, because the channel is a field of the body here and not part of
      // the path.
      if (channelId === null || !ownChannel(context, channelId)) {
        return fail(422, 'unknown chat channel', [{ path: 'attachment.brelvant_chat_channel_id', type: 'invalid' }]);
      }
      const contentType = attachment.content_type;
      // Accepts a bare type such as image/png. Parameters, as in 'text/plain; charset=utf-8', are
      // refused, since neither the semicolon nor the space fits the pattern.
      if (typeof contentType !== 'string' || !/^[a-z]+\/[a-z0-9.+-]+$/i.test(contentType)) {
        return fail(422, 'content_type is not a MIME type', [{ path: 'attachment.content_type', type: 'invalid' }]);
      }
      const bytes = decodeBase64(attachment.file);
      if (!bytes) return fail(422, 'file is not base64', [{ path: 'attachment.file', type: 'invalid' }]);
      // The id is taken only after all checks, so a refused upload uses none up.
      const id = takeId(context.state);
      attachmentsOf(context.state).set(id, { id, channelId, contentType, bytes });
      // The service answers the attachment at the top level, outside the usual envelope.
      return {
        status: 201,
        body: { attachment: { id, brelvant_chat_channel_id: channelId, content_type: contentType, byte_size: bytes.length } },
      };
    },
  },
];

/** GET of an attachment's file: an image view loads it, without the API's header or locale. */
export function isAttachmentFilePath(method: string, urlPath: string): boolean {
  // The closing slash keeps the bare upload path out; only paths with something after it count.
  return method === 'GET' && urlPath.startsWith(`${ATTACHMENTS_PATH}/`);
}

/**
 * Read from disk at the first request for a seeded photo and then kept for the life of the
 * process, whatever state is in use.
 */
let seededPhoto: Buffer | null = null;

export function sendAttachmentFile(state: DevState, response: ServerResponse, urlPath: string): void {
  // Expects a path that `isAttachmentFilePath` accepts. The extra 1 skips the slash, so
  // '/brelvant_chat_channels/attachments/883107' leaves '883107'.
  const id = parseId(urlPath.slice(ATTACHMENTS_PATH.length + 1));
  const stored = id === null ? undefined : attachmentsOf(state).get(id);
  let file: { contentType: string; bytes: Buffer } | null = stored ?? null;
  // Reached only without a stored upload, so an upload whose id fell in this range would win over
  // the sample picture.
  if (!file && id !== null && id >= SEEDED_PHOTO_IDS.from && id <= SEEDED_PHOTO_IDS.to) {
    seededPhoto ??= readFileSync(path.join(__dirname, '..', 'seed', 'pictures', SEEDED_PHOTO_FILE));
    file = { contentType: 'image/png', bytes: seededPhoto };
  }
  if (!file) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Not found');
    return;
  }
  // Only pictures and sounds go out as what they claim to be; nothing uploaded is served as a page.
  const type = /^(image|audio)\//i.test(file.contentType) ? file.contentType : 'application/octet-stream';
  // With nosniff a browser keeps to the type given here and does not guess one from the bytes,
  // which would undo the choice above.
  response.writeHead(200, {
    'Content-Type': type,
    'Content-Length': file.bytes.length,
    'Cache-Control': 'max-age=3600',
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(file.bytes);
}
