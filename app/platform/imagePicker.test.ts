/*
 * Checks the picker's size arithmetic and the results it builds, with both Expo libraries mocked
 * so that no real picture is needed. The picking tests queue one picker answer, call choosePhotos
 * or takePhoto, and compare the result, some also the options passed. Shrinking runs through a
 * mocked chain, manipulate to resize to renderAsync to saveAsync, which ends in one fixed 1920 x
 * 1440 picture.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { choosePhotos, fittedSize, takePhoto } from './imagePicker';

// Keeps the real module under test even where the jest setup mocks it.
jest.unmock('./imagePicker');

const mockSaveAsync = jest.fn();
const mockResize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);

/**
 * The image data is derived from the name, so a result can be traced to its asset. `extra` is
 * spread last and overrides the defaults, as with base64: null.
 */
const asset = (name: string, width: number, height: number, extra: Partial<ImagePicker.ImagePickerAsset> = {}) =>
  ({ uri: `file:///${name}`, width, height, base64: `b64-${name}`, mimeType: 'image/png', fileName: name, fileSize: 1000, type: 'image', ...extra }) as ImagePicker.ImagePickerAsset;

beforeEach(() => {
  jest.clearAllMocks();
  // The module factory's manipulate is a bare jest.fn() that returns undefined; without this
  // chain, shrinking would throw at `.resize`.
  mockResize.mockImplementation(() => ({ renderAsync: async () => ({ saveAsync: mockSaveAsync }) }));
  jest.mocked(ImageManipulator.manipulate).mockImplementation(() => ({ resize: mockResize }) as never);
  mockSaveAsync.mockImplementation(async () => ({ uri: 'file:///small.jpg', width: 1920, height: 1440, base64: 'b64-small' }));
});

describe('fittedSize', () => {
  // For 4000 x 3000 the scale is the smaller of 1920/4000 and 1920/3000, 0.48, which gives 1920 x
  // 1440. For 3024 x 4032 the height decides: 1920/4032 takes the width to 1440. A size of 0 fails
  // the check for positive sides, so null leaves the picture unscaled.
  test.each([
    ['within the limit', 1920, 1080, null],
    ['wide', 4000, 3000, { width: 1920, height: 1440 }],
    ['tall', 3024, 4032, { width: 1440, height: 1920 }],
    ['unknown size', 0, 0, null],
  ])('%s', (_name, width, height, expected) => {
    expect(fittedSize(width, height)).toEqual(expected);
  });
});

describe('choosePhotos', () => {
  it('asks the library for base64 pictures at 0.9, and shrinks only those above 1920', async () => {
    library.mockResolvedValueOnce({ canceled: false, assets: [asset('small', 800, 600), asset('big', 4000, 3000)] });
    const result = await choosePhotos({ selectionLimit: 20 });
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 20, quality: 0.9, base64: true }));
    expect(mockResize).toHaveBeenCalledTimes(1);
    expect(mockResize).toHaveBeenCalledWith({ width: 1920, height: 1440 });
    expect(mockSaveAsync).toHaveBeenCalledWith(expect.objectContaining({ base64: true, compress: 0.9 }));
    // Both pictures carry b64-small, the first from its asset name and the second from the mocked
    // save, so the sizes and the JPEG type tell them apart.
    expect(result).toEqual({
      cancelled: false,
      images: [
        expect.objectContaining({ base64: 'b64-small', width: 800, height: 600 }),
        expect.objectContaining({ base64: 'b64-small', mimeType: 'image/jpeg', width: 1920, height: 1440 }),
      ],
    });
  });

  it('keeps at most the limit, as a file input knows none', async () => {
    library.mockResolvedValueOnce({ canceled: false, assets: Array.from({ length: 22 }, (_unused, i) => asset(`p${i}`, 100, 100)) });
    const result = await choosePhotos({ selectionLimit: 20 });
    // The check on `cancelled` narrows the union so that `images` can be read; a cancelled result
    // would compare false with the list and fail. The list also fixes the order: p0 to p19 stay,
    // p20 and p21 go.
    expect(result.cancelled === false && result.images.map((image) => image.base64)).toEqual(
      Array.from({ length: 20 }, (_unused, i) => `b64-p${i}`),
    );
  });

  it('counts the pictures that came without image data, small or shrunk', async () => {
    // Only the big picture reaches saveAsync, so this answer without base64 is its own. With the
    // null of `bare` that makes two unreadable pictures.
    mockSaveAsync.mockResolvedValueOnce({ uri: 'file:///small.jpg', width: 1920, height: 1440 });
    library.mockResolvedValueOnce({
      canceled: false,
      assets: [asset('fine', 100, 100), asset('bare', 100, 100, { base64: null }), asset('big', 4000, 3000)],
    });
    const result = await choosePhotos({ selectionLimit: 20 });
    expect(result).toEqual({ cancelled: false, images: [expect.objectContaining({ base64: 'b64-fine' })], unreadableCount: 2 });
  });

  it('reports a cancelled pick', async () => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(choosePhotos({ selectionLimit: 20 })).resolves.toEqual({ cancelled: true });
  });
});

describe('takePhoto', () => {
  it('opens the back camera for one base64 photo at 0.9', async () => {
    // 1200 x 900 fits the limit, so the asset's own data comes back without a resize.
    camera.mockResolvedValueOnce({ canceled: false, assets: [asset('shot', 1200, 900)] });
    const result = await takePhoto();
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'back', quality: 0.9, base64: true }));
    expect(result).toEqual({ cancelled: false, images: [expect.objectContaining({ base64: 'b64-shot' })] });
  });
});
