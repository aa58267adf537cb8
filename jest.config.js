/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // preset setupFiles run first; ours are appended
  setupFiles: ['<rootDir>/jest/setup.js'],
  resolver: '<rootDir>/jest/resolver.js',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-community)?|@react-navigation|nitro-core)/)',
  ],
};
