module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['./jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-menu|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-calendars|react-native-walkthrough-tooltip|@quidone/.*|@rozhkov/.*|react-native-swipe-gestures|recyclerlistview))',
  ],
};
