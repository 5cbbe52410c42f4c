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
// The keyboard views need their native module; the library's mock renders plain views.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
