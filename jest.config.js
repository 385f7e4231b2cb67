const { availableParallelism } = require('node:os');

// Dates in tests are Hong Kong dates; workers inherit this zone.
process.env.TZ = 'Asia/Hong_Kong';

const preset = require('jest-expo/android/jest-preset');

const sourceTransform = preset.transform['\\.[jt]sx?$'];

/**
 * Tests of the browser's own code in a page's document (`control_keys.dom.test.ts` beside
 * `control_keys.web.ts`, `closable_layer.dom.test.tsx` beside `closable_layer.web.tsx`).
 */
const DOM_TEST_SUFFIX = '.dom.test.ts?(x)';
const DOM_TESTS = '\\.dom\\.test\\.tsx?$';

/**
 * The app's tests, on the Android preset (React Native's own mocks, which need no DOM): every test
 * but those that need a page's document.
 */
const app = {
  preset: 'jest-expo/android',
  // Some test-only packages ship ES modules as .mjs only.
  transform: { ...preset.transform, '\\.mjs$': sourceTransform },
  // Node's HTTP stack in tests (the react-native build would pick the mocked browser APIs).
  moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
  // The preset's environment, failing a test that leaves a timer running after it.
  testEnvironment: '<rootDir>/test/setup/environment.js',
  setupFiles: ['<rootDir>/test/setup/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/after_env.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/dist/',
    '/dist-production/',
    '/dist-development/',
    DOM_TESTS,
  ],
  // Listed packages and every .mjs file are compiled; other node_modules code is used as is.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|@miblanchard/react-native-slider|react-native-svg|msw|@mswjs|until-async|fast-check|pure-rand)).+\\.(js|cjs|jsx)$',
  ],
};

/**
 * The browser build's code that acts on the page's document itself, tested in one (jsdom): React
 * Native's preset cannot run there, so these tests have a project of their own, compiled for the
 * web.
 */
const browser = {
  displayName: 'browser',
  testEnvironment: 'jsdom',
  transform: {
    '\\.[jt]sx?$': [
      sourceTransform[0],
      { ...sourceTransform[1], caller: { ...sourceTransform[1].caller, platform: 'web' } },
    ],
  },
  testMatch: [`<rootDir>/src/**/*${DOM_TEST_SUFFIX}`],
  // Components render as the browser build draws them (React Native Web's CommonJS build).
  moduleNameMapper: {
    '^react-native$': 'react-native-web/dist/cjs/index.js',
    '^react-native-web/dist/(?!cjs/)(.*)$': 'react-native-web/dist/cjs/$1',
  },
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [app, browser],
  reporters: ['default', '<rootDir>/test/setup/summary_reporter.js'],
  // Whole-app tests render the real navigator, and a file's first render requires (and, with a
  // cold transform cache, compiles) most of React Native and the app. On two CPUs that each also
  // run a busy loop, on a machine at load 13 to 20, the slowest test took 76.7 s with one worker;
  // two workers there give each a smaller part of those CPUs. A loaded machine must not turn that
  // into a time-out; an app that never settles is still caught by the idle wait itself.
  testTimeout: 240_000,
  // Half the cores, and three at least: whole-app files need up to 2.7 GiB each, and a machine
  // that runs two suites at once (or other work beside one) runs out of memory at one worker per
  // core. Whole-app tests spend much of their time waiting on their timers and the fixture portal:
  // on two CPUs that each also ran a busy loop, the suite took 17.4 minutes on three workers
  // against 22.4 on two, side by side on the same loaded machine.
  maxWorkers: Math.max(3, Math.floor(availableParallelism() / 2)),
  // A worker that grew past this after a file starts afresh: whole-app files leave large heaps
  // behind.
  workerIdleMemoryLimit: '1GB',
  // A worker with nothing left open exits at once; on a loaded machine it may not be scheduled
  // within the default half second and would be reported as leaking. A real leak is still reported.
  workerGracefulExitTimeout: 30_000,
};
