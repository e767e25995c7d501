/* global jest */
// Native modules that have no JavaScript side under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The preset's native-animation stand-in ends every animation on a plain 16 ms timer, outside act(), so a navigator's
// end-of-transition update lands unflushed; end it inside act() as a real frame would be.
const { act } = require('react');
const { NativeAnimatedModule } = require('react-native').NativeModules;
NativeAnimatedModule.startAnimatingNode.mockImplementation(
  (_id: number, _tag: number, _config: unknown, endCallback: (result: { finished: boolean }) => void) => {
    setTimeout(() => act(() => endCallback({ finished: true })), 16);
  },
);
