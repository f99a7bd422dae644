import { pathId } from '../../core/api/pathIds';
import { AppConfig } from '../../core/config/AppConfig';
import { AuthenticationUtils } from '../../core/session/AuthenticationUtils';
import type { PickedImage } from '../../platform/imagePicker';

// The chat channel's two touches and the photo upload. The touches only tell
// the server when the lister last read or wrote; a failed one changes nothing
// the lister sees, so its failure is dropped.

const BASE_PATH = '/brelvant_chat_channels';

type TouchedAttribute = 'lister_last_read_at' | 'last_message_created_at';

function touch(channelRecordId: number, attributes: TouchedAttribute[]): Promise<void> {
  return Promise.resolve()
    .then(() =>
      AuthenticationUtils.ajax_with_auth_promise({
        url: `${AppConfig.BRELVANT_API_URL}${BASE_PATH}/${pathId(channelRecordId, 'channelRecordId')}/touch`,
        method: 'PATCH',
        data: { attributes_to_touch: attributes },
      }),
    )
    .then(
      () => undefined,
      () => undefined,
    );
}

/** After a message was sent: read and written now. */
export function update_brelvant_chat_channel_time(channelRecordId: number): Promise<void> {
  return touch(channelRecordId, ['lister_last_read_at', 'last_message_created_at']);
}

/** On each read mark. */
export function update_brelvant_chat_channel_read_time(channelRecordId: number): Promise<void> {
  return touch(channelRecordId, ['lister_last_read_at']);
}

/** The upload answer's attachment, with its new id. */
export type UploadedAttachment = { id: number; [member: string]: unknown };

/**
 * Sends a picked photo to the channel's attachments; resolves to the new
 * attachment, or null when the answer holds none with a usable id.
 */
export async function uploadImageToServer(channelRecordId: number, image: PickedImage): Promise<UploadedAttachment | null> {
  const answer = await AuthenticationUtils.ajax_with_auth_promise({
    url: `${AppConfig.BRELVANT_API_URL}${BASE_PATH}/attachments`,
    method: 'POST',
    data: {
      attachment: {
        file: image.base64,
        brelvant_chat_channel_id: pathId(channelRecordId, 'channelRecordId'),
        content_type: image.mimeType,
      },
    },
  });
  const attachment: unknown = typeof answer === 'object' && answer !== null ? (answer as { attachment?: unknown }).attachment : undefined;
  if (typeof attachment !== 'object' || attachment === null) return null;
  const id = (attachment as { id?: unknown }).id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? (attachment as UploadedAttachment) : null;
}
