const { fixupConfigRules } = require('@eslint/compat');
const rnConfig = require('@react-native/eslint-config/flat');

module.exports = [
  {
    ignores: [
      'node_modules/**',
      'android/**',
      'web/dist/**',
      '.jest-cache/**',
      'coverage/**',
      'artifacts/**',
      'e2e/.output/**',
    ],
  },
  ...fixupConfigRules(rnConfig),
  {
    rules: {
      'react-native/no-inline-styles': 'off',
      'react/no-unstable-nested-components': ['warn', { allowAsProps: true }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['devserver/**', 'scripts/**', 'bench/**', 'e2e/**', 'web/*.js', 'web/build/**'],
    rules: { 'no-console': 'off' },
  },
];
