import { AndroidImportance } from 'expo-notifications';

// The Android file itself; jest runs as iOS, where the module is the .ios one.
const { androidChannelInput } = jest.requireActual<typeof import('./notifications')>('./notifications.ts');

describe('the Android channel', () => {
  it("hands the library its own HIGH, which is Android's IMPORTANCE_HIGH", () => {
    const input = androidChannelInput({
      id: 'default',
      name: 'Miscellaneous',
      importance: 'high',
      lightsOn: true,
      vibrationOn: true,
      badgeOn: true,
      vibrationPattern: [200, 1000, 500, 1000, 500],
    });
    expect(input).toEqual({
      name: 'Miscellaneous',
      importance: AndroidImportance.HIGH,
      enableLights: true,
      enableVibrate: true,
      showBadge: true,
      vibrationPattern: [200, 1000, 500, 1000, 500],
    });
    // The library's 4 is LOW: the channel would post silently.
    expect(input.importance).not.toBe(AndroidImportance.LOW);
  });
});
