/* global jest */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The native message bar throws at import outside a device.
jest.mock('react-native-snackbar', () => {
  const Snackbar = {
    show: jest.fn(),
    dismiss: jest.fn(),
    LENGTH_SHORT: -1,
    LENGTH_LONG: 0,
    LENGTH_INDEFINITE: -2,
  };
  return { __esModule: true, Snackbar, default: Snackbar };
});
// The keyboard views need their native module; the library's mock renders plain views. The app
// takes the provider and its two views from their own modules (src/components/KeyboardAware.tsx).
jest.mock('react-native-keyboard-controller/src/animated', () => ({
  KeyboardProvider: require('react-native-keyboard-controller/jest').KeyboardProvider,
}));
jest.mock('react-native-keyboard-controller/src/components/KeyboardAwareScrollView', () => ({
  __esModule: true,
  default: require('react-native-keyboard-controller/jest').KeyboardAwareScrollView,
}));
jest.mock('react-native-keyboard-controller/src/components/KeyboardStickyView', () => ({
  __esModule: true,
  default: require('react-native-keyboard-controller/jest').KeyboardStickyView,
}));
