module.exports = {
  preset: 'jest-expo/android',
  // The render log goes first: React finds the hook it reads only when it loads.
  setupFiles: ['./src/testing/renderLog.ts', './jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  // Room for the waits of jest.afterEnv.js on a loaded machine.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-menu|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@quidone/.*|@rozhkov/.*))',
  ],
};
