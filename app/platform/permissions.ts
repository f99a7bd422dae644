import * as ImagePicker from 'expo-image-picker';

export type PermissionState = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

type PermissionAnswer = {
  status?: string;
  granted?: boolean;
  canAskAgain?: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
};

// One vocabulary for the gates, whatever the library answers: a permission
// that may still be asked for is "denied", one the system will not ask
// again for is "blocked".
export function permissionStateOf(answer: PermissionAnswer | null | undefined): PermissionState {
  if (!answer) return 'unavailable';
  if (answer.granted === true || answer.status === 'granted') {
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}

function isUnavailable(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'ERR_UNAVAILABLE';
}

async function stateFrom(call: () => Promise<PermissionAnswer>): Promise<PermissionState> {
  try {
    return permissionStateOf(await call());
  } catch (error) {
    if (isUnavailable(error)) return 'unavailable';
    throw error;
  }
}

export function checkCameraPermission(): Promise<PermissionState> {
  return stateFrom(() => ImagePicker.getCameraPermissionsAsync());
}

export function requestCameraPermission(): Promise<PermissionState> {
  return stateFrom(() => ImagePicker.requestCameraPermissionsAsync());
}

// The library picks the Android permission by API level itself: storage
// permissions up to Android 12L, none from Android 13 on, where the system
// photo picker needs no permission and the answer is always granted.
export function checkPhotoLibraryPermission(): Promise<PermissionState> {
  return stateFrom(() => ImagePicker.getMediaLibraryPermissionsAsync());
}

export function requestPhotoLibraryPermission(): Promise<PermissionState> {
  return stateFrom(() => ImagePicker.requestMediaLibraryPermissionsAsync());
}
