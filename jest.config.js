const path = require('path');

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|react-native-.*|@react-native-.*|@react-navigation|react-redux|immer|@reduxjs|@notifee|nitro-core|@react-native-vector-icons)/)',
];

// An unexpected console.error fails the test (jest/consoleErrors.ts has the helper that allows one).
const failOnConsoleError = path.join(__dirname, 'jest/failOnConsoleError.ts');

const app = {
  displayName: 'app',
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'ios', 'native'],
  },
  transform: {
    '^.+\\.(js|ts|tsx)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp|ttf|otf)$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  transformIgnorePatterns,
  setupFiles: [path.join(__dirname, 'jest/setup.ts')],
  setupFilesAfterEnv: [path.join(__dirname, 'jest/afterEnv.ts'), failOnConsoleError],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
};

const node = {
  displayName: 'node',
  testEnvironment: 'node',
  transform: { '^.+\\.(js|ts|tsx)$': 'babel-jest' },
  transformIgnorePatterns,
  setupFilesAfterEnv: [failOnConsoleError],
  testMatch: [
    '<rootDir>/devserver/**/*.test.ts',
    '<rootDir>/web/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/jest/**/*.test.ts',
    '<rootDir>/eslint-rules/**/*.test.ts',
  ],
};

module.exports = {
  cacheDirectory: path.join(__dirname, '.jest-cache'),
  // A guard against a test that hangs, never a speed bound: a cold run on a busy machine (no transform
  // cache, every core taken) spent more than the default 5 s on a first render.
  testTimeout: 30_000,
  projects: [app, node],
};
