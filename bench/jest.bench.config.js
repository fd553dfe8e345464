// Runs the list benchmarks (bench/*.bench.tsx) with the app's jest setup; not part of the test suite.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.tsx'],
};
