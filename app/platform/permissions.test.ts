/*
 * Checks how the image library's permission answers become the app's own states, first through the
 * plain mapping and then through two of the functions that call the library.
 */
import * as ImagePicker from 'expo-image-picker';

import { checkCameraPermission, permissionStateOf, requestPhotoLibraryPermission } from './permissions';

// With bare mocks a call resolves to nothing by itself, so a test queues the outcome it needs.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

describe('permission states', () => {
  // The two rows with status "denied" differ only in canAskAgain, which alone decides between
  // "denied" and "blocked".
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [{ status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'all' }, 'granted'],
    [{ status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
    [null, 'unavailable'],
  ] as const)('%p reads %s', (answer, state) => {
    expect(permissionStateOf(answer)).toBe(state);
  });

  it('reads a feature the phone lacks as unavailable and passes other failures on', async () => {
    // The code property is what gets matched, not the message; the second error below has no code
    // and is therefore rethrown.
    jest.mocked(ImagePicker.getCameraPermissionsAsync).mockRejectedValueOnce(
      Object.assign(new Error('unavailable'), { code: 'ERR_UNAVAILABLE' }),
    );
    await expect(checkCameraPermission()).resolves.toBe('unavailable');
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockRejectedValueOnce(new Error('broken'));
    await expect(requestPhotoLibraryPermission()).rejects.toThrow('broken');
  });
});
