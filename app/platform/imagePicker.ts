// Stand-in until the picker is built: the shape the photo screens rely on.
export type PickedImage = {
  base64: string;
  mimeType: string;
  fileName: string | null;
  fileSize: number | null;
  width: number;
  height: number;
};

export type PickResult = { cancelled: true } | { cancelled: false; images: PickedImage[] };

export async function takePhoto(): Promise<PickResult> {
  return { cancelled: true };
}

export async function choosePhotos(_options: { selectionLimit: number }): Promise<PickResult> {
  return { cancelled: true };
}
