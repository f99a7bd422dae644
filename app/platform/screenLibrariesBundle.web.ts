import { provideLibrary } from './deferredLibrary';

// The real libraries behind the web build's stand-ins (metro.config.js), in
// the order they need one another.
provideLibrary('react-native-worklets', require('react-native-worklets'));
provideLibrary('react-native-reanimated', require('react-native-reanimated'));
provideLibrary('react-native-keyboard-controller', require('react-native-keyboard-controller'));
provideLibrary('@gorhom/bottom-sheet', require('@gorhom/bottom-sheet'));
