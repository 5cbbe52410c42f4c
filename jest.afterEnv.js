/* global afterEach */
const testingLibrary = require('@testing-library/react-native/pure');

// A loaded machine may take seconds to settle a screen: tests wait for what they expect for up
// to this long rather than a second.
testingLibrary.configure({ asyncUtilTimeout: 10000 });
// A test's views are unmounted as soon as it ends, before the event loop turns (the library's
// own cleanup waits a turn first): a list's batching timer falling due in that turn would
// update a view nobody watches, outside act.
afterEach(() => testingLibrary.cleanupAsync());
// Anything a test prints fails it unless the test expects it (src/testing/console.ts).
require('./src/testing/console').guardConsole();
