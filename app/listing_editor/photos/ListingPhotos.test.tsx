/*
 * Drives the whole photo screen through its visible buttons and checks three outcomes: what is
 * sent to PropertyImageModel, what the grid shows, and what the opener receives through
 * setPropertyImages. The models, toasts, alerts, permissions and drag grid are mocked, so a test
 * queues the server's answers first, then calls show() and presses. ListingModel.find plays the
 * reload that follows a change, and its answer, not the answer of the change itself, is the list
 * expected on screen. Drags and alert answers have no button to press here, so they are made by
 * calling the callbacks the screen handed over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import Sortable from 'react-native-sortables';

import type { PropertyImage } from '../../core/models/Listing';
import { ListingModel } from '../../core/models/ListingModel';
import { showAlert, type AlertButton } from '../../platform/alert';
import { choosePhotos, takePhoto, type PickedImage } from '../../platform/imagePicker';
import { showToast } from '../../ui/toast/showToast';
import { renderEditorScreen } from '../editorTestHarness';
import { ListingPhotos } from './ListingPhotos';
import { PropertyImageModel } from './PropertyImageModel';

// Icons are drawn as their names in plain text. The factory fetches React and Text with
// requireActual because jest lifts jest.mock above the imports, where the file's own imports are
// not ready yet.
jest.mock('../../ui/icons/AppIcons', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Glyph = ({ name }: { name: string }) => createElement(Text, null, name);
  return { Ionicons: Glyph, MaterialIcons: Glyph };
});
type MockGridProps = { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => unknown; keyExtractor: (item: unknown) => string };

// The grid's drag runs on reanimated worklets, which jest cannot run: a plain
// list of its items stands in, and a test ends a drag through its callback.
jest.mock('react-native-sortables', () => {
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  // Items are drawn in the order of data, and keyExtractor receives the item alone, so a key
  // function that needs the index must find it by itself, as PhotoGrid does.
  function Grid({ data, renderItem, keyExtractor }: MockGridProps) {
    return data.map((item, index) => createElement(Fragment, { key: keyExtractor(item) }, renderItem({ item, index }) as never));
  }
  // The __esModule mark makes the default import resolve to this object, so Sortable.Grid in a
  // test is the same function the screen renders and can be looked up by type.
  return { __esModule: true, default: { Grid } };
});
// Toasts and alerts are recorded instead of shown; the helpers below read their texts and buttons
// from the recorded calls.
jest.mock('../../ui/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Both permission helpers run the action at once, as if permission had been granted, so pressing a
// row leads straight to the picker.
jest.mock('../../core/permissions/CameraPermissionUtils', () => ({
  CameraPermissionUtils: { executeWithCameraPermission: (action: () => void) => action() },
}));
jest.mock('../../core/permissions/PhotoLibraryPermissionUtils', () => ({
  PhotoLibraryPermissionUtils: { executeWithPhotoLibraryPermission: (action: () => void) => action() },
}));
jest.mock('../../core/models/ListingModel', () => ({ ListingModel: { find: jest.fn() } }));
jest.mock('./PropertyImageModel', () => ({
  PropertyImageModel: { upload: jest.fn(), delete: jest.fn(), rotate: jest.fn(), update_display_order_indication_number: jest.fn() },
}));

/**
 * jest.mocked changes the types and nothing else; these names point at the same mock functions the
 * screen calls.
 */
const model = jest.mocked(PropertyImageModel);
const find = jest.mocked(ListingModel.find);
const toast = jest.mocked(showToast);
const alert = jest.mocked(showAlert);

/**
 * The two addresses differ by "-o", so a test can tell which one a tile loads while the id stays
 * readable in both. No rotation angle is set unless extra brings one.
 */
const photo = (id: number, extra: Partial<PropertyImage> = {}): PropertyImage => ({
  id,
  url: `https://img.example/${id}.jpg`,
  original_image_url: `https://img.example/${id}-o.jpg`,
  image_processing: false,
  ...extra,
});
/**
 * The three starting angles are 270, absent and null, which the rotation tests need: one wraps
 * past a full turn and two have no stored angle.
 */
const THREE = [photo(11, { rotation_angle_in_degree: 270 }), photo(12), photo(13, { rotation_angle_in_degree: null })];
const picked = (base64: string): PickedImage => ({ base64, mimeType: 'image/png', fileName: null, fileSize: null, width: 10, height: 10 });

/**
 * Opens the screen above ListingsScreen and EditListingDetails, so going back has a real target.
 * The returned setPropertyImages is the mock that stands for the opener's list.
 */
function show(images: PropertyImage[] = THREE) {
  const setPropertyImages = jest.fn();
  const rendered = renderEditorScreen(ListingPhotos, {
    route: { name: 'ListingPhotos', params: { listingId: 2351, propertyImages: images, setPropertyImages } },
    below: ['ListingsScreen', 'EditListingDetails'],
  });
  return { ...rendered, setPropertyImages };
}

/**
 * The async act lets promises started by the press settle before the test goes on, as far as their
 * mocked answers are ready.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
// The photos the grid shows, by the id in their address.
const shownPhotos = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => Number(/\/(\d+)(-o)?\.jpg$/.exec((image.props.source as { uri: string }).uri)?.[1]));
/**
 * Texts of the toasts so far, in order. Comparing the whole array also proves that no second toast
 * appeared.
 */
const toasts = () => toast.mock.calls.map(([params]) => params.text1);
/**
 * The pattern asks for digits after "Photo", so the "Add photos" tile is not counted.
 */
const tileNumbers = () => screen.getAllByRole('button', { name: /^Photo \d+$/ }).map((tile) => tile.props.accessibilityLabel as string);
/**
 * Presses a button of the latest alert by its text. A button without an onPress, such as Cancel in
 * the delete question, is accepted and does nothing.
 */
const answerAlert = (text: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};
/**
 * The cast lets a listing with just an id and its photos pass for a full one.
 */
const listingWith = (images: PropertyImage[]) => ({ id: 2351, property_images: images }) as never;

beforeEach(() => {
  // This forgets recorded calls but keeps implementations and queued answers, which is why the
  // reset below is needed as well.
  jest.clearAllMocks();
  // Answers a test queued but did not use must not reach the next one.
  [model.upload, model.delete, model.rotate, model.update_display_order_indication_number, find, jest.mocked(choosePhotos), jest.mocked(takePhoto)].forEach(
    (mock) => mock.mockReset(),
  );
});

describe('ListingPhotos', () => {
  it('shows the title, the add tile and one numbered tile per photo', () => {
    show();
    expect(screen.getByRole('header', { name: 'Listing Photos' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add photos' })).toBeOnTheScreen();
    expect(tileNumbers()).toEqual(['Photo 1', 'Photo 2', 'Photo 3']);
    // The number on the disc is a text of its own, apart from the tile's label, so it is checked
    // separately.
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('loads each tile at its display address: the upload while processing, https for "//"', () => {
    show([photo(11, { image_processing: true }), photo(12, { url: '//cdn.example/12.jpg' })]);
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
    expect(sources).toEqual(['https://img.example/11-o.jpg', 'https://cdn.example/12.jpg']);
  });

  it('covers the screen while a request runs', async () => {
    // Holds the resolver of the pending request. It is a no-op until the mock is called, and
    // calling it later decides when the request ends.
    let finish: (value: unknown) => void = () => undefined;
    model.update_display_order_indication_number.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    show();
    await act(async () => {
      // The data has the first two photos swapped and the indexes differ, so the grid passes it on
      // as a real reorder.
      screen.UNSAFE_getByType(Sortable.Grid).props.onDragEnd({ data: [THREE[1], THREE[0], THREE[2]], fromIndex: 1, toIndex: 0 });
    });
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
    // The cover has to disappear once the request is answered, otherwise the grid would stay
    // blocked.
    await act(async () => finish({}));
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  // Done is the way back on this screen, since its bar is drawn without a back button.
  it('Done goes back to the opener', async () => {
    const { currentRoute } = show();
    await press('Done');
    expect(currentRoute()?.name).toBe('EditListingDetails');
  });

  it('uploads the chosen photos, reloads once and hands the new list to the opener', async () => {
    const six = [...THREE, photo(21), photo(22), photo(23)];
    jest.mocked(choosePhotos).mockResolvedValueOnce({ cancelled: false, images: [picked('a'), picked('b'), picked('c')] });
    // The uploads answer with photo 99, which is not in the reloaded list. The six tiles expected
    // below can therefore come from the reload alone.
    model.upload.mockResolvedValue(photo(99));
    find.mockResolvedValueOnce(listingWith(six));
    const { setPropertyImages } = show();
    await press('Add photos');
    await press('Choose photos');
    await waitFor(() => expect(setPropertyImages).toHaveBeenCalledWith(six));
    expect(jest.mocked(choosePhotos)).toHaveBeenCalledWith({ selectionLimit: 20 });
    expect(model.upload.mock.calls).toEqual([
      ['a', 2351],
      ['b', 2351],
      ['c', 2351],
    ]);
    // Three uploads share a single reload, made after the batch.
    expect(find).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['Uploaded successfully']);
    expect(tileNumbers()).toHaveLength(6);
  });

  it('after a failed upload in the batch it still shows the photos that were stored', async () => {
    const stored = [...THREE, photo(21), photo(23)];
    jest.mocked(choosePhotos).mockResolvedValueOnce({ cancelled: false, images: [picked('a'), picked('b'), picked('c')] });
    // The second upload fails between two that succeed. Three calls are expected, so a failure
    // must not stop the rest of the batch.
    model.upload.mockResolvedValueOnce(photo(21)).mockRejectedValueOnce(new Error('UNKNOWN_SERVER_ERROR')).mockResolvedValueOnce(photo(23));
    find.mockResolvedValueOnce(listingWith(stored));
    const { setPropertyImages } = show();
    await press('Add photos');
    await press('Choose photos');
    await waitFor(() => expect(toasts()).toEqual(['Photo upload failed. Please try again.']));
    expect(model.upload).toHaveBeenCalledTimes(3);
    // The stored photos 21 and 23 reach the opener even though the person sees an error, because
    // the reload runs after a partial failure too.
    expect(setPropertyImages).toHaveBeenCalledWith(stored);
    expect(tileNumbers()).toHaveLength(5);
  });

  it('keeps the lists when the reload after the uploads fails', async () => {
    jest.mocked(takePhoto).mockResolvedValueOnce({ cancelled: false, images: [picked('a')] });
    model.upload.mockResolvedValueOnce(photo(21));
    // The upload succeeds but the new list cannot be read. The screen has nothing reliable to
    // show, so it keeps the three old photos, leaves the opener alone and reports an error.
    find.mockRejectedValueOnce(new Error('UNKNOWN_SERVER_ERROR'));
    const { setPropertyImages } = show();
    await press('Add photos');
    await press('Take a photo');
    await waitFor(() => expect(toasts()).toEqual(['Photo upload failed. Please try again.']));
    expect(setPropertyImages).not.toHaveBeenCalled();
    expect(tileNumbers()).toHaveLength(3);
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  // Rows give the readable images, the expected toasts and the number of uploads. With one
  // readable photo there is one upload and still the error text; with none there is no upload, yet
  // the person is told.
  it.each([
    ['with the others', [picked('a')], ['Photo upload failed. Please try again.'], 1],
    ['alone', [], ['Photo upload failed. Please try again.'], 0],
  ])('a picked photo without image data counts as a failed upload, %s', async (_name, images, expected, uploads) => {
    // unreadableCount tells the screen about picked photos that have no data to send, as they are
    // not in images.
    jest.mocked(choosePhotos).mockResolvedValueOnce({ cancelled: false, images, unreadableCount: 1 });
    model.upload.mockResolvedValue(photo(21));
    find.mockResolvedValueOnce(listingWith([...THREE, photo(21)]));
    show();
    await press('Add photos');
    await press('Choose photos');
    await waitFor(() => expect(toasts()).toEqual(expected));
    expect(model.upload).toHaveBeenCalledTimes(uploads);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The two cases stop at different places: a cancelled pick returns inside the screen, while an
  // empty one goes on to upload with an empty list and must end there quietly.
  it.each([
    ['cancelled', { cancelled: true } as const],
    ['empty', { cancelled: false, images: [] }],
  ])('a %s pick sends nothing and says nothing', async (_name, result) => {
    jest.mocked(choosePhotos).mockResolvedValueOnce(result);
    show();
    await press('Add photos');
    await press('Choose photos');
    expect(model.upload).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // Photo 14 moves from the last place to the first, which shifts the other three. Places are sent
  // counting from 1, so index 0 becomes 1 and index 3 becomes 4.
  it('a reorder sends every photo with its new place and keeps the new order', async () => {
    model.update_display_order_indication_number.mockResolvedValueOnce({});
    const { setPropertyImages } = show([...THREE, photo(14)]);
    const moved = [photo(14), ...THREE];
    await act(async () => {
      screen.UNSAFE_getByType(Sortable.Grid).props.onDragEnd({ data: moved, fromIndex: 3, toIndex: 0 });
    });
    expect(model.update_display_order_indication_number).toHaveBeenCalledWith(2351, [
      { id: 14, display_order_indication_number: 1 },
      { id: 11, display_order_indication_number: 2 },
      { id: 12, display_order_indication_number: 3 },
      { id: 13, display_order_indication_number: 4 },
    ]);
    expect(setPropertyImages).toHaveBeenCalledWith(moved);
    // A successful reorder needs no reload: the order that was sent is taken as the new list.
    expect(find).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Image order updated successfully']);
  });

  it("a failed reorder shows the server's order, on the grid and in the opener", async () => {
    // The answer was lost after the server stored the order.
    const stored = [THREE[2], THREE[0], THREE[1]];
    model.update_display_order_indication_number.mockRejectedValueOnce(new Error('Network request failed'));
    // After the failure the list is read again, and here it already has the dragged order, 13, 11,
    // 12. Putting the old order back would show something the server no longer holds.
    find.mockResolvedValueOnce(listingWith(stored));
    const { setPropertyImages } = show();
    await act(async () => {
      screen.UNSAFE_getByType(Sortable.Grid).props.onDragEnd({ data: stored, fromIndex: 2, toIndex: 0 });
    });
    expect(toasts()).toEqual(['Sorry, an error occurred. Kindly try again.']);
    expect(shownPhotos()).toEqual([13, 11, 12]);
    expect(setPropertyImages).toHaveBeenCalledWith(stored);
  });

  it('a drag that ends where it began sends nothing', async () => {
    show();
    await act(async () => {
      // Equal indexes are filtered out in PhotoGrid, before the screen's reorder is reached.
      screen.UNSAFE_getByType(Sortable.Grid).props.onDragEnd({ data: THREE, fromIndex: 1, toIndex: 1 });
    });
    expect(model.update_display_order_indication_number).not.toHaveBeenCalled();
  });

  // Columns are the row pressed, the tile, the photo's id and the angle expected. Photo 11 starts
  // at 270, so clockwise gives 360, sent as 0, and counterclockwise gives 180. A null or absent
  // angle counts as 0: photo 13 goes to 90, and photo 12 goes to -90, sent as 270.
  it.each([
    ['Rotate clockwise', 'Photo 1', 11, 0],
    ['Rotate counterclockwise', 'Photo 1', 11, 180],
    ['Rotate clockwise', 'Photo 3', 13, 90],
    ['Rotate counterclockwise', 'Photo 2', 12, 270],
  ])('%s on %s copies it at the new angle and reloads', async (row, tile, id, angle) => {
    // Rotating makes a new photo, so id 31 takes the place of 11 in the reloaded list.
    const after = [photo(31), photo(12), photo(13)];
    model.rotate.mockResolvedValueOnce(photo(31));
    find.mockResolvedValueOnce(listingWith(after));
    const { setPropertyImages } = show();
    await press(tile);
    await press(row);
    await waitFor(() => expect(setPropertyImages).toHaveBeenCalledWith(after));
    expect(model.rotate).toHaveBeenCalledWith(id, angle, true);
    expect(toasts()).toEqual(['The photo is rotated successfully']);
  });

  // Each row arranges one failing step. Whether the copy or the reload after it fails, the person
  // sees the same error and neither list changes.
  it.each([
    ['the copy', () => model.rotate.mockRejectedValueOnce(new Error('UNKNOWN_SERVER_ERROR'))],
    ['the reload', () => {
      model.rotate.mockResolvedValueOnce(photo(31));
      find.mockRejectedValueOnce(new Error('NOT_FOUND'));
    }],
  ])('a failure of %s keeps the lists', async (_name, arrange) => {
    arrange();
    const { setPropertyImages } = show();
    await press('Photo 2');
    await press('Rotate clockwise');
    await waitFor(() => expect(toasts()).toEqual(['Sorry, an error occurred. Kindly try again.']));
    expect(setPropertyImages).not.toHaveBeenCalled();
    expect(tileNumbers()).toHaveLength(3);
  });

  // The request fails on the network, so the app cannot know whether the server acted. The ids in
  // the last column are what the reload then answers, and both the grid and the opener must follow
  // them.
  it.each([
    ['a rotation', 'Rotate clockwise', () => model.rotate.mockRejectedValueOnce(new Error('Network request failed')), [31, 12, 13]],
    ['a deletion', 'Delete', () => model.delete.mockRejectedValueOnce(new Error('Network request failed')), [11, 13]],
  ])('%s whose answer is lost: the grid and the opener show the photos the server holds', async (_name, row, arrange, ids) => {
    arrange();
    const stored = ids.map((id) => photo(id));
    find.mockResolvedValueOnce(listingWith(stored));
    const { setPropertyImages } = show();
    await press('Photo 1');
    await press(row);
    // Deleting asks first, so that row needs the alert answered; a rotation starts straight from
    // the sheet.
    if (row === 'Delete') await act(async () => answerAlert('Delete'));
    await waitFor(() => expect(toasts()).toEqual(['Sorry, an error occurred. Kindly try again.']));
    // The ids are read from the image addresses, because the tile labels hold places and would
    // look the same for another photo.
    expect(shownPhotos()).toEqual(ids);
    expect(setPropertyImages).toHaveBeenCalledWith(stored);
  });

  it('after a rotation whose answer is lost, deleting names the copy the server holds', async () => {
    model.rotate.mockRejectedValueOnce(new Error('Network request failed'));
    // The answers are used in order: the first by the reload after the failed rotation, the second
    // by the reload after the deletion.
    find.mockResolvedValueOnce(listingWith([photo(31), photo(12), photo(13)])).mockResolvedValueOnce(listingWith([photo(12), photo(13)]));
    model.delete.mockResolvedValueOnce({});
    show();
    await press('Photo 1');
    await press('Rotate clockwise');
    await waitFor(() => expect(shownPhotos()).toEqual([31, 12, 13]));
    await press('Photo 1');
    await press('Delete');
    await act(async () => answerAlert('Delete'));
    // The tile must hand over the reloaded photo. With the old one, id 11 would be sent although
    // the listing now has 31 in that place.
    expect(model.delete).toHaveBeenCalledWith(31);
    await waitFor(() => expect(shownPhotos()).toEqual([12, 13]));
  });

  it('asks before deleting; Cancel keeps the sheet and the selection', async () => {
    model.delete.mockResolvedValueOnce({});
    find.mockResolvedValueOnce(listingWith([photo(11), photo(13)]));
    const { setPropertyImages } = show();
    await press('Photo 2');
    await press('Delete');
    expect(alert).toHaveBeenLastCalledWith(
      'Delete',
      'Are you sure you want to delete this photo? This cannot be undone',
      expect.any(Array),
    );
    // Answering Cancel leaves the photo selected. The next Delete press works without tapping the
    // tile again, which would fail if opening the question had already used up the selection.
    answerAlert('Cancel');
    expect(model.delete).not.toHaveBeenCalled();
    await press('Delete');
    await act(async () => answerAlert('Delete'));
    await waitFor(() => expect(setPropertyImages).toHaveBeenCalledWith([photo(11), photo(13)]));
    // Photo 2 is id 12: the tile shows the place, while the request names the id.
    expect(model.delete).toHaveBeenCalledWith(12);
    expect(toasts()).toEqual(['The photo is deleted successfully']);
  });

  // The alert outlives the sheet here. The sheet's Cancel clears the selection, so the later
  // Delete answer finds no photo and neither a deletion nor a reload is sent.
  it("the photo sheet's Cancel forgets the photo, so a delete question still open deletes nothing", async () => {
    show();
    await press('Photo 2');
    await press('Delete');
    await press('Cancel');
    await act(async () => answerAlert('Delete'));
    expect(model.delete).not.toHaveBeenCalled();
    expect(find).not.toHaveBeenCalled();
  });

  it('deleting the only photo leaves the add tile and hands over an empty list', async () => {
    model.delete.mockResolvedValueOnce({});
    find.mockResolvedValueOnce(listingWith([]));
    const { setPropertyImages } = show([photo(11)]);
    await press('Photo 1');
    await press('Delete');
    await act(async () => answerAlert('Delete'));
    // An empty list is a valid result and must reach the opener like any other, or it would go on
    // showing the deleted photo.
    await waitFor(() => expect(setPropertyImages).toHaveBeenCalledWith([]));
    expect(screen.queryAllByRole('button', { name: /^Photo \d+$/ })).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Add photos' })).toBeOnTheScreen();
  });
});
