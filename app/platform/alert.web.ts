import type { AlertButton } from './alert';

// react-native-web's Alert does nothing, so the browser gets its own dialogs:
// one button becomes window.alert, two or more a confirm whose OK takes the last
// (non-cancel) button.
export function showAlert(title: string | null, message?: string, buttons?: AlertButton[]): void {
  const text = [title, message].filter((part) => part).join('\n\n');
  const choices = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (choices.length === 1) {
    window.alert(text);
    choices[0].onPress?.();
    return;
  }
  const confirmButton = [...choices].reverse().find((button) => button.style !== 'cancel') ?? choices[choices.length - 1];
  const cancelButton = choices.find((button) => button !== confirmButton);
  if (window.confirm(text)) confirmButton.onPress?.();
  else cancelButton?.onPress?.();
}
