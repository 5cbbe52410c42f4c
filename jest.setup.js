/* global jest */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The native message bar throws at import outside a device.
jest.mock('react-native-snackbar', () => ({
  __esModule: true,
  default: { show: jest.fn(), dismiss: jest.fn(), LENGTH_SHORT: -1, LENGTH_LONG: 0, LENGTH_INDEFINITE: -2 },
}));
