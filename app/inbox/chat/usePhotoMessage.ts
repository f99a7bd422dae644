/*
 * Turns a choice of camera or library into a sent photo message. The returned callback looks up
 * the source's permission gate and picker, and the picker's result goes to afterPick, which closes
 * the sheet, uploads the image under the channel's record id and passes the resulting attachment
 * to send. The caller owns the sheet, the uploading indicator and the failure notice, and this
 * hook drives them through callbacks.
 */
import { useCallback, type RefObject } from 'react';

import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { CameraPermissionUtils } from '../../core/permissions/CameraPermissionUtils';
import { PhotoLibraryPermissionUtils } from '../../core/permissions/PhotoLibraryPermissionUtils';
import { choosePhotos, takePhoto, type PickResult } from '../../platform/imagePicker';
import type { ChatMessageContent } from '../data/chatMessage';
import { uploadImageToServer } from './chatChannelService';
import type { SendOutcome } from './useChatSend';

export type PhotoSource = 'camera' | 'library';

type Options = {
  enquiryRef: RefObject<ListingContactRequest | undefined>;
  send: (content: ChatMessageContent) => Promise<SendOutcome>;
  hideSheet: () => void;
  setUploading: (uploading: boolean) => void;
  showFailure: () => void;
};

/**
 * Each source pairs its own permission check with its own picker, so the two cannot be mixed up.
 * The library is limited to one photo because afterPick takes only the first image.
 */
const PICKERS: Record<PhotoSource, { gate: (action: () => void) => void; pick: () => Promise<PickResult> }> = {
  camera: { gate: (action) => CameraPermissionUtils.executeWithCameraPermission(action), pick: () => takePhoto() },
  library: {
    gate: (action) => PhotoLibraryPermissionUtils.executeWithPhotoLibraryPermission(action),
    pick: () => choosePhotos({ selectionLimit: 1 }),
  },
};

/** A photo from the camera or the library, uploaded to the channel, then sent as an attachment message. */
export function usePhotoMessage({ enquiryRef, send, hideSheet, setUploading, showFailure }: Options) {
  const afterPick = useCallback(
    async (result: PickResult | undefined) => {
      const channelRecordId = enquiryRef.current?.brelvant_chat_channel?.id;
      // A picker that rejected arrives here as undefined and ends before hideSheet, so the sheet
      // stays up; a cancelled pick goes further and closes it.
      if (!result || typeof channelRecordId !== 'number') return;
      hideSheet();
      const image = result.cancelled ? undefined : result.images[0];
      if (!image) return;
      setUploading(true);
      let content: ChatMessageContent | null = null;
      try {
        const attachment = await uploadImageToServer(channelRecordId, image);
        if (attachment) {
          content = {
            attachment: {
              id: attachment.id,
              content_type: image.mimeType,
              file_name: image.fileName ?? '',
              subtitle: '',
              image_width: image.width,
              image_height: image.height,
            },
          };
        }
      } catch {
        content = null;
      } finally {
        // Cleared after success and failure alike, and before send starts, so the indicator covers
        // the upload alone.
        setUploading(false);
      }
      // Reached with null both when the upload threw and when it answered without an attachment.
      if (!content) {
        showFailure();
        return;
      }
      // An uploaded photo that could not be published is as lost as a failed upload.
      if ((await send(content)) === 'failed') showFailure();
    },
    [enquiryRef, send, hideSheet, setUploading, showFailure],
  );

  return useCallback(
    (source: PhotoSource) => {
      const { gate, pick } = PICKERS[source];
      gate(() => {
        // The second handler catches a rejection of the picker only, not one from afterPick.
        pick().then(afterPick, () => afterPick(undefined));
      });
    },
    [afterPick],
  );
}
