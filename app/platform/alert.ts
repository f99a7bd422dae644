import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Android: a tap outside closes the alert, as its cancel button would. */
  cancelable?: boolean;
  /** Android: called when the alert closes without a button (back button, tap outside). */
  onDismiss?: () => void;
};

// The platform's own alert dialog.
export function showAlert(title: string | null, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title ?? '', message, buttons, options);
}
