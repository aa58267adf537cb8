// Jest runs the same stand-ins as the browser build: for our own sources a
// `.web` file wins over `.native`, so the native bindings (which need the
// linked module) are never loaded in tests. Libraries resolve as the RN
// preset says.
const path = require('path');

const OWN_EXTENSIONS = ['.web.ts', '.web.tsx'];

module.exports = (request, options) => {
  const own =
    !options.basedir.split(path.sep).includes('node_modules') &&
    request.startsWith('.');
  if (own) {
    for (const ext of OWN_EXTENSIONS) {
      try {
        return options.defaultResolver(request + ext, options);
      } catch {
        // no web variant of this module: fall through
      }
    }
  }
  return options.defaultResolver(request, options);
};
