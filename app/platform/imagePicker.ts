import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type PickedImage = {
  base64: string;
  mimeType: string;
  fileName: string | null;
  fileSize: number | null;
  width: number;
  height: number;
};

/** `unreadableCount`: picked pictures that came without image data (absent: none). */
export type PickResult = { cancelled: true } | { cancelled: false; images: PickedImage[]; unreadableCount?: number };

const QUALITY = 0.9;
/** Neither side of a sent picture is longer; the picker itself has no such limit. */
export const MAX_PICTURE_SIDE = 1920;

/** The size that fits within the limit keeping the proportions; null when it already fits. */
export function fittedSize(width: number, height: number, limit = MAX_PICTURE_SIDE): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0) || (width <= limit && height <= limit)) return null;
  const scale = Math.min(limit / width, limit / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function shrunk(asset: ImagePicker.ImagePickerAsset): Promise<PickedImage | null> {
  const size = fittedSize(asset.width, asset.height);
  const base = {
    fileName: asset.fileName ?? null,
    fileSize: asset.fileSize ?? null,
  };
  if (!size) {
    if (!asset.base64) return null;
    return { ...base, base64: asset.base64, mimeType: asset.mimeType ?? 'image/jpeg', width: asset.width, height: asset.height };
  }
  const rendered = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ base64: true, compress: QUALITY, format: SaveFormat.JPEG });
  if (!saved.base64) return null;
  return { ...base, base64: saved.base64, mimeType: 'image/jpeg', fileSize: null, width: saved.width, height: saved.height };
}

async function toPickResult(result: ImagePicker.ImagePickerResult, limit: number): Promise<PickResult> {
  if (result.canceled || !Array.isArray(result.assets)) return { cancelled: true };
  const images: PickedImage[] = [];
  let unreadableCount = 0;
  // One at a time: a phone holds only one full-size picture in memory at once.
  for (const asset of result.assets.filter((item) => item.type !== 'video').slice(0, limit)) {
    const image = await shrunk(asset);
    if (image) images.push(image);
    else unreadableCount += 1;
  }
  return unreadableCount > 0 ? { cancelled: false, images, unreadableCount } : { cancelled: false, images };
}

/** One photo from the back camera. Callers run the camera permission gate first. */
export async function takePhoto(): Promise<PickResult> {
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    cameraType: ImagePicker.CameraType.back,
    quality: QUALITY,
    base64: true,
  });
  return toPickResult(result, 1);
}

/** Up to `selectionLimit` photos from the library. Callers run the photo-library gate first. */
export async function choosePhotos({ selectionLimit }: { selectionLimit: number }): Promise<PickResult> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit,
    quality: QUALITY,
    base64: true,
  });
  // The web's file input knows no limit, so the surplus is dropped here.
  return toPickResult(result, selectionLimit);
}
