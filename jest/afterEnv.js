// Testing Library unmounts what a test rendered only after a macrotask of
// its own; a timer the screen had set (a list's batched render, a tab bar
// letting go of its transition) would fire in that gap, outside act, after
// the test's last step. Unmount first, before any other hook runs.
const { afterEach } = require('@jest/globals');
const { cleanupAsync } = require('@testing-library/react-native/pure');

afterEach(() => cleanupAsync());
// A page's code arrives by dynamic import, and under Jest the first import of
// a page compiles its whole module graph: on a busy machine that takes longer
// than the one second findBy and waitFor give by default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
// A warning or error nobody expected fails the test that printed it, so a new
// one is seen the day it appears. A test that expects one spies on console
// and asserts the call.
const {
  CALLBACK_PARAMS_WARNING,
} = require('../src/navigation/callbackParamsWarning');

require('jest-fail-on-console')({
  // the one warning the app lets through on purpose, as LogBox does
  silenceMessage: (message, method) =>
    method === 'warn' && message.startsWith(CALLBACK_PARAMS_WARNING),
});
