// Testing Library unmounts what a test rendered only after a macrotask of
// its own; a timer the screen had set (a list's batched render, a tab bar
// letting go of its transition) would fire in that gap, outside act, after
// the test's last step. Unmount first, before any other hook runs.
afterEach(() => require('@testing-library/react-native/pure').cleanupAsync());
// A page's code arrives by dynamic import, and under Jest the first import of
// a page compiles its whole module graph: on a busy machine that takes longer
// than the one second findBy and waitFor give by default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
// A warning or error nobody expected fails the test that printed it, so a new
// one is seen the day it appears. A test that expects one spies on console
// and asserts the call.
require('jest-fail-on-console')({
  // The group's pickers hand their callbacks over in route parameters; the
  // app neither persists navigation state nor deep-links to a picker, which
  // is the case React Navigation's troubleshooting guide says to ignore.
  silenceMessage: (message, method) =>
    method === 'warn' &&
    message.startsWith(
      'Non-serializable values were found in the navigation state',
    ),
});
