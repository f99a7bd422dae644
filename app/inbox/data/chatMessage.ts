import { CustomError } from '../../core/api/CustomError';
import { ErrorCodes } from '../../core/api/ErrorCodes';
import { AppConfig } from '../../core/config/AppConfig';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import type { ApnsPushBlock, Attachment, ChatMessage, GcmPushBlock, ReceivedAttachment } from '../../core/models/enquiryRecords';

// The payload the lister's app publishes to an enquiry's channel, with the
// push blocks through which the service notifies the enquirer's app.

export type ChatMessageContent = { text: string } | { attachment: Attachment };

export type ChatMessageSender = { userId: number | undefined; fullName: string | undefined; isProduction: boolean };

const PUSH_TITLE = 'Brelvant栢嵐';
const CHAT_CATEGORY = 'lcr_chat';
const BRAND_COLOUR = '#FF1D3960';
const IMAGE_MARK = '-\u{1F4F7}-';
const AUDIO_MARK = '-\u{1F399}\u{FE0F}-';
const FILE_MARK = '-\u{1F4CE}-';

function currentSender(): ChatMessageSender {
  return {
    userId: UserProfileAuthenticationData.get_user_id(),
    fullName: UserProfileAuthenticationData.get_full_name(),
    isProduction: AppConfig.IS_PRODUCTION,
  };
}

function markOf(type: string): string {
  return type.startsWith('image') ? IMAGE_MARK : type.startsWith('audio') ? AUDIO_MARK : FILE_MARK;
}

const nameOf = (fileName: unknown) => (typeof fileName === 'string' ? fileName : '');

/** The text after the sender's name in a push: the message, or a mark and the file's name. */
export function pushPreviewText(content: ChatMessageContent): string {
  if ('text' in content) return content.text;
  const { content_type: type, file_name: fileName } = content.attachment;
  if (typeof type !== 'string' || type === '') return '';
  return `${markOf(type)}${nameOf(fileName)}`;
}

/** An attachment the chat cannot draw, as its bubble's text: the mark and the file's name. */
export function attachmentText(attachment: ReceivedAttachment): string {
  return `${markOf(attachment.content_type ?? '')}${nameOf(attachment.file_name)}`;
}

function gcmBlock(body: string, lcrId: number): GcmPushBlock {
  return {
    notification: { title: PUSH_TITLE, body },
    data: {
      title: PUSH_TITLE,
      message: body,
      alert: body,
      sicon: 'pushicon',
      licon: 'appicon.png',
      lights: true,
      sound: 'default',
      accentARGB: BRAND_COLOUR,
      ledARGB: BRAND_COLOUR,
      lcr_id: lcrId,
      collapse_key: CHAT_CATEGORY,
      category: CHAT_CATEGORY,
    },
    collapse_key: CHAT_CATEGORY,
  };
}

function apnsBlock(body: string, lcrId: number, isProduction: boolean): ApnsPushBlock {
  return {
    text: body,
    aps: { alert: body, category: CHAT_CATEGORY, lcr_id: lcrId },
    pn_push: [
      {
        push_type: 'alert',
        auth_method: 'token',
        // The enquirer's app, production or development build.
        targets: [{ environment: 'production', topic: isProduction ? 'brelvant.home' : 'brelvant.home.dev' }],
        version: 'v2',
      },
    ],
  };
}

/**
 * The composer's cap. The service takes up to 32 KiB a message, counted
 * escaped as in a request address: 3,027 Chinese characters fit beside the
 * push blocks with a 60-character name, so the composer's 3,000 always go.
 */
export const COMPOSER_MAX_LENGTH = 3000;

/** Longest push body, in code points; the phones' push services refuse payloads above 4 KB. */
export const PUSH_BODY_MAX_CODE_POINTS = 100;

/** The name, ": " and the preview, cut to 100 code points and "…" when longer. */
export function pushBodyOf(fullName: string | undefined, preview: string): string {
  const codePoints = Array.from(`${fullName ?? ''}: ${preview}`);
  return codePoints.length > PUSH_BODY_MAX_CODE_POINTS ? `${codePoints.slice(0, PUSH_BODY_MAX_CODE_POINTS).join('')}…` : codePoints.join('');
}

/** The message to publish for enquiry `lcrId`; fails without a signed-in user id. */
export function buildChatMessage(lcrId: number, content: ChatMessageContent, sender: ChatMessageSender = currentSender()): ChatMessage {
  if (typeof sender.userId !== 'number') {
    throw new CustomError('buildChatMessage error', ErrorCodes.CANNOT_BE_AUTHENTICATED);
  }
  const body = pushBodyOf(sender.fullName, pushPreviewText(content));
  return {
    ...('text' in content ? { text: content.text } : { attachment: content.attachment }),
    sender_type: 'lister',
    user_id: sender.userId,
    pn_gcm: gcmBlock(body, lcrId),
    pn_apns: apnsBlock(body, lcrId, sender.isProduction),
  };
}
