/**
 * Builds ESLint's flat config as an array in which a later entry wins over an earlier one for the
 * files both match. React Native's shared rules come first, then the project's two own rules under
 * the `kestrum` plugin, then the globals that Jest files and scripts run by Node may read. The
 * local rules are required straight from `scripts/eslint`, so they need no published plugin.
 */
const { fixupConfigRules } = require('@eslint/compat');
const rnConfig = require('@react-native/eslint-config/flat');
const packageBoundaries = require('./scripts/eslint/packageBoundaries');
const requestsOnly = require('./scripts/eslint/requestsOnly');

// An entry with nothing but `ignores` applies to the whole run; adding another key to it would
// limit the ignores to that entry.
module.exports = [
  {
    ignores: [
      '**/node_modules/**',
      'dist/**',
      'build/**',
      'coverage/**',
      'e2e/screenshots/**',
    ],
  },
  // fixupConfigRules: eslint-plugin-ft-flow@2 (applied to *.js by the RN config)
  // calls context.getAllComments(), which ESLint 9 removed
  ...fixupConfigRules(rnConfig),
  {
    files: ['**/*.{js,jsx,ts,tsx,mjs,mts}'],
    plugins: {
      kestrum: {
        rules: {
          'package-boundaries': packageBoundaries,
          'requests-only': requestsOnly,
        },
      },
    },
    rules: {
      'kestrum/package-boundaries': 'error',
      'kestrum/requests-only': 'error',
    },
  },
  {
    files: ['jest/**/*.js', '**/__tests__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: [
      '**/*.mjs',
      '**/*.mts',
      '*.config.js',
      'jest/**/*.js',
      'scripts/**',
      'local-backend/**',
    ],
    languageOptions: {
      globals: {
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
        fetch: 'readonly',
        Response: 'readonly',
        structuredClone: 'readonly',
      },
    },
  },
];
