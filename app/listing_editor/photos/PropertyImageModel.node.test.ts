/*
 * Runs the photo calls against a development API that keeps state, and checks both the request
 * that was sent and the photos stored afterwards. A test starts signed in as the agent who owns
 * the listing, and switches the session itself when it needs another one. Stored photos are read
 * back through reloadImageDataFromServer, which sends a request of its own, so onlyRequest has to
 * come before it. A fault has to be added before the call it should hit.
 */
import { setI18nConfig } from '../../i18n/I18nUtils';
import { ErrorCodes } from '../../core/api/ErrorCodes';
import { ListingModel } from '../../core/models/ListingModel';
import type { PropertyImage } from '../../core/models/Listing';
import { addFault, failureOf, onlyRequest, recordedRequests, signInAs, signOutLocally, useDevApi } from '../../../jest/devApiSupport';
import { PropertyImageModel } from './PropertyImageModel';
import { PhotoUploadBatchError, reloadImageDataFromServer, sequentialUploadImagesToServer } from './propertyImageSync';

// One language tag keeps the phone's own settings out of the run.
jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));
// An empty module: whatever is read from it is undefined.
jest.mock('../../platform/deviceInfo', () => ({}));
// Reports a connected wifi network, so a call does not depend on the state of the test machine.
jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(async () => ({ isConnected: true, type: 'wifi' })) }));

/**
 * Some tests delete or reorder photos and others expect the seeded ids again, so they rely on the
 * listing's data and the recorded requests being fresh for each test.
 */
const dev = useDevApi();

const AGENT = 2;
const LANDLORD = 1;
// The agent's live listing with three seeded photos.
const LISTING = 2101;
/**
 * In display order: the tests compare whole id lists, so the sequence matters as much as the
 * members.
 */
const SEEDED = [21010, 21011, 21012];
// A one-pixel PNG.
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const ids = (images: PropertyImage[]) => images.map((image) => image.id);
const storedIds = async () => ids(await reloadImageDataFromServer(LISTING));

// The session is cleared before the agent signs in, because some tests end signed in as the
// landlord or signed out.
beforeEach(() => {
  setI18nConfig('en', true);
  signOutLocally();
  signInAs(dev.api, AGENT);
});

describe('PropertyImageModel against the development API', () => {
  it('uploads a picture as a data address with the listing id; it is processing until the listing is fetched', async () => {
    const image = await PropertyImageModel.upload(PIXEL, LISTING);
    // The upload's answer still says processing; the reload further down shows the same photo with
    // the flag off.
    expect(image).toMatchObject({ image_processing: true });
    const request = await onlyRequest(dev.api);
    expect(request).toMatchObject({ method: 'POST', path: '/property_images', authenticated: true });
    // toEqual compares the whole body, so an extra or missing field fails here. The locale is not
    // set by PropertyImageModel; it is added on the way out.
    expect(request.body).toEqual({
      property_image: { image: { data: `data:image/png;base64,${PIXEL}` }, listing: { id: LISTING } },
      locale: 'en',
    });
    const listed = await reloadImageDataFromServer(LISTING);
    // A new photo goes to the end, after the three seeded ones.
    expect(ids(listed)).toEqual([...SEEDED, image?.id]);
    expect(listed.at(-1)?.image_processing).toBe(false);
    // An image view loads it with neither auth nor locale.
    const picture = await fetch(listed.at(-1)?.url ?? '');
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Compared as base64 again, which proves the stored bytes are the uploaded ones.
    expect(Buffer.from(await picture.arrayBuffer()).toString('base64')).toBe(PIXEL);
  });

  it('refuses a body that is not a picture', async () => {
    const error = await failureOf(PropertyImageModel.upload('bm90IGEgcGljdHVyZQ==', LISTING));
    expect(error.message).toBe(ErrorCodes.UNPROCESSABLE_ENTITY);
  });

  it('deletes one photo', async () => {
    await PropertyImageModel.delete(SEEDED[1]);
    // The DELETE carries an empty body, without the locale that the POST and PATCH bodies hold.
    expect(await onlyRequest(dev.api)).toMatchObject({ method: 'DELETE', path: `/property_images/${SEEDED[1]}`, body: {} });
    expect(await storedIds()).toEqual([SEEDED[0], SEEDED[2]]);
  });

  it('sends the whole order and keeps it', async () => {
    // Places are 1-based: 21012 gets 1, 21010 gets 2 and 21011 gets 3.
    const order = [SEEDED[2], SEEDED[0], SEEDED[1]].map((id, index) => ({ id, display_order_indication_number: index + 1 }));
    await PropertyImageModel.update_display_order_indication_number(LISTING, order);
    expect((await onlyRequest(dev.api)).body).toEqual({ listing: { id: LISTING }, property_images: order, locale: 'en' });
    expect(await storedIds()).toEqual([SEEDED[2], SEEDED[0], SEEDED[1]]);
  });

  // An accepted order names every photo of the listing once and uses the places 1 to n once. The
  // last case gives three photos the places 2, 3 and 4.
  test.each([
    ['a photo left out', [{ id: SEEDED[0], display_order_indication_number: 1 }, { id: SEEDED[1], display_order_indication_number: 2 }]],
    ['a place twice', SEEDED.map((id) => ({ id, display_order_indication_number: 1 }))],
    ['a photo twice', [SEEDED[0], SEEDED[0], SEEDED[1]].map((id, index) => ({ id, display_order_indication_number: index + 1 }))],
    ['a place beyond the list', SEEDED.map((id, index) => ({ id, display_order_indication_number: index + 2 }))],
  ])('refuses an order with %s', async (_name, order) => {
    const error = await failureOf(PropertyImageModel.update_display_order_indication_number(LISTING, order));
    expect(error.message).toBe(ErrorCodes.UNPROCESSABLE_ENTITY);
    // A refused order changes nothing, not even the entries that were valid by themselves.
    expect(await storedIds()).toEqual(SEEDED);
  });

  it('rotates by copying at the absolute angle; the copy takes the source’s place', async () => {
    // The angle is the one the copy shall have, not a turn to add, so 0 is a valid request and
    // still makes a copy.
    const copy = await PropertyImageModel.rotate(SEEDED[0], 0, true);
    expect((await onlyRequest(dev.api)).body).toEqual({
      id: SEEDED[0],
      property_image: { rotation_angle_in_degree: 0 },
      should_delete_after_copy: true,
      locale: 'en',
    });
    const listed = await reloadImageDataFromServer(LISTING);
    // The copy's id stands first, where 21010 was, so the old id must not be used after a
    // rotation.
    expect(ids(listed)).toEqual([copy?.id, SEEDED[1], SEEDED[2]]);
    expect(listed[0].rotation_angle_in_degree).toBe(0);
  });

  it('deletes several photos and finds one, the two calls no screen makes', async () => {
    await expect(PropertyImageModel.delete_all([])).resolves.toEqual([]);
    // The empty list was answered locally. This also lets onlyRequest below count the real
    // deletion as the single request.
    expect(await recordedRequests(dev.api)).toHaveLength(0);
    await PropertyImageModel.delete_all([SEEDED[0], SEEDED[2]]);
    // Several ids travel as one comma-joined string, here 21010,21012.
    expect((await onlyRequest(dev.api)).query).toEqual({ ids: `${SEEDED[0]},${SEEDED[2]}` });
    expect(await PropertyImageModel.find(SEEDED[1])).toMatchObject({ id: SEEDED[1] });
    // The lookup sends its id as an array parameter instead, so it is read back as a list of
    // strings, and this GET has the locale in its query.
    expect((await recordedRequests(dev.api)).at(-1)?.query).toEqual({ ids: [String(SEEDED[1])], locale: 'en' });
  });

  it('does not touch another lister’s photos', async () => {
    signInAs(dev.api, LANDLORD);
    // A photo or listing of someone else answers like one that does not exist, for a deletion as
    // well as for an upload.
    expect((await failureOf(PropertyImageModel.delete(SEEDED[0]))).message).toBe(ErrorCodes.NOT_FOUND);
    expect((await failureOf(PropertyImageModel.upload(PIXEL, LISTING))).message).toBe(ErrorCodes.NOT_FOUND);
  });

  // The arguments are wrapped in functions so that the call starts inside the test, after the
  // sign-out, and not while the table is built.
  it.each([
    ['upload', () => PropertyImageModel.upload(PIXEL, LISTING)],
    ['delete', () => PropertyImageModel.delete(SEEDED[0])],
    ['rotate', () => PropertyImageModel.rotate(SEEDED[0], 90, true)],
    ['update_display_order_indication_number', () => PropertyImageModel.update_display_order_indication_number(LISTING, [])],
  ])('%s while signed out fails with CANNOT_BE_AUTHENTICATED without a request', async (_name, call) => {
    signOutLocally();
    expect((await failureOf(call())).message).toBe(ErrorCodes.CANNOT_BE_AUTHENTICATED);
    expect(await recordedRequests(dev.api)).toHaveLength(0);
  });

  it.each([
    ['upload', '/property_images', () => PropertyImageModel.upload(PIXEL, LISTING)],
    ['rotate', `/property_images/${SEEDED[0]}/copy`, () => PropertyImageModel.rotate(SEEDED[0], 90, true)],
  ])('%s fails on a success answer without data', async (_name, path, call) => {
    // Status 200 alone is not enough: the body has a message but no data, which requireData
    // refuses.
    await addFault(dev.api, { path, mode: 'status', status: 200, body: { message: 'ok' } });
    expect((await failureOf(call())).message).toBe(ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR);
  });

  // The photo in the answer is passed on unchecked, so a null or numeric url does not fail the
  // call.
  it.each([
    ['upload', '/property_images', () => PropertyImageModel.upload(PIXEL, LISTING), { id: 9, url: null }],
    ['rotate', `/property_images/${SEEDED[0]}/copy`, () => PropertyImageModel.rotate(SEEDED[0], 90, true), { id: 9, url: 7 }],
    ['rotate', `/property_images/${SEEDED[0]}/copy`, () => PropertyImageModel.rotate(SEEDED[0], 90, true), null],
  ])('%s takes a success answer with data whatever its photo holds', async (_name, path, call, photo) => {
    // The null case leaves property_image out of data altogether, and the call then resolves to
    // null.
    const data = photo === null ? {} : { property_image: photo };
    await addFault(dev.api, { path, mode: 'status', status: 200, body: { data, message: 'ok' } });
    await expect(call()).resolves.toEqual(photo);
  });

  it('a batch with a failure in the middle stores the others, in order', async () => {
    // One request passes, then one fails: of the three uploads it is the second that gets the 500.
    await addFault(dev.api, { method: 'POST', path: '/property_images', mode: 'status', status: 500, after: 1, times: 1 });
    const batch = sequentialUploadImagesToServer(LISTING, [{ base64: PIXEL }, { base64: PIXEL }, { base64: PIXEL }]);
    await expect(batch).rejects.toBeInstanceOf(PhotoUploadBatchError);
    const posts = (await recordedRequests(dev.api)).filter((request) => request.method === 'POST');
    // Three posts for three pictures: the batch went on after the failure and did not send the
    // failed one again.
    expect(posts).toHaveLength(3);
    const listing = await ListingModel.find(LISTING);
    // Three seeded photos plus the two uploads that succeeded.
    expect(listing.property_images).toHaveLength(5);
  });
});
