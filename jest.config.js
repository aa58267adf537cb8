/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // preset setupFiles run first; ours are appended
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  resolver: '<rootDir>/jest/resolver.js',
  // the web variants import icon fonts as files; like pictures, they become a stub
  transform: {
    // d3's packages ship only ES modules
    '^.+\\.mjs$': 'babel-jest',
    '^.+\\.ttf$':
      require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  // the browser build gets this address from Vite; under Jest sql.js reads the file
  moduleNameMapper: {
    '^sql\\.js/dist/sql-wasm-browser\\.wasm\\?url$':
      '<rootDir>/jest/sqlWasmUrl.js',
  },
  // a loaded machine runs many suites at once; a slow render is not a failure
  testTimeout: 20000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-community)?|@react-navigation|nitro-core|uuid|d3-.*|internmap)/)',
  ],
};
