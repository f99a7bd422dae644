/*
 * Checks the order and the failure handling of the batch upload, and the reload after it, with
 * both models mocked so that no request is sent. The uploads are held open: a test lets the loop
 * run with flush, looks at which pictures have been sent, then settles one and repeats. A batch
 * that sent pictures in parallel would show more than one new entry at a time.
 */
import { ListingModel } from '../../core/models/ListingModel';
import { PropertyImageModel } from './PropertyImageModel';
import { PhotoUploadBatchError, reloadImageDataFromServer, sequentialUploadImagesToServer } from './propertyImageSync';

jest.mock('./PropertyImageModel', () => ({ PropertyImageModel: { upload: jest.fn() } }));
jest.mock('../../core/models/ListingModel', () => ({ ListingModel: { find: jest.fn() } }));

const upload = jest.mocked(PropertyImageModel.upload);
const find = jest.mocked(ListingModel.find);

type Pending = { base64: string; settle: (ok: boolean) => void };

// Each upload waits until the test settles it, so overlapping sends would show.
function holdUploads(): Pending[] {
  const pending: Pending[] = [];
  // Replaces the upload until the next mockReset; an entry is added when the loop really calls it.
  upload.mockImplementation(
    (base64) =>
      new Promise((resolve, reject) => {
        // settle(true) lets the loop go on to the next picture, settle(false) makes this upload
        // reject.
        pending.push({ base64, settle: (ok) => (ok ? resolve({ id: 1, url: 'u' }) : reject(new Error('UNKNOWN_SERVER_ERROR'))) });
      }),
  );
  return pending;
}

/**
 * setImmediate runs after the waiting promise callbacks, so the loop has reached its next upload
 * by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Reset rather than cleared, since held implementations would otherwise leak into the next test.
  upload.mockReset();
  find.mockReset();
});

describe('sequentialUploadImagesToServer', () => {
  it('sends one picture at a time, in the pick order', async () => {
    const pending = holdUploads();
    const batch = sequentialUploadImagesToServer(7, [{ base64: 'a' }, { base64: 'b' }, { base64: 'c' }]);
    for (const index of [0, 1, 2]) {
      await flush();
      // At index 1 exactly a and b have been sent; c must wait for b.
      expect(pending.map((entry) => entry.base64)).toEqual(['a', 'b', 'c'].slice(0, index + 1));
      pending[index].settle(true);
    }
    await expect(batch).resolves.toBeUndefined();
    expect(upload.mock.calls.map(([, listingId]) => listingId)).toEqual([7, 7, 7]);
  });

  it('goes on after a failure in the middle and fails once at the end', async () => {
    const pending = holdUploads();
    const batch = sequentialUploadImagesToServer(7, [{ base64: 'a' }, { base64: 'b' }, { base64: 'c' }]);
    // Handled before anything is settled, so the rejection becomes a plain value to inspect.
    const outcome = batch.then(
      () => 'resolved',
      (error: unknown) => error,
    );
    await flush();
    pending[0].settle(true);
    await flush();
    pending[1].settle(false);
    await flush();
    // The third upload started although the second was rejected.
    expect(pending).toHaveLength(3);
    pending[2].settle(true);
    const error = await outcome;
    expect(error).toBeInstanceOf(PhotoUploadBatchError);
    expect((error as PhotoUploadBatchError).failedCount).toBe(1);
  });

  test.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s succeeds at once without a request', async (_name, images) => {
    await expect(sequentialUploadImagesToServer(7, images)).resolves.toBeUndefined();
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('reloadImageDataFromServer', () => {
  it('gives the fetched listing’s photos', async () => {
    find.mockResolvedValueOnce({ property_images: [{ id: 3, url: 'u' }] } as never);
    await expect(reloadImageDataFromServer(7)).resolves.toEqual([{ id: 3, url: 'u' }]);
    expect(find).toHaveBeenCalledWith(7);
  });

  it('fails as the lookup fails', async () => {
    find.mockRejectedValueOnce(new Error('NOT_FOUND'));
    await expect(reloadImageDataFromServer(7)).rejects.toThrow('NOT_FOUND');
  });
});
