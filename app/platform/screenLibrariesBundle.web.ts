/*
 * Loads the real libraries and hands each module to provideLibrary under its package name. All of
 * it runs on import, from top to bottom, so the order of the lines is the load order. The calls
 * use require because import statements would be hoisted and evaluate every library before the
 * first one was provided.
 */
import { provideLibrary } from './deferredLibrary';

// The real libraries behind the web build's stand-ins (metro.config.js lists
// the same names), each before those that use it.
provideLibrary('react-native-worklets', require('react-native-worklets'));
provideLibrary('react-native-reanimated', require('react-native-reanimated'));
provideLibrary('react-native-keyboard-controller', require('react-native-keyboard-controller'));
// Builds on reanimated, so it has to stay below that line.
provideLibrary('@gorhom/bottom-sheet', require('@gorhom/bottom-sheet'));
provideLibrary('react-native-svg', require('react-native-svg'));
provideLibrary('expo-image', require('expo-image'));
provideLibrary('expo-linear-gradient', require('expo-linear-gradient'));
provideLibrary('expo-image-picker', require('expo-image-picker'));
provideLibrary('expo-image-manipulator', require('expo-image-manipulator'));
provideLibrary('expo-clipboard', require('expo-clipboard'));
provideLibrary('react-native-tab-view', require('react-native-tab-view'));
provideLibrary('@react-native-picker/picker', require('@react-native-picker/picker'));
provideLibrary('react-hook-form', require('react-hook-form'));
provideLibrary('yup', require('yup'));
// The resolver works with both react-hook-form and yup, provided just above.
provideLibrary('@hookform/resolvers/yup', require('@hookform/resolvers/yup'));
provideLibrary('country-telephone-data', require('country-telephone-data'));
