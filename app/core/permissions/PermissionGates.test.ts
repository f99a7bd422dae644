/*
 * Runs one set of cases against both the camera gate and the photo library gate, with the
 * platform's permission, alert and linking modules replaced by mocks. A case sets what the check,
 * and where needed the system prompt, answers, hands the gate an action, waits for the promises to
 * settle and then reads which mocks were called. What differs between the gates sits in the table
 * below, so a change in the behaviour of one gate has to hold for the other as well.
 */
import { setI18nConfig } from '../../i18n/I18nUtils';
import { showAlert, type AlertButton } from '../../platform/alert';
import { openAppSettings } from '../../platform/linking';
import {
  checkCameraPermission,
  checkPhotoLibraryPermission,
  requestCameraPermission,
  requestPhotoLibraryPermission,
  type PermissionState,
} from '../../platform/permissions';
import { CameraPermissionUtils } from './CameraPermissionUtils';
import { PhotoLibraryPermissionUtils } from './PhotoLibraryPermissionUtils';

jest.mock('../../platform/permissions', () => ({
  checkCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
  checkPhotoLibraryPermission: jest.fn(),
  requestPhotoLibraryPermission: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/linking', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  canOpenUrl: jest.fn(() => Promise.resolve(true)),
  openAppSettings: jest.fn(() => Promise.resolve()),
}));

const mockedAlert = jest.mocked(showAlert);

/**
 * The gate returns nothing to await. An immediate runs after the pending promise callbacks have
 * drained, so the whole chain of check, prompt and alert is over when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

const gates = [
  {
    name: 'camera',
    check: jest.mocked(checkCameraPermission),
    request: jest.mocked(requestCameraPermission),
    run: CameraPermissionUtils.executeWithCameraPermission,
    checkOnly: CameraPermissionUtils.checkIfCameraPermissionGranted,
    message:
      "Camera Permission Required. Please allow the app to use your device's camera in order to use this feature",
  },
  {
    name: 'photo library',
    check: jest.mocked(checkPhotoLibraryPermission),
    request: jest.mocked(requestPhotoLibraryPermission),
    run: PhotoLibraryPermissionUtils.executeWithPhotoLibraryPermission,
    checkOnly: PhotoLibraryPermissionUtils.checkIfPhotoLibraryPermissionGranted,
    message:
      "Photo Gallery Permission Required. Please allow access to device's photo gallery in order to upload photos",
  },
];

beforeEach(() => {
  // Clearing wipes the recorded calls but keeps the implementations, so the linking mocks go on
  // returning promises. An answer set with mockResolvedValue also outlives its case, which is why
  // the cases set their own.
  jest.clearAllMocks();
  setI18nConfig('en', true);
});

afterAll(() => setI18nConfig('en', true));

describe.each(gates)('the $name gate', ({ check, request, run, checkOnly, message }) => {
  // state found, answer to the system prompt (none: not asked), action runs
  it.each<[PermissionState, PermissionState | null, boolean]>([
    ['granted', null, true],
    ['limited', null, true],
    ['blocked', null, false],
    ['unavailable', null, false],
    ['denied', 'granted', true],
    ['denied', 'limited', true],
    ['denied', 'denied', false],
    ['denied', 'blocked', false],
  ])('found %s, answered %p: action runs %p', async (found, answer, runs) => {
    check.mockResolvedValue(found);
    if (answer) request.mockResolvedValue(answer);
    const action = jest.fn();

    run(action);
    // Even a granted permission is learnt through a promise, so the action cannot have run by the
    // time the gate returns.
    expect(action).not.toHaveBeenCalled();
    await flush();

    expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    // Action and alert exclude each other: found denied and answered blocked gives one prompt, no
    // action and one alert.
    expect(mockedAlert).toHaveBeenCalledTimes(runs ? 0 : 1);
    if (!runs) expect(mockedAlert).toHaveBeenCalledWith(null, message, expect.any(Array));
  });

  it('offers "Not now" and "Open Settings", and only the second leaves for the settings', async () => {
    check.mockResolvedValue('blocked');
    run(jest.fn());
    await flush();
    const buttons = mockedAlert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual(['Not now', 'Open Settings']);
    // The order of the buttons matters here: index 0 is the refusal and index 1 leads to the
    // settings.
    buttons[0].onPress?.();
    expect(openAppSettings).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('reads its buttons in traditional Chinese', async () => {
    setI18nConfig('zh-HK', true);
    check.mockResolvedValue('blocked');
    run(jest.fn());
    await flush();
    const buttons = mockedAlert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual(['取消', '設定']);
  });

  it('ends quietly when the permission service fails', async () => {
    // The first run fails at the check. The second gets past it with denied and fails at the
    // prompt, so both places where the service can reject are covered.
    check.mockRejectedValueOnce(new Error('no service'));
    const action = jest.fn();
    run(action);
    await flush();
    check.mockResolvedValueOnce('denied');
    request.mockRejectedValueOnce(new Error('no prompt'));
    run(action);
    await flush();
    expect(action).not.toHaveBeenCalled();
    expect(mockedAlert).not.toHaveBeenCalled();
  });

  it('does nothing without a function, and checks anew on every call', async () => {
    run(undefined as unknown as () => void);
    await flush();
    expect(check).not.toHaveBeenCalled();

    // Both runs start before either check has answered. The first is refused and the second
    // granted, so a single action call shows that no result is shared between them.
    check.mockResolvedValueOnce('blocked').mockResolvedValueOnce('granted');
    const action = jest.fn();
    run(action);
    run(action);
    await flush();
    expect(check).toHaveBeenCalledTimes(2);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('reports the state without asking', async () => {
    check.mockResolvedValue('limited');
    await expect(checkOnly()).resolves.toBe('limited');
    expect(request).not.toHaveBeenCalled();
  });
});
