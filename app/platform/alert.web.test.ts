/*
 * Checks how alerts map onto the browser's own dialogs, by replacing the global `alert` and
 * `confirm` with mocks and looking at the text shown and the button handlers run.
 */
import { showAlert } from './alert.web';

describe('browser alert', () => {
  const browser = globalThis as unknown as { alert: jest.Mock; confirm: jest.Mock };

  beforeEach(() => {
    browser.alert = jest.fn();
    browser.confirm = jest.fn();
  });

  it('shows a single-button alert and runs its button', () => {
    const onPress = jest.fn();
    showAlert('Session expired', 'Please sign in again.', [{ text: 'OK', onPress }]);
    expect(browser.alert).toHaveBeenCalledWith('Session expired\n\nPlease sign in again.');
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    ['confirmed', true, 'open'],
    ['dismissed', false, 'cancel'],
  ])('maps a two-button alert to a confirm (%s)', (_name, answer, expected) => {
    browser.confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert(null, 'Camera permission required', [
      { text: 'Not now', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Open Settings', onPress: () => pressed.push('open') },
    ]);
    // The null title is left out entirely, so no blank lines precede the message.
    expect(browser.confirm).toHaveBeenCalledWith('Camera permission required');
    // Exactly one handler runs: OK takes the button not styled as cancel, dismissing takes the
    // other.
    expect(pressed).toEqual([expected]);
  });
});
