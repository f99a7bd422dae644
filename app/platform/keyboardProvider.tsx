// The keyboard controller's provider encloses the whole app on the phones.
export { KeyboardProvider as AppKeyboardProvider } from 'react-native-keyboard-controller';
