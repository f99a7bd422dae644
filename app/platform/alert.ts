import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

// The platform's own alert dialog.
export function showAlert(title: string | null, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title ?? '', message, buttons);
}
