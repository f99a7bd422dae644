import Toast from 'react-native-toast-message';

// The quota editor's failure toast joins whatever toast is showing rather than
// hiding it first, unlike the app's usual toasts.
export function showTryAgainToast(text: string): void {
  Toast.show({ type: 'error', text1: text });
}
