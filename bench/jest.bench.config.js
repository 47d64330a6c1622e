// Runs the Node side of the benchmarks (the app's own modules on better-sqlite3) through the
// project's Jest setup, so module aliases, transforms and the database driver are the tests' own.
const base = require('../jest.config.js');

// The project of the app's own tests (the others start the app as a phone would).
const app = base.projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/node/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist'],
  testTimeout: 180000,
};
