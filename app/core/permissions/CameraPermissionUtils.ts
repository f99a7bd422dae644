/*
 * Binds the platform's camera check and request to the shared permission gate, which runs an
 * action once the state is granted or limited; the state alone can be read without asking for the
 * permission.
 */
import { checkCameraPermission, requestCameraPermission, type PermissionState } from '../../platform/permissions';
import { executeWithPermission } from './PermissionGate';

const CAMERA = {
  check: checkCameraPermission,
  request: requestCameraPermission,
  refusalMessageKey: 'commons.permissions.camera_permission_required',
};

function checkIfCameraPermissionGranted(): Promise<PermissionState> {
  return checkCameraPermission();
}

function executeWithCameraPermission(action: () => void): void {
  executeWithPermission(CAMERA, action);
}

export const CameraPermissionUtils = {
  checkIfCameraPermissionGranted,
  executeWithCameraPermission,
};
