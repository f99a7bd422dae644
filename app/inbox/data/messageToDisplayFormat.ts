import { AppConfig } from '../../core/config/AppConfig';
import type { DisplayChatMessage, ReceivedAttachment, SenderType } from '../../core/models/enquiryRecords';
import { millisOfTimetoken, readTimetoken } from './timetokens';

// Realtime messages come from other clients: only the members the chat knows
// are taken, each of its type, so a payload cannot set `_id`, `user`, `image`
// or `audio`, and the push blocks never reach the screen.

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);

const isPositiveWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

const isDimension = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

function readAttachment(value: unknown): ReceivedAttachment | null {
  if (!isRecord(value)) return null;
  const attachment: ReceivedAttachment = {};
  if (isPositiveWholeNumber(value.id)) attachment.id = value.id;
  if (typeof value.content_type === 'string') attachment.content_type = value.content_type;
  if (typeof value.file_name === 'string') attachment.file_name = value.file_name;
  if (typeof value.subtitle === 'string') attachment.subtitle = value.subtitle;
  if (isDimension(value.image_width)) attachment.image_width = value.image_width;
  if (isDimension(value.image_height)) attachment.image_height = value.image_height;
  return attachment;
}

/** Where the chat loads an attachment from; only a whole-number id makes one. */
export function attachmentAddress(id: number): string {
  return `${AppConfig.BRELVANT_API_URL}/brelvant_chat_channels/attachments/${id}`;
}

// Anything but "lister" is the enquirer.
function senderTypeOf(value: unknown): SenderType {
  return value === 'lister' ? 'lister' : 'searcher';
}

/**
 * One realtime message (a listener event or a history element) as the chat
 * shows it, or null when it has no readable message and timetoken.
 */
export function messageToDisplayFormat(event: unknown): DisplayChatMessage | null {
  if (!isRecord(event) || !isRecord(event.message)) return null;
  const timetoken = readTimetoken(event.timetoken);
  if (timetoken === null) return null;
  const message = event.message;
  const text = typeof message.text === 'string' ? message.text : undefined;
  const attachment = readAttachment(message.attachment);
  if (text === undefined && attachment === null) return null;

  const senderType = senderTypeOf(message.sender_type);
  const display: DisplayChatMessage = {
    _id: `${senderType}_${timetoken}`,
    user: { _id: senderType },
    sender_type: senderType,
    timetoken,
    createdAt: millisOfTimetoken(timetoken),
  };
  if (text !== undefined) display.text = text;
  if (attachment) {
    display.attachment = attachment;
    const type = attachment.content_type ?? '';
    if (attachment.id !== undefined && type.startsWith('image')) display.image = attachmentAddress(attachment.id);
    if (attachment.id !== undefined && type.startsWith('audio')) display.audio = attachmentAddress(attachment.id);
  }
  if (isPositiveWholeNumber(message.user_id) || typeof message.user_id === 'string') display.user_id = message.user_id;
  return display;
}
