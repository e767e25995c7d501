/* global jest */
// Native modules that have no JavaScript side under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The auto-mock's `randomUUID` gives nothing; the app's identifiers need real ones.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// The preset's native-animation stand-in ends every animation on a plain 16 ms timer, outside act(), so a navigator's
// end-of-transition update lands unflushed; end it inside act() as a real frame would be.
const { act } = require('react');
const { NativeAnimatedModule } = require('react-native').NativeModules;
NativeAnimatedModule.startAnimatingNode.mockImplementation(
  (_id: number, _tag: number, _config: unknown, endCallback: (result: { finished: boolean }) => void) => {
    setTimeout(() => act(() => endCallback({ finished: true })), 16);
  },
);

// Deprecation notices from libraries the project only uses, by their exact text; every other warning still shows.
const libraryNotices = new Set([
  // react-native-toast-notifications draws its container in React Native's own SafeAreaView.
  "SafeAreaView has been deprecated and will be removed in a future release. Please use 'react-native-safe-area-context' instead. See https://github.com/AppAndFlow/react-native-safe-area-context",
  // @react-navigation/stack reads React Native's InteractionManager when it loads.
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
]);
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && libraryNotices.has(args[0] as string)) return;
  warn(...args);
};
