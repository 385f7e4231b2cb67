// Benchmarks that need React Native's renderer run under Jest with the tests' preset.
const { projects, ...base } = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  // The app's project, not the one of the tests in a page's document.
  ...projects[0],
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  reporters: ['default'],
};
