// A loaded machine may take seconds to settle a screen: tests wait for what they expect for up
// to this long rather than a second. The pure entry: it leaves cleanup to the tests that render.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 10000 });
