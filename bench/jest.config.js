// Runs the benchmarks in the app's Jest environment (React Native preset and native mocks); they print
// figures and are never part of the test run.
const path = require('path');

const root = path.join(__dirname, '..');
const base = require('../jest.config.js');
const app = base.projects.find(project => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: root,
  cacheDirectory: base.cacheDirectory,
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
