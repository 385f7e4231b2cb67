// Benchmarks that need React Native's renderer run under Jest with the tests' preset.
const base = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  reporters: ['default'],
};
