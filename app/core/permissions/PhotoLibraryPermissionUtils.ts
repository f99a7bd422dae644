/*
 * Binds the shared permission gate to the photo library by handing it the library's check, its
 * request and the text key for a refusal. The state can also be read directly, without passing
 * through the gate.
 */
import {
  checkPhotoLibraryPermission,
  requestPhotoLibraryPermission,
  type PermissionState,
} from '../../platform/permissions';
import { executeWithPermission } from './PermissionGate';

const PHOTO_LIBRARY = {
  check: checkPhotoLibraryPermission,
  request: requestPhotoLibraryPermission,
  refusalMessageKey: 'commons.permissions.photo_gallery_permission_required',
};

function checkIfPhotoLibraryPermissionGranted(): Promise<PermissionState> {
  return checkPhotoLibraryPermission();
}

function executeWithPhotoLibraryPermission(action: () => void): void {
  executeWithPermission(PHOTO_LIBRARY, action);
}

export const PhotoLibraryPermissionUtils = {
  checkIfPhotoLibraryPermissionGranted,
  executeWithPhotoLibraryPermission,
};
