import { Linking } from 'react-native';

import { openAppSettings } from './linking.web';

// react-native-web's Linking has no openSettings: the web module must not
// reach for it (the browser walk presses the reminder on the real one).
describe('the web linking', () => {
  it('has no settings page to open: the opener fails as a promise, never by throwing', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockImplementation(() => {
      throw new TypeError('openSettings is not a function');
    });
    let opening: Promise<void> | undefined;
    expect(() => {
      opening = openAppSettings();
    }).not.toThrow();
    await expect(opening).rejects.toThrow();
    expect(openSettings).not.toHaveBeenCalled();
  });
});
