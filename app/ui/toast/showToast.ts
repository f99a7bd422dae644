import Toast, { type ToastShowParams } from 'react-native-toast-message';

// Earlier toasts go first, so only the newest one stands.
export function showToast(params: ToastShowParams): void {
  Toast.hide();
  Toast.show(params);
}
